/*
 * Drives `openNamedScreen` and `openSheet` with fake loaders and a spied navigator, over a freshly
 * initialised app. A screen's code is loaded first and placed on the stack after that, so the
 * tests look at the element the navigator receives, or at the snackbar when loading fails. Nothing
 * is rendered.
 */
import { createElement, type ReactElement } from 'react';
import { navigator } from '../helper/navigation';
import { AppLocalization } from '../localization/AppLocalization';
import { initTestApp, startTestApi } from '../test/harness';
import { registerNamedScreens } from '../view/screens/namedScreens';
import { openNamedScreen } from './openScreen';
import { openSheet, registerScreens, type ScreenLoaders } from './screens';
import { resetSnackBars, snackBarSnapshot } from './snackBarQueue';

const api = startTestApi();

const Invoice = ({ orderId }: { orderId: number }) => createElement('p', null, `invoice ${orderId}`);
const Dashboard = () => createElement('p', null, 'dashboard');
const notFetched = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
const opened = vi.fn();

/**
 * Each screen fails to load unless the test passes its own loader, which wins because it is spread
 * last.
 */
function register(screens: Partial<ScreenLoaders>) {
  registerScreens(
    { auth: notFetched, dashboard: notFetched, invoice: notFetched, orderDetails: notFetched, ...screens },
    { cartBottomSheet: () => Promise.resolve(opened) },
  );
}

beforeEach(async () => {
  await initTestApp(api.current);
  // Has to follow `initTestApp`, which resets the localization; the failure test compares the
  // English text.
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  resetSnackBars();
  opened.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Puts the app's own loaders back in place of the fakes.
  registerNamedScreens();
});

describe('screens opened by name', () => {
  it.each([
    ['invoice', { orderId: 100047 }, 'push', 'push', Invoice],
    ['dashboard', {}, 'setRoot', 'setRoot', Dashboard],
    ['dashboard', {}, 'replace', 'replace', Dashboard],
  ] as const)('%s with %j is placed by %s', async (name, props, placement, method, component) => {
    register({ invoice: () => Promise.resolve(Invoice), dashboard: () => Promise.resolve(Dashboard) });
    // The navigator's answer is passed through `openScreen`, so the `true` expected below comes
    // from this spy.
    const place = vi.spyOn(navigator, method).mockResolvedValue(true);

    await expect(openNamedScreen(name, props as never, placement)).resolves.toBe(true);

    expect(place).toHaveBeenCalledTimes(1);
    const screen = place.mock.calls[0][0] as ReactElement;
    expect(screen.type).toBe(component);
    expect(screen.props).toEqual(props);
  });

  it('a screen whose code cannot be fetched says so and opens nothing', async () => {
    register({});
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(true);

    // No placement is given, so `push` is the method that would have been called.
    await expect(openNamedScreen('invoice', { orderId: 100047 })).resolves.toBe(false);

    expect(push).not.toHaveBeenCalled();
    expect(snackBarSnapshot().snackbar).toMatchObject({ text: 'The page could not be opened. Check the connection and try again.', isError: true });
  });

  it('a sheet opens over the current screen with what it shows', async () => {
    register({});
    // The sheet's loader resolves to a function to call with the props, not to a component.
    await openSheet('cartBottomSheet', { id: 7 } as never);

    expect(opened).toHaveBeenCalledWith({ id: 7 });
  });
});
