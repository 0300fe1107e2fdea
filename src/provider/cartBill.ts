import { PriceConverter } from '../helper/PriceConverter';
import type { CartModel, TemporaryCartListModel } from '../data/model/response/CartModel';

/** The six figures of a cart's bill, in the system currency. */
export interface Bill {
  subtotal: number;
  productDiscount: number;
  couponDiscount: number;
  extraDiscount: number;
  tax: number;
  total: number;
}

/**
 * The discount of one unit of a line: a "flat" discount as it is, any other type as a percentage of
 * the line's own price (the variant's when one was chosen), so bill and request agree with the price.
 */
export function unitDiscount(line: CartModel): number {
  const discount = line.product.discount ?? 0;
  return line.product.discountType === 'flat' ? discount : (discount / 100) * line.price;
}

function unitTax(line: CartModel): number {
  return line.product.taxModel === 'exclude' ? ((line.product.tax ?? 0) / 100) * line.price : 0;
}

const shown = (system: number) => PriceConverter.toDisplayCurrency(system);
const back = (display: number) => PriceConverter.displayToSystemCurrency(display);

/** An amount of the system currency in hundredths of the display currency, as the bill shows it. */
export function shownCents(system: number): number {
  return Math.round(shown(system) * 100);
}

/**
 * The extra discount of a value read as its type means (a percentage, or an amount of the system
 * currency), in the system currency. It is rounded to two decimals as the seller sees it, in the
 * display currency, and held as the exact inverse of that, so the bill shows what was typed.
 */
export function extraDiscountOf(value: number, type: string | undefined, subtotal: number): number {
  const display = type === 'percent' ? (value / 100) * shown(subtotal) : shown(value);
  return back(Number(display.toFixed(2)));
}

export function subtotalOf(cart: TemporaryCartListModel | undefined): number {
  return (cart?.cart ?? []).reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/** What the cart comes to before the extra discount: the most an extra discount may take off. */
export function discountableOf(cart: TemporaryCartListModel | undefined): number {
  const lines = cart?.cart ?? [];
  const productDiscount = lines.reduce((sum, line) => sum + unitDiscount(line) * line.quantity, 0);
  return subtotalOf(cart) - productDiscount - (cart?.couponAmount ?? 0);
}

/** The most an extra discount may take off the cart, down to the hundredth shown, in the system currency. */
export function extraDiscountRoom(cart: TemporaryCartListModel | undefined): number {
  const left = discountableOf(cart);
  return left <= 0 ? 0 : back(Math.floor(shown(left) * 100 + 1e-6) / 100);
}

/** Whether the cart's extra discount (or the one given) takes off no more than what its other figures leave. */
export function extraDiscountFits(
  cart: TemporaryCartListModel | undefined,
  value = cart?.extraDiscount ?? 0,
  type = cart?.extraDiscountType,
): boolean {
  const extra = extraDiscountOf(value, type, subtotalOf(cart));
  return shownCents(extra) <= shownCents(extraDiscountRoom(cart));
}

export function billOf(cart: TemporaryCartListModel | undefined): Bill {
  const lines = cart?.cart ?? [];
  const subtotal = subtotalOf(cart);
  const productDiscount = lines.reduce((sum, line) => sum + unitDiscount(line) * line.quantity, 0);
  const tax = lines.reduce((sum, line) => sum + unitTax(line) * line.quantity, 0);
  const couponDiscount = cart?.couponAmount ?? 0;
  const extraDiscount = extraDiscountOf(cart?.extraDiscount ?? 0, cart?.extraDiscountType, subtotal);
  // A total below nothing would ask the customer for a negative payment.
  const total = Math.max(0, subtotal - productDiscount - couponDiscount - extraDiscount + tax);
  return { subtotal, productDiscount, couponDiscount, extraDiscount, tax, total };
}
