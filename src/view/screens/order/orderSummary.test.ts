/*
 * Checks the amounts orderSummary returns for hand-built lines, mostly against one shared order
 * whose shipping cost and discount enter the totals. The cases vary product types, order type and
 * extra discount, and one leaves out the order and product data.
 */
import { OrderDetailsModel, OrderProductDetails } from '../../../data/model/response/OrderDetailsModel';
import { Order } from '../../../data/model/response/OrderModel';
import { orderSummary } from './orderSummary';

const product = (productType: string) =>
  new OrderProductDetails({ productType, images: [], unitPrice: 0, purchasePrice: 0, tax: 0, discount: 0 });

/**
 * Without a productType the line has no productDetails, so it cannot set hasPhysical.
 */
const line = (price: number, qty: number, discount: number, tax: number, productType?: string) =>
  new OrderDetailsModel({ price, qty, discount, tax, productDetails: productType ? product(productType) : undefined });

const order = new Order({ shippingCost: 20, discountAmount: 15 });

describe('the order summary', () => {
  it.each([
    ['a physical line among them', ['physical', 'digital'], true],
    ['only digital lines', ['digital', 'digital'], false],
  ])('with %s: subtotal 250, tax 7.5, discount 10, total 252.5', (_, types, hasPhysical) => {
    // Subtotal is 100 × 2 + 50 × 1 = 250; the discount of 10 counts once despite the quantity of
    // 2. Total: 250 + 7.5 - 10 + 20 - 15 = 252.5.
    const lines = [line(100, 2, 10, 5, types[0]), line(50, 1, 0, 2.5, types[1])];

    expect(orderSummary(lines, order, { orderType: 'default_type' })).toEqual({
      subtotal: 250,
      tax: 7.5,
      discount: 10,
      extra: 0,
      total: 252.5,
      hasPhysical,
    });
  });

  // The sale sends the amount it took off, also for a percentage: 10 % of 250 goes as 25.
  it.each([
    ['percent', 25, 25, 227.5],
    ['percent', 204.38, 204.38, 48.12],
    ['amount', 10, 10, 242.5],
  ])('a point-of-sale extra discount of type %s, sent as %s', (extraDiscountType, extraDiscount, extra, total) => {
    const lines = [line(100, 2, 10, 5, 'physical'), line(50, 1, 0, 2.5, 'physical')];

    // Reading 25 as a percentage would take off 62.5, not 25. closeTo absorbs binary rounding in
    // sums such as 252.5 - 204.38.
    expect(orderSummary(lines, order, { orderType: 'POS', extraDiscount, extraDiscountType })).toMatchObject({ extra, total: expect.closeTo(total, 9) });
  });

  it('ignores an extra discount outside the point of sale', () => {
    expect(orderSummary([line(100, 1, 0, 0, 'physical')], order, { orderType: 'default_type', extraDiscount: 10, extraDiscountType: 'amount' }).extra).toBe(0);
  });

  it('counts a line without product data but lets it clear nothing', () => {
    // An undefined order adds no shipping and no order discount: 120 + 1 - 5 = 116.
    const summary = orderSummary([line(40, 3, 5, 1)], undefined, {});

    expect(summary).toEqual({ subtotal: 120, tax: 1, discount: 5, extra: 0, total: 116, hasPhysical: false });
  });
});
