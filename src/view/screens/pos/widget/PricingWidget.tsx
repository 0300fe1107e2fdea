import { Icon } from '../../../base/Icon';
import { createOutline } from 'ionicons/icons';
import { useTranslate } from '../../../../localization/useTranslate';
import { Ltr } from '../../../base/Ltr';

export interface PricingWidgetProps {
  title: string;
  /** Already formatted. */
  amount: string;
  isTotal?: boolean;
  /** An edit icon before the amount, running `onTap`. */
  isCoupon?: boolean;
  onTap?: () => void;
}

/** One row of the bill: the title at the start, the amount at the end. */
export function PricingWidget({ title, amount, isTotal = false, isCoupon = false, onTap }: PricingWidgetProps) {
  const t = useTranslate();
  return (
    <div className={isTotal ? 'pos-pricing pos-pricing--total' : 'pos-pricing'}>
      <span>{title}</span>
      <span className="pos-pricing__end">
        {isCoupon && (
          <button type="button" className="pos-pricing__edit" aria-label={`${t('edit_discount')} ${title}`} onClick={onTap}>
            <Icon icon={createOutline} aria-hidden="true" />
          </button>
        )}
        <Ltr>{amount}</Ltr>
      </span>
    </div>
  );
}
