/*
 * Lists the products ProductProvider currently holds for the point of sale and decides, for each
 * tap, what becomes of the product. The dialog redraws from the provider's list, and each row
 * makes its own checks when tapped. A tap ends in an out-of-stock message, the cart sheet for a
 * product with variations, or a plain line added straight to the cart.
 */
import type { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { CartProvider } from '../../../../provider/CartProvider';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { plainLine } from '../posLine';
import { openCartBottomSheet } from './CartBottomSheet';
import './ProductSearchDialog.css';

/** The results of a search or a category filter, over the list; it stays open after a tap. */
export function ProductSearchDialog({ onClose }: { onClose: () => void }) {
  const t = useTranslate();
  const { posProductList } = useProvider(ProductProvider);
  // With an empty list the dialog draws nothing at all, and onClose is not called.
  if (posProductList.length === 0) return null;
  return (
    <div className="pos-search" role="dialog" aria-label={t('search')}>
      <div className="pos-search__bar">
        <button type="button" className="pos-search__close" onClick={onClose}>
          {t('close')}
        </button>
      </div>
      <ul className="pos-search__list">
        {posProductList.map((product, i) => (
          <SearchedProductItemWidget key={product.id ?? `at-${i}`} product={product} />
        ))}
      </ul>
    </div>
  );
}

export function SearchedProductItemWidget({ product }: { product: Product }) {
  const baseUrls = useProvider(SplashProvider).configModel?.baseUrls;
  const choose = () => {
    // Stock is checked before variations, so a sold-out product with variations gets the message
    // and not the sheet. A missing stock counts as 0. With stock 3 and no variations, the product
    // goes to the cart at once.
    if ((product.currentStock ?? 0) <= 0) showCustomSnackBar(getTranslated('stock_out'), { isToaster: true });
    else if ((product.variation ?? []).length > 0) openCartBottomSheet(product);
    else readProvider(CartProvider).addToCart(plainLine(product));
  };
  return (
    <li>
      <button type="button" className="pos-search__row" onClick={choose}>
        <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={50} height={50} />
        <span dir="auto" className="pos-search__name">{product.name ?? ''}</span>
      </button>
    </li>
  );
}
