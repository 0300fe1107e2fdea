import { useTranslate } from '../../../../localization/useTranslate';
import { Ltr } from '../../../base/Ltr';
import './CardItem.css';

export interface CardItemProps {
  /** A text key. */
  title: string;
  value: string;
  /** A number or code: read left to right in either language. */
  ltr?: boolean;
}

/** One line of the bank card: "title : value". */
export function CardItem({ title, value, ltr = false }: CardItemProps) {
  const t = useTranslate();
  return (
    <div className="card-item">
      <span>{`${t(title)} : `}</span>
      <span className="card-item__value">{ltr ? <Ltr>{value}</Ltr> : value}</span>
    </div>
  );
}
