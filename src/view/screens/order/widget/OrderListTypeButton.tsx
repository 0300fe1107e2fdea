import { OrderProvider } from '../../../../provider/OrderProvider';
import { readProvider } from '../../../../diContainer';
import { useProviderValue } from '../../../../provider/useProvider';
import { ColorResources } from '../../../../utils/ColorResources';
import { textRegular, textSemiBold } from '../../../../utils/styles';
import { Theme } from '../../../base/opacity';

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
      style={{
        ...(selected ? textSemiBold : textRegular),
        flex: 'none',
        height: 40,
        padding: '0 20px',
        border: 'none',
        borderRadius: 20,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        background: selected ? Theme.primary : ColorResources.getButtonHintColor(),
        color: selected ? '#FFFFFF' : ColorResources.getTextColor(),
      }}
    >
      {text}
    </button>
  );
}
