/*
 * Runs the order-changing methods of OrderProvider against the test API and checks the request
 * sent, the message shown and whether the order list is asked for again. Successful status,
 * payment and delivery-service changes must reload the chip shown; a new delivery charge and
 * refused changes must not. The date picker is replaced by a stub that resolves at once.
 */
import { screen, waitFor } from '@testing-library/react';
import type { DemoOrder } from '../../fake-api/routes/orders';
import type { Json } from '../data/model/json';
import { readProvider } from '../diContainer';
import { setDatePicker } from '../helper/datePicker';
import { startTestApi } from '../test/harness';
import { ORDER_FILTERS, OrderProvider } from './OrderProvider';
import { LIST, listPath, orderFixtures, signedInWithMessages } from '../test/orderProviderFixtures';

const api = startTestApi();
const { demo, firstPage, paths } = orderFixtures(api);

/**
 * Assigned before each test. The table rows are built earlier, while this is still undefined, so
 * they reach it through functions that run inside the test.
 */
let orders: OrderProvider;

signedInWithMessages(api);
beforeEach(() => {
  orders = readProvider(OrderProvider);
});
/**
 * Searches just the pages held by the provider, so an order outside them gives undefined.
 */
const loaded = (id: number) => orders.orderModel?.orders?.find((o) => o.id === id);

describe('order changes', () => {
  // The payment row uses this test and the status row its negation, so the two rows work on
  // different orders.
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
    // Selecting a chip clears the held page and asks for the new one after the next paint. A
    // defined model therefore means the chip's own page has arrived, before the change sets off
    // its reload.
    await waitFor(() => expect(orders.orderModel).toBeDefined());

    await change(id);

    const url = typeof path === 'string' ? path : path(id);
    // Strict equality also fails on an extra key, so the body must hold exactly these fields.
    expect(api.current.lastRequest('POST', url)?.body).toStrictEqual(body(id));
    // Messages sent with isToaster appear under the role "alert"; plain snack bars, as in the
    // tests below, appear under "status".
    expect(await screen.findByRole('alert')).toHaveTextContent(toast);
    // The change does not wait for its reload, so this retries until the new page is in. In the
    // first row, chip 6 asks for "cancelled" while the order read back says "canceled".
    await waitFor(() => expect(loaded(id)).toMatchObject(changed));
    expect(paths('GET', LIST).at(-1)).toBe(listPath(1, ORDER_FILTERS[chip]!));
    expect(orders).toMatchObject({ orderTypeIndex: chip, statusFilter: ORDER_FILTERS[chip], isLoading: false });
  });

  it('sends a picked date without a leading zero on the day, with the charge as typed', async () => {
    const id = firstPage((o) => o.order_status === 'processing').id;
    // Months count from zero, so this is 5 June 2026. The pattern yyyy-MM-d turns it into
    // "2026-06-5", the text expected in the body.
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
    // Setting a charge does not reload the list, so the test loads it itself to read the stored
    // values back: the text "17.5" returns as a number and the day returns with its zero.
    expect(paths('GET', LIST)).toEqual([]);
    await orders.getOrderList(1, 'all');
    expect(loaded(id)).toMatchObject({ deliverymanCharge: 17.5, expectedDeliveryDate: '2026-06-05' });
  });

  it('a cancelled date picker leaves no date', async () => {
    // A date is picked first, so that the undefined result below shows the cancel clearing it
    // rather than a date that was never set.
    setDatePicker(() => Promise.resolve(new Date(2026, 5, 5)));
    await orders.selectDate();
    let asked: unknown;
    // The comma expression keeps the options for the check below, then answers undefined as a
    // cancelled picker does.
    setDatePicker((options) => ((asked = options), Promise.resolve(undefined)));

    await orders.selectDate();

    expect(orders.startDate).toBeUndefined();
    expect(asked).toMatchObject({ firstDate: new Date(2022, 0, 1), lastDate: new Date(2030, 0, 1) });
  });

  it('a payment change answered 202 shows the server message in red and reloads nothing', async () => {
    const id = demo().find((o) => o.order_status === 'delivered')!.id;

    await orders.updatePaymentStatus(id, 'unpaid');

    const shown = await screen.findByRole('status');
    // The provider handles status 202 in a branch of its own, which shows the server's text
    // without isError set to false, hence the error kind.
    expect(shown).toHaveTextContent('A delivered order must stay paid.');
    expect(shown).toHaveAttribute('data-kind', 'error');
    expect(paths('GET', LIST)).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a delivered order\'s status', () => orders.updateOrderStatus(demo().find((o) => o.order_status === 'delivered')!.id, 'pending'), 'This order is already delivered; its status can no longer change.'],
    ['an outside service for a counter sale', () => orders.assignThirdPartyDeliveryMan('SMSA', '', demo().find((o) => o.order_type === 'POS')!.id), 'Point-of-sale orders are handed over at the counter.'],
    ['a charge that is no number', () => orders.setDeliveryCharge('abc', '2026-06-5', demo()[0].id), 'The deliveryman charge must be a number.'],
  ])('a refused change of %s shows the first error and clears isLoading', async (_, change, message) => {
    // A refusal resolves like a success does; a rejected promise would fail the test here.
    await change();

    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // The status and delivery-service changes raise this flag and must lower it again;
    // setDeliveryCharge leaves it alone.
    expect(orders.isLoading).toBe(false);
    expect(paths('GET', LIST)).toEqual([]);
  });
});

