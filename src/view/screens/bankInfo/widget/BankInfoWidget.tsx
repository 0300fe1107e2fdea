/*
 * Lays out four CardItem lines over two decorative shapes that are hidden from screen readers. The
 * titles passed on are text keys, which CardItem translates; the account number alone is forced to
 * read left to right.
 */
import './BankInfoWidget.css';
import { CardItem } from './CardItem';

/**
 * Plain texts with no fallback here: given '', a line still shows its title and the colon with
 * nothing after it.
 */
export interface BankInfoWidgetProps {
  name: string;
  bank: string;
  branch: string;
  accountNo: string;
}

/** The bank card: holder, bank, branch and account number on the primary colour. */
export function BankInfoWidget({ name, bank, branch, accountNo }: BankInfoWidgetProps) {
  return (
    <div
      className="bank-info-card"
    >
      <span aria-hidden="true" className="bank-info-card__shape bank-info-card__shape--large" />
      <span aria-hidden="true" className="bank-info-card__shape bank-info-card__shape--small" />
      <div className="bank-info-card__body">
        <div className="bank-info-card__head">
          <div className="bank-info-card__holder">
            <CardItem title="ac_holder" value={name} />
          </div>
          <img src="assets/image/bank_info.png" alt="" width={50} />
        </div>
        <div className="bank-info-card__rule" />
        <CardItem title="bank" value={bank} />
        <CardItem title="branch" value={branch} />
        <CardItem title="account_no" value={accountNo} ltr />
      </div>
    </div>
  );
}
