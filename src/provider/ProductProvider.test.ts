/*
 * Checks three product lists of ProductProvider: stock-out, top-selling and most-popular. Requests
 * go to the test API, whose next answer can be delayed or made to fail, and the tests compare the
 * recorded requests with the lists, flags and page counters left behind. The stock-out tests raise
 * offset themselves before asking for a later page, because the provider leaves that to its pager.
 */
import { readProvider } from '../diContainer';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars } from '../view/base/CustomSnackBar';
import { ProductProvider } from './ProductProvider';

const api = startTestApi();
let products: ProductProvider;
let token: string;

beforeEach(async () => {
  token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  products = readProvider(ProductProvider);
  resetSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STOCK_OUT = '/api/v3/seller/products/stock-out-list';
const TOP_SELLING = '/api/v3/seller/products/top-selling-product';
const MOST_POPULAR = '/api/v3/seller/products/most-popular-product';

describe('the catalogue lists of the home page', () => {
  // The loads are wrapped in functions because this table is built before beforeEach assigns
  // products. Only the stock-out load takes a language; the other two go out with "en".
  it.each([
    ['stock-out', () => products.getStockOutProductList(1, 'ar'), `${STOCK_OUT}?limit=10&offset=1`, 'ar'],
    ['top-selling', () => products.getTopSellingProductList(1), `${TOP_SELLING}?limit=10&offset=1`, 'en'],
    ['most-popular', () => products.getMostPopularProductList(), `${MOST_POPULAR}?limit=10&offset=1`, 'en'],
  ])('the %s request carries its page and language', async (_name, load, path, lang) => {
    await load();

    const [request] = api.current.requests('GET');
    expect(request.path).toBe(path);
    expect(request.headers).toMatchObject({
      lang,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json; charset=UTF-8',
    });
  });

  it('fills each list from its answer', async () => {
    await Promise.all([
      products.getStockOutProductList(1, 'en'),
      products.getTopSellingProductList(1),
      products.getMostPopularProductList(),
    ]);

    expect(products.stockOutProductList).toHaveLength(10);
    expect(products.stockOutProductList.every((p) => (p.currentStock ?? 0) < 5)).toBe(true);
    // The server's total over its pages, not the 10 products held so far.
    expect(products.stockOutProductPageSize).toBe(12);
    expect(products.topSellingProductModel?.products?.[0]).toMatchObject({ count: '230', product: { name: 'Rose water 250 ml' } });
    expect(products.mostPopularProductList[0].reviewsCount).toBe(42);
    expect([products.offset, products.offsetList]).toEqual([1, [1]]);
  });
});

describe('catalogue loading flags', () => {
  it.each([
    ['stock-out', STOCK_OUT, 'isStockOutLoading', () => products.getStockOutProductList(1, 'en')],
    ['top-selling', TOP_SELLING, 'isTopSellingLoading', () => products.getTopSellingProductList(1)],
    ['most-popular', MOST_POPULAR, 'isMostPopularLoading', () => products.getMostPopularProductList()],
  ] as const)('the %s flag is up during its load and down after a failure', async (_name, path, flag, load) => {
    const others = (['isStockOutLoading', 'isTopSellingLoading', 'isMostPopularLoading'] as const).filter((f) => f !== flag);
    api.current.failNext('GET', path, 500, { errors: [] });
    const notified = vi.fn();
    products.addListener(notified);

    const running = load();
    // The flag is raised before the provider's first await, so it can be read while the request
    // runs.
    expect(products[flag]).toBe(true);
    expect(others.map((f) => products[f])).toEqual([false, false]);
    await running;

    expect(products[flag]).toBe(false);
    // Raising the flag notifies nobody; the one call comes when the load ends.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['stock-out', STOCK_OUT, 'isStockOutLoading', () => products.getStockOutProductList(1, 'en')],
    ['top-selling', TOP_SELLING, 'isTopSellingLoading', () => products.getTopSellingProductList(1)],
    ['most-popular', MOST_POPULAR, 'isMostPopularLoading', () => products.getMostPopularProductList()],
  ] as const)('an unreadable %s answer clears the flag and keeps nothing of it', async (_name, path, flag, load) => {
    // Status 200 passes isOk, but the ids are not numbers, so reading the body fails and the
    // provider has to end the load without a page.
    api.current.failNext('GET', path, 200, { total_size: 1, limit: '10', offset: '1', products: [{ id: 'x', product_id: 'x' }] });

    await load();

    expect(products[flag]).toBe(false);
    expect([products.stockOutProductList, products.mostPopularProductList, products.topSellingProductModel]).toEqual([[], [], undefined]);
  });
});

describe('stock-out pages', () => {
  it('appends page 2 after page 1 and asks for a page only once', async () => {
    await products.getStockOutProductList(1, 'en');
    products.offset = 2;
    await products.getStockOutProductList(2, 'en');
    const notified = vi.fn();
    products.addListener(notified);
    // Does by hand what showBottomLoader does. For a page already asked for, the provider returns
    // early and would leave the loader up if it did not lower the flag first; it does so without
    // notifying.
    products.isStockOutLoading = true;

    await products.getStockOutProductList(2, 'en');

    expect(products.stockOutProductList.map((p) => p.id)).toEqual([101, 102, 104, 106, 107, 108, 111, 112, 113, 114, 115, 116]);
    expect(api.current.requests('GET', STOCK_OUT).map((r) => r.path)).toEqual([
      `${STOCK_OUT}?limit=10&offset=1`,
      `${STOCK_OUT}?limit=10&offset=2`,
    ]);
    expect(products.isStockOutLoading).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for a failed page again instead of skipping it', async () => {
    await products.getStockOutProductList(1, 'en');
    products.offset = 2;
    api.current.failNext('GET', STOCK_OUT, 500, { errors: [] });
    await products.getStockOutProductList(2, 'en');
    // The failed page is taken out of [1, 2] again and offset steps back from 2 to 1, so the
    // pager's next raise asks for page 2 and not 3.
    expect([products.offset, products.offsetList]).toEqual([1, [1]]);

    products.offset = 2;
    await products.getStockOutProductList(2, 'en');

    expect(products.stockOutProductList).toHaveLength(12);
    // Page 1, the failed page 2 and its repeat.
    expect(api.current.requests('GET', STOCK_OUT)).toHaveLength(3);
  });

  it('a restart from page 1 drops the answers of the loads it superseded', async () => {
    api.current.delayNext('GET', STOCK_OUT, 60);
    const first = products.getStockOutProductList(1, 'en');
    // This call raises stockOutRun, so the delayed first answer no longer matches and is dropped.
    // Otherwise both answers would be appended and the list would hold 20 products.
    const second = products.getStockOutProductList(1, 'en');
    await Promise.all([first, second]);

    expect(products.stockOutProductList).toHaveLength(10);
  });
});

describe('most-popular and top-selling reloads', () => {
  it('two most-popular loads side by side leave one copy of the list', async () => {
    api.current.delayNext('GET', MOST_POPULAR, 60);

    // Each call raises mostPopularRun and empties the list; just the later run may fill it.
    await Promise.all([products.getMostPopularProductList(), products.getMostPopularProductList()]);

    expect(products.mostPopularProductList).toHaveLength(10);
    expect(new Set(products.mostPopularProductList.map((p) => p.id)).size).toBe(10);
  });

  it('top-selling page 2 appends its entries and takes its size and offset', async () => {
    await products.getTopSellingProductList(1);
    await products.getTopSellingProductList(2);

    const model = products.topSellingProductModel!;
    // 10 entries from page 1 and the remaining 6 from page 2. The offset is compared as the text
    // '2' here, while the other product lists hold theirs as a number.
    expect(model.products).toHaveLength(16);
    expect([model.totalSize, model.offset]).toEqual([16, '2']);
    expect(model.products?.[15].productId).toBe(112);
  });
});
