import { render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { orderStore } from '../../fake-api/routes/orders';
import { Order } from '../data/model/response/OrderModel';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { DeliveryManProvider } from './DeliveryManProvider';
import { OrderProvider } from './OrderProvider';

const api = startTestApi();
let deliveryMen: DeliveryManProvider;

const LIST = '/api/v3/seller/seller-delivery-man';
const TOP = '/api/v3/seller/top-delivery-man';
const ASSIGN = '/api/v3/seller/orders/assign-delivery-man';

/** An order of the stand-in that has no delivery man yet. */
const openOrder = () => orderStore(api.current.ctx).orders.find((o) => o.order_type !== 'POS' && !o.delivery_man && o.order_status === 'pending')!;

beforeEach(async () => {
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  deliveryMen = readProvider(DeliveryManProvider);
  resetSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the shop delivery men offered for an order', () => {
  it.each([
    ['no order', undefined, 0],
    ['an order without a delivery man', new Order({ id: 1 }), 0],
    ['an order of the third delivery man', new Order({ id: 1, deliveryManId: 13 }), 3],
    ['an order of a delivery man the shop no longer lists', new Order({ id: 1, deliveryManId: 99 }), 0],
  ])('%s', async (_case, order, index) => {
    deliveryMen.setDeliverymanIndex(2, false);

    await deliveryMen.getDeliveryManList(order);

    expect(api.current.requests('GET').map((r) => r.path)).toEqual([LIST]);
    expect(deliveryMen.deliveryManIds).toEqual([0, 11, 12, 13, 15]);
    expect(deliveryMen.deliveryManList?.map((d) => d.fName)).toEqual(['Khalid', 'Omar', 'Yousef', 'Ali']);
    expect(deliveryMen.deliveryManIndex).toBe(index);
  });

  it('a failed load keeps the old entries but offers none of them', async () => {
    await deliveryMen.getDeliveryManList(new Order({ deliveryManId: 12 }));
    api.current.failNext('GET', LIST, 500, { errors: [] });

    await deliveryMen.getDeliveryManList(new Order({ deliveryManId: 12 }));

    expect(deliveryMen.deliveryManList).toHaveLength(4);
    expect([deliveryMen.deliveryManIds, deliveryMen.deliveryManIndex]).toEqual([[0], 0]);
  });

  it('the two choices notify only when asked to', () => {
    const notified = vi.fn();
    deliveryMen.addListener(notified);

    deliveryMen.setDeliveryTypeIndex(1, false);
    deliveryMen.setDeliverymanIndex(3, false);
    deliveryMen.setDeliveryTypeIndex(2, true);
    deliveryMen.setDeliverymanIndex(1, true);

    expect([deliveryMen.selectedDeliveryTypeIndex, deliveryMen.deliveryManIndex]).toEqual([2, 1]);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('assigning a delivery man', () => {
  it('sends the assignment, reloads all orders and the order lines, and says so', async () => {
    render(<SnackBarHost />);
    const order = openOrder();

    await act(() => deliveryMen.assignDeliveryMan(order.id, 12));

    expect(api.current.lastRequest('POST', ASSIGN)?.body).toEqual({ _method: 'put', order_id: order.id, delivery_man_id: 12 });
    expect(api.current.lastRequest('POST', ASSIGN)?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تعيين مندوب التوصيل بنجاح');
    expect(deliveryMen.isLoading).toBe(false);
    await waitFor(() => expect(readProvider(OrderProvider).orderDetails).toBeDefined());
    expect(api.current.requests('GET').map((r) => r.path)).toEqual([
      '/api/v3/seller/orders/list?limit=10&offset=1&status=all',
      `/api/v3/seller/orders/${order.id}`,
    ]);
    await waitFor(() => expect(readProvider(OrderProvider).orderModel?.orders?.find((o) => o.id === order.id)?.deliveryManId).toBe(12));
    expect(order.delivery_type).toBe('self_delivery');
  });

  it.each([
    ['the placeholder id', 0],
    ['no delivery man', undefined],
  ])('%s sends nothing', async (_case, id) => {
    const notified = vi.fn();
    deliveryMen.addListener(notified);

    await deliveryMen.assignDeliveryMan(openOrder().id, id);

    expect(api.current.requests()).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(deliveryMen.isLoading).toBe(false);
  });

  it('a refused assignment reloads nothing and shows the reason', async () => {
    render(<SnackBarHost />);
    const order = openOrder();

    await act(() => deliveryMen.assignDeliveryMan(order.id, 14));

    expect(await screen.findByRole('status')).toHaveTextContent('Delivery man not found!');
    expect(api.current.requests('GET')).toEqual([]);
    expect(deliveryMen.isLoading).toBe(false);
    expect(order.delivery_man).toBeNull();
  });
});

describe('top delivery men', () => {
  it('lists the delivery men with the most delivered orders first', async () => {
    await deliveryMen.getTopDeliveryManList();

    expect(api.current.requests('GET').map((r) => r.path)).toEqual([TOP]);
    const top = deliveryMen.topDeliveryManList!;
    expect(top).toHaveLength(5);
    const counts = top.map((d) => d.orders?.[0].count ?? 0);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(top[0].rating?.[0].average).toMatch(/^\d\.\d$/);
    expect(deliveryMen.isLoading).toBe(false);
  });

  it('a failed load leaves an empty list and no spinner', async () => {
    await deliveryMen.getTopDeliveryManList();
    api.current.failNext('GET', TOP, 500, { errors: [] });

    await deliveryMen.getTopDeliveryManList();

    expect([deliveryMen.topDeliveryManList, deliveryMen.isLoading]).toEqual([[], false]);
  });
});
