import { useTranslate } from '../../../../localization/useTranslate';
import { Ltr } from '../../../base/Ltr';
import './ProfileWidgets.css';

export interface InfoItemProps {
  /** Drawn white on the badge. */
  icon: string;
  /** A text key. */
  title: string;
  /** Already formatted (a money value with its currency symbol). */
  value: string;
  isMoney?: boolean;
}

/** One figure of the profile: a badge, the value and its title. */
export function InfoItem({ icon, title, value, isMoney = false }: InfoItemProps) {
  const t = useTranslate();
  const mask = `url(${icon}) center / contain no-repeat`;
  return (
    <div className="info-item">
      <span className="info-item__badge">
        <span className="info-item__icon" style={{ mask, WebkitMask: mask }} aria-hidden="true" />
      </span>
      <Ltr className={`info-item__value${isMoney ? ' info-item__value--money' : ''}`}>{value}</Ltr>
      <span className="info-item__title">{t(title)}</span>
    </div>
  );
}
