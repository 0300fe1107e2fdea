/*
 * Drives ProductProvider and SellerProvider through the app's container against the test API and
 * compares the requests sent, the provider's fields and the message or dialog on screen. Before
 * each test the app is initialised again with a token, and the snack bar and dialog hosts are
 * mounted, so that outcomes can be read from the page. Loads that must overlap are started
 * together, with a delayed or failed answer queued beforehand. Some tests also look into the fake
 * API's product store to see whether a change reached it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { productStore } from '../../fake-api/routes/products';
import { readProvider } from '../diContainer';
import { Product } from '../data/model/response/Product';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { DialogHost, resetDialogs, showDialog } from '../view/base/DialogHost';
import { catalogueLanguage, ProductProvider } from './ProductProvider';
import { SellerProvider } from './SellerProvider';

const api = startTestApi();
let products: ProductProvider;
let seller: SellerProvider;
let token: string;

// Provider updates arrive from asynchronous answers, outside React's act(); with this flag false
// React does not warn about them, and the tests wait with findBy and waitFor instead.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  // With Arabic selected, the success messages below are expected in Arabic, while the expected
  // error texts are English.
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  resetDialogs();
  render(
    <>
      <SnackBarHost />
      <DialogHost />
    </>,
  );
  products = readProvider(ProductProvider);
  seller = readProvider(SellerProvider);
});

const LIST = '/api/v1/seller/1/all-products';
const DETAILS = '/api/v3/seller/products/details/';
const REVIEWS = '/api/v3/seller/products/review-list/';
const STATUS = '/api/v3/seller/products/status-update';
const demo = (id: number) => productStore(api.current.ctx).products.find((p) => p.id === id)!;

describe('the seller product list query', () => {
  // The paths spell out the double ampersand after the limit. The last two rows search for query
  // signs: & becomes %26, = becomes %3D, a space %20 and # %23.
  it.each([
    [1, '', `${LIST}?limit=10&&offset=1&search=`],
    [3, '', `${LIST}?limit=10&&offset=3&search=`],
    [1, 'a&b=c #1', `${LIST}?limit=10&&offset=1&search=a%26b%3Dc%20%231`],
    [3, 'a&b=c #1', `${LIST}?limit=10&&offset=3&search=a%26b%3Dc%20%231`],
  ])('page %i with search %j', async (page, search, path) => {
    await products.initSellerProductList('1', page, 'ye', search, { reload: page === 1 });

    const [request] = api.current.requests('GET');
    expect(request.path).toBe(path);
    expect(decodeURIComponent(request.path.split('&search=')[1])).toBe(search);
    expect(request.headers).toMatchObject({ lang: 'ye', authorization: `Bearer ${token}` });
  });

  // Only US maps to a language code; another country is just lower-cased, so YE gives "ye" and not
  // "ar".
  it.each([
    ['US', 'en'],
    ['YE', 'ye'],
    ['SA', 'sa'],
  ])('the lang header for the country %s is %s', (country, lang) => {
    expect(catalogueLanguage(country)).toBe(lang);
  });

  // The reload raises the loading flag before the repository turns the id down, so the flag must
  // come down on this path too, although no request is made.
  it.each([['x1'], ['1.5'], ['']])('sends nothing for the seller id %j', async (sellerId) => {
    await products.initSellerProductList(sellerId, 1, 'en', '');

    expect(api.current.requests('GET')).toEqual([]);
    expect(products.isSellerProductLoading).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent('Invalid seller id');
  });
});

describe('seller product pages', () => {
  it('page 1 replaces the list and page 2 appends, taking its offset and total', async () => {
    await products.initSellerProductList('1', 1, 'en', '');
    const first = products.sellerProductModel!;
    // Without reload: false the default would clear the held list first, and page 2 would then
    // stand alone with 10 products instead of 20.
    await products.initSellerProductList('1', 2, 'en', '', { reload: false });

    const model = products.sellerProductModel!;
    // The first model is compared after page 2 has come in: the append builds a new model, so the
    // earlier one must still hold its 10 products.
    expect([first.totalSize, first.offset, first.products?.length]).toEqual([60, 1, 10]);
    expect([model.totalSize, model.offset, model.products?.length]).toEqual([60, 2, 20]);
    expect(model.products?.slice(0, 10)).toEqual(first.products);
    expect(model.products?.[10].id).toBe(111);

    await products.initSellerProductList('1', 1, 'en', 'oud');
    expect(products.sellerProductModel?.products?.map((p) => p.name)).toEqual(['Oud perfume 100 ml', 'Oud wood chips 50 g']);
  });

  it('a reload clears the list at once and its flag however it ends', async () => {
    await products.initSellerProductList('1', 1, 'en', '');
    api.current.failNext('GET', LIST, 500, { errors: [] });

    // Not awaited yet: the code up to the provider's first await has already run, so the cleared
    // list and the raised flag can be seen before the answer.
    const running = products.initSellerProductList('1', 1, 'en', '');
    expect([products.sellerProductModel, products.isSellerProductLoading]).toEqual([undefined, true]);
    await running;

    expect([products.sellerProductModel, products.isSellerProductLoading]).toEqual([undefined, false]);
    expect(await screen.findByRole('status')).toHaveTextContent('Internal Server Error');
  });

  it('keeps the answer of the last search, whichever answer arrives last', async () => {
    // The answer for "s" is held back 80 ms, so it arrives after the one for "saffron". Counting
    // from 0, the two calls take runs 1 and 2; the late answer belongs to run 1, finds
    // sellerListRun at 2 and is dropped.
    api.current.delayNext('GET', `${LIST}?limit=10&&offset=1&search=s`, 80);

    await Promise.all([products.initSellerProductList('1', 1, 'en', 's'), products.initSellerProductList('1', 1, 'en', 'saffron')]);

    expect(products.sellerProductModel?.products?.map((p) => p.name)).toEqual(['Saffron 5 g']);
  });
});

describe('product details and reviews', () => {
  it('reads the details and the first review page with its distribution', async () => {
    await Promise.all([products.getProductDetails(104), products.getProductWiseReviewList(104)]);

    expect(products.productDetails).toMatchObject({ id: 104, name: 'Oud perfume 100 ml', requestStatus: 1 });
    expect(api.current.lastRequest('GET', `${REVIEWS}104`)?.path).toBe(`${REVIEWS}104?limit=10&offset=1`);
    const page = products.productReviewModel!;
    expect(page.totalSize).toBe(42);
    expect(products.productReviewList).toHaveLength(10);
    // The rating groups count all 42 reviews, not just the 10 on this page, so their sum has to
    // match the total size.
    expect(page.groupWiseRating?.reduce((n, g) => n + (g.total ?? 0), 0)).toBe(42);
    expect(products.productReviewList.some((r) => r.attachment?.length === 1)).toBe(true);
    expect(products.isReviewLoading || products.isDetailsLoading).toBe(false);
  });

  it("a failed review load clears its own flag only and keeps no other product's page", async () => {
    await products.getProductWiseReviewList(104);
    // Raised by hand as a marker: a review load that cleared flags other than its own would lower
    // it.
    products.isStockOutLoading = true;
    api.current.failNext('GET', `${REVIEWS}105`, 500, { errors: [] });

    await products.getProductWiseReviewList(105);

    expect([products.productReviewModel, products.productReviewList, products.isReviewLoading]).toEqual([undefined, [], false]);
    expect(products.isStockOutLoading).toBe(true);
  });

  it.each([[1.5], [-3], [undefined]])('asks for nothing with the product id %j', async (id) => {
    await Promise.all([products.getProductDetails(id), products.getProductWiseReviewList(id)]);

    expect(api.current.requests()).toEqual([]);
    expect([products.isDetailsLoading, products.isReviewLoading]).toEqual([false, false]);
  });
});

describe('the on/off switch request', () => {
  it('sends id, status and "put", updates the held product and reloads its details', async () => {
    // The details are loaded first because a status change is copied only into a product that is
    // already held.
    await products.getProductDetails(101);
    const notified = vi.fn();
    products.addListener(notified);

    await products.productStatusOnOff(101, 0);

    expect(api.current.lastRequest('POST', STATUS)?.body).toEqual({ id: 101, status: 0, _method: 'put' });
    // toEqual ignores the order of keys, so the order of the sent fields is checked on its own.
    expect(Object.keys(api.current.lastRequest('POST', STATUS)?.body as object)).toEqual(['id', 'status', '_method']);
    expect(products.productDetails?.status).toBe(0);
    expect(await screen.findByRole('status')).toHaveTextContent('تم تحديث الحالة بنجاح');
    // One request from the load above and one from the reload, which may still be on its way when
    // the switch call returns.
    await waitFor(() => expect(api.current.requests('GET', `${DETAILS}101`)).toHaveLength(2));
    expect(demo(101).status).toBe(0);
  });

  it('a refused change leaves the product as it was and says why', async () => {
    // The fake API refuses to switch a product whose request_status is 0. The test asks for 1, so
    // a status still at 0 shows that nothing was copied in.
    const pending = productStore(api.current.ctx).products.find((p) => p.request_status === 0)!;
    await products.getProductDetails(pending.id);

    await products.productStatusOnOff(pending.id, 1);

    expect(products.productDetails?.status).toBe(0);
    expect(await screen.findByRole('status')).toHaveTextContent('Only approved products can be switched on or off.');
    expect(api.current.requests('GET', `${DETAILS}${pending.id}`)).toHaveLength(1);
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    api.current.delayNext('POST', STATUS, 60);

    // The first call sets isStatusUpdating before it awaits anything, so the second one, made
    // while the answer is delayed, returns without a request.
    await Promise.all([products.productStatusOnOff(102, 0), products.productStatusOnOff(102, 1)]);

    expect(api.current.requests('POST', STATUS)).toHaveLength(1);
  });
});

describe('stock and barcode requests', () => {
  it('a quantity update sends an empty variation list and restarts the stock-out list', async () => {
    await products.updateProductQuantity(101, 25);

    expect(api.current.lastRequest('POST', '/api/v3/seller/products/quantity-update')?.body).toEqual({
      product_id: 101,
      current_stock: 25,
      variation: [],
      _method: 'put',
    });
    expect(await screen.findByRole('status')).toHaveTextContent('تم تحديث الكمية بنجاح');
    // updateProductQuantity does not await this reload, hence the waiting; it asks with a fixed
    // "en", whatever language the app shows.
    await waitFor(() => expect(api.current.lastRequest('GET', '/api/v3/seller/products/stock-out-list')?.headers['lang']).toBe('en'));
    expect(demo(101).current_stock).toBe(25);
  });

  it('the barcode request keeps the address it answers, and a request without answer keeps the old one', async () => {
    await products.barCodeDownload(101, 4);
    expect(api.current.lastRequest('GET', '/api/v3/seller/products/barcode/generate')?.path).toBe(
      '/api/v3/seller/products/barcode/generate?id=101&quantity=4',
    );
    const address = products.printBarCode;
    expect(address).toBe(`https://${new URL(api.current.url).host}/storage/app/public/barcode/101-4.pdf`);

    await initTestApp({ ...api.current, url: 'http://127.0.0.1:9' }, { secure: { token } });
    const offline = readProvider(ProductProvider);
    // printBarCode starts out empty, so the earlier address is put in by hand to show that a
    // request without an answer leaves it alone.
    offline.printBarCode = address;
    await offline.barCodeDownload(101, 4);

    expect(offline.printBarCode).toBe(address);
    expect(offline.isBarcodeLoading).toBe(false);
  });
});

describe('the product delete', () => {
  it('sends one request, closes the confirmation and says so in green', async () => {
    showDialog(<p>confirm</p>);
    const id = productStore(api.current.ctx).products.at(-1)!.id;
    api.current.delayNext('POST', `/api/v3/seller/products/delete/${id}`, 40);

    const first = seller.deleteProduct(id);
    // Checked before awaiting; the 40 ms delay keeps the first deletion running while the second
    // call is made.
    expect(seller.isLoading).toBe(true);
    await Promise.all([first, seller.deleteProduct(id)]);

    expect(api.current.requests('POST', `/api/v3/seller/products/delete/${id}`).map((r) => r.body)).toEqual([{ _method: 'delete' }]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByRole('status')).toHaveTextContent('تم حذف المنتج بنجاح');
    expect(seller.isLoading).toBe(false);
    expect(productStore(api.current.ctx).products.some((p) => p.id === id)).toBe(false);
  });

  it('a failed delete keeps the dialog, reports the failure and ends the busy state', async () => {
    showDialog(<p>confirm</p>);

    // The fake API does not know this id. Only a success may close the confirmation, but the busy
    // flag has to end either way.
    await seller.deleteProduct(99999);

    expect(await screen.findByRole('status')).toHaveTextContent('Not Found');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(seller.isLoading).toBe(false);
  });
});

describe('the category load', () => {
  // Position 0 means no choice, because the id lists start with a 0 entry. Ids 1, 12 and 121 sit
  // at positions 1, 2 and 1 of their lists. An unknown id gives 0 on its own level and leaves the
  // level above alone: 1 with 99 gives [1, 0, 0], and 7, which is not among 0 to 6, gives [0, 0,
  // 0].
  it.each([
    [[], [0, 0, 0]],
    [[{ id: '1' }], [1, 0, 0]],
    [[{ id: '1' }, { id: '12' }, { id: '121' }], [1, 2, 1]],
    [[{ id: '1' }, { id: '99' }], [1, 0, 0]],
    [[{ id: '7' }], [0, 0, 0]],
  ])('the product categories %j choose the positions %j', async (ids, positions) => {
    const product = Product.fromJson({ unit_price: 1, purchase_price: 1, tax: 0, discount: 0, reviews_count: 0, category_ids: ids });

    await seller.getCategoryList(product, 'en');

    expect([seller.categoryIndex, seller.subCategoryIndex, seller.subSubCategoryIndex]).toEqual(positions);
    expect(seller.categoryIds).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(seller.categoryFilterFlags).toHaveLength(6);
    expect(api.current.lastRequest('GET', '/api/v1/categories/')?.headers['lang']).toBe('en');
  });

  it('a failed load keeps the earlier tree and resets the choice', async () => {
    await seller.getCategoryList(undefined, 'en');
    api.current.failNext('GET', '/api/v1/categories/', 500, { errors: [] });

    await seller.getCategoryList(undefined, 'en');

    expect(seller.categoryList?.map((c) => c.name)).toContain('Perfumes');
    expect([seller.categoryIds, seller.subCategoryIds, seller.subSubCategoryIds]).toEqual([[0], [0], [0]]);
  });
});
