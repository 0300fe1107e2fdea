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

/** The extra discount of a value read as its type means, rounded to two decimals as it is written. */
export function extraDiscountOf(value: number, type: string | undefined, subtotal: number): number {
  const amount = type === 'percent' ? (value / 100) * subtotal : value;
  return Number(amount.toFixed(2));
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
