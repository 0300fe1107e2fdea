import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { CartProvider } from '../../../provider/CartProvider';
import { ProductProvider } from '../../../provider/ProductProvider';
import { ProductReviewProvider } from '../../../provider/ProductReviewProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomButton } from '../../base/CustomButton';
import { CustomDatePicker } from '../../base/CustomDatePicker';
import { CustomDropDownItem } from '../../base/CustomDropDownItem';
import { useSubmitGuard } from '../../base/submitGuard';
import './ReviewFilterBottomSheet.css';

/** The filter sheet: every choice is kept at once by the state holder that owns it. */
export function ReviewFilterBottomSheet() {
  const t = useTranslate();
  const reviews = useProvider(ProductReviewProvider);
  const products = useProvider(ProductProvider);
  const cart = useProvider(CartProvider);
  const { guard, busy } = useSubmitGuard();
  // The products offered are the seller's list loaded when the review page opened.
  const productList = products.sellerProductModel?.products ?? [];
  const customers = cart.searchedCustomerList;
  const date = (d: Date | undefined) => (d ? reviews.formatDate(d) : t('select_date'));

  return (
    <div className="review-filter" role="group" aria-label={t('filter_date')}>
      <h2 className="review-filter__title">{t('filter_date')}</h2>
      <CustomDropDownItem
        child={
          <select
            className="review-filter__select"
            aria-label={t('product')}
            // The chosen entry is looked up by its id, never used as a position.
            value={String(products.selectedProductId)}
            onChange={(e) => {
              const id = Number(e.currentTarget.value);
              products.setReviewProductIndex(id, id);
            }}
          >
            <option value="0">{t('select_product')}</option>
            {productList.map((p, i) => (
              <option key={p.id ?? `at-${i}`} value={String(p.id)}>
                {p.name ?? ''}
              </option>
            ))}
          </select>
        }
      />
      <CustomDropDownItem
        child={
          <select
            className="review-filter__select"
            aria-label={t('customer')}
            // The customer shown is the one the filter sends.
            value={String(cart.selectedCustomerIdForReviewFilter)}
            onChange={(e) => {
              const id = Number(e.currentTarget.value);
              cart.setReviewCustomerIndex(id, id);
            }}
          >
            <option value="0">{t('select_customer')}</option>
            {customers.map((c) => (
              <option key={c.id} value={String(c.id)}>
                {`${c.fName} ${c.lName}`}
              </option>
            ))}
          </select>
        }
      />
      <CustomDropDownItem
        child={
          <select
            className="review-filter__select"
            aria-label={t('status')}
            value={reviews.reviewStatusName}
            onChange={(e) => reviews.setReviewStatusIndex(Math.max(0, reviews.reviewStatusList.indexOf(e.currentTarget.value)))}
          >
            {reviews.reviewStatusList.map((s) => (
              <option key={s} value={s}>
                {t(s)}
              </option>
            ))}
          </select>
        }
      />
      <div className="review-filter__dates">
        <CustomDatePicker title={t('from')} text={date(reviews.startDate)} image="assets/image/calender_icon.png" onTap={() => void reviews.selectDate('start')} />
        <CustomDatePicker title={t('to')} text={date(reviews.endDate)} image="assets/image/calender_icon.png" onTap={() => void reviews.selectDate('end')} />
      </div>
      <div className="review-filter__search">
        <CustomButton
          label={t('search')}
          busy={busy}
          onTap={guard.handler(() =>
            readProvider(ProductReviewProvider).filterReviewList(products.selectedProductId, cart.selectedCustomerIdForReviewFilter),
          )}
        />
      </div>
    </div>
  );
}
