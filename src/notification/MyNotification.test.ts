/*
 * Follows a push message from its raw fields to the order page it opens, against a test API and an
 * in-memory platform. Picture addresses and order ids are checked first, then what both
 * notification families show, then what taps and app-opening pushes lead to. navigator.push is a
 * spy, so the page a tap opens is read from the element handed to it. The dashboard count and the
 * waiting order are module variables of MyNotification.ts and outlive a test, so a dashboard
 * opened here must also be closed here.
 */
import { isValidElement, type ReactElement } from 'react';
import type { MockInstance } from 'vitest';
import { navigator } from '../helper/navigation';
import type { MemoryPlatform } from '../platform';
import type { PushMessage } from '../platform/PushService';
import { initTestApp, startTestApi } from '../test/harness';
import { dashboardOpened, myBackgroundMessageHandler, MyNotification } from './MyNotification';
import { NotificationHelper } from './NotificationHelper';
import { notificationImageUrl, orderIdOf } from './notificationFamily';

const api = startTestApi();
const PICTURES = '/storage/app/public/notification/';
/**
 * The same four bytes pictureTypeOf compares for a PNG (0x89 0x50 0x4e 0x47), written in decimal.
 */
const PNG_SIGNATURE = [137, 80, 78, 71];

let platform: MemoryPlatform;
let log: ReturnType<typeof vi.spyOn>;
let push: MockInstance<(screen: ReactElement) => Promise<boolean>>;

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  push = vi.spyOn(navigator, 'push').mockResolvedValue(true);
  platform = await initTestApp(api.current);
  // Cleared last, so that a request made while the app is set up cannot count in the exact GET
  // lists below.
  api.current.journal.clear();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The notification code reads the order id from titleLocKey; the copy under data is not what opens
 * the order. The body follows from the title, so "A" gives "A body".
 */
const message = (title: string, orderId: string, image?: string): PushMessage => ({
  data: { title_loc_key: orderId },
  notification: { title, body: `${title} body`, titleLocKey: orderId, androidImageUrl: image },
});

/** Waits until the notification work started by a push has settled. */
const settled = () => MyNotification.showNotification({ data: {} }, platform.localNotifications).then(() => new Promise((r) => setTimeout(r, 20)));

/**
 * The elements come from createElement and are never rendered, so their props still hold exactly
 * what pushOrder passed. The list keeps the order of the calls.
 */
const openedOrders = () =>
  push.mock.calls.map(([el]) => {
    const screen = el as unknown as ReactElement<{ orderId: number; orderType: string }>;
    expect(isValidElement(screen)).toBe(true);
    return [screen.props.orderId, screen.props.orderType];
  });

describe('reading a push message', () => {
  // Names are split at "/" and encoded piece by piece, so "offers/eid.png" keeps its folder while
  // "#" becomes %23 instead of starting a fragment that would cut the name short.
  // "javascript:alert(1)" does not begin with http, so it is taken as a file name, and its colon
  // becomes %3A.
  it.each([
    ['promo.png', `${PICTURES}promo.png`],
    ['summer sale #1.png', `${PICTURES}summer%20sale%20%231.png`],
    ['offers/eid.png', `${PICTURES}offers/eid.png`],
    ['javascript:alert(1)', `${PICTURES}javascript%3Aalert(1)`],
  ])('a bare image name %j lies in the notification folder', (image, path) => {
    expect(notificationImageUrl(image, 'http://127.0.0.1:8787')).toBe(`http://127.0.0.1:8787${path}`);
  });

  // A web address passes with its query. A name is refused when one of its pieces is "..", "." or
  // empty: "/etc/passwd" splits into "", "etc" and "passwd", and the empty first piece is enough.
  it.each([
    ['https://cdn.shop.test/p/eid.png?v=2', 'https://cdn.shop.test/p/eid.png?v=2'],
    ['http://cdn.shop.test/eid.png', 'http://cdn.shop.test/eid.png'],
    ['', undefined],
    ['../secrets.png', undefined],
    ['offers/../../x.png', undefined],
    ['/etc/passwd', undefined],
  ])('%j is fetched from %j', (image, url) => {
    expect(notificationImageUrl(image, 'http://127.0.0.1:8787')).toBe(url);
  });

  // Only digits are let through, so " 12" and "1e3" fail although Number() would read them as 12
  // and 1000. "0" is all digits but not above zero, and the twenty nines are past the largest safe
  // integer.
  it.each([
    ['100047', 100047],
    ['7', 7],
    ['0', undefined],
    ['-5', undefined],
    ['12a', undefined],
    [' 12', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    ['', undefined],
  ])('the payload %j is the order id %s', (payload, id) => {
    expect(orderIdOf(payload)).toBe(id);
  });
});

// Both families share one routine but differ in channels and in how they download, axios in one
// and fetch in the other. MyNotification uses one channel id for both styles; NotificationHelper
// has one for text and another for pictures, under the same name.
describe.each([
  ['MyNotification', MyNotification, 'your channel id', 'your channel id', 'your channel name'],
  ['NotificationHelper', NotificationHelper, 'brimora_delivery channel id', 'brimora_delivery', 'brimora_delivery name'],
])('%s.showNotification', (_, family, textChannel, pictureChannel, channelName) => {
  it('downloads a bare image name from the notification folder, twice, and shows the big picture', async () => {
    await family.showNotification(message('Eid offers', '100047', 'eid.png'), platform.localNotifications);

    // The large icon and the big picture are each downloaded for themselves, hence the same path
    // twice.
    expect(api.current.requests('GET').map((r) => r.path)).toEqual([`${PICTURES}eid.png`, `${PICTURES}eid.png`]);
    expect([...platform.files.files.keys()]).toEqual(['largeIcon', 'bigPicture']);
    expect([...platform.files.files.get('bigPicture')!.slice(0, 4)]).toEqual(PNG_SIGNATURE);
    expect([...platform.localNotifications.shown.values()]).toEqual([
      {
        id: 0,
        title: 'Eid offers',
        body: 'Eid offers body',
        payload: '100047',
        channelId: pictureChannel,
        channelName,
        style: 'bigPicture',
        largeIconPath: 'memory://documents/largeIcon',
        bigPicturePath: 'memory://documents/bigPicture',
        pictureType: 'public.png',
      },
    ]);
  });

  // With showsPictures false the image is not even looked at, so no request goes out and the text
  // channel is used.
  it('downloads nothing where notifications cannot carry a picture, and shows the big text', async () => {
    platform.localNotifications.showsPictures = false;

    await family.showNotification(message('Eid offers', '100047', 'eid.png'), platform.localNotifications);

    expect(api.current.requests('GET')).toEqual([]);
    expect([...platform.localNotifications.shown.values()]).toMatchObject([{ style: 'bigText', channelId: textChannel, payload: '100047' }]);
  });

  // The two rows fail at different points. The 404 makes the first download throw, which is caught
  // and turned into "no picture". "../up.png" yields no address at all, so no download is tried.
  // Both then go on to the big text.
  it.each([
    ['cannot be downloaded', 'gone.png', () => api.current.failNext('GET', `${PICTURES}gone.png`, 404)],
    ['is no picture address', '../up.png', () => undefined],
  ])('a message whose image %s still notifies with big text', async (_case, image, arrange) => {
    arrange();

    await family.showNotification(message('New order', '100046', image), platform.localNotifications);

    expect([...platform.localNotifications.shown.values()]).toEqual([
      { id: 0, title: 'New order', body: 'New order body', payload: '100046', channelId: textChannel, channelName, style: 'bigText' },
    ]);
  });

  // A turn is taken before the first await, so the order of the two calls decides the order of
  // showing. "Second" has no picture to wait for, yet holds until "First" is shown. Without the
  // turns "First" would arrive last and, as both carry id 0, replace the newer message.
  it('leaves one notification for two messages in a row, the second, even when the first waits for its picture', async () => {
    api.current.delayNext('GET', `${PICTURES}slow.png`, 300);

    await Promise.all([
      family.showNotification(message('First', '100045', 'slow.png'), platform.localNotifications),
      family.showNotification(message('Second', '100044'), platform.localNotifications),
    ]);

    expect([...platform.localNotifications.shown.values()].map((n) => n.title)).toEqual(['Second']);
    expect(platform.localNotifications.history.map((n) => n.title)).toEqual(['First', 'Second']);
  });

  // The routine returns before it takes a turn; an order id under data alone raises nothing.
  it('raises nothing for a message without a notification part', async () => {
    await family.showNotification({ data: { title_loc_key: '100047' } }, platform.localNotifications);

    expect(platform.localNotifications.history).toEqual([]);
  });
});

describe('the start-up listeners', () => {
  // A tap opens the details page through its code, which a cold test run takes seconds to prepare;
  // these tests are about what the tap opens, so the code is in before them.
  beforeAll(() => import('../view/screens/order/OrderDetailsScreen'), 60_000);
  // With a dashboard standing, as after the splash: taps before it are the next block's.
  let closeDashboard: () => void;
  beforeEach(async () => {
    // Must come before dashboardOpened: it forgets an order still waiting from an earlier test,
    // which the opening dashboard would otherwise push.
    await MyNotification.initialize(platform.localNotifications, platform.push);
    closeDashboard = dashboardOpened();
  });
  // Without this the count would stay above zero, and the next block's tap would open its order at
  // once instead of waiting.
  afterEach(() => closeDashboard());

  it('turn a foreground push into a notification whose tap opens that order', async () => {
    platform.push.deliver(message('Order placed', '100047'));
    await settled();

    expect(log).toHaveBeenCalledWith('onMessage: Order placed/Order placed body/100047');
    expect(platform.localNotifications.shown.get(0)).toMatchObject({ title: 'Order placed', channelId: 'your channel id' });

    platform.localNotifications.tap(0);
    // The page is pushed only after its code has been awaited, so the call is waited for, not
    // expected straight after the tap.
    await vi.waitFor(() => expect(openedOrders()).toEqual([[100047, 'default']]));
  });

  // An empty payload of an opened push is dropped by the listener itself; "promo", "-3" and "0"
  // get as far as orderIdOf, which gives undefined for them.
  it.each(['', 'promo', '-3', '0'])('open nothing for the payload %j', async (orderId) => {
    platform.push.deliver(message('Hello', orderId));
    await settled();

    platform.localNotifications.tap(0);
    platform.push.deliverOpened(message('Hello', orderId));
    // A push would come late, after the screen's code, so its absence means something only after a
    // pause.
    await new Promise((r) => setTimeout(r, 50));

    // One, from the foreground delivery: a push that opened the app raises no local notification
    // of its own.
    expect(platform.localNotifications.history).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('open the order of a push that opened the app', async () => {
    platform.push.deliverOpened(message('Order placed', '100031'));

    expect(log).toHaveBeenCalledWith('onOpenApp: Order placed/Order placed body/100031');
    await vi.waitFor(() => expect(openedOrders()).toEqual([[100031, 'default']]));
  });

  // Every notification has id 0, so tap(0) means whichever is on show. Each message must therefore
  // have settled before its tap, or the tap could hit the one before it.
  it('a second tap on another order pushes a second details page', async () => {
    platform.push.deliver(message('A', '100047'));
    await settled();
    platform.localNotifications.tap(0);
    platform.push.deliver(message('B', '100046'));
    await settled();
    platform.localNotifications.tap(0);

    await vi.waitFor(() => expect(openedOrders()).toEqual([[100047, 'default'], [100046, 'default']]));
  });
});

describe('a tap before any dashboard stands', () => {
  it('waits for the dashboard and then opens the order over it, once', async () => {
    await MyNotification.initialize(platform.localNotifications, platform.push);
    // No dashboard is counted yet, so the order is kept in waitingOrder and nothing is pushed.
    platform.push.deliverOpened(message('Order placed', '100031'));
    await new Promise((r) => setTimeout(r, 20));
    expect(push).not.toHaveBeenCalled();

    const close = dashboardOpened();
    await vi.waitFor(() => expect(openedOrders()).toEqual([[100031, 'default']]));
    close();
    // Opens another dashboard and closes it at once. The first one emptied waitingOrder as it took
    // the order, so there is nothing left to open, and the count is back at zero.
    dashboardOpened()();

    expect(openedOrders()).toEqual([[100031, 'default']]);
  });
});

describe('myBackgroundMessageHandler', () => {
  it('only writes the message to the console', async () => {
    await MyNotification.initialize(platform.localNotifications, platform.push);
    platform.push.setBackgroundMessageHandler(myBackgroundMessageHandler);

    // The message names a picture on purpose: had it been shown as a notification, a GET for
    // late.png would appear in the journal.
    platform.push.deliverInBackground(message('Late order', '100040', 'late.png'));
    await settled();

    expect(log).toHaveBeenCalledWith('onBackground: Late order/Late order body/100040');
    expect(platform.localNotifications.history).toEqual([]);
    expect(api.current.requests('GET')).toEqual([]);
  });
});
