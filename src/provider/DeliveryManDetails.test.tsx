/*
 * Drives the delivery-man provider through the data of a single delivery man and through
 * withdrawal requests, against a test API that records the requests it gets. Before a test runs, a
 * demo token is fetched, the app is initialised with it, English is selected and the provider is
 * read from the container. A test then calls the provider and compares its fields with the
 * recorded requests. Where timing matters, holdNext keeps an answer back until the function it
 * returned is called, so that the state between request and answer can be checked.
 */
import { render, screen } from '@testing-library/react';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { DeliveryManProvider } from './DeliveryManProvider';

const api = startTestApi();
let deliveryMen: DeliveryManProvider;

const DM = '/api/v3/seller/delivery-man';
/**
 * The paths keep their query string and the order in which requests returns them, so comparing the
 * result with a list fails on a missing, repeated or reordered page.
 */
const paths = (method: string, prefix: string) => api.current.requests(method).map((r) => r.path).filter((p) => p.startsWith(prefix));

beforeEach(async () => {
  const token = await demoToken(api.current);
  // The token has to exist first, because the app is initialised with it already in secure
  // storage.
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  deliveryMen = readProvider(DeliveryManProvider);
  // A message left in the queue by an earlier test could otherwise satisfy a text search in a
  // later one.
  resetSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the paged earnings and collected cash', () => {
  it('a later earnings page appends its entries and takes "total_size" and "offset"', async () => {
    deliveryMen.openDeliveryMan(11);
    await deliveryMen.getDeliveryManEarningListHistory(1, 11);
    // The offset is the page number as text, not a count of skipped rows: page 1 of 25 entries
    // gives '1' with 10 entries held.
    expect([deliveryMen.deliveryManEarning?.totalSize, deliveryMen.deliveryManEarning?.offset, deliveryMen.deliveryManEarning?.orders?.length]).toEqual([25, '1', 10]);

    // With false as third argument the pages add up: 10 entries, then 20, then 25, as the third
    // page has five left.
    await deliveryMen.getDeliveryManEarningListHistory(2, 11, false);
    await deliveryMen.getDeliveryManEarningListHistory(3, 11, false);

    const earning = deliveryMen.deliveryManEarning!;
    expect([earning.totalSize, earning.offset, earning.orders?.length]).toEqual([25, '3', 25]);
    // A length of 25 could also come from a page added twice; 25 distinct ids rule that out.
    expect(new Set(earning.orders?.map((e) => e.id)).size).toBe(25);
    expect(paths('GET', `${DM}/earning/`)).toEqual([1, 2, 3].map((p) => `${DM}/earning/11?limit=10&offset=${p}`));
  });

  it('a collected-cash reload drops its pages before it asks; an earnings reload keeps them until the answer', async () => {
    deliveryMen.openDeliveryMan(11);
    await deliveryMen.getDeliveryManEarningListHistory(1, 11);
    await deliveryMen.getDeliveryCollectedCashList(11, 1);
    // This method takes the id before the page, the earnings method the page before the id; both
    // are numbers, so the compiler does not catch a swap.
    await deliveryMen.getDeliveryCollectedCashList(11, 2, false);
    expect(deliveryMen.collectedCashModel?.collectedCash).toHaveLength(12);

    // Both holds must be set before the calls below, since they catch the next matching request.
    const releaseCash = api.current.holdNext('GET', `${DM}/collect-cash-list/11`);
    const releaseEarning = api.current.holdNext('GET', `${DM}/earning/11`);
    const cash = deliveryMen.getDeliveryCollectedCashList(11, 1);
    const earning = deliveryMen.getDeliveryManEarningListHistory(1, 11);

    // Nothing is awaited since the two calls, so this is the state before the answers: the cash
    // pages are gone, the ten earnings entries are still there.
    expect(deliveryMen.collectedCashModel).toBeUndefined();
    expect(deliveryMen.deliveryManEarning?.orders).toHaveLength(10);
    releaseCash();
    releaseEarning();
    await Promise.all([cash, earning]);
    // Ten entries with offset '1' show that the reload started over instead of adding to the
    // twelve held before.
    expect([deliveryMen.collectedCashModel?.collectedCash?.length, deliveryMen.collectedCashModel?.offset]).toEqual([10, '1']);
  });
});

describe('opening another delivery man', () => {
  it('clears what was held for the first and drops his late answers', async () => {
    deliveryMen.openDeliveryMan(12);
    await deliveryMen.getDeliveryManDetails(12);
    const release = api.current.holdNext('GET', `${DM}/details/12`);
    // Left pending on purpose, so that this answer is still on its way when the other delivery man
    // is opened.
    const late = deliveryMen.getDeliveryManDetails(12);

    deliveryMen.openDeliveryMan(13);
    expect(deliveryMen.deliveryManDetails).toBeUndefined();
    expect(deliveryMen.hasDetailsOf(13)).toBe(false);
    await deliveryMen.getDeliveryManDetails(13);
    // The answer for 12 is let go after the one for 13 has been stored; if it were taken, the id
    // below would be 12.
    release();
    await late;

    expect(deliveryMen.deliveryManDetails?.deliveryMan?.id).toBe(13);
    expect(deliveryMen.hasDetailsOf(13)).toBe(true);
  });
});

describe('the active switch', () => {
  it('switching off shows off at once, before the details reload answers', async () => {
    deliveryMen.openDeliveryMan(11);
    await deliveryMen.getDeliveryManDetails(11);
    expect(deliveryMen.deliveryManDetails?.deliveryMan?.isActive).toBe(1);
    // With the reload's answer held back, the 0 checked below cannot come from the server's
    // details.
    const release = api.current.holdNext('GET', `${DM}/details/11`);

    // This await ends although the details answer is still held, so the switch must not wait for
    // its reload.
    await deliveryMen.deliveryManStatusOnOff(11, 0);

    expect(deliveryMen.deliveryManDetails?.deliveryMan?.isActive).toBe(0);
    expect(api.current.lastRequest('POST', `${DM}/status-update`)?.body).toEqual({ id: 11, status: 0 });
    release();
    // Leaves delivery man 11 active again, the status the next test expects to load.
    await deliveryMen.deliveryManStatusOnOff(11, 1);
  });

  it('a refusal keeps the status, and a second toggle while one runs sends nothing', async () => {
    deliveryMen.openDeliveryMan(11);
    await deliveryMen.getDeliveryManDetails(11);
    api.current.failNext('POST', `${DM}/status-update`, 403, { errors: [{ code: 'id', message: 'Not allowed' }] });

    // Both calls start before either is answered, so the second meets the first one still running.
    // One request may go out, and its refusal must leave the status at 1.
    await Promise.all([deliveryMen.deliveryManStatusOnOff(11, 0), deliveryMen.deliveryManStatusOnOff(11, 0)]);

    expect(api.current.requests('POST', `${DM}/status-update`)).toHaveLength(1);
    expect(deliveryMen.deliveryManDetails?.deliveryMan?.isActive).toBe(1);
  });
});

describe('collecting cash', () => {
  it('sends the amount as typed and reloads the details; a second tap meanwhile sends nothing', async () => {
    render(<SnackBarHost />);
    deliveryMen.openDeliveryMan(12);
    await deliveryMen.getDeliveryManDetails(12);
    // Read from the server first, so the check further down needs just the difference of 200 and
    // no fixed balance.
    const before = Number(deliveryMen.deliveryManDetails?.deliveryMan?.wallet?.cashInHand);

    const [first, second] = await Promise.all([
      deliveryMen.collectCashFromDeliveryMan(12, '200'),
      deliveryMen.collectCashFromDeliveryMan(12, '200'),
    ]);

    expect([first, second]).toEqual([true, false]);
    expect(api.current.requests('POST', `${DM}/cash-receive`).map((r) => r.body)).toEqual([{ deliveryman_id: 12, amount: '200' }]);
    // The call returns before the reloaded details are in, hence the wait for the new balance.
    await vi.waitFor(() => expect(Number(deliveryMen.deliveryManDetails?.deliveryMan?.wallet?.cashInHand)).toBe(before - 200));
    expect(await screen.findByText('Amount collected from the delivery man')).toBeInTheDocument();
  });

  it('more than the cash in hand: the server\'s 202 message in red, and the sheet stays', async () => {
    render(<SnackBarHost />);

    // The refusal comes with status 202, so a 2xx code alone does not mean the cash was taken; the
    // caller must get false.
    const taken = await deliveryMen.collectCashFromDeliveryMan(12, '999999');

    expect(taken).toBe(false);
    expect(await screen.findByText('Receive amount can not be more than cash in hand!')).toBeInTheDocument();
    expect(deliveryMen.isLoading).toBe(false);
  });
});

describe('withdrawal requests', () => {
  // The filtered counts 6, 5 and 3 add up to more than the limit of 10 in the request, so "all"
  // shows one full page.
  it.each([
    [0, 'all', 10],
    [1, 'pending', 6],
    [2, 'approved', 5],
    [3, 'denied', 3],
  ])('chip %i loads "%s"', async (index, status, count) => {
    // setIndex hands back nothing to await here, so the request and the list are both waited for.
    deliveryMen.setIndex(index);
    await vi.waitFor(() => expect(api.current.lastRequest('GET', `${DM}/withdraw/list`)?.path).toBe(`${DM}/withdraw/list?limit=10&offset=1&status=${status}`));
    await vi.waitFor(() => expect(deliveryMen.withdrawList).toHaveLength(count));
    deliveryMen.setIndex(0);
  });

  it('approving under "pending" sends the decision, marks the row by id at once and reloads "pending"', async () => {
    render(<SnackBarHost />);
    deliveryMen.setIndex(1);
    await vi.waitFor(() => expect(deliveryMen.withdrawList).toHaveLength(6));
    const chosen = deliveryMen.withdrawList[2];
    // Holding the reload keeps the decided row in the list long enough to see it marked.
    const release = api.current.holdNext('GET', `${DM}/withdraw/list`);

    const ok = await deliveryMen.deliveryManWithdrawApprovedDenied(chosen.id!, 'paid in cash', 1);

    expect(ok).toBe(true);
    expect(api.current.lastRequest('POST', `${DM}/withdraw/status-update`)?.body).toEqual({ _method: 'put', id: chosen.id, note: 'paid in cash', approved: 1 });
    expect(deliveryMen.withdrawList.find((w) => w.id === chosen.id)?.approved).toBe(1);
    expect(deliveryMen.withdrawList.filter((w) => w.approved === 1)).toHaveLength(1);
    release();
    // Six were pending and one is now decided, so the reload brings five.
    await vi.waitFor(() => expect(deliveryMen.withdrawList).toHaveLength(5));
    expect(api.current.lastRequest('GET', `${DM}/withdraw/list`)?.path).toBe(`${DM}/withdraw/list?limit=10&offset=1&status=pending`);
    expect(await screen.findByText('Withdraw request approved successfully!')).toBeInTheDocument();
    deliveryMen.setIndex(0);
  });

  it('a request already decided is refused with the server\'s message', async () => {
    render(<SnackBarHost />);
    deliveryMen.setIndex(2);
    await vi.waitFor(() => expect(deliveryMen.withdrawList.length).toBeGreaterThan(0));
    // Chip 2 loads the approved requests, so its first row has been decided already.
    const decided = deliveryMen.withdrawList[0];

    expect(await deliveryMen.deliveryManWithdrawApprovedDenied(decided.id!, '', 2)).toBe(false);

    expect(await screen.findByText('This withdraw request has already been decided!')).toBeInTheDocument();
    expect(deliveryMen.isLoading).toBe(false);
    deliveryMen.setIndex(0);
  });
});

describe('order history, status log and reviews', () => {
  it('holds the first ten orders, one of them a counter sale, and an order\'s log in order', async () => {
    deliveryMen.openDeliveryMan(11);
    await deliveryMen.getDeliveryManOrderListHistory(11);
    expect(deliveryMen.deliverymanOrderList.some((o) => o.orderType === 'POS')).toBe(true);

    // An order that is out for delivery has passed through the earlier states, which gives its log
    // enough entries to check their order.
    const order = deliveryMen.deliverymanOrderList.find((o) => o.orderStatus === 'out_for_delivery')!;
    await deliveryMen.getDeliveryManOrderHistoryLogList(order.id!);

    expect(deliveryMen.orderHistoryLogList.map((l) => l.status)).toEqual(['pending', 'confirmed', 'processing', 'out_for_delivery']);
    expect(api.current.lastRequest('GET', `${DM}/order-status-history/${order.id}`)).toBeDefined();
  });

  it('reviews: the first page of ten, one without a customer', async () => {
    deliveryMen.openDeliveryMan(11);
    await deliveryMen.getDeliveryManReviewList(11);

    expect(deliveryMen.deliveryManReviewList).toHaveLength(10);
    // A review whose customer is missing must stay in the list instead of being dropped or
    // breaking the load.
    expect(deliveryMen.deliveryManReviewList.filter((r) => !r.customer).length).toBeGreaterThan(0);
    expect(api.current.lastRequest('GET', `${DM}/reviews/11`)?.path).toBe(`${DM}/reviews/11?limit=10&offset=1`);
  });
});
