/*
 * Covers what OrderProvider loads besides the list: order lines, selectable statuses, order
 * counters and invoices. Delayed answers check that the latest request wins, and forced failures
 * check what is kept. Order lines are dropped before each load, so a failure leaves none, whereas
 * an invoice is replaced only once the new one has been read.
 */
import { screen, waitFor } from '@testing-library/react';
import { readProvider } from '../diContainer';
import { startTestApi } from '../test/harness';
import { OrderProvider } from './OrderProvider';
import { orderFixtures, signedInWithMessages, sleep, UNREADABLE } from '../test/orderProviderFixtures';

const api = startTestApi();
const { demo, paths } = orderFixtures(api);

let orders: OrderProvider;

signedInWithMessages(api);
beforeEach(() => {
  orders = readProvider(OrderProvider);
});

describe('order lines', () => {
  it('loads the lines of the order asked last, even when an earlier answer comes later', async () => {
    const [slow, fast] = [demo()[0].id, demo()[1].id];
    // The delay makes the first request answer after the second, which is the order the provider
    // has to withstand.
    api.current.delayNext('GET', `/api/v3/seller/orders/${slow}`, 300);

    // Left running so that both requests overlap. The second call raises the request counter, and
    // the first answer then finds a newer number and returns without touching the lines.
    const first = orders.getOrderDetails(String(slow));
    await orders.getOrderDetails(String(fast));
    await first;

    // Compares the number of lines as well as their order id.
    expect(orders.orderDetails?.map((l) => l.orderId)).toEqual(demo()[1].lines.map(() => fast));
  });

  it('an unreadable line leaves no lines and says so', async () => {
    // The status is 200, so the failure arises while reading the body and not in the request.
    api.current.failNext('GET', `/api/v3/seller/orders/${demo()[0].id}`, 200, [{ id: 1, qty: 1, discount: 0 }]);

    await orders.getOrderDetails(String(demo()[0].id));

    expect(orders.orderDetails).toBeUndefined();
    expect(await screen.findByRole('status')).toHaveTextContent(UNREADABLE);
  });

  it.each([
    ['inhouse_shipping', ['pending', 'confirmed', 'processing']],
    ['sellerwise_shipping', ['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'returned', 'failed', 'cancelled']],
  ])('offers the statuses of %s', async (type, statuses) => {
    await orders.initOrderStatusList(type);

    expect(orders.orderStatusList).toEqual(statuses);
  });
});

describe('order counters', () => {
  it('asks the span named last and keeps its counters', async () => {
    // Holds back the answer for "overall", the first span asked, so that it arrives after the one
    // for "today".
    api.current.delayNext('GET', '/api/v3/seller/order-statistics', 300);
    orders.setAnalyticsFilterName('overall');
    orders.setAnalyticsFilterName('today');
    await waitFor(() => expect(orders.businessAnalyticsFilterData).toBeDefined());
    // Outlasts the 300 ms delay, so the late "overall" answer has come in and had its chance to
    // overwrite the counters.
    await sleep(400);

    expect(paths('GET', '/api/v3/seller/order-statistics')).toEqual([
      '/api/v3/seller/order-statistics?statistics_type=overall',
      '/api/v3/seller/order-statistics?statistics_type=today',
    ]);
    // The first ten characters of the ISO text are the UTC day, such as 2026-06-05, which is
    // compared with the start of created_at.
    const today = new Date().toISOString().slice(0, 10);
    const pendingToday = demo().filter((o) => o.order_status === 'pending' && o.created_at.startsWith(today)).length;
    expect(orders.businessAnalyticsFilterData?.pending).toBe(pendingToday);
    expect(orders).toMatchObject({ analyticsLabel: 'today', isLoading: false });
  });
});

describe('invoice', () => {
  // Discount and tax are untyped so that rows can pass numbers or numeric texts. Without a tax
  // model the line has no product details.
  const line = (discount: unknown, tax: unknown, taxModel?: string) => ({
    id: 1,
    qty: 1,
    price: '12.50',
    discount,
    tax,
    ...(taxModel ? { product_details: { name: 'x', tax_model: taxModel } } : {}),
  });
  const INVOICE = '/api/v3/seller/pos/get-invoice';

  // In the first row the discounts give 5 + 2.5 = 7.5 and only the excluded tax of 10 counts. In
  // the second, 1.5 + 1 = 2.5, and the tax of 9 is left out because its line has no product.
  it.each([
    ['two lines', [line(5, 10, 'exclude'), line(2.5, 4, 'include')], 7.5, 10],
    ['numeric texts and a line without product', [line('1.5', '3', 'exclude'), line(1, 9)], 2.5, 3],
    ['no lines', undefined, 0, 0],
  ])('%s: sums the discounts and the tax kept out of the prices', async (_, details, discount, tax) => {
    // An earlier invoice makes both sums 50. If they were not reset, the first row would end at
    // 57.5 instead of 7.5.
    api.current.failNext('GET', INVOICE, 200, { order_amount: 100, details: [line(50, 50, 'exclude')] });
    await orders.getInvoiceData(1);
    api.current.failNext('GET', INVOICE, 200, { order_amount: '99.5', details });

    await orders.getInvoiceData(2);

    expect(orders).toMatchObject({ discountOnProduct: discount, totalTaxAmount: tax, isLoading: false });
    expect(orders.invoice?.orderAmount).toBe(99.5);
  });

  it.each([
    ['a server error', 500, {}, 'Internal Server Error'],
    ['an unreadable line', 200, { details: [{ id: 'x', qty: 1 }] }, UNREADABLE],
  ])('after %s keeps the invoice before it', async (_, status, body, message) => {
    const sale = demo().find((o) => o.order_type === 'POS')!;
    await orders.getInvoiceData(sale.id);
    // Kept by reference: the check below wants the same object, not an equal one loaded again.
    const before = orders.invoice;
    const sums = [orders.discountOnProduct, orders.totalTaxAmount];
    api.current.failNext('GET', INVOICE, status, body);

    await orders.getInvoiceData(sale.id);

    // Two identical requests show that the second load really went out and was not answered from
    // the held invoice.
    expect(paths('GET', INVOICE)).toEqual([`${INVOICE}?id=${sale.id}`, `${INVOICE}?id=${sale.id}`]);
    expect(before?.details).toHaveLength(sale.lines.length);
    expect(orders.invoice).toBe(before);
    expect([orders.discountOnProduct, orders.totalTaxAmount]).toEqual(sums);
    expect(orders.isLoading).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
  });
});

