import { useTranslate } from '../../../../localization/useTranslate';
import { TransactionProvider } from '../../../../provider/TransactionProvider';
import { useProvider } from '../../../../provider/useProvider';
import './TransactionWidget.css';

export interface TransactionTypeButtonProps {
  /** A text key. */
  text: string;
  index: number;
}

/** One status filter of the transaction list; selected while the list's filter is its index. */
export function TransactionTypeButton({ text, index }: TransactionTypeButtonProps) {
  const t = useTranslate();
  const transactions = useProvider(TransactionProvider);
  const selected = transactions.transactionTypeIndex === index;
  return (
    <button
      type="button"
      className={`transaction-type-button${selected ? ' transaction-type-button--selected' : ''}`}
      aria-pressed={selected}
      onClick={() => transactions.setIndex(index)}
    >
      {t(text)}
    </button>
  );
}
