/*
 * Shows one product's variant sheet and turns the choice made there into a cart line. The open
 * product lives in a module variable, so plain functions can open the sheet, and the mounted host
 * follows it through a small listener set. Chosen indexes and the quantity live in
 * ProductProvider; each render derives variant, price and stock from them. Adding hands a
 * CartModel to CartProvider and then closes the sheet, which unmounts it.
 */
import { Icon } from '../../../base/Icon';
import { IonModal } from '../../../base/ionic/IonModal';
import { close, star } from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';
import type { Product } from '../../../../data/model/response/Product';
import { CartModel } from '../../../../data/model/response/CartModel';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { serverFileUrl } from '../../../../helper/serverFileUrl';
import { useTranslate } from '../../../../localization/useTranslate';
import { CartProvider } from '../../../../provider/CartProvider';
import { ProductProvider } from '../../../../provider/ProductProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { CustomImage } from '../../../base/CustomImage';
import { Ltr } from '../../../base/Ltr';
import { ratingOf, variantChoiceOf } from '../posLine';
import { QuantityButton } from './QuantityButton';
import './CartBottomSheet.css';

/**
 * At most one product is open, and undefined means closed. Code that changes it must call
 * changed() afterwards, or the host keeps its last render.
 */
let shown: Product | undefined;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

/** Opens the variant sheet for a product with variants (a card, a search row, a scan). */
export function openCartBottomSheet(product: Product): void {
  // initData gets the product and its starting quantity, 1 when no minimum is set, before the
  // listeners run, so the sheet's first render already finds what it set.
  readProvider(ProductProvider).initData(product, product.minimumOrderQty ?? 1);
  shown = product;
  changed();
}

/**
 * Runs from the close button, after adding and again when the modal reports its dismissal. The
 * repeat does no harm: shown is undefined already, so React sees an unchanged snapshot.
 */
function closeSheet(): void {
  shown = undefined;
  changed();
}

/**
 * Kept at module level so that its identity is stable; a function created during render would make
 * React unsubscribe and subscribe again after each render.
 */
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** Mounted once by the point of sale; shows the sheet of the product last opened. */
export function CartBottomSheetHost() {
  // The snapshot is the product reference itself, compared by identity, so changing a field of the
  // open product would not redraw the host.
  const product = useSyncExternalStore(subscribe, () => shown);
  return (
    <IonModal isOpen={product !== undefined} onDidDismiss={closeSheet} className="pos-sheet">
      {product && <CartBottomSheet product={product} />}
    </IonModal>
  );
}

/**
 * Expects the product that initData was last given, because the indexes and the quantity read
 * below come from the provider and not from this prop.
 */
export function CartBottomSheet({ product }: { product: Product }) {
  const t = useTranslate();
  const choice = useProvider(ProductProvider);
  const baseUrls = useProvider(SplashProvider).configModel?.baseUrls;
  // Belongs to one opening: the host removes the sheet when shown becomes undefined, so the next
  // opening starts with false again.
  const [added, setAdded] = useState(false);
  // Recomputed on each render from the chosen indexes. If they name "Red-M-Cotton" and that
  // variant has price 120 and qty 4, these replace the product's own unit price and stock.
  const { variation, price, stock } = variantChoiceOf(product, choice.variantIndex, choice.variationIndex);
  const minimum = product.minimumOrderQty ?? 1;
  const digital = product.productType === 'digital';
  // The price of one unit after the discount. The total row multiplies it by the quantity before
  // formatting, so 90 with a quantity of 3 is formatted from 270.
  const discounted = PriceConverter.convertWithDiscount(price, product.discount ?? 0, product.discountType ?? '');
  const hasDiscount = (product.discount ?? 0) > 0;
  // A combination the product has no variant for cannot be sold.
  const unmatched = (product.variation ?? []).length > 0 && !variation;
  // Stock counts for physical products alone: with a minimum of 5, a stock of 4 is out and 5 can
  // be sold. A digital product with stock 0 can still be added, unless its combination has no
  // variant.
  const outOfStock = unmatched || (stock < minimum && product.productType === 'physical');
  const colours = product.colors ?? [];

  const addToCart = () => {
    // The button below stays tappable and merely changes its label when out of stock, so the
    // refusal has to happen here. Once a render has seen added, further taps do nothing either.
    if (outOfStock || added) return;
    setAdded(true);
    // The line takes the unit price before the discount; discount and tax travel beside it in
    // their own fields. Without a matching variation, as for a product without variants, variant
    // is undefined.
    readProvider(CartProvider).addToCart(
      new CartModel({
        price,
        discountAmount: product.discount,
        quantity: choice.quantity,
        taxAmount: product.tax,
        variation,
        variant: variation?.type,
        product,
        taxModel: product.taxModel,
      }),
    );
    closeSheet();
  };

  // Swatches appear from two colours on, yet a single colour still enters the variant name. A
  // swatch is painted when its code is "#" and six hex digits; "#F00" or a missing code gives a
  // transparent one. Choosing a colour or value also passes the minimum quantity to the provider.
  return (
    <div className="cart-sheet">
      <div className="cart-sheet__close-row">
        <button type="button" className="cart-sheet__close" aria-label={t('close')} onClick={closeSheet}>
          <Icon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="cart-sheet__head">
        <CustomImage image={serverFileUrl(baseUrls?.productThumbnailUrl, product.thumbnail)} width={100} height={100} />
        <div className="cart-sheet__title">
          <div dir="auto" className="cart-sheet__name">{product.name}</div>
          <div className="cart-sheet__rating">
            <Icon icon={star} aria-hidden="true" />
            <Ltr>{ratingOf(product)}</Ltr>
          </div>
        </div>
      </div>
      <div className="cart-sheet__price-row">
        {hasDiscount ? (
          <span className="cart-sheet__badge">
            <Ltr>{PriceConverter.percentageCalculation(product.discount ?? 0, product.discountType ?? '')}</Ltr>
          </span>
        ) : null}
        {hasDiscount ? (
          <del className="cart-sheet__old-price">
            <Ltr>{PriceConverter.convertPrice(product.unitPrice ?? 0)}</Ltr>
          </del>
        ) : (
          <span className="cart-sheet__badge-space" />
        )}
        <span className="cart-sheet__price">
          <Ltr>{PriceConverter.convertPrice(product.unitPrice ?? 0, { discount: product.discount, discountType: product.discountType })}</Ltr>
        </span>
      </div>
      {colours.length >= 2 && (
        <div className="cart-sheet__section">
          <div>{`${t('select_variant')} : `}</div>
          <div className="cart-sheet__swatches" role="radiogroup" aria-label={t('select_variant')}>
            {colours.map((c, i) => (
              <button
                key={`${c.code}-${i}`}
                type="button"
                role="radio"
                aria-checked={i === choice.variantIndex}
                aria-label={c.name}
                className="cart-sheet__swatch"
                style={{ background: /^#[0-9a-fA-F]{6}$/.test(c.code ?? '') ? c.code : 'transparent' }}
                onClick={() => choice.setCartVariantIndex(minimum, i)}
              />
            ))}
          </div>
        </div>
      )}
      {(product.choiceOptions ?? []).map((option, index) => (
        <div key={`${option.title}-${index}`} className="cart-sheet__section">
          <div className="cart-sheet__option-title">{`${t('available')}  ${option.title ?? ''} : `}</div>
          <div className="cart-sheet__values" role="radiogroup" aria-label={option.title}>
            {(option.options ?? []).map((value, v) => (
              <button
                key={`${value}-${v}`}
                type="button"
                role="radio"
                aria-checked={choice.variationIndex[index] === v}
                className="cart-sheet__value"
                onClick={() => choice.setCartVariationIndex(minimum, index, v)}
              >
                {value.trim()}
              </button>
            ))}
          </div>
        </div>
      ))}
      <div className="cart-sheet__quantity">
        <span>{t('quantity')}</span>
        <QuantityButton isIncrement={false} quantity={choice.quantity} stock={stock} minimumOrderQty={minimum} digitalProduct={digital} />
        <Ltr className="cart-sheet__count">{choice.quantity}</Ltr>
        <QuantityButton isIncrement quantity={choice.quantity} stock={stock} minimumOrderQty={minimum} digitalProduct={digital} />
      </div>
      <div className="cart-sheet__total">
        <span>{t('total_price')}</span>
        <Ltr className="cart-sheet__total-value">{PriceConverter.convertPrice(discounted * choice.quantity)}</Ltr>
      </div>
      <CustomButton label={t(outOfStock ? 'out_of_stock' : 'add_to_cart')} onTap={addToCart} />
    </div>
  );
}
