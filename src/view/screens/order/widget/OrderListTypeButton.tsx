import { OrderProvider } from '../../../../provider/OrderProvider';
import { readProvider } from '../../../../diContainer';
import { useProviderValue } from '../../../../provider/useProvider';
import './OrderListTypeButton.css';

export interface OrderListTypeButtonProps {
  /** Already translated. */
  text: string;
  index: number;
}

/** One status chip of the order list; selected while the list's filter is its index. */
export function OrderListTypeButton({ text, index }: OrderListTypeButtonProps) {
  // A tap redraws the chip that lights and the one that goes out, not every chip.
  const selected = useProviderValue(OrderProvider, (orders) => orders.orderTypeIndex === index);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => readProvider(OrderProvider).setIndex(index)}
      className={selected ? 'order-type-chip order-type-chip--selected' : 'order-type-chip'}
    >
      {text}
    </button>
  );
}
