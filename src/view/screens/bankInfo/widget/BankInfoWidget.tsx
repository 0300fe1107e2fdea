import { Theme, withOpacity } from '../../../base/opacity';
import { CardItem } from './CardItem';

export interface BankInfoWidgetProps {
  name: string;
  bank: string;
  branch: string;
  accountNo: string;
}

/** The bank card: holder, bank, branch and account number on the primary colour. */
export function BankInfoWidget({ name, bank, branch, accountNo }: BankInfoWidgetProps) {
  const shape = { position: 'absolute', borderRadius: '50%', background: withOpacity(Theme.card, 0.1) } as const;
  return (
    <div
      className="bank-info-card"
      style={{ position: 'relative', overflow: 'hidden', width: '100%', boxSizing: 'border-box', padding: 20, borderRadius: 10, background: Theme.primary }}
    >
      <span aria-hidden="true" style={{ ...shape, width: 160, height: 160, top: -60, right: -50 }} />
      <span aria-hidden="true" style={{ ...shape, width: 110, height: 110, bottom: -40, right: 30 }} />
      <div style={{ position: 'relative' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardItem title="ac_holder" value={name} />
          </div>
          <img src="assets/image/bank_info.png" alt="" width={50} />
        </div>
        <div style={{ height: 1.5, margin: '10px 0', background: withOpacity(Theme.card, 0.5) }} />
        <CardItem title="bank" value={bank} />
        <CardItem title="branch" value={branch} />
        <CardItem title="account_no" value={accountNo} ltr />
      </div>
    </div>
  );
}
