import { Ltr } from '../../../base/Ltr';
import './WithdrawInfoItem.css';

export interface WithdrawInfoItemProps {
  icon: string;
  text?: string;
  /** A phone, an e-mail address or a number, read left to right. */
  ltr?: boolean;
}

/** A label-and-value row: the tinted icon, then the text on one line. */
export function WithdrawInfoItem({ icon, text, ltr = false }: WithdrawInfoItemProps) {
  const mask = `url(${icon}) center / contain no-repeat`;
  return (
    <div className="withdraw-info">
      <span className="withdraw-info__icon" aria-hidden="true" style={{ mask, WebkitMask: mask }} />
      <span className="withdraw-info__text">{ltr ? <Ltr>{text ?? ''}</Ltr> : (text ?? '')}</span>
    </div>
  );
}
