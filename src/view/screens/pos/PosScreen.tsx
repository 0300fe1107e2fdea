/*
 * Draws the billing counter from CartProvider's state and sends each tap back to that provider,
 * which holds the customer, the carts, the discounts and the payment type. The screen keeps no
 * copy of its own: current cart, lines and bill are worked out again on each redraw. Placing an
 * order goes through a check for lines and a confirmation dialog before the provider is asked to
 * send it. Customer search and customer creation are separate screens, loaded when they are first
 * needed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { billOf } from '../../../provider/cartBill';
import { CartProvider } from '../../../provider/CartProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomHeader } from '../../base/CustomHeader';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { showAnimatedDialog } from '../../base/DialogHost';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { IonSelect, IonSelectOption } from '../../base/ionic/IonSelect';
import { Ltr } from '../../base/Ltr';
import { useControllerText } from '../../base/textfield/inputKinds';
import { openScreen } from '../openScreen';
import { ConfirmPurchaseDialog } from './widget/ConfirmPurchaseDialog';
import { CouponDialog } from './widget/CouponDialog';
import { ExtraDiscountAndCouponDialog } from './widget/ExtraDiscountAndCouponDialog';
import { ItemCartWidget } from './widget/ItemCartWidget';
import { PosNoProductWidget } from './widget/PosNoProductWidget';
import { PricingWidget } from './widget/PricingWidget';
import './PosScreen.css';
import { shownCartLabels, shownCustomerName } from '../../../helper/customerLabel';

/**
 * The entries serve as translation keys, and the provider stores the choice as a position in this
 * list: 0 is cash, 1 is card. Reordering them would change which chip an index lights up.
 */
const PAYMENT_TYPES = ['cash', 'card'];

const openCustomerSearch = () =>
  void openScreen(async () => {
    // The dynamic import keeps the search screen out of this module's static imports; it is loaded
    // on the first tap. openScreen receives the async function, so loading and showing are one
    // step for the caller.
    const { CustomerSearchScreen } = await import('./CustomerSearchScreen');
    return <CustomerSearchScreen isCoupon={false} />;
  });

const openAddCustomer = () =>
  void openScreen(async () => {
    // Loaded on demand in the same way as the customer search.
    const { AddNewCustomerScreen } = await import('./AddNewCustomerScreen');
    return <AddNewCustomerScreen />;
  });

/** "place_order": refused for an empty cart, else confirmed first; while a placement runs "yes" only closes. */
export function askToPlaceOrder(): void {
  // Reads the provider at the time of the call and uses no hooks, so it can be called from outside
  // a component too.
  const carts = readProvider(CartProvider);
  // A missing current cart, or one without a cart list, counts as empty and is refused in the same
  // way as a cart with no lines.
  if ((carts.currentCart?.cart ?? []).length === 0) {
    showCustomSnackBar(getTranslated('please_select_at_least_one_product'));
    return;
  }
  // Whether "yes" does anything is decided as the dialog opens, from isPlacing at that moment. The
  // order body is built later, inside the action, so it reflects the cart as it is when "yes" is
  // tapped.
  const action = carts.isPlacing ? undefined : () => void carts.placeOrder(carts.buildOrderBody());
  // With dismissible set to false, the seller answers through the dialog's own buttons.
  showAnimatedDialog(<ConfirmPurchaseDialog onYes={action} />, { dismissible: false });
}

/** The counter: the customer, the carts, the current cart's lines and bill, and the placement. */
export function PosScreen() {
  const t = useTranslate();
  // Set before the first frame, so it already names the walk-in customer.
  useState(() => readProvider(CartProvider).prepareBilling());
  const carts = useProvider(CartProvider);
  // The chosen customer's name sits in a text controller, separate from the provider's fields.
  // This hook supplies its text, so the customer box follows a choice made on the search screen.
  const customerText = useControllerText(carts.searchCustomerController);

  // Runs once per mount. The customer search does not request a list when it opens, so this is
  // what gives it customers to show before anything is typed.
  useEffect(() => {
    void readProvider(CartProvider).getCustomerList();
  }, []);

  // May be undefined, as before the first scan; the lines then fall back to an empty list, and
  // billOf is called with undefined as well.
  const cart = carts.currentCart;
  // Asks whether any cart exists, which is not the same as having lines. With one empty cart the
  // selector is still drawn, while the placeholder takes the bill's place.
  const hasCart = carts.customerCartList.length > 0;
  const lines = cart?.cart ?? [];
  const bill = billOf(cart);
  // Both the text 'NULL' and an empty string stand for no number, and the markup hides the mobile
  // row for either.
  const mobile = carts.customerSelectedMobile;
  // Each id is used as an index into customerCartList, with '' when no cart is found there. The
  // labels are matched to the ids by position, so both lists must keep the same order. With carts
  // "wc-0" and "wc-57", the selector reads "walk-in customer 1" and "walk-in customer 2".
  const cartLabels = shownCartLabels(carts.customerIds.map((id) => carts.customerCartList[id]?.customerName ?? ''));

  // A line's key joins product id and variant, so two variants of one product stay separate rows,
  // such as "901-Black-M" and "901-White-L". A pull on the page completes at once and reloads
  // nothing. Among the amounts, only the extra discount goes through convertDiscountAmount; the
  // others use convertPrice.
  return (
    <IonPage>
      <CustomAppBar title={t('pos')} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void e.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <CustomHeader title={t('billing_section')} headerImage="assets/image/billing_section.png" />
        <div className="pos-bill__customer">
          <div className="pos-bill__customer-start">
            <button type="button" className="pos-bill__customer-box" onClick={openCustomerSearch}>
              {shownCustomerName(customerText)}
            </button>
            <button type="button" className="pos-bill__button pos-bill__button--primary" onClick={openAddCustomer}>
              {t('add_customer')}
            </button>
            <button type="button" className="pos-bill__button pos-bill__button--outline" onClick={() => carts.addCartForSelectedCustomer()}>
              {t('new_order')}
            </button>
          </div>
          <div className="pos-bill__customer-end">
            <div>{`${t('current_customer_status')} :`}</div>
            <div className="pos-bill__customer-name">{shownCustomerName(carts.customerSelectedName)}</div>
            {mobile !== 'NULL' && mobile !== '' && (
              <Ltr className="pos-bill__customer-name">{mobile}</Ltr>
            )}
            <button type="button" className="pos-bill__button pos-bill__button--outline" onClick={() => carts.removeAllCartList()}>
              {t('clear_all_cart')}
            </button>
          </div>
        </div>
        {hasCart && (
          <div className="pos-bill__selector">
            <IonSelect
              aria-label={t('cart')}
              interface="popover"
              value={carts.customerIndex}
              onIonChange={(e) => {
                // The event's value is turned into a number before use; undefined, for example,
                // becomes NaN and fails the integer test, so no cart is selected.
                const index = Number(e.detail.value);
                // A change event that reports the cart already selected is ignored, so selectCart
                // runs only for a real switch.
                if (Number.isInteger(index) && index !== carts.customerIndex) void carts.selectCart(index);
              }}
            >
              {carts.customerIds.map((id, i) => (
                <IonSelectOption key={id} value={id}>
                  {cartLabels[i]}
                </IonSelectOption>
              ))}
            </IonSelect>
          </div>
        )}
        <div className="pos-bill__heads">
          <span className="pos-bill__head-item">{t('item_info')}</span>
          <span className="pos-bill__head-qty">{t('qty')}</span>
          <span className="pos-bill__head-price">{t('price')}</span>
        </div>
        {hasCart &&
          lines.map((line, index) => <ItemCartWidget key={`${line.product.id}-${line.variant ?? ''}`} cartModel={line} index={index} />)}
        {!hasCart || lines.length === 0 ? (
          <PosNoProductWidget />
        ) : (
          <div className="pos-bill__card">
            <div className="pos-bill__card-head">
              <span className="pos-bill__card-title">{t('bill_summery')}</span>
              <button
                type="button"
                className="pos-bill__button pos-bill__button--small"
                onClick={() => showAnimatedDialog(<ExtraDiscountAndCouponDialog />, { dismissible: false })}
              >
                {t('edit_discount')}
              </button>
            </div>
            <PricingWidget title={t('subtotal')} amount={PriceConverter.convertPrice(bill.subtotal)} />
            <PricingWidget title={t('product_discount')} amount={PriceConverter.convertPrice(bill.productDiscount)} />
            <PricingWidget
              title={t('coupon_discount')}
              amount={PriceConverter.convertPrice(bill.couponDiscount)}
              isCoupon
              onTap={() => showAnimatedDialog(<CouponDialog />, { dismissible: false })}
            />
            <PricingWidget
              title={t('extra_discount')}
              amount={PriceConverter.convertDiscountAmount(bill.extraDiscount)}
            />
            <PricingWidget title={t('vat')} amount={PriceConverter.convertPrice(bill.tax)} />
            <div className="pos-bill__divider" />
            <PricingWidget title={t('total')} amount={PriceConverter.convertPrice(bill.total)} isTotal />
            <div className="pos-bill__paid-by">
              <span>{t('paid_by')}</span>
              <div className="pos-bill__chips" role="radiogroup" aria-label={t('paid_by')}>
                {PAYMENT_TYPES.map((type, index) => (
                  <button
                    key={type}
                    type="button"
                    role="radio"
                    aria-checked={index === carts.paymentTypeIndex}
                    className={index === carts.paymentTypeIndex ? 'pos-bill__chip pos-bill__chip--on' : 'pos-bill__chip'}
                    onClick={() => carts.setPaymentTypeIndex(index)}
                  >
                    {t(type)}
                  </button>
                ))}
              </div>
            </div>
            <div className="pos-bill__actions">
              <button type="button" className="pos-bill__button pos-bill__button--cancel" onClick={() => carts.cancelAllCarts()}>
                {t('cancel')}
              </button>
              <button type="button" className="pos-bill__button pos-bill__button--primary" onClick={askToPlaceOrder}>
                {t('place_order')}
              </button>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
