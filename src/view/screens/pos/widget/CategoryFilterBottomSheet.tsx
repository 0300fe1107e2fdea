/*
 * Lists the seller's categories with checkboxes and starts a product search for the ticked ones.
 * The ticks are kept in SellerProvider by list position, and the search goes through
 * ProductProvider after the sheet has been told to close.
 */
import { readProvider } from '../../../../diContainer';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SellerProvider } from '../../../../provider/SellerProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import './CategoryFilterBottomSheet.css';

/** Ticks categories and searches them; the ticks stay for the next opening until the categories reload. */
export function CategoryFilterBottomSheet({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  const seller = useProvider(SellerProvider);
  const categories = seller.categoryList ?? [];

  const search = () => {
    // Flags and categories are matched by position, so both lists must keep the same order. An
    // empty flag list gives a toast and leaves the sheet open.
    const flags = seller.categoryFilterFlags;
    if (flags.length === 0) {
      showCustomSnackBar(getTranslated('please_select_a_category_to_filter'), { isToaster: true });
      return;
    }
    // With ids 3, 5 and 8 and flags true, false, true, this yields "3" and "8". A position without
    // a flag counts as unticked.
    const ids = categories.filter((_, i) => flags[i]).map((c) => String(c.id));
    onClose();
    // Not awaited: onClose has already run when the search starts, so its result cannot be shown
    // in this sheet.
    void readProvider(ProductProvider).getSearchedPosProductList('', ids, { filter: true });
  };

  return (
    <div className="category-filter">
      <h2 className="category-filter__title">{t('category_wise_filter')}</h2>
      <div className="category-filter__list">
        {categories.map((category, i) => (
          <label key={category.id ?? i} className="category-filter__row">
            <input
              type="checkbox"
              checked={seller.categoryFilterFlags[i] === true}
              onChange={(e) => seller.setSelectedCategoryForFilter(i, e.currentTarget.checked)}
            />
            <span>{category.name}</span>
          </label>
        ))}
      </div>
      <div className="category-filter__button">
        <CustomButton label={t('search')} onTap={search} />
      </div>
    </div>
  );
}
