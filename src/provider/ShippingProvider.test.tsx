import { render, screen } from '@testing-library/react';
import { readProvider } from '../diContainer';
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
  it.each<[string, unknown, string, number]>([
    ['order_wise', { type: 'order_wise' }, 'order_wise', 0],
    ['product_wise', { type: 'product_wise' }, 'product_wise', 1],
    ['category_wise', { type: 'category_wise' }, 'category_wise', 2],
    ['an unknown type', { type: 'free' }, 'free', 2],
    ['no type at all', { message: 'ok' }, '', 2],
  ])('read as %s highlights its tile and tells the configuration holder', async (_case, answer, held, index) => {
    const shipping = await setUp();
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
    await shipping.getSelectedShippingMethodType();
    shipping.setShippingType(2);
    const notified = vi.fn();
    shipping.addListener(notified);
    api.current.failNext('GET', TYPE_PATH, 403, { errors: [{ code: 'c', message: 'Shipping is managed by the platform' }] });

    await shipping.getSelectedShippingMethodType();

    expect([shipping.selectedShippingType, shipping.selectedShippingTypeIndex]).toEqual(['order_wise', 2]);
    expect(await screen.findByRole('status')).toHaveTextContent('Shipping is managed by the platform');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sends a new type, confirms it in a toast and reads it back on the next read only', async () => {
    const shipping = await setUp();
    await shipping.getSelectedShippingMethodType();

    const result = await shipping.setShippingMethodType('product_wise');

    expect(result.response?.statusCode).toBe(200);
    expect(api.current.lastRequest('GET', '/api/v3/seller/shipping/selected-shipping-method')?.path).toBe(
      '/api/v3/seller/shipping/selected-shipping-method?shipping_type=product_wise',
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('تم تحديث طريقة الشحن بنجاح');
    expect(screen.getByRole('alert')).toHaveAttribute('data-kind', 'success');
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
    expect([shipping.costIdList, shipping.isMultiplyList, shipping.multiplyQtyList]).toEqual([ids, multiply, multiply.map(Number)]);
  });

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
    expect(shipping.categoryWiseShippingList).toBe(held);
    expect(shipping.costIdList).toEqual([101, 102, 103]);
  });
});

describe('the loading flag', () => {
  it('is up while a request runs and down after it, whatever the outcome', async () => {
    const shipping = await setUp();
    const seen = vi.fn(() => shipping.isLoading);
    shipping.addListener(seen);

    await shipping.whileLoading(async () => expect(shipping.isLoading).toBe(true));
    await expect(shipping.whileLoading(() => Promise.reject(new Error('dropped')))).rejects.toThrow('dropped');

    expect(shipping.isLoading).toBe(false);
    expect(seen.mock.results.map((r) => r.value)).toEqual([true, false, true, false]);
  });
});
