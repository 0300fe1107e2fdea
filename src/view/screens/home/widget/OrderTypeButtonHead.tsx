import { LocalizationProvider } from '../../../../provider/LocalizationProvider';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { useProvider } from '../../../../provider/useProvider';
import { readProvider } from '../../../../diContainer';
import { OrderCount } from './OrderCount';
import './OrderTypeButtonHead.css';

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
      className="order-tile"
      style={{ background: colour }}
    >
      <span aria-hidden="true" className="order-tile__corner" />
      <OrderCount count={count} className="order-tile__count" />
      <span className="order-tile__words">
        {words.map((word) => (
          <span key={word}>{word}</span>
        ))}
      </span>
    </button>
  );
}
