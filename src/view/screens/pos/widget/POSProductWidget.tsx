/*
 * Draws a product card that adds to the current cart. A product with variants becomes one large
 * button that opens the variant sheet, since a choice is needed first. Other products get plus and
 * minus buttons that send a plain line to CartProvider, and the quantity between them is read back
 * from the cart.
 */
import { Icon } from '../../../base/Icon';
import { addCircle, removeCircle } from 'ionicons/icons';
import { memo } from 'react';
import type { Product } from '../../../../data/model/response/Product';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { CartProvider } from '../../../../provider/CartProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider, useProviderValue } from '../../../../provider/useProvider';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr } from '../../../base/Ltr';
import { plainLine } from '../posLine';
import { openCartBottomSheet } from './CartBottomSheet';
import './POSProductWidget.css';

export interface POSProductWidgetProps {
  /**
   * The component does not read it, but memo compares it with the other props, so a changed index
   * redraws the card.
   */
  index: number;
  product: Product;
}

/**
 * One product of the point of sale. Its quantity is that of the product's line in the current cart,
 * so a card never offers a minus for a line the cart does not hold.
 */
export const POSProductWidget = memo(function POSProductWidget({ product }: POSProductWidgetProps) {
  // All hooks have to run before the hasVariants branch returns, because React needs the same
  // hooks in the same order on each render.
  const t = useTranslate();
  // Only the card whose quantity changed redraws when the cart changes.
  const quantity = useProviderValue(CartProvider, (carts) => carts.currentCart?.cart.find((l) => l.product.id === product.id && l.variant === undefined)?.quantity ?? 0);
  // Undefined until the configuration is there, in which case serverFileUrl gets no base address.
  const baseUrls = useProvider(SplashProvider).configModel?.baseUrls;
  // The quantity above counts lines without a variant, so a "Red-M" line of 3 adds nothing to it.
  // The variant card therefore shows no quantity.
  const hasVariants = (product.variation ?? []).length > 0;
  const discount = product.discount ?? 0;

  const add = () => readProvider(CartProvider).addToCart(plainLine(product));
  const lower = () => {
    // Stops at 1, so this button cannot take the line out of the cart: from 3, two taps lead to 1
    // and a third does nothing. The check is needed because aria-disabled only announces the state
    // and does not block clicks.
    if (quantity > 1) readProvider(CartProvider).addToCart(plainLine(product), { decreaseQuantity: true });
  };

  // Shared by both layouts. It holds no button, which matters because the variant layout puts it
  // inside one and HTML forbids nested buttons.
  const card = (
    <>
      <div className="pos-card__start">
        <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={70} height={70} />
        <span className="pos-card__type">{t(product.productType ?? '')}</span>
      </div>
      <div className="pos-card__info">
        <div dir="auto" className="pos-card__name">{product.name ?? ''}</div>
        <Ltr className="pos-card__price">{PriceConverter.convertPrice(product.unitPrice ?? 0, { discount, discountType: product.discountType })}</Ltr>
        {discount > 0 && (
          <del className="pos-card__old-price">
            <Ltr>{PriceConverter.convertPrice(product.unitPrice ?? 0)}</Ltr>
          </del>
        )}
      </div>
    </>
  );

  // The plus here is a mere icon, as the whole card takes the tap. openCartBottomSheet shows
  // something only while CartBottomSheetHost is mounted.
  if (hasVariants) {
    return (
      <button type="button" className="pos-card pos-card--variants" aria-label={product.name} onClick={() => openCartBottomSheet(product)}>
        {card}
        <span className="pos-card__controls">
          <Icon icon={addCircle} className="pos-card__icon" aria-hidden="true" />
        </span>
      </button>
    );
  }
  // The minus and the count appear from a quantity of 1; at 1 the minus is drawn as a hint. With
  // no line in the cart, the plus stands alone.
  return (
    <article className="pos-card" aria-label={product.name}>
      {card}
      <span className="pos-card__controls">
        {quantity >= 1 && (
          <button type="button" className="pos-card__button" aria-label={t('decrease_quantity')} aria-disabled={quantity <= 1} onClick={lower}>
            <Icon icon={removeCircle} className={quantity <= 1 ? 'pos-card__icon pos-card__icon--hint' : 'pos-card__icon'} aria-hidden="true" />
          </button>
        )}
        {quantity >= 1 && <Ltr className="pos-card__quantity">{quantity}</Ltr>}
        <button type="button" className="pos-card__button" aria-label={t('add_to_cart')} onClick={add}>
          <Icon icon={addCircle} className="pos-card__icon" aria-hidden="true" />
        </button>
      </span>
    </article>
  );
});
