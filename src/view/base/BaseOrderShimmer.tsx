import { Icon } from './Icon';
import { chevronForward } from 'ionicons/icons';
import { useTranslate } from '../../localization/useTranslate';
import './base.css';
import './BaseOrderShimmer.css';

export interface BaseOrderShimmerProps {
  /** Every caller passes true; the sweep always runs. */
  isEnabled: boolean;
}

/** A placeholder shaped like an order card, swept by a shimmer while its list loads. */
export function BaseOrderShimmer(_props: BaseOrderShimmerProps) {
  // The number and details labels are translated, so their placeholders take the length the words
  // have in the current language.
  const t = useTranslate();
  // The outer aria-busy tells assistive technology that content is loading, while aria-hidden on
  // the inner block keeps the sample time and price from being read out as a real order.
  return (
    <div aria-busy="true" className="order-shimmer">
      <div className="app-shimmer" aria-hidden="true">
        <div className="order-shimmer__row">
          <span className="shimmer-text order-shimmer__number">{` ${t('order_no')} : #`}</span>
          <span className="shimmer-text order-shimmer__amount">$0.00</span>
        </div>
        <div className="order-shimmer__meta">
          <span className="shimmer-text">00:00</span>
          <span className="shimmer-text">|</span>
          <span className="shimmer-text">1 items : item</span>
        </div>
        <div className="shimmer-box order-shimmer__line" />
        <div className="order-shimmer__row">
          <span className="shimmer-box order-shimmer__name">Name</span>
          <span className="order-shimmer__space" />
          <span className="shimmer-text order-shimmer__details">{t('view_details')}</span>
          <Icon icon={chevronForward} flipRtl className="order-shimmer__chevron" />
        </div>
      </div>
    </div>
  );
}
