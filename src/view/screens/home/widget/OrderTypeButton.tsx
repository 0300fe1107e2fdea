import { readProvider } from '../../../../diContainer';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { ColorResources } from '../../../../utils/ColorResources';
import { textMedium, textRegular } from '../../../../utils/styles';
import { accentText, Theme, withOpacity } from '../../../base/opacity';
import { OrderCount } from './OrderCount';

export interface OrderTypeButtonProps {
  title: string;
  icon: string;
  /** The order-list chip the row opens. */
  index: number;
  colour: string;
  callback: () => void;
  /** Absent until the statistics have arrived. */
  count: number | undefined;
  divider: boolean;
}

/** One row of the completed-orders block. */
export function OrderTypeButton({ title, icon, index, colour, callback, count, divider }: OrderTypeButtonProps) {
  return (
    <>
      <button
        type="button"
        onClick={() => {
          readProvider(OrderProvider).setIndex(index);
          callback();
        }}
        style={{
          width: '100%',
          border: 'none',
          background: Theme.card,
          padding: '10px 15px',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          cursor: 'pointer',
        }}
      >
        <img src={icon} alt="" width={25} height={25} style={{ objectFit: 'contain' }} />
        <span style={{ ...textRegular, flex: 1, textAlign: 'start', color: ColorResources.getTextColor() }}>{title}</span>
        <span
          style={{
            ...textMedium,
            color: accentText(colour),
            background: withOpacity(colour, 0.1),
            borderRadius: 50,
            padding: '4px 12px',
          }}
        >
          <OrderCount count={count} />
        </span>
      </button>
      {divider && <div style={{ height: 1, margin: '0 25px', background: withOpacity(Theme.hint, 0.2) }} />}
    </>
  );
}
