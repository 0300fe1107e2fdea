/*
 * Drives ShopProvider against a fake API and compares what the provider holds, which requests
 * arrived and what the snackbar host shows. The setup before each test seeds a token, selects the
 * Arabic texts and resets the snackbar and dialog state before rendering the host, so one test's
 * messages do not reach the next. Failures are arranged just before the call that should meet
 * them. Identity checks on the held shop tell a replaced record from an untouched one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ShopModel } from '../data/model/response/ShopModel';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { resetDialogs } from '../view/base/DialogHost';
import { ShopProvider } from './ShopProvider';

const api = startTestApi();
let shop: ShopProvider;
let token: string;

const SHOP = '/api/v3/seller/shop-info';
const VACATION = '/api/v3/seller/vacation-add';
const CLOSE = '/api/v3/seller/temporary-close';
const UPDATE = '/api/v3/seller/shop-update';

// Snackbars appear from the provider's own async work, outside act(), so React's act environment
// is switched off.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  shop = readProvider(ShopProvider);
  resetSnackBars();
  resetDialogs();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<SnackBarHost />);
});

describe('reading the shop', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [undefined, 0],
    [null, 0],
    [2, 2],
    ['0', 0],
  ])('"temporary_close" and "vacation_status" %j read as %i', (sent, held) => {
    // One value feeds both fields, so a row checks two readings: '1' becomes 1, while null or a
    // missing value becomes 0.
    const model = ShopModel.fromJson({ id: 1, rating: 4, temporary_close: sent, vacation_status: sent });
    expect(model.temporaryClose).toBe(held);
    expect(model.vacationStatus).toBe(held);
  });

  it('loads a shop without vacation dates and writes the fourteen keys back in order', async () => {
    const result = await shop.getShopInfo();

    expect(result).toMatchObject({ isSuccess: true, message: 'successful' });
    expect(shop.shopModel).toMatchObject({ name: 'متجر زيمورا', vacationStartDate: undefined, vacationEndDate: undefined, vacationStatus: 0 });
    // Arrays compare in order, so moving a key in toJson fails here, which an object comparison
    // would let pass.
    expect(Object.keys(shop.shopModel!.toJson())).toEqual([
      'id', 'name', 'address', 'contact', 'image', 'created_at', 'updated_at', 'banner', 'rating', 'rating_count',
      'temporary_close', 'vacation_end_date', 'vacation_start_date', 'vacation_status',
    ]);
  });

  it('keeps the held shop when a reload fails, and reports the first error message', async () => {
    await shop.getShopInfo();
    const held = shop.shopModel;
    // Arranged after the first load, so the reload is the call that gets the 403.
    api.current.failNext('GET', SHOP, 403, { errors: [{ code: 'auth', message: 'Shop is suspended' }] });

    const result = await shop.getShopInfo();

    expect(result).toEqual({ isSuccess: false, message: 'Shop is suspended' });
    // toBe checks identity: a failed reload must not even swap in an equal copy.
    expect(shop.shopModel).toBe(held);
    expect((await screen.findByRole('status')).textContent).toBe('Shop is suspended');
  });
});

describe('vacation and temporary close', () => {
  // The calls are wrapped in functions because shop is assigned in beforeEach, after this table
  // has been built.
  it.each([
    ['vacation on, no dates', () => shop.shopVacation(undefined, undefined, '', 1), VACATION,
      { vacation_start_date: null, vacation_end_date: null, vacation_note: '', _method: 'put', vacation_status: 1 }],
    ['vacation with a range', () => shop.shopVacation('2024-03-3', '2024-03-12', 'Eid', 1), VACATION,
      { vacation_start_date: '2024-03-3', vacation_end_date: '2024-03-12', vacation_note: 'Eid', _method: 'put', vacation_status: 1 }],
    ['closing for a while', () => shop.shopTemporaryClose(1), CLOSE, { _method: 'put', status: 1 }],
  ])('%s: sends the body in its order, toasts once and reloads the shop once', async (_case, send, path, body) => {
    await send();

    const sent = api.current.lastRequest('POST', path)!.body as Record<string, unknown>;
    // Comparing entries makes the field order count. Dates passed as undefined must arrive as
    // explicit nulls, not as missing keys.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
    expect(await screen.findAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert').textContent).toBe('تم تحديث الحالة بنجاح');
    // sendChange starts the reload without awaiting it, so the request may arrive after send() has
    // resolved.
    await waitFor(() => expect(api.current.requests('GET', SHOP)).toHaveLength(1));
  });

  it('reports a refused change and does not reload the shop', async () => {
    api.current.failNext('POST', CLOSE, 500, { errors: [{ code: 'server', message: 'Server Error' }] });

    await shop.shopTemporaryClose(1);

    // For a 500 the shown text differs from the "Server Error" in the body, unlike the 403 above,
    // whose own message is shown.
    expect((await screen.findByRole('status')).textContent).toBe('Internal Server Error');
    // No waiting is needed: only the success branch starts a reload, and that branch was decided
    // before the call resolved.
    expect(api.current.requests('GET', SHOP)).toHaveLength(0);
  });

  it('keeps the picked range for the rest of the run, and knows when none was picked', () => {
    // The placeholders count as no range; hasPickedRange turns true only when both texts differ
    // from them.
    expect([shop.startDate, shop.endDate, shop.hasPickedRange]).toEqual(['Start Date', 'End Date', false]);
    shop.selectDate('2024-03-3', '2024-03-12');
    expect([shop.startDate, shop.endDate, shop.hasPickedRange]).toEqual(['2024-03-3', '2024-03-12', true]);
  });
});

describe('updating the shop', () => {
  // The four bytes give the size 4 expected below, and the expected file name is the last segment
  // of the path.
  const logo = { path: '/photos/album/new logo.png', blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }) };

  it.each([
    ['without a new logo', undefined, []],
    ['with a new logo', logo, [{ field: 'image', name: 'new logo.png', size: 4, type: 'image/png' }]],
  ])('%s: sends the fields in order and keeps the sent copy', async (_case, file, files) => {
    await shop.getShopInfo();
    const held = shop.shopModel!;
    // A separate record is edited, so the held shop can change only through the provider. The
    // spaces around the name must survive sending.
    const copy = new ShopModel({ ...held, name: ' New name ', contact: '+966500000009', address: 'Jeddah' });

    const result = await shop.updateShopInfo(copy, file, shop.getShopToken());

    expect(result).toEqual({ isSuccess: true, message: 'Success' });
    const sent = api.current.lastRequest('POST', UPDATE)!;
    expect(sent.headers['authorization']).toBe(`Bearer ${token}`);
    // Files are split off because they are compared on their own; without a logo the key may be
    // absent, hence the fallback to an empty list.
    const { files: sentFiles, ...fields } = sent.body as Record<string, unknown>;
    expect(Object.entries(fields)).toEqual([['_method', 'put'], ['name', ' New name '], ['address', 'Jeddah'], ['contact', '+966500000009']]);
    expect(sentFiles ?? []).toEqual(files);
    expect(shop.shopModel).toMatchObject({ name: ' New name ', contact: '+966500000009', address: 'Jeddah' });
  });

  it('leaves the held shop as it was when the server refuses the copy', async () => {
    await shop.getShopInfo();
    const held = shop.shopModel!;
    const before = held.name;
    // No failure is arranged here: the fake server itself refuses a name made of blanks.
    const copy = new ShopModel({ ...held, name: '   ' });

    const result = await shop.updateShopInfo(copy, undefined, shop.getShopToken());

    expect(result).toEqual({ isSuccess: false, message: '422 Unprocessable Entity' });
    // Identity shows the record was not replaced, and the name check below shows it was not edited
    // in place.
    expect(shop.shopModel).toBe(held);
    expect(held.name).toBe(before);
  });
});
