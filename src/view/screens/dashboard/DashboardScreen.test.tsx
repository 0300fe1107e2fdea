/*
 * Drives the whole app with a demo token against the test API and checks the dashboard as a user
 * meets it: start-up requests, bar, back key and menu sheet. Each test begins with a newly
 * rendered MyApp whose splash has already left the stack, so the dashboard is the only page on it.
 * The selected tab is read from `aria-current`, and buttons are found by their Arabic labels.
 * Snack bars, dialogs and mocks are reset after each test so that nothing carries over.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { MyApp } from '../../../MyApp';
import type { MemoryPlatform } from '../../../platform';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { resetDialogs } from '../../base/DialogHost';

const api = startTestApi();

/**
 * Assigned anew before each test. Tests use its app shell to press the back key and to see whether
 * the app has exited.
 */
let platform: MemoryPlatform;

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  platform = await initTestApp(api.current, { secure: { token: await demoToken(api.current) } });
  render(<MyApp />);
  await screen.findByRole('navigation', {});
  // The splash leaves the stack only once the dashboard's entering transition is over.
  const nav = document.querySelector('ion-nav') as unknown as { getLength(): Promise<number> };
  // Length 1 means that only the dashboard is left. Without this wait, a back press in a test
  // could pop a page instead of reaching the dashboard's own steps.
  await waitFor(async () => expect(await nav.getLength()).toBe(1));
});

afterEach(() => {
  resetSnackBars();
  resetDialogs();
  vi.restoreAllMocks();
});

/**
 * Queries are limited to the bar because a page can repeat its words: the orders heading has the
 * same text as the orders entry.
 */
const bar = () => within(screen.getByRole('navigation'));
/**
 * Position of the marked button: 0 is home, 1 orders, 2 refunds. `findIndex` gives -1 when none is
 * marked.
 */
const current = () => bar().getAllByRole('button').findIndex((b) => b.getAttribute('aria-current') === 'page');
const menuButton = () => bar().getByRole('button', { name: 'القائمة' });

describe('the start-up loads', () => {
  it('asks for the seller record and the first order page once between the splash, the dashboard and home', async () => {
    const SELLER = '/api/v3/seller/seller-info';
    const LIST = '/api/v3/seller/orders/list';
    expect(await screen.findByRole('region', { name: 'الطلبات المكتملة' })).toBeInTheDocument();
    // Waiting for this request first gives the start-up loads time to go out, so the exact counts
    // below are not taken too early.
    await waitFor(() => expect(api.current.requests('GET', '/api/v3/seller/top-delivery-man')).toHaveLength(1));
    expect(api.current.requests('GET', SELLER)).toHaveLength(1);
    expect(api.current.requests('GET', LIST)).toHaveLength(1);

    // Shown again, the home page loads anew.
    fireEvent.click(bar().getByRole('button', { name: 'طلباتي' }));
    await waitFor(() => expect(current()).toBe(1));
    expect(await screen.findByRole('heading', { name: 'طلباتي' })).toBeInTheDocument();
    fireEvent.click(bar().getByRole('button', { name: 'الرئيسية' }));
    await waitFor(() => expect(current()).toBe(0));
    // The counts are totals for the whole test: one request from the start and one from this
    // second showing make 2.
    await waitFor(() => expect(api.current.requests('GET', SELLER)).toHaveLength(2));
    await waitFor(() => expect(api.current.requests('GET', LIST)).toHaveLength(2));
  });
});

describe('the dashboard bar', () => {
  it('starts on home and shows the page of the tapped item', async () => {
    expect(current()).toBe(0);

    fireEvent.click(bar().getByRole('button', { name: 'الاسترجاع' }));

    await waitFor(() => expect(current()).toBe(2));
    expect(await screen.findByRole('heading', { name: 'طلبات الاسترجاع' })).toBeInTheDocument();
  });

  it('opens the menu over the page without selecting it, and the arrow closes it', async () => {
    fireEvent.click(bar().getByRole('button', { name: 'الاسترجاع' }));
    await waitFor(() => expect(current()).toBe(2));

    fireEvent.click(menuButton());
    const sheet = await screen.findByRole('dialog');
    // The menu is the entry at position 3, yet the mark stays on 2, since opening the sheet does
    // not change the page index.
    expect(current()).toBe(2);
    fireEvent.click(within(sheet).getByRole('button', { name: 'إغلاق' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(current()).toBe(2);
  });
});

describe('the back key', () => {
  it('returns to home first and only then leaves the app', async () => {
    fireEvent.click(bar().getByRole('button', { name: 'طلباتي' }));
    await waitFor(() => expect(current()).toBe(1));

    // This press is spent on going from page 1 to page 0. The next one finds home selected, no
    // sheet open and nothing to pop, so it exits the app.
    platform.appShell.pressBack();

    await waitFor(() => expect(current()).toBe(0));
    expect(platform.appShell.exited).toBe(false);
    platform.appShell.pressBack();
    await waitFor(() => expect(platform.appShell.exited).toBe(true));
  });

  it('closes a screen pushed from the menu, then the sheet, before anything else', async () => {
    fireEvent.click(menuButton());
    fireEvent.click(await screen.findByRole('button', { name: 'من نحن' }));
    expect(await screen.findByRole('heading', { name: 'من نحن', level: 1 })).toBeInTheDocument();

    // The pushed page lies over the open sheet, so this press removes only the page. The sheet
    // needs a second press, and the app has still not exited after both.
    platform.appShell.pressBack();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'من نحن', level: 1 })).not.toBeInTheDocument());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    platform.appShell.pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    expect(platform.appShell.exited).toBe(false);
    expect(current()).toBe(0);
  });
});

describe('the menu sheet', () => {
  // Opens the sheet and returns its button texts in document order. Buttons without text are
  // dropped, so positions in the result count titled entries alone.
  const titles = async () => {
    fireEvent.click(menuButton());
    const sheet = await screen.findByRole('dialog');
    return within(sheet)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== '');
  };

  it('offers the policies whose status is 1, in the menu order, with sign-out and the version last', async () => {
    // The loaded config is changed before the sheet is opened, so that the sheet is built from the
    // new statuses.
    const config = readProvider(SplashProvider).configModel!;
    config.refundPolicy!.status = 0;
    config.cancellationPolicy!.status = 0;

    const shown = await titles();

    const pages = ['الشروط والأحكام', 'من نحن', 'سياسة الخصوصية', 'سياسة الاسترجاع', 'سياسة الإرجاع', 'سياسة الإلغاء'];
    // Filtering keeps the order in which the titles were shown. Of the six in `pages`, the refund
    // and cancellation policies are off, which leaves four.
    expect(shown.filter((title) => pages.includes(title!))).toEqual(['الشروط والأحكام', 'من نحن', 'سياسة الخصوصية', 'سياسة الإرجاع']);
    expect(shown.slice(0, 2)).toEqual(['الملف الشخصي', 'متجري']);
    // Profile and shop take positions 0 and 1, so products must come after 1 and before settings.
    // What else lies between them is not fixed here.
    expect(shown.indexOf('المنتجات')).toBeGreaterThan(1);
    expect(shown.indexOf('المنتجات')).toBeLessThan(shown.indexOf('الإعدادات'));
    const settings = shown.indexOf('الإعدادات');
    // The slice covers six entries: two before settings, settings itself and three after it.
    expect(shown.slice(settings - 2, settings + 4)).toEqual(['مندوب التوصيل', 'نقطة البيع', 'الإعدادات', 'المحفظة', 'الرسائل', 'المعلومات البنكية']);
    expect(shown.slice(-2)).toEqual(['تسجيل الخروج', 'v - 13.1']);
  });

  it('offers the delivery men only when the shop ships itself', async () => {
    readProvider(SplashProvider).configModel!.shippingMethod = 'inhouse_shipping';

    const shown = await titles();

    expect(shown).not.toContain('مندوب التوصيل');
    // One neighbour on each side is enough: with the delivery entry gone, coupons stand directly
    // before the point of sale.
    const pos = shown.indexOf('نقطة البيع');
    expect(shown.slice(pos - 1, pos + 2)).toEqual(['القسائم', 'نقطة البيع', 'الإعدادات']);
  });

  it('the version tile does nothing', async () => {
    fireEvent.click(menuButton());

    fireEvent.click(await screen.findByRole('button', { name: 'v - 13.1' }));

    // No change is expected, so there is nothing to wait for. The pause leaves 300 ms for a pushed
    // page or a closing sheet to show up before the checks.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows a policy content under its own title', async () => {
    fireEvent.click(menuButton());

    fireEvent.click(await screen.findByRole('button', { name: 'سياسة الإلغاء' }));

    expect(await screen.findByRole('heading', { name: 'سياسة الإلغاء', level: 1 })).toBeInTheDocument();
    // The body is checked as well as the title, so the right heading over another policy's text
    // would fail.
    expect(screen.getByText('An order can be cancelled before it ships.')).toBeInTheDocument();
  });
});
