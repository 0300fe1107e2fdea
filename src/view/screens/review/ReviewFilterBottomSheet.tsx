/*
 * Draws the review filter as three drop-downs, two date pickers and a search button. It holds no
 * filter state itself: the product choice sits in ProductProvider, the customer in CartProvider,
 * and the status and dates in ProductReviewProvider. A change goes to the holder through its
 * setter, and the value shown is read back from that holder on the next render. Search passes on
 * just the product and customer ids, since the review holder already has the status and the dates.
 */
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

/**
 * Values are strings because a select element deals in strings; callers with numeric ids convert
 * in both directions.
 */
interface FilterSelectProps {
  label: string;
  value: string;
  /** Value and label of each entry. */
  options: [string, string][];
  onChange: (value: string) => void;
}

/**
 * A controlled select: it shows the passed value, so a choice stays visible when onChange leads
 * the parent to pass the new one. The option key joins position and value, which keeps keys
 * distinct even if two entries share a value.
 */
function FilterSelect({ label, value, options, onChange }: FilterSelectProps) {
  return (
    <CustomDropDownItem
      child={
        <select className="review-filter__select" aria-label={label} value={value} onChange={(e) => onChange(e.currentTarget.value)}>
          {options.map(([v, text], i) => (
            <option key={`${i}-${v}`} value={v}>
              {text}
            </option>
          ))}
        </select>
      }
    />
  );
}

/** The filter sheet: every choice is kept at once by the state holder that owns it. */
export function ReviewFilterBottomSheet() {
  const t = useTranslate();
  const reviews = useProvider(ProductReviewProvider);
  const products = useProvider(ProductProvider);
  const cart = useProvider(CartProvider);
  const { guard, busy } = useSubmitGuard();
  // The products offered are the seller's list loaded when the review page opened.
  const productList = products.sellerProductModel?.products ?? [];
  // With an empty list the customer drop-down still has its "0" entry.
  const customers = cart.searchedCustomerList;
  // A date not chosen yet shows the translated prompt in place of a formatted date.
  const date = (d: Date | undefined) => (d ? reviews.formatDate(d) : t('select_date'));

  // Ids travel as text and come back through Number, so product 7 is the option "7" and is stored
  // as 7; "0" is the entry for no choice. The status goes the other way, from its name to its
  // position in reviewStatusList, and Math.max turns the -1 of an unfound name into position 0.
  return (
    <div className="review-filter" role="group" aria-label={t('filter_date')}>
      <h2 className="review-filter__title">{t('filter_date')}</h2>
      <FilterSelect
        label={t('product')}
        // The chosen entry is looked up by its id, never used as a position.
        value={String(products.selectedProductId)}
        options={[['0', t('select_product')], ...productList.map((p): [string, string] => [String(p.id), p.name ?? ''])]}
        onChange={(value) => products.setReviewProductIndex(Number(value), Number(value))}
      />
      <FilterSelect
        label={t('customer')}
        // The customer shown is the one the filter sends.
        value={String(cart.selectedCustomerIdForReviewFilter)}
        options={[['0', t('select_customer')], ...customers.map((c): [string, string] => [String(c.id), `${c.fName} ${c.lName}`])]}
        onChange={(value) => cart.setReviewCustomerIndex(Number(value), Number(value))}
      />
      <FilterSelect
        label={t('status')}
        value={reviews.reviewStatusName}
        options={reviews.reviewStatusList.map((s): [string, string] => [s, t(s)])}
        onChange={(value) => reviews.setReviewStatusIndex(Math.max(0, reviews.reviewStatusList.indexOf(value)))}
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
