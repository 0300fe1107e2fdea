/*
 * Draws one of the seller's products as a card, in two forms that share the same body. In a list
 * the card is a button that opens the product's page, with a menu beside it for editing and
 * deleting. At the head of the details page it is a plain block that can show picture buttons and
 * the note on a denial. The approval badge and the function that opens the details page are
 * exported for use elsewhere, the ranking tiles among them.
 */
import { memo } from 'react';
import type { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { CustomImage } from '../../../base/CustomImage';
import { showDialog } from '../../../base/DialogHost';
import { ImageDialog } from '../../../base/ImageDialog';
import { Ltr } from '../../../base/Ltr';
import { confirmProductDelete } from '../../../base/productDelete';
import { ProductSpeedDial } from '../../../base/ProductSpeedDial';
import { openProductEditor } from '../../addProduct/openProductEditor';
import { openScreen } from '../../openScreen';
import './ShopProductWidget.css';

/**
 * Keyed by the server's request status; a status without an entry here falls through to the denied
 * badge.
 */
const BADGES: Record<number, [key: string, kind: string]> = {
  0: ['new_request', 'new'],
  1: ['approved', 'approved'],
};

/** The approval badge's text key and kind: a new request, approved, or (any other value, none included) denied. */
export function approvalBadge(requestStatus: number | undefined): [key: string, kind: string] {
  // The explicit test for undefined matters because 0 is a real status: a plain truthiness test
  // would show a new request as denied. Status 1 gives approved, while 2 finds no entry and gives
  // denied.
  return (requestStatus !== undefined && BADGES[requestStatus]) || ['denied', 'denied'];
}

export function openProductDetails(product: Product): void {
  // The details page is loaded by a dynamic import on the first opening, so showing a card does
  // not pull that page's code in. The promise is dropped, and callers go on at once.
  void openScreen(async () => {
    const { ProductDetailsScreen } = await import('../ProductDetailsScreen');
    return <ProductDetailsScreen product={product} />;
  });
}

export interface ShopProductWidgetProps {
  product: Product;
  /** The card at the head of the details page: no menu, no tap, the pictures instead of the prices. */
  isDetails?: boolean;
}

/** One of the shop's products, as the seller's list and the details page show it. */
export const ShopProductWidget = memo(function ShopProductWidget({ product, isDetails = false }: ShopProductWidgetProps) {
  const t = useTranslate();
  const baseUrls = readProvider(SplashProvider).baseUrls;
  const [badgeKey, badgeKind] = approvalBadge(product.requestStatus);
  // Left empty for the list, where the prices are shown. A details card without any pictures falls
  // back to the prices as well, as the choice below depends only on this length.
  const images = isDetails ? (product.images ?? []) : [];

  // Built once for both forms. The picture buttons occur only in the details form, which matters
  // because the list form wraps this body in a button and HTML does not allow one button inside
  // another.
  const body = (
    <>
      <div className="shop-product__image">
        <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={100} height={100} />
        {!isDetails && <span className="shop-product__type">{t(product.productType ?? '')}</span>}
      </div>
      <div className="shop-product__info">
        <span dir="auto" className="shop-product__name">{product.name ?? ''}</span>
        <span className={`shop-product__badge shop-product__badge--${badgeKind}`}>{t(badgeKey)}</span>
        {images.length === 0 ? (
          <>
            <span className="shop-product__price">
              {t('purchase_price')} : <Ltr>{PriceConverter.convertPrice(product.purchasePrice ?? 0)}</Ltr>
            </span>
            <span className="shop-product__price">
              {/* The selling price is the undiscounted one everywhere; a discounted price says so. */}
              {t((product.discount ?? 0) > 0 ? 'price_after_discount' : 'selling_price')} :{' '}
              <Ltr>{PriceConverter.convertPrice(product.unitPrice ?? 0, { discount: product.discount, discountType: product.discountType })}</Ltr>
            </span>
          </>
        ) : (
          <div className="shop-product__pictures">
            {images.map((name, i) => {
              // One address serves the thumbnail and the enlarged view. The key joins position and
              // name, so a picture listed twice still gets distinct keys.
              const url = serverFileUrl(baseUrls?.productImageUrl, name);
              return (
                <button
                  key={`${i}-${name}`}
                  type="button"
                  className="shop-product__picture"
                  aria-label={product.name}
                  onClick={() => showDialog(<ImageDialog imageUrl={url} />)}
                >
                  <CustomImage image={url} width={50} height={50} />
                </button>
              );
            })}
          </div>
        )}
        {isDetails && product.deniedNote !== undefined && (
          <span className="shop-product__note">
            {t('note')}: <bdi dir="auto">{product.deniedNote}</bdi>
          </span>
        )}
      </div>
    </>
  );

  if (isDetails) return <div className="shop-product shop-product--details">{body}</div>;
  // The menu is a sibling of the opening button and not its child, so its taps do not also open
  // the product.
  return (
    <div className="shop-product">
      <button type="button" className="shop-product__open" onClick={() => openProductDetails(product)}>
        {body}
      </button>
      <ProductSpeedDial side="start" onEdit={() => openProductEditor(product)} onDelete={() => confirmProductDelete(product)} />
    </div>
  );
});
