import type { OrderDetailsModel } from '../../../data/model/response/OrderDetailsModel';
import type { Order } from '../../../data/model/response/OrderModel';

export interface OrderSummary {
  subtotal: number;
  discount: number;
  tax: number;
  extra: number;
  total: number;
  /** A line whose product is "physical" was among the lines. */
  hasPhysical: boolean;
}

export interface SummaryArgs {
  orderType?: string;
  extraDiscount?: number;
  extraDiscountType?: string;
}

/**
 * The money summary of an order. A line's discount is its whole discount (not per unit); the total
 * always counts the shipping cost, even when the shipping row is hidden for a download-only order.
 * A point-of-sale order's "extra_discount" is the amount taken off, whatever its type says (the sale
 * sends the percentage already worked out), so the details agree with the list and the invoice.
 */
export function orderSummary(lines: OrderDetailsModel[], order: Order | undefined, args: SummaryArgs): OrderSummary {
  let subtotal = 0;
  let discount = 0;
  let tax = 0;
  let hasPhysical = false;
  for (const line of lines) {
    if (line.productDetails?.productType === 'physical') hasPhysical = true;
    subtotal += (line.price ?? 0) * (line.qty ?? 0);
    discount += line.discount;
    tax += line.tax;
  }
  const extraDiscount = args.extraDiscount ?? 0;
  const extra = args.orderType !== 'POS' ? 0 : extraDiscount;
  const total = subtotal + tax - discount + (order?.shippingCost ?? 0) - (order?.discountAmount ?? 0) - extra;
  return { subtotal, discount, tax, extra, total, hasPhysical };
}
