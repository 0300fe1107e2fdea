/*
 * Runs the start-up hook without any screen, against a fake API and an in-memory platform, and
 * watches the requests, the listeners, the notifications and the navigator. Each test mounts the
 * hook, usually waits in startedUp until its own loads have arrived, clears the request journal
 * and then delivers a push. Whatever the journal holds after that was caused by the push or by the
 * test itself.
 */
import { renderHook } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { MyNotification } from '../../../notification/MyNotification';
import type { MemoryPlatform } from '../../../platform';
import type { PushMessage } from '../../../platform/PushService';
import { OrderProvider } from '../../../provider/OrderProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { useDashboardStartup } from './useDashboardStartup';

const api = startTestApi();
const LIST = '/api/v3/seller/orders/list';
const ALL_PAGE_1 = `${LIST}?limit=10&offset=1&status=all`;

let platform: MemoryPlatform;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Keeps the log quiet but records its calls, because two tests check the exact text logged for a
  // push.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  platform = await initTestApp(api.current, { secure: { token } });
  await MyNotification.initialize(platform.localNotifications, platform.push);
  // Drops the requests made by the sign-in and the set-up; startedUp compares exact totals and
  // would never match with those included.
  api.current.journal.clear();
});

afterEach(() => vi.restoreAllMocks());

const message: PushMessage = {
  data: { type: 'order', title_loc_key: '100047' },
  notification: { title: 'New order', body: 'Order #100047 was placed', titleLocKey: '100047' },
};
const reloads = () => api.current.requests('GET', LIST).map((r) => r.path);
// The dashboard's start-up loads are its home page's first ones: ten requests, the seller record
// among them (dashboards opened at the same moment share that one). Once they have all arrived,
// later requests are the push's doing.
const SELLER = '/api/v3/seller/seller-info';
const startedUp = (dashboards = 1) =>
  vi.waitFor(() => {
    // The seller request is checked apart because its number does not grow with the dashboards.
    // One dashboard gives 9 other requests plus the seller's, ten in all; four opened together
    // give 4 * 9 = 36 others.
    expect(api.current.requests('GET', SELLER).length).toBeGreaterThan(0);
    expect(api.current.requests().filter((r) => r.path !== SELLER)).toHaveLength(9 * dashboards);
  }, { timeout: 10_000 });

describe('the dashboard start-up', () => {
  it('loads the seller once, with the home page, and listens to the network and to pushes while it lives', async () => {
    const dashboard = renderHook(() => useDashboardStartup());

    await startedUp();
    expect(api.current.requests('GET', SELLER)).toHaveLength(1);
    expect(platform.connectivity.subscriberCount).toBe(1);
    expect(platform.push.listenerCount).toBe(2);

    dashboard.unmount();

    expect(platform.connectivity.subscriberCount).toBe(0);
    // One listener has to remain: the hook's cleanup ends what the hook subscribed to and must
    // leave the app-wide handling of pushes in place.
    expect(platform.push.listenerCount).toBe(1);
  });

  it('shows a foreground push on its own channel and reloads page 1 of the chip shown, which stays', async () => {
    const orders = readProvider(OrderProvider);
    renderHook(() => useDashboardStartup());
    await startedUp();
    api.current.journal.clear();
    // The journal is cleared before the chip is chosen, so the chip's own load is counted too. Of
    // the two "delivered" requests awaited below, one is that load and the other is the reload
    // caused by the push.
    orders.setIndex(3);
    await vi.waitFor(() => expect(orders.orderModel).toBeDefined());

    platform.push.deliver(message);

    expect(log).toHaveBeenCalledWith('onMessage: {"type":"order","title_loc_key":"100047"}');
    await vi.waitFor(() => expect(reloads().filter((path) => path.includes('status=delivered'))).toHaveLength(2));
    await vi.waitFor(() => expect(platform.localNotifications.history).toHaveLength(2));
    // One push is raised twice, first on the general channel and then on the dashboard's own. The
    // history keeps both in order, while a single notification is left on display.
    expect(platform.localNotifications.history.map((n) => n.channelId)).toEqual(['your channel id', 'brimora_delivery channel id']);
    expect([...platform.localNotifications.shown.values()]).toHaveLength(1);
    expect(reloads()).not.toContain(ALL_PAGE_1);
    expect(orders).toMatchObject({ orderTypeIndex: 3, statusFilter: 'delivered' });
  });

  it('raises the notifications and the reload once, however often a dashboard was opened', async () => {
    // Three dashboards are opened and closed at once. Their loads still run to the end, which is
    // why startedUp waits for four sets, but their push listeners must be gone.
    for (let i = 0; i < 3; i++) renderHook(() => useDashboardStartup()).unmount();
    renderHook(() => useDashboardStartup());
    await startedUp(4);
    api.current.journal.clear();

    platform.push.deliver(message);
    await vi.waitFor(() => expect(reloads()).not.toEqual([]));
    await vi.waitFor(() => expect(platform.localNotifications.history).toHaveLength(2));

    expect(platform.localNotifications.history).toHaveLength(2);
    // No chip was chosen here, so the reload asks for page 1 of all orders. A listener left by a
    // closed dashboard would add further entries to this list.
    expect(reloads()).toEqual([ALL_PAGE_1]);
  });

  it('keeps the start-up tap handler: a tap opens the order', async () => {
    // Replaces the real navigation, so the element handed to push can be inspected without drawing
    // the order screen.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(true);
    renderHook(() => useDashboardStartup());
    platform.push.deliver(message);
    await vi.waitFor(() => expect(platform.localNotifications.history).toHaveLength(2));

    platform.localNotifications.tap(0);

    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The key '100047' travels in the push as text and has to reach the order screen as a number.
    expect(push.mock.calls[0][0].props).toEqual({ orderId: 100047, orderType: 'default' });
  });

  it('only logs a push that opened the app', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(true);
    renderHook(() => useDashboardStartup());
    await startedUp();
    api.current.journal.clear();

    platform.push.deliverOpened({ data: { type: 'order' }, notification: { title: 'x', titleLocKey: '' } });
    // A push that opened something would start its request in the same turn; let the loop run once.
    await new Promise((r) => setTimeout(r, 0));

    expect(log).toHaveBeenCalledWith('onMessageOpenedApp: {"type":"order"}');
    expect(push).not.toHaveBeenCalled();
    expect(api.current.requests()).toEqual([]);
  });
});
