import { Ltr } from '../../../base/Ltr';
import './WalletCard.css';

export interface WalletCardProps {
  /** Already formatted, with its currency symbol; none while the seller record loads. */
  amount?: string;
  /** Already translated. */
  title: string;
  color: string;
}

/** One amount of the wallet, in large white figures over its title. */
export function WalletCard({ amount, title, color }: WalletCardProps) {
  return (
    <div className="wallet-card" style={{ background: color }}>
      {amount === undefined ? (
        <span className="wallet-card__amount wallet-card__amount--loading" role="progressbar" aria-label={title} />
      ) : (
        <Ltr className="wallet-card__amount">{amount}</Ltr>
      )}
      <span className="wallet-card__title">{title}</span>
    </div>
  );
}
