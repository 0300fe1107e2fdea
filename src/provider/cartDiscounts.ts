import type { TemporaryCartListModel } from '../data/model/response/CartModel';
import type { CartRepo } from '../data/repository/CartRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { PriceConverter } from '../helper/PriceConverter';
import { checkAmount } from '../helper/productNumbers';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { extraDiscountFits, extraDiscountRoom, shownCents } from './cartBill';
import type { CartProvider } from './CartProvider';

/** What the bill's discounts read and change of the point of sale's state. */
type DiscountState = Pick<
  CartProvider,
  'currentCart' | 'customerCartList' | 'extraDiscountController' | 'couponController' | 'selectedDiscountType' | 'notifyListeners'
>;

/** The point of sale's own texts and toasts. */
export const text = (key: string) => getTranslated(key) ?? key;
export const toast = (message: string, isError: boolean) => showCustomSnackBar(message, { isError, isToaster: true });

/**
 * An extra discount that no longer fits what the cart's subtotal, product discount and coupon
 * leave (a line was lowered or removed, a coupon came) is lowered to what is left, or cleared when
 * nothing is, and the seller is told; so the bill and the request always agree and the total never
 * falls below nothing.
 */
export function refitExtraDiscount(cart: TemporaryCartListModel | undefined): void {
  if (!cart || cart.extraDiscount === undefined || extraDiscountFits(cart)) return;
  const room = extraDiscountRoom(cart);
  if (shownCents(room) <= 0) {
    cart.extraDiscount = undefined;
    cart.extraDiscountType = undefined;
    toast(text('extra_discount_removed'), true);
  } else {
    cart.extraDiscount = room;
    cart.extraDiscountType = 'amount';
    toast(text('extra_discount_lowered'), true);
  }
}

/**
 * The typed extra discount, read as the chosen type means: a percentage of the subtotal (at most
 * 100), or an amount in the display currency, held in the system currency. It may take off at most
 * what the cart comes to after its product and coupon discounts. The cart keeps the type with the
 * value, so a later type change touches no other cart.
 */
export function applyExtraDiscount(state: DiscountState): void {
  const cart = state.currentCart;
  const typed = state.extraDiscountController.text.trim();
  const reading = typed === '' ? { value: 0 } : checkAmount(typed);
  const type = state.selectedDiscountType;
  if (reading.value === undefined) {
    toast(`${text(type === 'percent' ? 'discount_percentage' : 'discount_amount')}: ${text(reading.problem)}`, true);
  } else if (type === 'percent' && reading.value > 100) {
    toast(text('discount_percent_above_100'), true);
  } else {
    const value = type === 'percent' ? reading.value : PriceConverter.displayToSystemCurrency(reading.value);
    if (!extraDiscountFits(cart, value, type)) {
      toast(text('discount_cant_greater_than_order_amount'), true);
    } else if (cart) {
      cart.extraDiscount = value;
      cart.extraDiscountType = type;
      toast(text('extra_discount_added_successfully'), false);
    }
  }
  state.notifyListeners();
}

/** The answer goes to the cart that asked, or nowhere when that cart has gone meanwhile. */
export async function getCouponDiscount(state: DiscountState, repo: CartRepo, code: string, userId: number, orderAmount: number): Promise<void> {
  const asker = state.currentCart;
  const result = await repo.getCouponDiscount(code, userId, orderAmount);
  state.couponController.text = '';
  const status = result.response?.statusCode;
  const data = result.response?.data as Record<string, unknown> | undefined;
  const askerHere = asker !== undefined && state.customerCartList.includes(asker);
  if (status === 200) {
    // A cart that has gone meanwhile takes its answer with it, toast and all.
    if (askerHere) {
      const granted = Number(data?.['coupon_discount_amount'] ?? 0);
      asker.couponAmount = granted;
      asker.couponCode = code;
      toast(text('coupon_discount_granted').replace('{amount}', PriceConverter.convertPrice(granted)), false);
      refitExtraDiscount(asker);
    }
  } else if (status === 202) {
    if (askerHere) toast(typeof data?.['message'] === 'string' ? data['message'] : '', true);
  } else {
    ApiChecker.checkApi(result);
  }
  state.notifyListeners();
}
