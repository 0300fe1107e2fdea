/*
 * Tests the delivery-man provider from the shop's side: offering and assigning delivery men for an
 * order, the top list, the searchable list, and adding, editing and deleting with image uploads.
 * The setup initialises the app with a demo token, selects Arabic and reads the provider; the add
 * and delete group repeats this to get hold of the platform, whose image picker it scripts. Tests
 * act through the provider and then check three places: its fields, the request journal of the
 * test API and the rendered snack bar. Some also look into the API's own order store, to see
 * whether the server's data changed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Blob as NodeBlob } from 'node:buffer';
import { act } from 'react';
import type { UploadedFile } from '../../fake-api/journal';
import { orderStore } from '../../fake-api/routes/orders';
import { DeliveryManBody } from '../data/model/body/DeliveryManBody';
import { Order } from '../data/model/response/OrderModel';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import type { MemoryPlatform } from '../platform';
import type { PickedImage } from '../platform/ImagePicker';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { AuthProvider } from './AuthProvider';
import { DeliveryManProvider } from './DeliveryManProvider';
import { OrderProvider } from './OrderProvider';

const api = startTestApi();
let deliveryMen: DeliveryManProvider;

const LIST = '/api/v3/seller/seller-delivery-man';
const TOP = '/api/v3/seller/top-delivery-man';
const ASSIGN = '/api/v3/seller/orders/assign-delivery-man';

/** An order of the stand-in that has no delivery man yet. */
const openOrder = () => orderStore(api.current.ctx).orders.find((o) => o.order_type !== 'POS' && !o.delivery_man && o.order_status === 'pending')!;

beforeEach(async () => {
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  // With Arabic selected, the app's own texts appear in Arabic while the server's messages stay
  // English, so a snack bar check also tells which of the two was shown.
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  deliveryMen = readProvider(DeliveryManProvider);
  resetSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the shop delivery men offered for an order', () => {
  it.each([
    ['no order', undefined, 0],
    ['an order without a delivery man', new Order({ id: 1 }), 0],
    ['an order of the third delivery man', new Order({ id: 1, deliveryManId: 13 }), 3],
    ['an order of a delivery man the shop no longer lists', new Order({ id: 1, deliveryManId: 99 }), 0],
  ])('%s', async (_case, order, index) => {
    // Starts from an index that none of the cases expects, so a 0 afterwards must have been set by
    // the load and cannot be a leftover.
    deliveryMen.setDeliverymanIndex(2, false);

    await deliveryMen.getDeliveryManList(order);

    expect(api.current.requests('GET').map((r) => r.path)).toEqual([LIST]);
    // The ids start with a placeholder 0 and so are one longer than the list: index 3 is id 13,
    // which is the third delivery man, at position 2 of the list. An id that is not found, such as
    // 99, falls back to index 0.
    expect(deliveryMen.deliveryManIds).toEqual([0, 11, 12, 13, 15, 16, 17, 19, 20, 21, 22]);
    expect(deliveryMen.deliveryManList?.map((d) => d.fName)).toEqual(['Khalid', 'Omar', 'Yousef', 'Ali', 'Hassan', 'Majed', 'Turki', 'Nawaf', 'Bandar', 'Rayan']);
    expect(deliveryMen.deliveryManIndex).toBe(index);
  });

  it('a failed load keeps the old entries but offers none of them', async () => {
    await deliveryMen.getDeliveryManList(new Order({ deliveryManId: 12 }));
    // The first load succeeded, so there are entries to keep; the failure is set just for the next
    // list request.
    api.current.failNext('GET', LIST, 500, { errors: [] });

    await deliveryMen.getDeliveryManList(new Order({ deliveryManId: 12 }));

    expect(deliveryMen.deliveryManList).toHaveLength(10);
    // After a failure the ids shrink to the placeholder while the list still has ten entries, so
    // the two no longer line up. The index goes to 0 too, although delivery man 12 would be at 2.
    expect([deliveryMen.deliveryManIds, deliveryMen.deliveryManIndex]).toEqual([[0], 0]);
  });

  it('the two choices notify only when asked to', () => {
    const notified = vi.fn();
    deliveryMen.addListener(notified);

    deliveryMen.setDeliveryTypeIndex(1, false);
    deliveryMen.setDeliverymanIndex(3, false);
    deliveryMen.setDeliveryTypeIndex(2, true);
    deliveryMen.setDeliverymanIndex(1, true);

    expect([deliveryMen.selectedDeliveryTypeIndex, deliveryMen.deliveryManIndex]).toEqual([2, 1]);
    // Two of the four calls pass true, hence two notifications. The values set silently are
    // overwritten by the later calls, which leaves 2 and 1.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('assigning a delivery man', () => {
  it('sends the assignment, reloads all orders and the order lines, and says so', async () => {
    render(<SnackBarHost />);
    // This is the API's own order object, not a copy sent to the app, so its fields show below
    // what the server made of the assignment.
    const order = openOrder();

    // Wrapped in act because the call makes the rendered snack bar host update.
    await act(() => deliveryMen.assignDeliveryMan(order.id, 12));

    // The request is a POST whose body carries _method 'put', so the journal has to be searched
    // for POST.
    expect(api.current.lastRequest('POST', ASSIGN)?.body).toEqual({ _method: 'put', order_id: order.id, delivery_man_id: 12 });
    expect(api.current.lastRequest('POST', ASSIGN)?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تعيين مندوب التوصيل بنجاح');
    expect(deliveryMen.isLoading).toBe(false);
    // The reloads may still be running when the assignment returns, so the test waits for the
    // order lines before it compares the requests.
    await waitFor(() => expect(readProvider(OrderProvider).orderDetails).toBeDefined());
    // The comparison covers the order too: first page of the orders, then the lines of this order.
    expect(api.current.requests('GET').map((r) => r.path)).toEqual([
      '/api/v3/seller/orders/list?limit=10&offset=1&status=all',
      `/api/v3/seller/orders/${order.id}`,
    ]);
    await waitFor(() => expect(readProvider(OrderProvider).orderModel?.orders?.find((o) => o.id === order.id)?.deliveryManId).toBe(12));
    expect(order.delivery_type).toBe('self_delivery');
  });

  // Id 0 is the entry at the head of the offered ids, so choosing it must count as choosing
  // nobody.
  it.each([
    ['the placeholder id', 0],
    ['no delivery man', undefined],
  ])('%s sends nothing', async (_case, id) => {
    const notified = vi.fn();
    deliveryMen.addListener(notified);

    await deliveryMen.assignDeliveryMan(openOrder().id, id);

    expect(api.current.requests()).toEqual([]);
    // The call has to return before it touches the loading flag or its listeners, not just before
    // the request.
    expect(notified).not.toHaveBeenCalled();
    expect(deliveryMen.isLoading).toBe(false);
  });

  it('a refused assignment reloads nothing and shows the reason', async () => {
    render(<SnackBarHost />);
    const order = openOrder();

    // Delivery man 14 is in the shop's full list but not among the ids offered for an order, and
    // the server refuses him.
    await act(() => deliveryMen.assignDeliveryMan(order.id, 14));

    expect(await screen.findByRole('status')).toHaveTextContent('Delivery man not found!');
    expect(api.current.requests('GET')).toEqual([]);
    expect(deliveryMen.isLoading).toBe(false);
    // The server's order is still unassigned, so the refusal changed nothing there either.
    expect(order.delivery_man).toBeNull();
  });
});

describe('top delivery men', () => {
  it('lists the delivery men with the most delivered orders first', async () => {
    await deliveryMen.getTopDeliveryManList();

    expect(api.current.requests('GET').map((r) => r.path)).toEqual([TOP]);
    const top = deliveryMen.topDeliveryManList!;
    expect(top).toHaveLength(10);
    const counts = top.map((d) => d.orders?.[0].count ?? 0);
    // The copy matters: sort works in place, so sorting counts itself would compare the array with
    // itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    // The average is text with one decimal, such as '4.5', and not a number.
    expect(top[0].rating?.[0].average).toMatch(/^\d\.\d$/);
    expect(deliveryMen.isLoading).toBe(false);
  });

  it('a failed load leaves an empty list and no spinner', async () => {
    await deliveryMen.getTopDeliveryManList();
    api.current.failNext('GET', TOP, 500, { errors: [] });

    await deliveryMen.getTopDeliveryManList();

    // Unlike the list offered for an order, which keeps its old entries, this one is emptied by a
    // failed load.
    expect([deliveryMen.topDeliveryManList, deliveryMen.isLoading]).toEqual([[], false]);
  });
});

const SEARCH = '/api/v3/seller/delivery-man/list';
const STORE = '/api/v3/seller/delivery-man/store';

/**
 * The path's length goes in as the last byte, so images whose paths differ in length also differ
 * in content.
 */
const png = (path: string): PickedImage => ({
  path,
  webPath: path,
  // The stand-in runs in Node: a Node Blob carries its bytes across the test boundary.
  blob: new NodeBlob([new Uint8Array([137, 80, 78, 71, path.length])], { type: 'image/png' }) as unknown as Blob,
});

/**
 * The defaults make a complete new delivery man. The overrides are spread last and therefore win,
 * so a test names just the fields it is about.
 */
const body = (fields: Partial<DeliveryManBody> = {}) =>
  new DeliveryManBody({
    id: 0,
    fName: 'Salem',
    lName: 'Harthi',
    address: 'Al Nahda, Riyadh',
    phone: '561112233',
    email: 'salem.harthi@riders.test',
    countryCode: '+966',
    identityNumber: '1099887766',
    identityType: 'Nid',
    password: 'secret1',
    confirmPassword: 'secret1',
    ...fields,
  });

/** The headers the app itself chose, without those every fetch adds. */
const ownHeaders = (headers: Record<string, string>) =>
  Object.keys(headers)
    .filter((k) => !['host', 'connection', 'content-length', 'content-type', 'user-agent', 'accept', 'accept-language', 'accept-encoding', 'sec-fetch-mode'].includes(k))
    .sort();

describe('the delivery-man list', () => {
  it('asks for the first ten, with the typed text as one search value', async () => {
    // Undefined means that no load has finished yet; an empty array means that a load found
    // nothing or failed.
    expect(deliveryMen.searchedDeliveryManList).toBeUndefined();

    await deliveryMen.deliveryManListURI('');
    // The text holds a space, an ampersand and a percent sign. Unencoded, the ampersand would end
    // the search value and start another parameter; encoded, the whole text arrives as
    // al%20%26%20co%20100%25.
    await deliveryMen.deliveryManListURI('al & co 100%');

    expect(api.current.requests('GET').map((r) => r.path)).toEqual([
      `${SEARCH}?limit=10&offset=1&search=`,
      `${SEARCH}?limit=10&offset=1&search=al%20%26%20co%20100%25`,
    ]);
    expect(deliveryMen.searchedDeliveryManList).toEqual([]);
  });

  it('shows ten of the twelve, newest first', async () => {
    await deliveryMen.deliveryManListURI('');

    // The twelve have the ids 11 to 22, so newest first with a limit of ten ends at 13. Delivery
    // men 14 and 18 appear here, though they are not offered for an order.
    expect(deliveryMen.searchedDeliveryManList?.map((d) => d.id)).toEqual([22, 21, 20, 19, 18, 17, 16, 15, 14, 13]);
    expect([deliveryMen.isLoading, deliveryMen.isSearching]).toEqual([false, false]);
  });

  it('keeps the answer for the last text when an earlier one arrives late', async () => {
    // The path includes the search text up to its end, so the request for 'a' is slowed down and
    // the one for 'ab' is not.
    api.current.delayNext('GET', `${SEARCH}?limit=10&offset=1&search=a`, 800);

    const first = deliveryMen.deliveryManListURI('a');
    const second = deliveryMen.deliveryManListURI('ab');
    await second;
    // The search for 'a' is still running here; the flag follows the latest search and must not
    // wait for an outdated one.
    expect(deliveryMen.isSearching).toBe(false);
    // Waiting for the late answer gives it the chance to overwrite the list, which the next check
    // rules out.
    await first;

    expect(deliveryMen.searchedDeliveryManList?.map((d) => d.fName)).toEqual(['Saad']);
  });

  it('a failed load leaves an empty list and says why', async () => {
    render(<SnackBarHost />);
    // Fills the list first, so that the empty list further down is the work of the failed load.
    await deliveryMen.deliveryManListURI('');
    api.current.failNext('GET', SEARCH, 403, { errors: [{ code: 'auth', message: 'Access denied' }] });

    await act(() => deliveryMen.deliveryManListURI(''));

    expect(deliveryMen.searchedDeliveryManList).toEqual([]);
    expect(await screen.findByRole('status')).toHaveTextContent('Access denied');
  });
});

describe('adding, editing and deleting a delivery man', () => {
  let platform: MemoryPlatform;

  // Runs after the outer setup and initialises the app again, this time keeping the platform. The
  // provider is read again afterwards, so that it uses the picker the tests script.
  beforeEach(async () => {
    const token = await demoToken(api.current);
    platform = await initTestApp(api.current, { secure: { token } });
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
    deliveryMen = readProvider(DeliveryManProvider);
  });

  async function pick(...paths: (string | null)[]) {
    for (const path of paths) {
      // The path decides the target: one containing 'profile' becomes the profile image, other
      // paths join the identity images. A null path is a cancelled identity pick.
      const isProfile = path?.includes('profile') ?? false;
      // The picker is told its answer before the provider asks for one, and picks run one after
      // the other, so the images keep the order of the arguments.
      platform.imagePicker.willPick(path ? png(path) : null);
      await deliveryMen.pickImage(isProfile);
    }
  }

  it('adds one without a profile image: two identity parts in picking order, the texts, only the bearer header', async () => {
    render(<SnackBarHost />);
    await pick('/DCIM/id-front.png', '/DCIM/id-back.jpg');
    deliveryMen.passwordController.text = 'secret1';

    const result = await act(() => deliveryMen.addNewDeliveryMan(body(), false));

    expect(result.response?.statusCode).toBe(200);
    const sent = api.current.lastRequest('POST', STORE)!;
    expect(sent.path).toBe(STORE);
    expect(sent.headers['authorization']).toBe(`Bearer ${readProvider(AuthProvider).getUserToken()}`);
    expect(ownHeaders(sent.headers)).toEqual(['authorization']);
    // The boundary is made when the form data is encoded. A content type set by hand would lack
    // it, and the server could not split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const { files, ...fields } = sent.body as { files: UploadedFile[] } & Record<string, string>;
    // The parts are sent as application/octet-stream, although the picked blobs are image/png.
    expect(files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['identity_image', 'id-front.png', 'application/octet-stream'],
      ['identity_image', 'id-back.jpg', 'application/octet-stream'],
    ]);
    // Comparing entries instead of an object checks the order of the fields as well, and shows
    // that the id is not among them.
    expect(Object.entries(fields)).toEqual([
      ['f_name', 'Salem'],
      ['l_name', 'Harthi'],
      ['address', 'Al Nahda, Riyadh'],
      ['phone', '561112233'],
      ['email', 'salem.harthi@riders.test'],
      ['country_code', '+966'],
      ['identity_number', '1099887766'],
      ['identity_type', 'Nid'],
      ['password', 'secret1'],
      ['confirm_password', 'secret1'],
      ['_method', 'post'],
    ]);
    expect(await screen.findByRole('status')).toHaveAttribute('data-kind', 'success');
    expect(screen.getByRole('status')).toHaveTextContent('تمت إضافة مندوب التوصيل بنجاح');
    // Success empties the form: password, identity images and profile image. The refusal test
    // below expects the opposite.
    expect([deliveryMen.passwordController.text, deliveryMen.identityImages, deliveryMen.profileImage]).toEqual(['', [], undefined]);
    expect(deliveryMen.isLoading || deliveryMen.isUploading).toBe(false);

    await deliveryMen.deliveryManListURI('Salem');
    expect(deliveryMen.searchedDeliveryManList?.map((d) => d.fName)).toEqual(['Salem']);
  });

  it('updates with the profile image first, as put to the update path of his id', async () => {
    await pick('/DCIM/profile-new.png', '/DCIM/id-1.png');

    // The id 13 goes into the path and true selects the update. The blank passwords are still
    // sent, as empty fields.
    const result = await deliveryMen.addNewDeliveryMan(body({ id: 13, email: 'yousef.nasser@riders.test', phone: '563456789', password: '', confirmPassword: '' }), true);

    expect(result.response?.statusCode).toBe(200);
    const sent = api.current.lastRequest('POST', '/api/v3/seller/delivery-man/update/13')!;
    const { files, ...fields } = sent.body as { files: UploadedFile[] } & Record<string, string>;
    expect(files.map((f) => f.field)).toEqual(['image', 'identity_image']);
    expect(fields).toMatchObject({ _method: 'put', password: '', confirm_password: '', f_name: 'Salem' });
  });

  // The second case also changes the e-mail to an unused one, so that the phone is the one thing
  // left to refuse.
  it.each([
    ['a taken e-mail', { email: 'omar.saeed@riders.test' }, 'The email has already been taken.'],
    ['a taken phone', { phone: '552345678', email: 'new.rider@riders.test' }, 'The phone has already been taken.'],
  ])('refuses %s, says why and keeps every entry', async (_case, fields, message) => {
    render(<SnackBarHost />);
    await pick('/DCIM/profile.png', '/DCIM/id-1.png', '/DCIM/id-2.png');
    deliveryMen.passwordController.text = 'secret1';

    const result = await act(() => deliveryMen.addNewDeliveryMan(body(fields), false));

    expect(result.response?.statusCode).toBe(403);
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    expect(deliveryMen.passwordController.text).toBe('secret1');
    // The entries must survive a refusal, so that the user can correct one field and send the form
    // again.
    expect([deliveryMen.profileImage?.path, ...deliveryMen.identityImages.map((i) => i.path)]).toEqual(['/DCIM/profile.png', '/DCIM/id-1.png', '/DCIM/id-2.png']);
  });

  it('an upload that cannot reach the server says so', async () => {
    render(<SnackBarHost />);
    await pick('/DCIM/id-1.png');
    const repo = readProvider(DeliveryManProvider).deliveryManRepo;
    // The cast gives the test write access to the client's base URL, which is pointed at a port
    // where no server is expected to answer.
    (repo.dioClient as { baseUrl: string }).baseUrl = 'http://127.0.0.1:9';

    const result = await act(() => deliveryMen.addNewDeliveryMan(body(), false));

    // No answer came at all, so there is no response object, unlike a refusal, which carries its
    // status code.
    expect(result.response).toBeUndefined();
    expect((await screen.findByRole('status')).textContent).not.toBe('');
    expect(deliveryMen.identityImages).toHaveLength(1);
  });

  it('an upload with an expired login signs out instead of showing the answer', async () => {
    render(<SnackBarHost />);
    // Initialises the app once more with a token the server rejects; the provider has to be read
    // again to belong to this app.
    platform = await initTestApp(api.current, { secure: { token: 'expired-token' } });
    deliveryMen = readProvider(DeliveryManProvider);
    await pick('/DCIM/id-1.png');

    const result = await act(() => deliveryMen.addNewDeliveryMan(body({ email: 'late.login@riders.test' }), false));

    expect(result.response?.statusCode).toBe(401);
    await waitFor(() => expect(readProvider(AuthProvider).getUserToken()).toBe(''));
    // Checked after the sign-out has been seen, since a missing message proves little while the
    // answer is still being handled.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a list answer during the upload leaves "submit" held back', async () => {
    await pick('/DCIM/id-1.png');
    api.current.delayNext('POST', STORE, 1000);

    // Not awaited, so the upload is still under way during the list load and the second submit.
    const upload = deliveryMen.addNewDeliveryMan(body({ email: 'late@riders.test', phone: '509998887' }), false);
    await deliveryMen.deliveryManListURI('');
    const second = await deliveryMen.addNewDeliveryMan(body({ email: 'late@riders.test', phone: '509998887' }), false);

    // The finished list load has cleared isLoading, but uploads have a flag of their own, which
    // still blocks the second submit.
    expect([deliveryMen.isLoading, deliveryMen.isUploading]).toEqual([false, true]);
    // The blocked call returns a result without a response and, as the request count below shows,
    // sends nothing.
    expect(second.response).toBeUndefined();
    await upload;
    expect(api.current.requests('POST', STORE)).toHaveLength(1);
    expect(deliveryMen.isUploading).toBe(false);
  });

  it('deletes with a GET, reloads the whole list and shows the server message', async () => {
    render(<SnackBarHost />);
    await pick('/DCIM/id-1.png');
    // Creates the delivery man it is going to delete, so the test needs none of the existing ones.
    await deliveryMen.addNewDeliveryMan(body({ email: 'temp@riders.test', phone: '507776655' }), false);
    await deliveryMen.deliveryManListURI('temp@');
    const id = deliveryMen.searchedDeliveryManList![0].id!;
    // Adding left a success message and several requests behind; both are cleared so that the
    // checks below see the delete alone.
    resetSnackBars();
    api.current.journal.clear();

    await act(() => deliveryMen.deleteDeliveryMan(id));

    expect(await screen.findByRole('status')).toHaveTextContent('Delivery man removed successfully!');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'success');
    // The reload uses an empty search although the last one was 'temp@', so the full list comes
    // back after a delete.
    await waitFor(() => expect(api.current.requests('GET').map((r) => r.path)).toEqual([`/api/v3/seller/delivery-man/delete/${id}`, `${SEARCH}?limit=10&offset=1&search=`]));
    await waitFor(() => expect(deliveryMen.searchedDeliveryManList?.some((d) => d.id === id)).toBe(false));
  });

  it('a refused delete says why and reloads nothing', async () => {
    render(<SnackBarHost />);

    await act(() => deliveryMen.deleteDeliveryMan(999));

    expect(await screen.findByRole('status')).toHaveTextContent('Delivery man not found!');
    // The one GET is the delete request itself; a reload would make it two.
    expect(api.current.requests('GET')).toHaveLength(1);
  });

  it('picks from the gallery: a cancelled profile pick leaves none, a cancelled identity pick adds nothing', async () => {
    await pick('/DCIM/profile.png', '/DCIM/id-1.png', '/DCIM/id-2.png', '/DCIM/id-3.png', null);
    platform.imagePicker.willPick(null);
    // Cancelling a profile pick clears the image chosen earlier, while the cancelled identity pick
    // above left its list alone.
    await deliveryMen.pickImage(true);
    // Index 1 is id-2, so id-1 and id-3 remain, in their old order.
    deliveryMen.removeImage(1);

    expect(deliveryMen.profileImage).toBeUndefined();
    expect(deliveryMen.identityImages.map((i) => i.path)).toEqual(['/DCIM/id-1.png', '/DCIM/id-3.png']);
    expect(platform.imagePicker.calls.every((options) => Object.keys(options).length === 0)).toBe(true);
  });

  it('logs no password and no identity number of the upload', async () => {
    // Spied on again to get a handle on the recorded calls, which the shared setup does not keep.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await pick('/DCIM/id-1.png');

    await deliveryMen.addNewDeliveryMan(body({ email: 'quiet@riders.test', phone: '505554433', password: 'hushhush', confirmPassword: 'hushhush' }), false);
    await deliveryMen.deliveryManListURI('quiet@');

    const written = log.mock.calls.flat().join('\n');
    // Shows that the upload is logged at all; without it, the next check would also pass on an
    // empty log.
    expect(written).toContain('quiet@riders.test');
    // The identity number comes from the defaults of body, the password from the override above.
    expect(written).not.toMatch(/hushhush|1099887766/);
  });
});
