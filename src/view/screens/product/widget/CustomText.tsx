import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { Ltr } from '../../../base/Ltr';

export interface CustomTextProps {
  text?: string;
  amount?: number;
  isAmount?: boolean;
  /** `text` is a text key. */
  isLocalized?: boolean;
  /** `text` is a number, shown with "%". */
  isPercent?: boolean;
}

/** One cell of the product details table: a rule above a line of text, so both columns line up. */
export function CustomText({ text = '', amount = 0, isAmount = false, isLocalized = false, isPercent = false }: CustomTextProps) {
  const t = useTranslate();
  let shown;
  if (isAmount) shown = <Ltr>{PriceConverter.convertPrice(amount)}</Ltr>;
  else if (isLocalized) shown = t(text);
  else if (isPercent) shown = <Ltr>{`${text}%`}</Ltr>;
  else shown = text;
  return (
    <div className="custom-text">
      <div className="custom-text__line">{shown}</div>
    </div>
  );
}
