/*
 * Draws one category's row for category-wise shipping: its numbered name, a cost field and a
 * switch for multiplying the cost by quantity. The row holds no state of its own; the text
 * controller, focus node and flag come from parallel lists in ShippingProvider, picked by the
 * row's index. Typing goes into the shared controller and switching goes through toggleMultiply,
 * so the provider has the current values of all rows.
 */
import { IonToggle } from '../../../base/ionic/IonToggle';
import type { Category } from '../../../../data/model/response/CategoryWiseShippingModel';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { Ltr } from '../../../base/Ltr';
import './CategoryWiseShippingCard.css';

export interface CategoryWiseShippingCardProps {
  category?: Category;
  /** The record's place in the list, which is also the place of its field and flag. */
  index: number;
}

/** The costs are the system currency's, as stored: the label names that currency and nothing is converted. */
function useSystemCurrencySymbol(): string {
  const { configModel } = useProvider(SplashProvider);
  // The currency is matched by id. Without a configuration or a match the symbol is empty, and the
  // label ends in empty brackets.
  const system = configModel?.currencyList?.find((c) => c.id === configModel.systemDefaultCurrency);
  return system?.symbol ?? '';
}

export function CategoryWiseShippingCard({ category, index }: CategoryWiseShippingCardProps) {
  const t = useTranslate();
  const shipping = useProvider(ShippingProvider);
  const symbol = useSystemCurrencySymbol();
  // The provider's lists must keep the order of the categories. Row 2 uses controller 2 and passes
  // focus node 3 as the next one; past the end of the list the next node is undefined.
  const controller = shipping.shippingCostControllers[index];
  // The strict comparison turns a missing flag into false, so the switch receives a boolean even
  // then.
  const on = shipping.isMultiplyList[index] === true;

  return (
    <article className="category-cost">
      <div className="category-cost__band">{`${index + 1}.  ${category?.name ?? ''}`}</div>
      <div className="category-cost__halves">
        <div className="category-cost__half">
          <div className="category-cost__label">
            {t('cost_per_product')} (<Ltr>{symbol}</Ltr>)
          </div>
          <CustomTextField
            border
            isAmount
            controller={controller}
            focusNode={shipping.shippingCostFocusNodes[index]}
            nextNode={shipping.shippingCostFocusNodes[index + 1]}
          />
        </div>
        <div className="category-cost__half">
          <div className="category-cost__label">{t('multiply_with_qty')}</div>
          <IonToggle
            className="category-cost__switch"
            aria-label={`${t('multiply_with_qty')} ${category?.name ?? index + 1}`}
            checked={on}
            onIonChange={(e) => shipping.toggleMultiply(e.detail.checked, index)}
          />
        </div>
      </div>
    </article>
  );
}
