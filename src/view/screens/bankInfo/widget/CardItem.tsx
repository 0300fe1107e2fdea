import { useTranslate } from '../../../../localization/useTranslate';
import { textMedium, textRegular } from '../../../../utils/styles';
import { Ltr } from '../../../base/Ltr';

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
    <div style={{ ...textRegular, fontSize: 16, color: '#FFFFFF', padding: '5px 0', overflowWrap: 'anywhere' }}>
      <span>{`${t(title)} : `}</span>
      <span style={{ ...textMedium, fontSize: 16, fontWeight: 700 }}>{ltr ? <Ltr>{value}</Ltr> : value}</span>
    </div>
  );
}
