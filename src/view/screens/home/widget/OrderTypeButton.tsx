/*
 * Draws a row as one button holding icon, title and count, with an optional line below it. The
 * count's look while loading or after a failure is left to OrderCount.
 */
import { readProvider } from '../../../../diContainer';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { accentText, withOpacity } from '../../../base/opacity';
import { OrderCount } from './OrderCount';
import './OrderTypeButton.css';

export interface OrderTypeButtonProps {
  title: string;
  icon: string;
  /** The order-list chip the row opens. */
  index: number;
  /**
   * Used twice: adapted by accentText for the number, and at 0.1 opacity for the background behind
   * it.
   */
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
          // The chip is chosen before the callback switches to the order list, so the list opens
          // with it already set.
          readProvider(OrderProvider).setIndex(index);
          callback();
        }}
        className="order-type-row"
      >
        <img src={icon} alt="" width={25} height={25} className="order-type-row__icon" />
        <span className="order-type-row__title">{title}</span>
        <span className="order-type-row__count" style={{ color: accentText(colour), background: withOpacity(colour, 0.1) }}>
          <OrderCount count={count} />
        </span>
      </button>
      {divider && <div className="order-type-row__divider" />}
    </>
  );
}
