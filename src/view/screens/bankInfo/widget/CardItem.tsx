import { useTranslate } from '../../../../localization/useTranslate';
import { textMedium, textRegular } from '../../../../utils/styles';

export interface CardItemProps {
  /** A text key. */
  title: string;
  value: string;
}

/** One line of the bank card: "title : value". */
export function CardItem({ title, value }: CardItemProps) {
  const t = useTranslate();
  return (
    <div style={{ ...textRegular, fontSize: 16, color: '#FFFFFF', padding: '5px 0', overflowWrap: 'anywhere' }}>
      <span>{`${t(title)} : `}</span>
      <span style={{ ...textMedium, fontSize: 16, fontWeight: 700 }}>{value}</span>
    </div>
  );
}
