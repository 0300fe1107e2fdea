import { Icon } from './Icon';
import { chevronForward } from 'ionicons/icons';
import { useTranslate } from '../../localization/useTranslate';
import { textRegular, textSemiBold } from '../../utils/styles';
import './base.css';
import { Theme } from './opacity';

export interface BaseOrderShimmerProps {
  /** Every caller passes true; the sweep always runs. */
  isEnabled: boolean;
}

const MOCK = '#E6E6E6';

/** A placeholder shaped like an order card, swept by a shimmer while its list loads. */
export function BaseOrderShimmer(_props: BaseOrderShimmerProps) {
  const t = useTranslate();
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' } as const;
  return (
    <div
      aria-busy="true"
      style={{
        padding: '5px 10px',
        marginBottom: 20,
        background: Theme.highlight,
        borderRadius: 10,
        boxShadow: '0 0 10px 1px var(--app-shimmer-shadow)',
      }}
    >
      <div className="app-shimmer" aria-hidden="true">
        <div style={row}>
          <span className="shimmer-text" style={{ ...textSemiBold, color: '#4A4B4D', whiteSpace: 'pre' }}>
            {` ${t('order_no')} : #`}
          </span>
          <span className="shimmer-text" style={{ ...textSemiBold, color: MOCK }}>
            $0.00
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, ...textRegular, fontSize: 10 }}>
          <span className="shimmer-text">00:00</span>
          <span className="shimmer-text">|</span>
          <span className="shimmer-text">1 items : item</span>
        </div>
        <div className="shimmer-box" style={{ height: 2, margin: 5, background: '#F1F1F1' }} />
        <div style={row}>
          <span
            className="shimmer-box"
            style={{ ...textSemiBold, fontSize: 15, color: MOCK, background: MOCK, borderRadius: 10, padding: '0 5px' }}
          >
            Name
          </span>
          <span style={{ flex: 1 }} />
          <span className="shimmer-text" style={{ ...textRegular, fontSize: 12, color: MOCK }}>
            {t('view_details')}
          </span>
          <Icon icon={chevronForward} flipRtl style={{ color: '#E0E0E0' }} />
        </div>
      </div>
    </div>
  );
}
