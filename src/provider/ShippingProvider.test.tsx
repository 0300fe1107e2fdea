/*
 * Exercises the shipping state holder against the test API: the seller's shipping type, the
 * category costs, the loading flag and the order-wise methods. Each test runs `setUp` first and
 * works on the holder it returns, usually loading real data before the call under test so that
 * there is something to keep or change. `failNext` scripts the answer to an upcoming request, and
 * with status 200 it scripts a successful one too. The checks then compare the holder's fields,
 * the last request sent and the message on screen.
 */
import { render, screen } from '@testing-library/react';
import { DioClient } from '../data/datasource/remote/dio/DioClient';
import { ShippingModel } from '../data/model/response/ShippingModel';
import { readProvider, sl } from '../diContainer';
import { AuthProvider } from './AuthProvider';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { ShippingProvider } from './ShippingProvider';
import { SplashProvider } from './SplashProvider';

const api = startTestApi();
const TYPE_PATH = '/api/v3/seller/shipping/get-shipping-method';
const COST_PATH = '/api/v3/seller/shipping/all-category-cost';

// The snackbar host redraws from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * The order matters: the token must exist before `initTestApp` can put it into secure storage, and
 * the language is chosen on the started app. Arabic texts expected below are therefore the app's
 * own translations or the API's data, while English ones come from an answer or its status.
 * Logging is silenced because the holder logs each answer it can't read.
 */
async function setUp() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  render(<SnackBarHost />);
  return readProvider(ShippingProvider);
}

describe('the shipping type', () => {
  // Each row gives the answer, the type text held afterwards and the tile. An unknown type is kept
  // as sent ("free") but shares tile 2 with "category_wise"; a missing type is held as "" and
  // lands there too.
  it.each<[string, unknown, string, number]>([
    ['order_wise', { type: 'order_wise' }, 'order_wise', 0],
    ['product_wise', { type: 'product_wise' }, 'product_wise', 1],
    ['category_wise', { type: 'category_wise' }, 'category_wise', 2],
    ['an unknown type', { type: 'free' }, 'free', 2],
    ['no type at all', { message: 'ok' }, '', 2],
  ])('read as %s highlights its tile and tells the configuration holder', async (_case, answer, held, index) => {
    const shipping = await setUp();
    // Tile 0 is the starting value, so "order_wise" would pass without any change. Starting from 1
    // makes the read move the highlight there.
    shipping.setShippingType(1);
    const splashNotified = vi.fn();
    readProvider(SplashProvider).addListener(splashNotified);
    api.current.failNext('GET', TYPE_PATH, 200, answer);

    await shipping.getSelectedShippingMethodType();

    expect([shipping.selectedShippingType, shipping.selectedShippingTypeIndex]).toEqual([held, index]);
    expect(splashNotified).toHaveBeenCalledTimes(1);
    expect(shipping.isLoading).toBe(false);
  });

  it('keeps its fields on a failed read, shows why and still notifies', async () => {
    const shipping = await setUp();
    // This first read stores "order_wise" and tile 0. Moving the tile to 2 afterwards gives the
    // failed read two values to keep that differ from the starting ones.
    await shipping.getSelectedShippingMethodType();
    shipping.setShippingType(2);
    const notified = vi.fn();
    shipping.addListener(notified);
    api.current.failNext('GET', TYPE_PATH, 403, { errors: [{ code: 'c', message: 'Shipping is managed by the platform' }] });

    await shipping.getSelectedShippingMethodType();

    expect([shipping.selectedShippingType, shipping.selectedShippingTypeIndex]).toEqual(['order_wise', 2]);
    expect(await screen.findByRole('status')).toHaveTextContent('Shipping is managed by the platform');
    // The failure branch skips `setShippingType`, which notifies by itself, so only the closing
    // notification remains. A successful read notifies twice.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sends a new type, confirms it in a toast and reads it back on the next read only', async () => {
    const shipping = await setUp();
    await shipping.getSelectedShippingMethodType();

    const result = await shipping.setShippingMethodType('product_wise');

    expect(result.response?.statusCode).toBe(200);
    // The change travels as a GET with the type in the query string, so there is no body to
    // compare.
    expect(api.current.lastRequest('GET', '/api/v3/seller/shipping/selected-shipping-method')?.path).toBe(
      '/api/v3/seller/shipping/selected-shipping-method?shipping_type=product_wise',
    );
    // A message shown with `isToaster` is found under the role "alert"; the other messages here
    // are found under "status".
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تحديث طريقة الشحن بنجاح');
    expect(screen.getByRole('alert')).toHaveAttribute('data-kind', 'success');
    // The change stores nothing locally. The held type stays "order_wise" until the read below
    // fetches "product_wise" and moves the tile to 1.
    expect(shipping.selectedShippingType).toBe('order_wise');
    await shipping.getSelectedShippingMethodType();
    expect([shipping.selectedShippingType, shipping.selectedShippingTypeIndex]).toEqual(['product_wise', 1]);
  });

  it('reports a refused type without a toast', async () => {
    const shipping = await setUp();

    const result = await shipping.setShippingMethodType('free_for_all');

    expect(result.response).toBeUndefined();
    expect(await screen.findByRole('status')).toHaveTextContent('The selected shipping type is invalid.');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('starts with the drop-down on the category screen and an empty type', async () => {
    const shipping = await setUp();

    // The two indexes count different lists: tile 0 of the type dialog is "order_wise", while
    // entry 0 of the drop-down is "category_wise". The cost list is undefined, not empty, until a
    // load succeeds.
    expect(shipping).toMatchObject({
      selectedShippingType: '',
      selectedShippingTypeIndex: 0,
      shippingTypeList: ['category_wise', 'order_wise', 'product_type'],
      shippingTypeIndex: 0,
      shippingTypeValue: 'category_wise',
      isLoading: false,
      categoryWiseShippingList: undefined,
    });
  });
});

/**
 * A record as the server sends it: `cost(1, {})` has id 1 and category_id 11, with no flag and no
 * category object. `extra` is spread last, so it can also replace the cost with unreadable text.
 */
const cost = (id: number, extra: Record<string, unknown>) => ({ id, seller_id: 1, category_id: id + 10, cost: 5, ...extra });

describe('the category costs', () => {
  it('loads the seller\'s records with their ids and multiply flags in order', async () => {
    const shipping = await setUp();

    await shipping.getCategoryWiseShippingMethod();

    expect(shipping.categoryWiseShippingList?.map((r) => [r.category?.name, r.cost])).toEqual([
      ['ملابس نسائية', 10],
      ['إلكترونيات', 25.5],
      ['المنزل والمطبخ', 0],
    ]);
    // The three lists run parallel by position: record 102 is second, so its flag is the second
    // entry in both the boolean and the numeric list. Toggling by index and saving rely on this.
    expect(shipping.costIdList).toEqual([101, 102, 103]);
    expect(shipping.isMultiplyList).toEqual([false, true, false]);
    expect(shipping.multiplyQtyList).toEqual([0, 1, 0]);
  });

  it.each<[string, unknown, number[], boolean[]]>([
    ['a text "1", a missing flag and a missing category', { all_category_shipping_cost: [cost(1, { multiply_qty: '1' }), cost(2, {})] }, [1, 2], [true, false]],
    ['an empty list', { all_category_shipping_cost: [] }, [], []],
    ['no list at all', {}, [], []],
  ])('reads %s', async (_case, answer, ids, multiply) => {
    const shipping = await setUp();
    api.current.failNext('GET', COST_PATH, 200, answer);

    await shipping.getCategoryWiseShippingMethod();

    expect(shipping.categoryWiseShippingList?.length).toBe(ids.length);
    // The numeric flags are derived from the expected booleans: [true, false] becomes [1, 0].
    expect([shipping.costIdList, shipping.isMultiplyList, shipping.multiplyQtyList]).toEqual([ids, multiply, multiply.map(Number)]);
  });

  // Both rows end in the same failure branch. The text "five" arrives with status 200 but makes
  // parsing throw, which the holder turns into an error with its own translated message; the 500
  // never gets as far as parsing.
  it.each<[string, number, unknown, string]>([
    ['an unreadable answer', 200, { all_category_shipping_cost: [cost(1, { cost: 'five' })] }, 'تعذّرت قراءة البيانات الواردة من الخادم'],
    ['a server error', 500, {}, 'Internal Server Error'],
  ])('keeps the loaded lists after %s and shows why', async (_case, status, body, shown) => {
    const shipping = await setUp();
    await shipping.getCategoryWiseShippingMethod();
    const held = shipping.categoryWiseShippingList;
    api.current.failNext('GET', COST_PATH, status, body);

    await shipping.getCategoryWiseShippingMethod();

    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    // Compared by identity: a successful load builds a new array even for equal records, so the
    // same reference proves that nothing was replaced.
    expect(shipping.categoryWiseShippingList).toBe(held);
    expect(shipping.costIdList).toEqual([101, 102, 103]);
  });
});

describe('the loading flag', () => {
  it('is up while a request runs and down after it, whatever the outcome', async () => {
    const shipping = await setUp();
    // Reads the flag at the moment of each notification, so the test sees what a listener would
    // redraw with and not just the final state.
    const seen = vi.fn(() => shipping.isLoading);
    shipping.addListener(seen);

    await shipping.whileLoading(async () => expect(shipping.isLoading).toBe(true));
    // The rejection must still reach the caller; `whileLoading` lowers the flag in its finally
    // block and doesn't swallow the error.
    await expect(shipping.whileLoading(() => Promise.reject(new Error('dropped')))).rejects.toThrow('dropped');

    expect(shipping.isLoading).toBe(false);
    expect(seen.mock.results.map((r) => r.value)).toEqual([true, false, true, false]);
  });
});

const METHOD_LIST = '/api/v3/seller/shipping-method/list';

describe('the order-wise methods', () => {
  it('load in the server\'s order and reset the dialog\'s tile', async () => {
    const shipping = await setUp();
    // Moves the tile off its starting value, so that the 0 expected below can only come from the
    // list load.
    shipping.setShippingType(2);

    await shipping.getShippingList(readProvider(AuthProvider).getUserToken());

    expect(shipping.shippingList?.map((m) => [m.title, m.duration, m.cost, m.status])).toEqual([
      ['توصيل عادي', '4-6', 15, 1],
      ['توصيل سريع', '1-2', 35.5, 1],
      ['استلام من المتجر', '0-1', 0, 0],
    ]);
    expect(shipping.selectedShippingTypeIndex).toBe(0);
  });

  it('asks for the list with exactly the two headers and leaves the usual ones to later requests', async () => {
    const shipping = await setUp();
    const token = readProvider(AuthProvider).getUserToken();
    const dio = sl.get(DioClient);
    // Taken as text because headers changed in place would also change a held reference, and the
    // later comparison would then pass regardless.
    const defaults = JSON.stringify(dio.dio.defaults.headers);

    await shipping.getShippingList(token);

    const sent = api.current.lastRequest('GET', METHOD_LIST)!.headers;
    expect(sent['authorization']).toBe(`Bearer ${token}`);
    expect(sent['content-type']).toBe('application/json; charset=UTF-8');
    expect(JSON.stringify(dio.dio.defaults.headers)).toBe(defaults);

    // With the client's own token cleared, the next request carries "Bearer null". The token
    // handed to `getShippingList` therefore went with that one request and didn't stay in the
    // defaults.
    dio.clearToken();
    await shipping.getSelectedShippingMethodType();
    expect(api.current.lastRequest('GET', TYPE_PATH)!.headers['authorization']).toBe('Bearer null');
  });

  it('keeps the held list and shows why when a method has no numeric cost', async () => {
    const shipping = await setUp();
    await shipping.getShippingList(readProvider(AuthProvider).getUserToken());
    const held = shipping.shippingList;
    api.current.failNext('GET', METHOD_LIST, 200, [{ id: 1, title: 'a', duration: '1', cost: 'ten', status: 1 }]);

    await shipping.getShippingList(readProvider(AuthProvider).getUserToken());

    expect(shipping.shippingList).toBe(held);
    expect(await screen.findByRole('status')).toHaveTextContent('تعذّرت قراءة البيانات الواردة من الخادم');
  });

  it('adds with null id and status and updates with its own key order', async () => {
    const shipping = await setUp();
    const callback = vi.fn();

    await shipping.addShippingMethod(new ShippingModel({ title: 'ليلي', duration: '1', cost: 12.5 }), callback);
    await shipping.updateShippingMethod('ليلي', '2', 20, 1, callback);

    // Compared as text because object equality ignores key order, and the order is part of what is
    // checked. The unset id and status are sent as null, not left out.
    expect(JSON.stringify(api.current.lastRequest('POST', '/api/v3/seller/shipping-method/add')?.body)).toBe(
      '{"id":null,"title":"ليلي","duration":"1","cost":12.5,"status":null}',
    );
    // An update is a POST with "_method" set to "put"; the method's id appears in the path only.
    expect(JSON.stringify(api.current.lastRequest('POST', '/api/v3/seller/shipping-method/update/1')?.body)).toBe(
      '{"_method":"put","title":"ليلي","duration":"2","cost":20}',
    );
    expect(callback.mock.calls).toEqual([[true, ''], [true, '']]);
    expect(shipping.isLoading).toBe(false);
  });

  // `arrange` runs after `setUp`. The first row scripts nothing and lets the API refuse the blank
  // title, so the message comes from the error body's first entry; in the second the error is
  // plain text.
  it.each<[string, () => void, string]>([
    ['the server\'s first error', () => undefined, 'The title field is required.'],
    ['the error text', () => api.current.failNext('POST', '/api/v3/seller/shipping-method/add', 500, {}), 'Internal Server Error'],
  ])('reports a failed add with %s through the callback only', async (_case, arrange, message) => {
    const shipping = await setUp();
    const callback = vi.fn();
    arrange();

    await shipping.addShippingMethod(new ShippingModel({ title: ' ', duration: '1', cost: 1 }), callback);

    expect(callback).toHaveBeenCalledWith(false, message);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(shipping.isLoading).toBe(false);
  });

  it('deletes with an HTTP DELETE without a body, then reloads the list', async () => {
    const shipping = await setUp();
    await shipping.getShippingList(readProvider(AuthProvider).getUserToken());
    const id = shipping.shippingList![0].id!;

    await shipping.deleteShipping(id);

    const sent = api.current.lastRequest('DELETE', `/api/v3/seller/shipping-method/delete/${id}`);
    // Accepts an absent body as well as an empty one.
    expect(sent?.body ?? {}).toEqual({});
    expect(await screen.findByRole('status')).toHaveTextContent('تم حذف طريقة الشحن بنجاح');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'success');
    // The delete starts the reload without awaiting it, so the shorter list may arrive after
    // `deleteShipping` has resolved.
    await vi.waitFor(() => expect(shipping.shippingList?.map((m) => m.id)).not.toContain(id));
  });

  it('switches a method only once the server agreed', async () => {
    const shipping = await setUp();
    await shipping.getShippingList(readProvider(AuthProvider).getUserToken());
    const index = shipping.shippingList!.findIndex((m) => m.status === 0);
    // This is the held record itself, not a copy, so the status written by `shippingOnOff` shows
    // up here. The index must be its position in `shippingList`, since the holder finds the record
    // by it.
    const off = shipping.shippingList![index];

    api.current.failNext('POST', '/api/v3/seller/shipping-method/status', 500, {});
    await shipping.shippingOnOff(off.id!, 1, index);
    expect(off.status).toBe(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    // The scripted failure was used up by the first call, so the same call now reaches the API's
    // normal answer.
    await shipping.shippingOnOff(off.id!, 1, index);
    expect(JSON.stringify(api.current.lastRequest('POST', '/api/v3/seller/shipping-method/status')?.body)).toBe(
      `{"_method":"put","id":${off.id},"status":1}`,
    );
    expect(off.status).toBe(1);
    expect(await screen.findByRole('status')).toHaveTextContent('تم تحديث الحالة بنجاح');
  });
});

describe('saving the category costs', () => {
  it('builds the fields once from the held records and sends three parallel arrays', async () => {
    const shipping = await setUp();
    await shipping.getCategoryWiseShippingMethod();
    shipping.setShippingCost();
    // The fields show costs as decimals with at least one digit after the point: 10 becomes
    // "10.0", while 25.5 stays as it is.
    expect(shipping.shippingCostControllers.map((c) => c.text)).toEqual(['10.0', '25.5', '0.0']);
    shipping.shippingCostControllers[0].text = '12.5';
    // Changes the first entry only, taking the quantities from [0, 1, 0] to the [1, 1, 0] sent
    // below.
    shipping.toggleMultiply(true, 0);

    await shipping.setCategoryWiseShippingCost(shipping.costIdList, shipping.shippingCostControllers.map((c) => Number(c.text)), shipping.multiplyQtyList);

    expect(JSON.stringify(api.current.lastRequest('POST', '/api/v3/seller/shipping/set-category-cost')?.body)).toBe(
      '{"ids":[101,102,103],"cost":[12.5,25.5,0],"multiply_qty":[1,1,0]}',
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تحديث تكلفة الفئات بنجاح');
    // The save doesn't wait for its reload, so the new cost is polled for.
    await vi.waitFor(() => expect(shipping.categoryWiseShippingList?.[0].cost).toBe(12.5));
    // The typed "12.5" differs from the "10.0" the field was built with, so the reload treats it
    // as the seller's input and leaves it alone.
    expect(shipping.shippingCostControllers[0].text).toBe('12.5');
  });

  it('keeps the typed costs and flags after a failed save', async () => {
    const shipping = await setUp();
    await shipping.getCategoryWiseShippingMethod();
    shipping.toggleMultiply(true, 2);
    // A copy, because toggling writes into the held list in place; comparing that list with itself
    // would prove nothing.
    const flags = [...shipping.multiplyQtyList];
    api.current.failNext('POST', '/api/v3/seller/shipping/set-category-cost', 500, {});

    const result = await shipping.setCategoryWiseShippingCost(shipping.costIdList, [1, 2, 3], shipping.multiplyQtyList);

    expect(result.response).toBeUndefined();
    expect(await screen.findByRole('status')).toHaveTextContent('Internal Server Error');
    // Confirms that the toggle took effect before the save, so the next check compares against a
    // changed list.
    expect(flags[2]).toBe(1);
    expect(shipping.multiplyQtyList).toEqual(flags);
    expect(shipping.isLoading).toBe(false);
  });
});
