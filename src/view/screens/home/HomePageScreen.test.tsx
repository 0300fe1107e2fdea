/*
 * Renders the home page against a test API and checks which requests it sends, what it shows while
 * they are pending or failed, and how its controls change the state holders. Each test calls
 * setUp() first and then show(), often arranging a failure, a delay or a filter in between. The
 * API's journal is the main evidence: it is emptied once the setup traffic is over, so the counts
 * cover the page's own requests. State is read back through readProvider, from the same holders
 * the page uses.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readProvider } from '../../../diContainer';
import { AppLocalization } from '../../../localization/AppLocalization';
import { BankInfoProvider } from '../../../provider/BankInfoProvider';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { OrderProvider } from '../../../provider/OrderProvider';
import { ProductProvider } from '../../../provider/ProductProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { HomePageScreen } from './HomePageScreen';

const api = startTestApi();
const LIST = '/api/v3/seller/orders/list';
const STATISTICS = '/api/v3/seller/order-statistics';
const EARNINGS = '/api/v3/seller/get-earning-statitics';
/**
 * The eight values all differ, so a tile that reads the wrong counter fails its test.
 */
const COUNTS = { pending: 11, confirmed: 12, processing: 13, out_for_delivery: 14, delivered: 15, canceled: 16, returned: 17, failed: 18 };

// The page redraws from the state holders' own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Replaced by a new mock in setUp(), so call counts start at zero in each test; show() passes on
 * whatever it holds at that moment.
 */
let callback: ReturnType<typeof vi.fn<() => void>>;

/**
 * The order matters: the token must exist before the app starts with it, and the journal is
 * cleared last among the steps that may send requests. Otherwise setup traffic would be counted as
 * the page's.
 */
async function setUp() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  await readProvider(SplashProvider).initConfig();
  api.current.journal.clear();
  api.current.setLatency(0);
  callback = vi.fn<() => void>();
}

function show() {
  render(
    <IonApp>
      <HomePageScreen callback={callback} />
    </IonApp>,
  );
}

/**
 * Drops the query, so "/list?limit=10" becomes "/list" and paths can be compared without their
 * parameters.
 */
const bare = (path: string) => path.split('?')[0];
const paths = () => api.current.requests().map((e) => bare(e.path));

describe('the load sequence', () => {
  // Puts the latency back even when the test that raises it to 400 fails halfway.
  afterEach(() => api.current.setLatency(0));

  it('starts its twelve calls in order and all ten requests before any answer arrives, the seller record once', async () => {
    await setUp();
    const calls: string[] = [];
    const watch = <T extends object>(holder: T, names: (keyof T & string)[]) => {
      for (const name of names) {
        // The original is taken and bound before the spy replaces the property. Fetching it inside
        // the mock would return the spy and call itself without end.
        const original = (holder[name] as (...args: unknown[]) => unknown).bind(holder);
        vi.spyOn(holder, name as never).mockImplementation(((...args: unknown[]) => {
          // Records name and arguments as text, for example "getOrderList(1, all)", and then runs
          // the real method, so the requests still go out.
          calls.push(`${name}(${args.join(', ')})`);
          return original(...args);
        }) as never);
      }
    };
    const orders = readProvider(OrderProvider);
    const bank = readProvider(BankInfoProvider);
    watch(readProvider(ProfileProvider), ['getSellerInfo']);
    watch(bank, ['getBankInfo', 'getDashboardRevenueData']);
    watch(orders, ['getOrderList', 'getAnalyticsFilterData']);
    watch(readProvider(SplashProvider), ['getColorList']);
    watch(readProvider(ProductProvider), ['getStockOutProductList', 'getMostPopularProductList', 'getTopSellingProductList']);
    watch(readProvider(ShippingProvider), ['getCategoryWiseShippingMethod', 'getSelectedShippingMethodType']);
    watch(readProvider(DeliveryManProvider), ['getTopDeliveryManList']);
    // Raised after setUp() and before the page appears, which leaves a window in which all
    // requests are sent and none is answered.
    api.current.setLatency(400);

    show();

    // Twelve calls give ten requests: getSellerInfo and getBankInfo share one, and getColorList
    // adds none here.
    await waitFor(() => expect(api.current.requests()).toHaveLength(10));
    expect(calls).toEqual([
      'getSellerInfo()',
      'getBankInfo()',
      'getOrderList(1, all)',
      'getAnalyticsFilterData(overall)',
      'getColorList()',
      'getStockOutProductList(1, en)',
      'getMostPopularProductList()',
      'getTopSellingProductList(1)',
      'getCategoryWiseShippingMethod()',
      'getSelectedShippingMethodType()',
      'getTopDeliveryManList()',
      'getDashboardRevenueData(yearEarn)',
    ]);
    // Both sides are sorted because the order of arrival is not under test; the order of the calls
    // was checked just above.
    expect(paths().sort()).toEqual(
      [
        // The profile and the bank details read the one seller record.
        '/api/v3/seller/seller-info',
        LIST,
        STATISTICS,
        '/api/v3/seller/products/stock-out-list',
        '/api/v3/seller/products/most-popular-product',
        '/api/v3/seller/products/top-selling-product',
        '/api/v3/seller/shipping/all-category-cost',
        '/api/v3/seller/shipping/get-shipping-method',
        '/api/v3/seller/top-delivery-man',
        EARNINGS,
      ].sort(),
    );
    // Every request reached the server inside the first one's delay, and none has been answered.
    const times = api.current.requests().map((e) => e.at);
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(400);
    // These fields are filled from answers, so undefined shows that the calls did not wait for one
    // another.
    expect(orders.orderModel).toBeUndefined();
    expect(orders.businessAnalyticsFilterData).toBeUndefined();
    expect(bank.bankInfo).toBeUndefined();
    expect(bank.userEarnings).toBeUndefined();
    expect(readProvider(ProfileProvider).userInfoModel).toBeUndefined();

    expect(await screen.findByRole('heading', { name: 'الطلبات الجارية' })).toBeInTheDocument();
  });

  it('shows the error with a way to try again when the order list fails, then the page once it loads', async () => {
    await setUp();
    // Affects the next list request alone, so the retry further down receives a normal answer.
    api.current.failNext('GET', LIST, 500, { message: 'Server Error' });

    show();

    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل القائمة');
    // The refresher is present in the error state too, while the page's own blocks are not.
    expect(document.querySelector('ion-refresher')).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'الطلبات الجارية' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));

    expect(await screen.findByRole('heading', { name: 'الطلبات الجارية' })).toBeInTheDocument();
    // The failed request and one retry; a higher number would mean that the button loads the list
    // more than once.
    expect(api.current.requests('GET', LIST)).toHaveLength(2);
  });

  it('reloads the list of the chip shown, which stays, each time the page is shown', async () => {
    await setUp();
    const orders = readProvider(OrderProvider);
    orders.setIndex(3);
    // Choosing the chip loads a list by itself. Waiting for it before the journal is cleared keeps
    // that request out of the count below.
    await waitFor(() => expect(orders.orderModel).toBeDefined());
    api.current.journal.clear();

    show();

    await waitFor(() => expect(api.current.requests('GET', LIST)).toHaveLength(1));
    expect(api.current.requests('GET', LIST).map((e) => e.path)).toEqual([`${LIST}?limit=10&offset=1&status=delivered`]);
    expect(orders).toMatchObject({ orderTypeIndex: 3, statusFilter: 'delivered' });
  });
});

describe('the order counters', () => {
  // The columns are tile title, counter, chip index and list status. Chip indexes do not follow
  // the tile order, and some statuses are spelled differently from the counter keys: the counter
  // "canceled" (16) opens chip 6 with the status "cancelled", and "returned" (17) opens chip 4
  // with "return".
  it.each([
    ['قيد الانتظار', COUNTS.pending, 1, 'pending'],
    ['قيد التجهيز', COUNTS.processing, 2, 'processing'],
    ['مؤكد', COUNTS.confirmed, 7, 'confirmed'],
    ['خرج للتوصيل', COUNTS.out_for_delivery, 8, 'out_for_delivery'],
    ['تم التوصيل', COUNTS.delivered, 3, 'delivered'],
    ['ملغى', COUNTS.canceled, 6, 'cancelled'],
    ['مرتجع', COUNTS.returned, 4, 'return'],
    ['فشل التوصيل', COUNTS.failed, 5, 'failed'],
  ])('"%s" shows %i and opens chip %i (%s) on the order list', async (title, count, chip, status) => {
    await setUp();
    // With status 200 this is no failure: it makes the next statistics answer carry the known
    // counters.
    api.current.failNext('GET', STATISTICS, 200, COUNTS);
    show();
    const card = await screen.findByRole('button', { name: new RegExp(title) });
    // The tile can be on screen before its number, so the count is awaited separately.
    await waitFor(() => expect(card).toHaveTextContent(String(count)));

    await userEvent.click(card);

    const orders = readProvider(OrderProvider);
    expect(orders.orderTypeIndex).toBe(chip);
    expect(orders.statusFilter).toBe(status);
    expect(callback).toHaveBeenCalledTimes(1);
    // The page has already asked for a list on its own, so the last request is the one that shows
    // the effect of the tap.
    await waitFor(() => expect(api.current.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&offset=1&status=${status}`));
  });

  it('shows the loading form until the counters arrive, never a 0 of its own', async () => {
    await setUp();
    // Three seconds is longer than the default one-second wait of findByRole, so the tile is
    // examined while its counters are still pending.
    api.current.delayNext('GET', STATISTICS, 3000);
    show();

    const card = await screen.findByRole('button', { name: /قيد الانتظار/ });

    expect(card.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(card).not.toHaveTextContent('0');
  });

  it('shows a dash and the error after a failed load, which pull-to-refresh takes away', async () => {
    await setUp();
    api.current.failNext('GET', STATISTICS, 500, { message: 'Server Error' });
    show();

    const card = await screen.findByRole('button', { name: /قيد الانتظار/ });
    await waitFor(() => expect(card).toHaveTextContent('–'));
    // A failed load must not look like a shop without orders, so a zero is ruled out besides the
    // dash being required.
    expect(card).not.toHaveTextContent('0');
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر تحميل أعداد الطلبات');

    // Pull-to-refresh joins the page a frame after its first blocks.
    await waitFor(() => expect(document.querySelector('ion-refresher')).not.toBeNull());
    // The event is dispatched by hand, without a real pull gesture; its detail supplies the
    // complete() function that the page's handler calls.
    fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete: vi.fn() } }));

    // Any digit will do, since the refreshed counters come from the test API's own data and not
    // from COUNTS.
    await waitFor(() => expect(screen.getByRole('button', { name: /قيد الانتظار/ })).toHaveTextContent(/\d/));
    expect(screen.getByRole('button', { name: /قيد الانتظار/ })).not.toHaveTextContent('–');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the "out_for_delivery" tile has no subtitle, the others say "orders"', async () => {
    await setUp();
    show();
    const tile = await screen.findByRole('button', { name: /خرج للتوصيل/ });
    // The word looked for is the subtitle, which the next line finds on the pending tile.
    expect(tile).not.toHaveTextContent('الطلبات');
    expect(screen.getByRole('button', { name: /قيد الانتظار/ })).toHaveTextContent('الطلبات');
  });
});

describe('the statistics period', () => {
  it('asks for the chosen period, keeps it, and pull-to-refresh returns to "overall"', async () => {
    await setUp();
    show();
    const period = await screen.findByRole('combobox', { name: 'تحليلات الأعمال' });
    expect(period).toHaveValue('overall');

    await userEvent.selectOptions(period, 'today');

    await waitFor(() => expect(api.current.lastRequest('GET', STATISTICS)?.path).toBe(`${STATISTICS}?statistics_type=today`));
    // Index 1 belongs to "today" and index 0 to "overall"; the holder and the drop-down have to
    // agree.
    expect(readProvider(OrderProvider).analyticsIndex).toBe(1);
    expect(screen.getByRole('combobox', { name: 'تحليلات الأعمال' })).toHaveValue('today');

    api.current.journal.clear();
    const complete = vi.fn();
    await waitFor(() => expect(document.querySelector('ion-refresher')).not.toBeNull());
    fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete } }));

    // Nothing is awaited after the event, so complete() and the return to index 0 must happen
    // during its dispatch, before the reload is answered.
    expect(complete).toHaveBeenCalled();
    expect(readProvider(OrderProvider).analyticsIndex).toBe(0);
    // One more than the ten of a first load: the statistics are requested twice, both times for
    // "overall".
    await waitFor(() => expect(api.current.requests()).toHaveLength(11));
    expect(api.current.requests('GET', STATISTICS).map((e) => e.path)).toEqual([
      `${STATISTICS}?statistics_type=overall`,
      `${STATISTICS}?statistics_type=overall`,
    ]);
    expect(await screen.findByRole('combobox', { name: 'تحليلات الأعمال' })).toHaveValue('overall');
  });
});

describe('showing the page again', () => {
  it('asks for the periods the two drop-downs show', async () => {
    await setUp();
    const orders = readProvider(OrderProvider);
    const bank = readProvider(BankInfoProvider);
    // Name and index are set separately, so both setters are needed for each drop-down.
    orders.setAnalyticsFilterName('today');
    orders.setAnalyticsFilterType(1);
    bank.setRevenueFilterName('this_month');
    bank.setRevenueFilterType(1);
    // Lets the earnings load started by these changes finish before the journal is cleared; the
    // page's own request is then the single one counted.
    await waitFor(() => expect(bank.userEarnings).toBeDefined());
    api.current.journal.clear();

    show();

    await screen.findByRole('heading', { name: 'الطلبات الجارية' });
    await waitFor(() => expect(api.current.requests('GET', EARNINGS)).toHaveLength(1));
    expect(api.current.requests('GET', STATISTICS).map((e) => e.path)).toEqual([`${STATISTICS}?statistics_type=today`]);
    // The filter name and the request value differ: "this_month" is sent as "MonthEarn".
    expect(api.current.requests('GET', EARNINGS).map((e) => e.path)).toEqual([`${EARNINGS}?type=MonthEarn`]);
    expect(screen.getByRole('combobox', { name: 'تحليلات الأعمال' })).toHaveValue('today');
  });
});

describe('the earning chart block', () => {
  it('a failed change of range puts the drop-down back on the range whose figures are shown', async () => {
    await setUp();
    show();
    const range = await screen.findByRole('combobox', { name: 'إحصائيات الأرباح' });
    expect(range).toHaveValue('this_year');
    // Arranged after the chart is visible, so the failure meets the change of range and not the
    // first load.
    api.current.failNext('GET', EARNINGS, 500, { message: 'Server Error' });

    await userEvent.selectOptions(range, 'this_week');

    // The request for the week is confirmed first. Without this step the next check could pass
    // before the change had any effect, as "this_year" was also the starting value.
    await waitFor(() => expect(api.current.lastRequest('GET', EARNINGS)?.path).toBe(`${EARNINGS}?type=WeekEarn`));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'إحصائيات الأرباح' })).toHaveValue('this_year'));
    expect(readProvider(BankInfoProvider).revenueFilterTypeIndex).toBe(0);
  });

  it('stays away while an earning series is missing and appears with both, switching the range', async () => {
    await setUp();
    api.current.failNext('GET', EARNINGS, 500, { message: 'Server Error' });
    show();
    await screen.findByRole('heading', { name: 'الطلبات الجارية' });
    await waitFor(() => expect(api.current.requests('GET', EARNINGS)).toHaveLength(1));
    // Absence would hold trivially before the failed answer is processed, so a short pause gives
    // the page time to react to it.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('heading', { name: 'إحصائيات الأرباح' })).toBeNull();

    const bank = readProvider(BankInfoProvider);
    // Loads the series directly through the holder; the block has to appear from that change of
    // state, without the page being rendered anew.
    await bank.getDashboardRevenueData('yearEarn');
    const range = await screen.findByRole('combobox', { name: 'إحصائيات الأرباح' });
    expect(range).toHaveValue('this_year');
    // The two texts label the two series, earnings and commission, and the block needs both.
    expect(screen.getByText('أرباحك')).toBeInTheDocument();
    expect(screen.getByText('العمولة المدفوعة')).toBeInTheDocument();

    await userEvent.selectOptions(range, 'this_month');

    await waitFor(() => expect(api.current.lastRequest('GET', EARNINGS)?.path).toBe(`${EARNINGS}?type=MonthEarn`));
    expect(bank.revenueFilterTypeIndex).toBe(1);
    expect(screen.getByRole('combobox', { name: 'إحصائيات الأرباح' })).toHaveValue('this_month');
  });
});
