import { RefundProvider } from '../../../../provider/RefundProvider';
import { useProvider } from '../../../../provider/useProvider';

/** One status tab of the refund list; tapping it only switches the list shown. */
export function RefundTypeButton({ text, index }: { text: string; index: number }) {
  const refunds = useProvider(RefundProvider);
  return (
    <button type="button" role="tab" className="refund-type" aria-selected={refunds.refundTypeIndex === index} onClick={() => refunds.setIndex(index)}>
      {text}
    </button>
  );
}
