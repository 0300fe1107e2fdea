/*
 * Checks the order list of OrderProvider: its starting state, paging, the status chips, answers
 * that arrive out of order and failed loads. Reloads and page-1 loads start a new generation, and
 * many cases here delay an answer to see that one from an older generation changes nothing. Chip
 * taps load after the next paint, so those tests wait for the model instead of awaiting a call.
 * The last test reads the demo orders through the provider.
 */
import { screen, waitFor } from '@testing-library/react';
import { readProvider } from '../diContainer';
import { startTestApi } from '../test/harness';
import { OrderProvider } from './OrderProvider';
import { LIST, listPath, orderFixtures, signedInWithMessages, sleep, UNREADABLE } from '../test/orderProviderFixtures';

const api = startTestApi();
const { demo, paths } = orderFixtures(api);

let orders: OrderProvider;

signedInWithMessages(api);
beforeEach(() => {
  orders = readProvider(OrderProvider);
});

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
    // The single d writes the day without a leading zero.
    expect(orders.dateFormat.pattern).toBe('yyyy-MM-d');
  });
});

describe('order list paging', () => {
  it('replaces with page 1 and appends later pages, asking the page number as offset', async () => {
    await orders.getOrderList(1, 'all');
    // With reload false the held page stays, and page 2 is added behind it: 10 + 10 orders.
    await orders.getOrderList(2, 'all', { reload: false });
    expect(orders.orderModel).toMatchObject({ totalSize: 47, limit: 10, offset: 2 });
    expect(orders.orderModel?.orders?.map((o) => o.id)).toEqual(demo().slice(0, 20).map((o) => o.id));

    // Page 5 of 47 orders holds the last 7, so 20 + 7 = 27. Pages 3 and 4 were not asked for; the
    // provider appends a later page without requiring the ones between.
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

    // Checked before anything is awaited, so this counts the notification of the tap itself and
    // not the one after the load.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(orders).toMatchObject({ orderTypeIndex: index, statusFilter: status });
    await waitFor(() => expect(orders.orderModel).toBeDefined());
    expect(paths('GET', LIST)).toEqual([listPath(1, status)]);
    // The comparison runs this way round because a page need not contain every status: each one
    // found must be among those expected. It also covers the spellings that differ, as "return"
    // asks for orders that read "returned".
    expect(shown).toEqual(expect.arrayContaining(orders.orderModel!.orders!.map((o) => o.orderStatus)));
    expect(orders.isLoading).toBe(false);
  });

  it('asks for the page after the tap, once for two chips tapped before the frame is drawn', async () => {
    // The spy still calls the real method, so the list loads as usual while the calls are counted.
    const ask = vi.spyOn(orders.orderRepo, 'getOrderList');

    orders.setIndex(1);
    // Both taps wait for the paint. This one starts a newer generation, so the load for chip 1
    // sees it is outdated and stops before asking.
    orders.setIndex(3);

    // The tap itself only lights the chip and drops the old page.
    expect(ask).not.toHaveBeenCalled();
    expect(orders).toMatchObject({ orderModel: undefined, isLoading: true });
    await waitFor(() => expect(orders.orderModel).toBeDefined());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(paths('GET', LIST)).toEqual([listPath(1, 'delivered')]);
    expect(orders.isLoading).toBe(false);
  });

  // The last chip is 8. None of these values names an entry in the filter table, so the provider
  // skips the load.
  it.each([9, -1, 1.5])('index %s outside the chips only notifies', async (index) => {
    // Starts from a chip other than the default 0, so that a fallback to the first chip would be
    // noticed.
    orders.setIndex(3);
    const notified = vi.fn();
    orders.addListener(notified);

    orders.setIndex(index);

    expect(notified).toHaveBeenCalledTimes(1);
    expect(orders).toMatchObject({ orderTypeIndex: 3, statusFilter: 'delivered' });
    // The one request belongs to chip 3; the invalid index adds none.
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
    // Waits until the slow request has really been sent. Superseded earlier, it would stop before
    // asking and there would be no late answer to drop.
    await waitFor(() => expect(paths('GET', LIST)).toHaveLength(1));

    later();
    await waitFor(() => expect(orders.orderModel).toBeDefined());
    // Gives the answer delayed by 300 ms time to arrive before the state is checked.
    await sleep(400);

    expect(orders).toMatchObject({ orderTypeIndex: index, statusFilter: status, isLoading: false });
    // The expected page is the first ten demo orders of the status. In the reload row both
    // requests ask for "pending", so the older answer is dropped for its generation and not for
    // its status.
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
    // Not awaited, so the held page is already gone while its replacement is still on the way.
    const reload = orders.getOrderList(1, 'all');

    // Asking for page 2 without a reload keeps the current generation, so its answer is not
    // outdated. It is left out because there is no held page to append it to.
    await orders.getOrderList(2, 'all', { reload: false });
    expect(orders.orderModel).toBeUndefined();
    await reload;

    // In the failing row there is no model, so the optional chain gives undefined, which is the
    // count that row expects.
    expect(orders.orderModel?.orders?.length).toBe(count);
    expect(orders.orderModel?.orders?.[0]?.id).toBe(count ? demo()[0].id : undefined);
    expect(orders.isLoading).toBe(false);
  });

  it('a slow later page is dropped when another chip reloads the list meanwhile', async () => {
    await orders.getOrderList(1, 'all');
    api.current.delayNext('GET', LIST, 300);
    const slow = orders.getOrderList(2, 'all', { reload: false });

    // Starts a new generation while page 2 is under way, so the slow answer returns before it is
    // read or merged.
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
    // Rows with status 200 pass as successful requests and fail only when the body is read; the
    // others fail at the request. Both ways must end in the same state.
    api.current.failNext('GET', LIST, status, body);

    await orders.getOrderList(1, 'all');

    expect(orders.orderModel).toBeUndefined();
    expect(orders.isLoading).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
  });
});


describe('the demo orders', () => {
  it('read cleanly, page by page and line by line, in every status the chips show', async () => {
    // Page 1 clears the list and the later pages append to it. They are awaited in turn, since
    // each needs the pages before it to be held.
    for (let page = 1; page <= 5; page++) await orders.getOrderList(page, 'all', { reload: page === 1 });
    const all = orders.orderModel!.orders!;

    expect(all.length).toBeGreaterThanOrEqual(35);
    expect(new Set(all.map((o) => o.orderStatus))).toEqual(
      new Set(['pending', 'confirmed', 'processing', 'out_for_delivery', 'delivered', 'returned', 'failed', 'canceled']),
    );
    expect(all.some((o) => o.orderType === 'POS')).toBe(true);
    // The times must be UTC with six decimals in the seconds; a missing one becomes an empty text
    // and fails the pattern.
    expect(all.every((o) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{6}Z$/.test(o.createdAt ?? ''))).toBe(true);
    for (const order of all) {
      // One order at a time, because a newer details request makes the provider drop the answer of
      // an older one.
      await orders.getOrderDetails(String(order.id));
      expect(orders.orderDetails?.length).toBeGreaterThan(0);
    }
    // An order or line that could not be read would have raised a message. The query form returns
    // null when there is none, where a get query would throw.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});
