/*
 * Runs the order list through its real provider and a fake API, from what the list area shows down
 * to the requests behind it. A test signs in with setUp, has the provider load a page before or
 * after show mounts the screen, then acts on chips, scrolling or the refresher and compares the
 * drawn cards with the API's request journal. The order matters: an answer to be failed or delayed
 * must be arranged before the action that asks for it, and the journal is cleared once the
 * starting page is in, so that just the requests under test are counted. The card tests skip the
 * screen and render a single card from a hand-made order.
 */
import { IonApp, IonNav } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Order } from '../../../data/model/response/OrderModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import { ORDER_FILTERS, OrderProvider } from '../../../provider/OrderProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { OrderScreen } from './OrderScreen';
import { OrderWidget } from './widget/OrderWidget';

const api = startTestApi();
const LIST = '/api/v3/seller/orders/list';
/**
 * Reads the journal anew on each call. The paths keep their query string, so page and status can
 * be compared as well as the endpoint.
 */
const listPaths = () => api.current.requests('GET', LIST).map((e) => e.path);

// The screen redraws from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Signs in and picks Arabic, which the expected texts below rely on. No order page is loaded here:
 * a test asks for one through the returned provider, so it decides whether the screen mounts
 * before or after the orders arrive.
 */
async function setUp() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  return readProvider(OrderProvider);
}

/**
 * Mounts the screen inside a real IonNav attached to the shared navigator, because tapping a card
 * pushes a page onto that stack.
 */
function show() {
  render(
    <IonApp>
      <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <OrderScreen />} />
    </IonApp>,
  );
}

/**
 * Gives a snapshot of the cards at the moment of the call. Call it again inside waitFor, since a
 * stored result does not follow a redraw.
 */
const cards = () => document.querySelectorAll('.order-card');
const chip = (name: string) => screen.findByRole('button', { name });

/** Scrolls the list to its end: jsdom lays nothing out, so any scroll event is at the end. */
async function scrollToEnd() {
  const content = document.querySelector('ion-content')!;
  // Ionic scrolls an inner element rather than ion-content itself and hands it out through a
  // promise, so the event has to be fired there.
  const element = await content.getScrollElement();
  fireEvent.scroll(element);
}

describe('the list area follows the state holder', () => {
  it('shows ten placeholder rows until page 1 arrives, then the cards, without loading anything itself', async () => {
    const orders = await setUp();
    show();
    await waitFor(() => expect(document.querySelectorAll('[aria-busy="true"] .app-shimmer')).toHaveLength(10));
    // Checked once the placeholders are up, when the screen has mounted and could already have
    // asked for a page by itself.
    expect(listPaths()).toEqual([]);

    await orders.getOrderList(1, 'all');

    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('says a failed first page failed, lets the refresher work, and loads again on "try again"', async () => {
    const orders = await setUp();
    show();
    // Set before the load, and used up by it: the first request gets the 500 and the later "try
    // again" is answered normally.
    api.current.failNext('GET', `${LIST}?limit=10&offset=1&status=all`, 500, { message: 'down' });

    await orders.getOrderList(1, 'all');

    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الطلبات');
    // The refresher is normally disabled while there are no rows; a failed first page is the
    // exception, so that pulling can still recover it.
    expect(document.querySelector('ion-refresher')).not.toHaveAttribute('disabled');
    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByRole('alert')).toBeNull();
    // One request is the failed load and the other the retry.
    expect(listPaths()).toHaveLength(2);
  });

  it('shows "no_order_found" for a page without orders', async () => {
    const orders = await setUp();
    // failNext with status 200 serves here to supply a body. An empty orders array still gives the
    // provider a model, which is what separates "no orders" from the placeholders of a list that
    // has not arrived.
    api.current.failNext('GET', LIST, 200, { total_size: 0, limit: 10, offset: 1, orders: [] });
    await orders.getOrderList(1, 'all');

    show();

    expect(await screen.findByText('لا توجد طلبات')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });
});

describe('status chips', () => {
  it.each(ORDER_FILTERS.map((status, index) => [index, status]))('chip %i asks page 1 of "%s" and is the one selected', async (index, status) => {
    const orders = await setUp();
    await orders.getOrderList(1, 'all');
    show();
    const label = AppLocalization.of()!.translate(status)!;
    const chips = await screen.findAllByRole('button', { pressed: false });
    // The query leaves out the selected chip, so eight unpressed ones plus that one make nine.
    await waitFor(() => expect(chips.length + 1).toBe(9));
    api.current.journal.clear();

    await userEvent.click(await chip(label));

    // Exactly one request is expected, also for "all", which is already selected when its chip is
    // tapped.
    await waitFor(() => expect(listPaths()).toEqual([`${LIST}?limit=10&offset=1&status=${status}`]));
    expect(await chip(label)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(orders).toMatchObject({ orderTypeIndex: index, statusFilter: status });
  });

  it('shows the cards of the chip tapped last when an earlier chip answers later', async () => {
    const orders = await setUp();
    await orders.getOrderList(1, 'all');
    show();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The delay falls on the first tap's request, so "pending" answers about 400 ms later while
    // "returned" answers at once.
    api.current.delayNext('GET', LIST, 400);

    await userEvent.click(await chip('قيد الانتظار'));
    await userEvent.click(await chip('مرتجع'));
    // Has to outlast the 400 ms delay; otherwise the late answer would not yet have had its chance
    // to overwrite the newer list.
    await new Promise((r) => setTimeout(r, 600));

    const shown = [...cards()];
    // Guards the checks below, which would pass on an empty list without proving anything.
    expect(shown.length).toBeGreaterThan(0);
    for (const card of shown) expect(within(card as HTMLElement).getByText('مرتجع')).toBeInTheDocument();
    expect(orders.orderModel!.orders!.every((o) => o.orderStatus === 'returned')).toBe(true);
  });
  it('lights the tapped chip, takes a long list down and shows that chip\'s orders', async () => {
    const orders = await setUp();
    // Fifty pending orders in one page, ids 200000 to 200049, make the old list long enough to
    // tell apart from the ten cards that replace it.
    const held = Array.from({ length: 50 }, (_, i) => ({ id: 200000 + i, order_status: 'pending', order_amount: 10, payment_method: 'cash_on_delivery' }));
    api.current.failNext('GET', LIST, 200, { total_size: 50, limit: 10, offset: 1, orders: held });
    await orders.getOrderList(1, 'all');
    show();
    await waitFor(() => expect(cards()).toHaveLength(50));

    await userEvent.click(await chip('تم التوصيل'));

    expect(await chip('تم التوصيل')).toHaveAttribute('aria-pressed', 'true');
    // The chip lights up before the old list goes, so the count needs waiting for: it has to fall
    // from 50 to exactly 10 before the cards are read.
    await waitFor(() => expect(cards()).toHaveLength(10));
    for (const card of cards()) expect(within(card as HTMLElement).getByText('تم التوصيل')).toBeInTheDocument();
  });
});

describe('paging and pull-to-refresh', () => {
  const page = (n: number, status: string) => `${LIST}?limit=10&offset=${n}&status=${status}`;
  // Stands in for the pull gesture by sending Ionic's event with a complete callback. The screen
  // calls that callback when its load has settled, whether it succeeded or failed, so returning
  // from here means the reload is over.
  const pullToRefresh = async () => {
    const complete = vi.fn();
    document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    await waitFor(() => expect(complete).toHaveBeenCalled());
  };

  it('appends the next page of the selected chip at the end and stops after the last one', async () => {
    const orders = await setUp();
    show();
    // Index 3 is the "delivered" filter. Selecting it through the provider also loads its first
    // page.
    orders.setIndex(3);
    await waitFor(() => expect(cards()).toHaveLength(10));
    api.current.journal.clear();

    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    await scrollToEnd();
    // The 13 delivered orders fill two pages, 10 and 3, so this second scroll must ask for
    // nothing. The pause gives an unwanted request for page 3 time to reach the journal.
    await new Promise((r) => setTimeout(r, 100));

    expect(listPaths()).toEqual([page(2, 'delivered')]);
    expect(orders.orderModel!.orders!.map((o) => o.orderStatus)).toEqual(Array(13).fill('delivered'));
  });

  it('pull-to-refresh reloads page 1 of the selected chip, and paging starts again from there', async () => {
    const orders = await setUp();
    show();
    orders.setIndex(3);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    api.current.journal.clear();

    await pullToRefresh();

    // Falling from 13 to 10 shows that the reloaded page replaces the list instead of being added
    // to it.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(listPaths()).toEqual([page(1, 'delivered')]);
    expect(orders.isLoading).toBe(false);
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    // Page 2 is asked for again, which proves the refresh also set the paging position back.
    expect(listPaths()).toEqual([page(1, 'delivered'), page(2, 'delivered')]);
  });

  it('clears the loading flag and keeps the list when a page fails', async () => {
    const orders = await setUp();
    show();
    orders.setIndex(0);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Arranged after page 1 has arrived, so the failure hits page 2.
    api.current.failNext('GET', LIST, 500, { errors: [{ code: 'server', message: 'down' }] });

    await scrollToEnd();
    // Waits for the second request first, because the loading flag is also false before that
    // request starts.
    await waitFor(() => expect(api.current.requests('GET', LIST)).toHaveLength(2));
    await waitFor(() => expect(orders.isLoading).toBe(false));
    expect(cards()).toHaveLength(10);

    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Both of the last two requests are for page 2: a failed page does not move the paging
    // position, so the next scroll repeats it rather than skipping ten orders.
    expect(listPaths().slice(-2)).toEqual([page(2, 'all'), page(2, 'all')]);
  });
});

describe('the order card', () => {
  // The given fields are spread last and override the defaults, even when one is passed as
  // undefined.
  const order = (fields: Partial<Order>) => new Order({ id: 100042, orderStatus: 'pending', ...fields });
  const showCard = (o: Order) => render(<OrderWidget order={o} />).container;
  // Lists the icons in document order, status first and payment second. getAttribute returns the
  // path as written, whereas the src property would give a resolved address.
  const icons = (card: HTMLElement) => [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  beforeEach(async () => {
    await setUp();
    // The amount tests need the configuration, since it holds the display currency.
    await readProvider(SplashProvider).initConfig();
  });

  it.each([
    ['pending', 'assets/image/order_pending_icon.png', 'قيد الانتظار'],
    ['out_for_delivery', 'assets/image/out_icon.png', 'خرج للتوصيل'],
    ['returned', 'assets/image/return_icon.png', 'مرتجع'],
    ['delivered', 'assets/image/delivered_icon.png', 'تم التوصيل'],
    ['confirmed', 'assets/image/confirm_purchase.png', 'مؤكد'],
    ['processing', 'assets/image/confirm_purchase.png', 'قيد التجهيز'],
    ['canceled', 'assets/image/confirm_purchase.png', 'ملغى'],
    ['failed', 'assets/image/confirm_purchase.png', 'فشل التوصيل'],
  ])('status %s shows %s and its text', (status, icon, text) => {
    // Four statuses have an icon of their own; confirmed, processing, canceled and failed share
    // one.
    const card = showCard(order({ orderStatus: status }));

    expect(icons(card)[0]).toBe(icon);
    expect(within(card).getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['cash_on_delivery', 'assets/image/payment_icon.png', 'الدفع عند الاستلام'],
    ['pay_by_wallet', 'assets/image/pay_by_wallet_icon.png', 'الدفع بالمحفظة'],
    ['stripe', 'assets/image/digital_payment_icon.png', 'سترايب'],
    [undefined, 'assets/image/digital_payment_icon.png', ''],
  ])('payment %s shows %s', (method, icon, text) => {
    const card = showCard(order({ paymentMethod: method }));

    expect(icons(card)[1]).toBe(icon);
    expect(icons(card)).toHaveLength(2);
    // The payment text is the element just before its icon. A missing method still gets the
    // digital payment icon, with empty text.
    expect(card.querySelector('img[src$="' + icon.split('/').pop() + '"]')!.previousElementSibling!.textContent).toBe(text);
  });

  it.each([
    ['POS', 'رقم الطلب# 100042 (POS) '],
    ['default_type', 'رقم الطلب# 100042  '],
    [undefined, 'رقم الطلب# 100042  '],
  ])('order type %s heads the card with %j', (orderType, heading) => {
    const card = showCard(order({ orderType }));

    // Compared without trimming: a heading that is not "POS" ends in two spaces, which the quoted
    // test name makes visible.
    expect(card.querySelector('.order-card > span > span')!.textContent).toBe(heading);
  });

  it.each([
    [1234.5, 'ر.س4,629.38'],
    [undefined, 'ر.س0.00'],
  ])('amount %s shows %s in the display currency of the demo configuration', (orderAmount, shown) => {
    const card = showCard(order({ orderAmount }));

    // The amount is converted before it is shown: 1234.5 becomes 4,629.38, which fits a rate of
    // 3.75 (4629.375, rounded to two decimals). A missing amount counts as zero.
    expect(within(card).getByText(shown)).toBeInTheDocument();
  });

  it.each([
    // The test app speaks Arabic, the default language: the date reads in Arabic.
    ['2024-06-05T14:07:00.000000', '5 يونيو، 2024 02:07 م'],
    [undefined, ''],
    ['not a date', ''],
  ])('created at %s shows the date %j', (createdAt, shown) => {
    const card = showCard(order({ createdAt }));

    // A missing or unreadable date leaves the element empty instead of showing an error text;
    // 14:07 appears on the twelve-hour clock as 02:07.
    expect(card.querySelector('.order-card > span:nth-child(2)')!.textContent).toBe(shown);
  });
});

describe('opening an order', () => {
  it('pushes the order details of the tapped order', async () => {
    const orders = await setUp();
    await orders.getOrderList(1, 'all');
    const first = orders.orderModel!.orders![0];
    show();
    await waitFor(() => expect(cards()).toHaveLength(10));

    await userEvent.click(cards()[0] as HTMLElement);

    expect(await screen.findByRole('heading', { name: AppLocalization.of()!.translate('order_details') })).toBeInTheDocument();
    // The request carries the tapped order's id, and the details page makes it once on opening.
    await waitFor(() => expect(api.current.requests('GET', `/api/v3/seller/orders/${first.id}`)).toHaveLength(1));
  });
});
