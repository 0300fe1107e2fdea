import { LocalizationProvider } from '../../../../provider/LocalizationProvider';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { useProvider } from '../../../../provider/useProvider';
import { readProvider } from '../../../../diContainer';
import { textRegular, textSemiBold } from '../../../../utils/styles';
import { Theme, withOpacity } from '../../../base/opacity';
import { OrderCount } from './OrderCount';

export interface OrderTypeButtonHeadProps {
  title: string;
  /** Follows the title on the same line; empty for none. */
  subtitle: string;
  colour: string;
  /** The order-list chip the tile opens. */
  index: number;
  callback: () => void;
  /** Absent until the statistics have arrived. */
  count: number | undefined;
}

/** One tile of the ongoing-orders grid. */
export function OrderTypeButtonHead({ title, subtitle, colour, index, callback, count }: OrderTypeButtonHeadProps) {
  // Arabic names the noun first ("الطلبات قيد الانتظار"), English the status ("Pending Orders").
  const nounFirst = !useProvider(LocalizationProvider).isLtr;
  const words = subtitle === '' ? [title] : nounFirst ? [subtitle, title] : [title, subtitle];
  return (
    <button
      type="button"
      onClick={() => {
        readProvider(OrderProvider).setIndex(index);
        callback();
      }}
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        border: 'none',
        borderRadius: 10,
        padding: '0 20px',
        background: colour,
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          width: '25vw',
          height: '25vw',
          background: withOpacity(Theme.card, 0.1),
          borderEndStartRadius: '100%',
        }}
      />
      <OrderCount count={count} style={{ ...textSemiBold, fontSize: 48, lineHeight: 1.1 }} />
      <span style={{ ...textRegular, display: 'flex', gap: 5, flexWrap: 'wrap' }}>
        {words.map((word) => (
          <span key={word}>{word}</span>
        ))}
      </span>
    </button>
  );
}
