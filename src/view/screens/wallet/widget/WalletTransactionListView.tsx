/*
 * Draws one row for each history entry in the provider's order, keyed by the entry's id; an
 * undefined list gives an empty block, not a spinner.
 */
import type { TransactionProvider } from '../../../../provider/TransactionProvider';
import { TransactionWidget } from '../../transaction/widget/TransactionWidget';

/** The history rows inside the wallet page's own scrolling. */
export function WalletTransactionListView({ transactionProvider }: { transactionProvider: TransactionProvider }) {
  return (
    <div>
      {(transactionProvider.transactionList ?? []).map((entry) => (
        <TransactionWidget key={entry.id} transaction={entry} />
      ))}
    </div>
  );
}
