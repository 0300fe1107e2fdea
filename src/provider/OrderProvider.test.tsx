import { render, screen, waitFor } from '@testing-library/react';
import { orderStore, type DemoOrder } from '../../fake-api/routes/orders';
import type { Json } from '../data/model/json';
import { readProvider } from '../diContainer';
import { setDatePicker } from '../helper/datePicker';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { ORDER_FILTERS, OrderProvider } from './OrderProvider';

const api = startTestApi();
const LIST = '/api/v3/seller/orders/list';
const UNREADABLE = 'تعذّرت قراءة البيانات الواردة من الخادم';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const listPath = (page: number, status: string) => `${LIST}?limit=10&offset=${page}&status=${status}`;

let orders: OrderProvider;

// The snackbar host redraws from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  render(<SnackBarHost />);
  orders = readProvider(OrderProvider);
});

const demo = () => orderStore(api.current.ctx).orders;
/** The newest ten: the orders a reload of page 1 of "all" brings back. */
const firstPage = (test: (o: DemoOrder) => boolean) => demo().slice(0, 10).find(test)!;
const loaded = (id: number) => orders.orderModel?.orders?.find((o) => o.id === id);
const paths = (method: string, path: string) => api.current.requests(method, path).map((e) => e.path);

describe('a fresh order state', () => {
  it('starts empty, on the "all" chip', () => {
    expect(orders).toMatchObject({
      orderModel: undefined,
      orderDetails: undefined,
      paymentStatus: undefined,
      isLoading: false,
      orderTypeIndex: 0,
      statusFilter: 'all',
      orderStatusList: [],
      orderStatus: '',
      discountOnProduct: 0,
      totalTaxAmount: 0,
      analyticsLabel: '',
      analyticsIndex: 0,
    });
    expect(orders.startDate).toBeUndefined();
    expect(orders.dateFormat.pattern).toBe('yyyy-MM-d');
  });
});

describe('order list paging', () => {
  it('replaces with page 1 and appends later pages, asking the page number as offset', async () => {
    await orders.getOrderList(1, 'all');
    await orders.getOrderList(2, 'all', { reload: false });
    expect(orders.orderModel).toMatchObject({ totalSize: 47, limit: 10, offset: 2 });
    expect(orders.orderModel?.orders?.map((o) => o.id)).toEqual(demo().slice(0, 20).map((o) => o.id));

    await orders.getOrderList(5, 'all', { reload: false });
    expect(orders.orderModel?.orders).toHaveLength(27);
    expect(orders.orderModel?.offset).toBe(5);

    await orders.getOrderList(1, 'all');
    expect(orders.orderModel?.orders).toHaveLength(10);
    expect(paths('GET', LIST)).toEqual([listPath(1, 'all'), listPath(2, 'all'), listPath(5, 'all'), listPath(1, 'all')]);
    expect(orders.isLoading).toBe(false);
  });

  it.each([
    [0, 'all', ['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'returned', 'failed', 'canceled']],
    [4, 'return', ['returned']],
    [6, 'cancelled', ['canceled']],
    [8, 'out_for_delivery', ['out_for_delivery']],
  ])('chip %i asks for status "%s"', async (index, status, shown) => {
    const notified = vi.fn();
    orders.addListener(notified);

    orders.setIndex(index);

    expect(notified).toHaveBeenCalledTimes(1);
    expect(orders).toMatchObject({ orderTypeIndex: index, statusFilter: status });
    await waitFor(() => expect(orders.orderModel).toBeDefined());
    expect(paths('GET', LIST)).toEqual([listPath(1, status)]);
    expect(shown).toEqual(expect.arrayContaining(orders.orderModel!.orders!.map((o) => o.orderStatus)));
    expect(orders.isLoading).toBe(false);
  });

  it('asks for the page after the tap, once for two chips tapped before the frame is drawn', async () => {
    const ask = vi.spyOn(orders.orderRepo, 'getOrderList');

    orders.setIndex(1);
    orders.setIndex(3);

    // The tap itself only lights the chip and drops the old page.
    expect(ask).not.toHaveBeenCalled();
    expect(orders).toMatchObject({ orderModel: undefined, isLoading: true });
    await waitFor(() => expect(orders.orderModel).toBeDefined());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(paths('GET', LIST)).toEqual([listPath(1, 'delivered')]);
    expect(orders.isLoading).toBe(false);
  });

  it.each([9, -1, 1.5])('index %s outside the chips only notifies', async (index) => {
    orders.setIndex(3);
    const notified = vi.fn();
    orders.addListener(notified);

    orders.setIndex(index);

    expect(notified).toHaveBeenCalledTimes(1);
    expect(orders).toMatchObject({ orderTypeIndex: 3, statusFilter: 'delivered' });
    await waitFor(() => expect(paths('GET', LIST)).toEqual([listPath(1, 'delivered')]));
  });
});

describe('answers that arrive late', () => {
  it.each([
    ['a second chip', () => orders.setIndex(3), 3, 'delivered'],
    ['a reload of the chip shown, from a push', () => void orders.reloadOrderList(), 1, 'pending'],
  ])('a slow "pending" page superseded by %s is dropped', async (_, later, index, status) => {
    api.current.delayNext('GET', LIST, 300);
    orders.setIndex(1);
    await waitFor(() => expect(paths('GET', LIST)).toHaveLength(1));

    later();
    await waitFor(() => expect(orders.orderModel).toBeDefined());
    await sleep(400);

    expect(orders).toMatchObject({ orderTypeIndex: index, statusFilter: status, isLoading: false });
    expect(orders.orderModel?.orders?.map((o) => o.id)).toEqual(
      demo()
        .filter((o) => status === 'all' || o.order_status === status)
        .slice(0, 10)
        .map((o) => o.id),
    );
  });

  it.each([
    ['answers', undefined, 10],
    ['fails', 500, undefined],
  ])('a later page that comes while page 1 is reloading is left out; page 1 then %s', async (_, failure, count) => {
    if (failure) api.current.failNext('GET', LIST, failure, { errors: [] });
    else api.current.delayNext('GET', LIST, 300);
    const reload = orders.getOrderList(1, 'all');

    await orders.getOrderList(2, 'all', { reload: false });
    expect(orders.orderModel).toBeUndefined();
    await reload;

    expect(orders.orderModel?.orders?.length).toBe(count);
    expect(orders.orderModel?.orders?.[0]?.id).toBe(count ? demo()[0].id : undefined);
    expect(orders.isLoading).toBe(false);
  });

  it('a slow later page is dropped when another chip reloads the list meanwhile', async () => {
    await orders.getOrderList(1, 'all');
    api.current.delayNext('GET', LIST, 300);
    const slow = orders.getOrderList(2, 'all', { reload: false });

    orders.setIndex(1);
    await slow;
    await waitFor(() => expect(orders.orderModel).toBeDefined());

    expect(orders.orderModel?.orders?.map((o) => o.id)).toEqual(demo().filter((o) => o.order_status === 'pending').map((o) => o.id));
  });
});

describe('a failed order-list load', () => {
  it.each([
    ['a server error', 500, { message: 'Server Error' }, 'Internal Server Error'],
    ['an error list', 403, { errors: [{ code: 'limit', message: 'The limit field is required.' }] }, 'The limit field is required.'],
    ['an order that breaks its reading rules', 200, { total_size: 1, limit: 10, offset: 1, orders: [{ id: 'x' }] }, UNREADABLE],
    ['a body that is no page', 200, [1, 2], UNREADABLE],
  ])('with %s drops the page, clears isLoading and says so', async (_, status, body, message) => {
    api.current.failNext('GET', LIST, status, body);

    await orders.getOrderList(1, 'all');

    expect(orders.orderModel).toBeUndefined();
    expect(orders.isLoading).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
  });
});

describe('order changes', () => {
  const pendingCod = (o: DemoOrder) => o.order_status === 'pending' && o.payment_method === 'cash_on_delivery';
  // Each change is made with the chip of the order's status after it selected, which the list keeps.
  it.each<[string, (o: DemoOrder) => boolean, (id: number) => Promise<unknown>, string | ((id: number) => string), (id: number) => Json, string, Json, number]>([
    [
      'order status',
      (o) => o.order_status === 'pending' && !pendingCod(o),
      (id) => orders.updateOrderStatus(id, 'cancelled'),
      (id) => `/api/v3/seller/orders/order-detail-status/${id}`,
      () => ({ _method: 'put', order_status: 'cancelled' }),
      'Order status updated successfully',
      { orderStatus: 'canceled' },
      6,
    ],
    [
      'payment status',
      pendingCod,
      (id) => orders.updatePaymentStatus(id, 'paid'),
      '/api/v3/seller/orders/update-payment-status',
      (id) => ({ order_id: id, payment_status: 'paid' }),
      'تم تحديث حالة الدفع بنجاح',
      { paymentStatus: 'paid' },
      1,
    ],
    [
      'outside delivery service',
      (o) => o.order_status === 'confirmed',
      (id) => orders.assignThirdPartyDeliveryMan('أرامكس', 'ARX-778', id),
      '/api/v3/seller/orders/assign-third-party-delivery',
      (id) => ({ delivery_service_name: 'أرامكس', third_party_delivery_tracking_id: 'ARX-778', order_id: id }),
      'تم تعيين خدمة التوصيل الخارجية بنجاح',
      { deliveryType: 'third_party_delivery', deliveryServiceName: 'أرامكس', thirdPartyDeliveryTrackingId: 'ARX-778' },
      7,
    ],
  ])('%s: sends its body, toasts and reloads the list of the chip shown, which stays', async (_, pick, change, path, body, toast, changed, chip) => {
    const id = firstPage(pick).id;
    orders.setIndex(chip);
    await waitFor(() => expect(orders.orderModel).toBeDefined());

    await change(id);

    const url = typeof path === 'string' ? path : path(id);
    expect(api.current.lastRequest('POST', url)?.body).toStrictEqual(body(id));
    expect(await screen.findByRole('alert')).toHaveTextContent(toast);
    await waitFor(() => expect(loaded(id)).toMatchObject(changed));
    expect(paths('GET', LIST).at(-1)).toBe(listPath(1, ORDER_FILTERS[chip]!));
    expect(orders).toMatchObject({ orderTypeIndex: chip, statusFilter: ORDER_FILTERS[chip], isLoading: false });
  });

  it('sends a picked date without a leading zero on the day, with the charge as typed', async () => {
    const id = firstPage((o) => o.order_status === 'processing').id;
    setDatePicker(() => Promise.resolve(new Date(2026, 5, 5)));
    await orders.selectDate();

    await orders.setDeliveryCharge('17.5', orders.dateFormat.format(orders.startDate!), id);

    expect(api.current.lastRequest('POST', '/api/v3/seller/orders/delivery-charge-date-update')?.body).toStrictEqual({
      order_id: id,
      _method: 'put',
      deliveryman_charge: '17.5',
      expected_delivery_date: '2026-06-5',
    });
    expect(await screen.findByRole('status')).toHaveAttribute('data-kind', 'success');
    expect(paths('GET', LIST)).toEqual([]);
    await orders.getOrderList(1, 'all');
    expect(loaded(id)).toMatchObject({ deliverymanCharge: 17.5, expectedDeliveryDate: '2026-06-05' });
  });

  it('a cancelled date picker leaves no date', async () => {
    setDatePicker(() => Promise.resolve(new Date(2026, 5, 5)));
    await orders.selectDate();
    let asked: unknown;
    setDatePicker((options) => ((asked = options), Promise.resolve(undefined)));

    await orders.selectDate();

    expect(orders.startDate).toBeUndefined();
    expect(asked).toMatchObject({ firstDate: new Date(2022, 0, 1), lastDate: new Date(2030, 0, 1) });
  });

  it('a payment change answered 202 shows the server message in red and reloads nothing', async () => {
    const id = demo().find((o) => o.order_status === 'delivered')!.id;

    await orders.updatePaymentStatus(id, 'unpaid');

    const shown = await screen.findByRole('status');
    expect(shown).toHaveTextContent('A delivered order must stay paid.');
    expect(shown).toHaveAttribute('data-kind', 'error');
    expect(paths('GET', LIST)).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a delivered order\'s status', () => orders.updateOrderStatus(demo().find((o) => o.order_status === 'delivered')!.id, 'pending'), 'This order is already delivered; its status can no longer change.'],
    ['an outside service for a counter sale', () => orders.assignThirdPartyDeliveryMan('SMSA', '', demo().find((o) => o.order_type === 'POS')!.id), 'Point-of-sale orders are handed over at the counter.'],
    ['a charge that is no number', () => orders.setDeliveryCharge('abc', '2026-06-5', demo()[0].id), 'The deliveryman charge must be a number.'],
  ])('a refused change of %s shows the first error and clears isLoading', async (_, change, message) => {
    await change();

    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(orders.isLoading).toBe(false);
    expect(paths('GET', LIST)).toEqual([]);
  });
});

describe('order lines', () => {
  it('loads the lines of the order asked last, even when an earlier answer comes later', async () => {
    const [slow, fast] = [demo()[0].id, demo()[1].id];
    api.current.delayNext('GET', `/api/v3/seller/orders/${slow}`, 300);

    const first = orders.getOrderDetails(String(slow));
    await orders.getOrderDetails(String(fast));
    await first;

    expect(orders.orderDetails?.map((l) => l.orderId)).toEqual(demo()[1].lines.map(() => fast));
  });

  it('an unreadable line leaves no lines and says so', async () => {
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
    api.current.delayNext('GET', '/api/v3/seller/order-statistics', 300);
    orders.setAnalyticsFilterName('overall');
    orders.setAnalyticsFilterName('today');
    await waitFor(() => expect(orders.businessAnalyticsFilterData).toBeDefined());
    await sleep(400);

    expect(paths('GET', '/api/v3/seller/order-statistics')).toEqual([
      '/api/v3/seller/order-statistics?statistics_type=overall',
      '/api/v3/seller/order-statistics?statistics_type=today',
    ]);
    const today = new Date().toISOString().slice(0, 10);
    const pendingToday = demo().filter((o) => o.order_status === 'pending' && o.created_at.startsWith(today)).length;
    expect(orders.businessAnalyticsFilterData?.pending).toBe(pendingToday);
    expect(orders).toMatchObject({ analyticsLabel: 'today', isLoading: false });
  });
});

describe('invoice', () => {
  const line = (discount: unknown, tax: unknown, taxModel?: string) => ({
    id: 1,
    qty: 1,
    price: '12.50',
    discount,
    tax,
    ...(taxModel ? { product_details: { name: 'x', tax_model: taxModel } } : {}),
  });
  const INVOICE = '/api/v3/seller/pos/get-invoice';

  it.each([
    ['two lines', [line(5, 10, 'exclude'), line(2.5, 4, 'include')], 7.5, 10],
    ['numeric texts and a line without product', [line('1.5', '3', 'exclude'), line(1, 9)], 2.5, 3],
    ['no lines', undefined, 0, 0],
  ])('%s: sums the discounts and the tax kept out of the prices', async (_, details, discount, tax) => {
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
    const before = orders.invoice;
    const sums = [orders.discountOnProduct, orders.totalTaxAmount];
    api.current.failNext('GET', INVOICE, status, body);

    await orders.getInvoiceData(sale.id);

    expect(paths('GET', INVOICE)).toEqual([`${INVOICE}?id=${sale.id}`, `${INVOICE}?id=${sale.id}`]);
    expect(before?.details).toHaveLength(sale.lines.length);
    expect(orders.invoice).toBe(before);
    expect([orders.discountOnProduct, orders.totalTaxAmount]).toEqual(sums);
    expect(orders.isLoading).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
  });
});

describe('the demo orders', () => {
  it('read cleanly, page by page and line by line, in every status the chips show', async () => {
    for (let page = 1; page <= 5; page++) await orders.getOrderList(page, 'all', { reload: page === 1 });
    const all = orders.orderModel!.orders!;

    expect(all.length).toBeGreaterThanOrEqual(35);
    expect(new Set(all.map((o) => o.orderStatus))).toEqual(
      new Set(['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'returned', 'failed', 'canceled']),
    );
    expect(all.some((o) => o.orderType === 'POS')).toBe(true);
    expect(all.every((o) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/.test(o.createdAt ?? ''))).toBe(true);
    for (const order of all) {
      await orders.getOrderDetails(String(order.id));
      expect(orders.orderDetails?.length).toBeGreaterThan(0);
    }
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
