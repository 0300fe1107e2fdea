/*
 * Drives the settings page and the shipping type dialog through the whole app against a test API,
 * finding elements by their Arabic labels. Setup puts the seller's shipping type back to
 * category-wise, empties the request journal and only then starts the app. The tests share the API
 * and a spy on the type read, which the dialog helper uses to know when the highlight has settled.
 * Checks cover both the screen and the requests that were recorded.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { MyApp } from '../../../MyApp';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { resetDialogs } from '../../base/DialogHost';

const api = startTestApi();
/**
 * The change is a GET with the type in its query, so the setup can use it too, and tests count it
 * under this path.
 */
const CHANGE = '/api/v3/seller/shipping/selected-shipping-method';

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
/**
 * The spy of the current test; its results hold the promises of the reads, which can be awaited.
 */
let typeRead: { mock: { calls: unknown[][]; results: { value: unknown }[] } };

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  // Every test starts from a seller whose shipping is category-wise.
  await fetch(`${api.current.url}${CHANGE}?shipping_type=category_wise`, { headers: { authorization: `Bearer ${token}` } });
  // Must come after the reset request above, or the tests that expect no change request would
  // count that one.
  api.current.journal.clear();
  await initTestApp(api.current, { secure: { token } });
  // Installed before rendering, so that reads started by the home page are recorded as well.
  typeRead = vi.spyOn(ShippingProvider.prototype, 'getSelectedShippingMethodType');
  render(<MyApp />);
  await screen.findByRole('navigation', {});
});

// Clears messages and dialogs kept outside the rendered tree, and takes the spies off the shared
// prototype and the console.
afterEach(() => {
  resetSnackBars();
  resetDialogs();
  vi.restoreAllMocks();
});

async function openSettings(): Promise<void> {
  fireEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: 'القائمة' }));
  fireEvent.click(await screen.findByRole('button', { name: 'الإعدادات' }));
  await screen.findByRole('heading', { name: 'الإعدادات', level: 1 });
}

/** Opens the type dialog and waits until the type read it starts has been answered. */
async function openShippingDialog(): Promise<HTMLElement> {
  // On a second opening within one test the settings page is already showing, so the navigation is
  // skipped.
  if (!screen.queryByRole('button', { name: 'إعدادات الشحن' })) await openSettings();
  // Counted before the tap, so the read started by this opening can be told from earlier ones.
  const reads = typeRead.mock.calls.length;
  fireEvent.click(screen.getByRole('button', { name: 'إعدادات الشحن' }));
  const dialog = (await screen.findByText('اختر طريقة الشحن')).closest('[role="dialog"]') as HTMLElement;
  await waitFor(() => expect(typeRead.mock.calls.length).toBe(reads + 1));
  // The home page underneath reads the type too; a late answer of its read would move the highlight.
  await Promise.all(typeRead.mock.results.map((r) => r.value));
  return dialog;
}

/**
 * Only the type tiles carry aria-pressed, which keeps "cancel" and "update" out of the list.
 */
const tiles = (dialog: HTMLElement) => within(dialog).getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
/**
 * Position of the pressed tile, or -1 while none is highlighted.
 */
const highlighted = (dialog: HTMLElement) => tiles(dialog).findIndex((b) => b.getAttribute('aria-pressed') === 'true');

describe('SettingsScreen', () => {
  it.each([
    ['sellerwise_shipping', ['اختيار اللغة', 'إعدادات الشحن']],
    ['inhouse_shipping', ['اختيار اللغة']],
  ])('with %s offers %j', async (method, rows) => {
    // Has to be set before the page opens, because the screen takes the value when it is built and
    // does not follow later changes.
    readProvider(SplashProvider).configModel!.shippingMethod = method;

    await openSettings();

    const page = screen.getByRole('heading', { name: 'الإعدادات', level: 1 }).closest('.ion-page') as HTMLElement;
    // Buttons without text are dropped, which leaves the labelled rows in their order.
    expect(within(page).getAllByRole('button').map((b) => b.textContent).filter((t) => t !== '')).toEqual(rows);
  });
});

describe('ChooseShippingDialog', () => {
  it('highlights the type the server holds, and "update" sends the tapped one', async () => {
    const dialog = await openShippingDialog();
    expect(tiles(dialog).map((b) => b.textContent)).toEqual(['الشحن\nحسب الطلب', 'الشحن\nحسب المنتج', 'الشحن\nحسب الفئة']);
    // Category-wise, set by the setup, is the third tile, hence position 2.
    await waitFor(() => expect(highlighted(dialog)).toBe(2));
    // Taken before the update, since the app has loaded its configuration already and only the
    // extra load matters.
    const configs = api.current.requests('GET', '/api/v1/config').length;

    fireEvent.click(tiles(dialog)[1]);
    // A tap on a tile only moves the highlight; nothing is sent until "update".
    expect(api.current.requests('GET', CHANGE)).toHaveLength(0);
    fireEvent.click(within(dialog).getByRole('button', { name: 'تحديث' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('تم تحديث طريقة الشحن بنجاح');
    expect(api.current.lastRequest('GET', CHANGE)?.path).toBe(`${CHANGE}?shipping_type=product_wise`);
    await waitFor(() => expect(screen.queryByText('اختر طريقة الشحن')).not.toBeInTheDocument());
    // A successful change reloads the configuration exactly once.
    await waitFor(() => expect(api.current.requests('GET', '/api/v1/config')).toHaveLength(configs + 1));
  });

  it('"cancel" sends nothing, and the next opening follows the server again', async () => {
    let dialog = await openShippingDialog();
    // Moves the highlight to position 0, so that finding position 2 after reopening proves the
    // server's type was read again.
    fireEvent.click(tiles(dialog)[0]);

    fireEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }));

    await waitFor(() => expect(screen.queryByText('اختر طريقة الشحن')).not.toBeInTheDocument());
    expect(api.current.requests('GET', CHANGE)).toHaveLength(0);
    dialog = await openShippingDialog();
    await waitFor(() => expect(highlighted(dialog)).toBe(2));
  });

  it('stays open with the picked tile when the change is refused', async () => {
    const dialog = await openShippingDialog();
    // The dialog first shows the type the server holds; a tap before that answer would be undone by it.
    await waitFor(() => expect(highlighted(dialog)).toBe(2));
    // Matches the order-wise change that tile 0 leads to and refuses it with a message of its own.
    api.current.failNext('GET', `${CHANGE}?shipping_type=order_wise`, 403, { errors: [{ code: 'type', message: 'Not allowed now' }] });
    fireEvent.click(tiles(dialog)[0]);

    fireEvent.click(within(dialog).getByRole('button', { name: 'تحديث' }));

    expect(await screen.findByRole('status')).toHaveTextContent('Not allowed now');
    expect(screen.getByText('اختر طريقة الشحن')).toBeInTheDocument();
    // The picked tile and the confirmed type are separate: the highlight stays on position 0 while
    // the holder still has category-wise.
    expect(highlighted(dialog)).toBe(0);
    expect(readProvider(ShippingProvider).selectedShippingType).toBe('category_wise');
  });
});
