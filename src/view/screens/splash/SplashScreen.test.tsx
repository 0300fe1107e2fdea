/*
 * Mounts the whole app on a test API and an in-memory platform and follows the splash from the
 * configuration request to the next screen. The answer decides the way on: sign-in or dashboard
 * after one second, a retry offer when loading failed, or a final alert when no display currency
 * is set. Answers are planned before the app renders, because the request goes out as the splash
 * mounts. Real timers run, and the API's journal shows how many requests were made.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { MyApp } from '../../../MyApp';
import type { MemoryPlatform } from '../../../platform';
import { SplashProvider } from '../../../provider/SplashProvider';
import { navigator } from '../../../helper/navigation';
import { MyNotification } from '../../../notification/MyNotification';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';

const api = startTestApi();
const CONFIG = '/api/v1/config';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
let platform: MemoryPlatform;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Setting up comes before clearing the journal, so the request counts in the tests start from
  // zero.
  platform = await initTestApp(api.current);
  api.current.journal.clear();
});

afterEach(() => {
  resetSnackBars();
  vi.restoreAllMocks();
});

/**
 * Takes the API's real configuration and alters it in place, so a test differs from a good answer
 * in one setting. Its own fetch is wiped from the journal and is not counted as a request of the
 * app.
 */
async function configWith(change: (config: Record<string, unknown>) => void): Promise<Record<string, unknown>> {
  const config = (await (await fetch(`${api.current.url}${CONFIG}`)).json()) as Record<string, unknown>;
  api.current.journal.clear();
  change(config);
  return config;
}

describe('SplashScreen', () => {
  it('opens the sign-in screen a second after the configuration has arrived', async () => {
    render(<MyApp />);
    await waitFor(() => expect(readProvider(SplashProvider).configModel).toBeDefined());

    // 600 ms lies inside the 1000 ms counted from the answer, so sign-in must still be absent.
    await sleep(600);
    expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).not.toBeInTheDocument();

    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(readProvider(SplashProvider).shippingTypeList).toEqual(['order_wise', 'product_wise', 'category_wise']);
    expect(readProvider(SplashProvider).myCurrency?.code).toBe('SAR');
  });

  it('hands over to the dashboard first and then opens an order tapped during the splash second over it', async () => {
    // The shared variable is assigned again because the push below must reach the platform that
    // holds the stored login.
    platform = await initTestApp(api.current, { secure: { token: await demoToken(api.current) } });
    await MyNotification.initialize(platform.localNotifications, platform.push);
    render(<MyApp />);
    await waitFor(() => expect(readProvider(SplashProvider).configModel).toBeDefined());

    // The configuration is in but the splash timer is still running, so the tap competes with the
    // hand-over to the dashboard.
    platform.push.deliverOpened({ data: {}, notification: { title: 'Order placed', titleLocKey: '100047' } });

    // The stack settles as the dashboard with the order over it, and no splash anywhere.
    const nav = document.querySelector('ion-nav')!;
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'التاجر زيمورا' })).toBeNull());
    await waitFor(async () => expect(await nav.getLength()).toBe(2));
    expect(await screen.findByRole('heading', { name: 'تفاصيل الطلب' })).toBeInTheDocument();
    // The dashboard lies under the order page and is hidden from the accessibility tree, so the
    // query has to include hidden elements.
    expect(screen.getByRole('navigation', { hidden: true })).toBeInTheDocument();

    await navigator.pop();

    await waitFor(() => expect(screen.queryByRole('heading', { name: 'تفاصيل الطلب' })).toBeNull());
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
    // Nothing is left to go back to, which shows that the dashboard replaced the splash and was
    // not pushed over it.
    expect(await navigator.canPop()).toBe(false);
    // The details page opened from the notification loads the configuration too; that request must
    // be in before the next test plans a failed answer for its own.
    await waitFor(() => expect(api.current.requests('GET', CONFIG)).toHaveLength(2));
  });

  it('stays with the error when the configuration does not load', async () => {
    api.current.failNext('GET', CONFIG, 500, { message: 'down' });

    render(<MyApp />);

    expect(await screen.findByRole('status')).toHaveTextContent('Internal Server Error');
    // 1500 ms is longer than the splash second, so a hand-over started despite the failure would
    // have shown by now.
    await sleep(1500);
    expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'التاجر زيمورا' })).toBeInTheDocument();
    expect(api.current.requests('GET', CONFIG)).toHaveLength(1);
  });

  it('says in Arabic that it could not load, and a tap on that tries again and goes on', async () => {
    api.current.failNext('GET', CONFIG, 500, { message: 'down' });
    render(<MyApp />);

    const retry = await screen.findByRole('button', { name: 'تعذّر تحميل إعدادات المتجر. اضغط هنا لإعادة المحاولة.' });
    fireEvent.click(retry);

    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(api.current.requests('GET', CONFIG)).toHaveLength(2);
  });

  it('tries again by itself when the connection comes back', async () => {
    api.current.failNext('GET', CONFIG, 500, { message: 'down' });
    render(<MyApp />);
    // The splash listens for the connection only once the failure is on screen; a change sent
    // earlier would go unheard.
    await screen.findByRole('button', { name: /تعذّر تحميل إعدادات المتجر/ });

    platform.connectivity.set(false);
    // Losing the connection starts nothing; only the change back to connected loads again.
    expect(api.current.requests('GET', CONFIG)).toHaveLength(1);
    platform.connectivity.set(true);

    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(api.current.requests('GET', CONFIG)).toHaveLength(2);
  });

  it.each([
    ['an empty currency list', (c: Record<string, unknown>) => void (c['currency_list'] = [])],
    ['a default currency that is not listed', (c: Record<string, unknown>) => void (c['system_default_currency'] = 99)],
  ])('goes no further with %s, and says why', async (_case, change) => {
    // With status 200 this plans a successful answer with altered content. The argument is awaited
    // first, so the fetch inside it still gets the unaltered configuration.
    api.current.failNext('GET', CONFIG, 200, await configWith(change));

    render(<MyApp />);

    expect(await screen.findByRole('alert')).toHaveTextContent('إعدادات المنصة لا تحدد عملة للعرض');
    await sleep(1500);
    expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).not.toBeInTheDocument();
  });
});
