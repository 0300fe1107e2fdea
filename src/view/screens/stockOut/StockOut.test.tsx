/*
 * Checks stock-out paging, the screen and home row that draw the list, and the dialog that updates
 * quantities, all against a test API. The views and the pager work on one ProductProvider, so
 * tests either load pages through it or set its list, total and page fields directly. Two things
 * are then compared: what the user sees, and which requests reached the API. The dialog tests also
 * look at the API's product store to see that an update was saved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { productJson, productStore } from '../../../../fake-api/routes/products';
import { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { TextEditingController } from '../../../helper/TextEditingController';
import { ProductProvider } from '../../../provider/ProductProvider';
import { startTestApi } from '../../../test/harness';
import { showDialog } from '../../base/DialogHost';
import { openPage, signedInApp, snackBar } from '../order/testKit';
import { askForNextStockOutPage } from './stockOutPager';
import { StockOutProductScreen } from './StockOutProductScreen';
import { StockOutProductView } from './StockOutProductView';
import { QuantityUpdateDialog } from './widget/QuantityUpdateDialog';
import { quantityVariations } from './widget/quantityUpdate';

const api = startTestApi();
const STOCK_OUT = '/api/v3/seller/products/stock-out-list';
const QUANTITY = '/api/v3/seller/products/quantity-update';
let products: ProductProvider;

beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
  // Read again for each test, after the app has been set up, so the tests and the views share the
  // same provider.
  products = readProvider(ProductProvider);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Lists the pages asked for, in request order, from the offset in each query string. They stay
 * strings, so a request with offset=2 gives '2', not 2.
 */
const stockOutPages = () => api.current.requests('GET', STOCK_OUT).map((r) => new URLSearchParams(r.path.split('?')[1]).get('offset'));
/**
 * Gives two views of one product: the record in the API's store, which changes when an update is
 * saved, and the app's model built from it, which goes to the dialog.
 */
const demoProduct = (test: (p: ReturnType<typeof productStore>['products'][number]) => boolean) => {
  const demo = productStore(api.current.ctx).products.find(test)!;
  return { demo, product: Product.fromJson(productJson(demo, 'en', 1)) };
};

describe('stock-out paging', () => {
  it('keeps page 1 then page 2 in order and never asks for a page twice', async () => {
    const store = productStore(api.current.ctx);
    const stocks = store.products.map((p) => p.current_stock);
    // Registered before the stocks are changed, so they are put back even when an expectation
    // fails and later tests find the store as it was.
    onTestFinished(() => store.products.forEach((p, i) => (p.current_stock = stocks[i])));
    // Twelve products running out: two pages.
    store.products.forEach((p, i) => (p.current_stock = i < 12 && p.kind !== 'ready_product' && p.kind !== 'ready_after_sell' ? 1 : 50));

    await products.getStockOutProductList(1, 'en');
    await products.getStockOutProductList(2, 'ye');
    await products.getStockOutProductList(2, 'ye');

    expect(stockOutPages()).toEqual(['1', '2']);
    expect(products.stockOutProductList).toHaveLength(12);
    // The length alone would also be 12 if one product came twice and another was missing; the
    // distinct ids rule that out.
    expect(new Set(products.stockOutProductList.map((p) => p.id)).size).toBe(12);
  });

  // Pages hold ten products. 25 need three pages, so holding 3 asks for nothing and holding 2 asks
  // for page 3. 30 fill three pages exactly, while 31 need a fourth.
  it.each([
    [25, 3, []],
    [25, 2, ['3']],
    [30, 3, []],
    [31, 3, ['4']],
  ])('with %i in all and page %i held, the end of the list asks for %j', async (total, held, asked) => {
    products.stockOutProductList = [new Product({ id: 1 })];
    // Despite its name this field holds the number of products in all, not the size of a page.
    products.stockOutProductPageSize = total;
    products.offset = held;
    // Marks pages 1 up to the held one as already asked for: 3 gives [1, 2, 3].
    products.offsetList = Array.from({ length: held }, (_, i) => i + 1);

    askForNextStockOutPage(products);
    await waitFor(() => expect(products.isStockOutLoading).toBe(false));

    expect(stockOutPages()).toEqual(asked);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    await products.getStockOutProductList(1, 'en');
    // Raises the total so that a second page is due, whatever total the first answer gave.
    products.stockOutProductPageSize = 30;
    api.current.failNext('GET', STOCK_OUT, 500, { errors: [{ code: 'x', message: 'down' }] });

    askForNextStockOutPage(products);
    await waitFor(() => expect(products.isStockOutLoading).toBe(false));
    askForNextStockOutPage(products);
    await waitFor(() => expect(products.isStockOutLoading).toBe(false));

    // The second '2' shows that a failed page does not stay marked as asked for; otherwise it
    // could not be loaded until the list was restarted.
    expect(stockOutPages()).toEqual(['1', '2', '2']);
    expect(products.offset).toBe(2);
  });
});

describe('the stock-out screen', () => {
  it('shows each product\'s stock line and loads nothing of its own', async () => {
    // Page 1 is loaded first because opening the screen sends no request; without this the list
    // would be empty.
    await products.getStockOutProductList(1, 'en');
    openPage(<StockOutProductScreen />);

    const first = await screen.findByRole('button', { name: /Cotton abaya, black/ });
    expect(first).toHaveTextContent('0 نفد المخزون');
    expect(screen.getByRole('button', { name: /Silk scarf, sand/ })).toHaveTextContent('3 متوفر');
    expect(first).not.toHaveTextContent('متغيرات');
    // The screen loads nothing of its own.
    expect(stockOutPages()).toEqual(['1']);
  });
});

describe('the home row', () => {
  it('draws as far as it was itself scrolled, not every page the screen loaded, and asks for a page at the end of them', async () => {
    // The stock-out screen, opened over the home page, has paged on to 30 products of 40.
    products.stockOutProductList = Array.from({ length: 30 }, (_, i) => new Product({ id: i + 1, name: `Product ${i + 1}` }));
    products.stockOutProductPageSize = 40;
    // Three pages are held and 40 products need four, so the next request must be for page 4.
    products.offset = 3;
    products.offsetList = [1, 2, 3];
    openPage(<StockOutProductView isHome />);
    const cards = () => document.querySelectorAll('.product-widget');
    // The row starts with ten cards although the provider already holds 30.
    await waitFor(() => expect(cards()).toHaveLength(10));
    const row = document.querySelector('.stock-out-view__row')!;

    // The row laid out by no browser is always at its end.
    fireEvent.scroll(row);
    await waitFor(() => expect(cards()).toHaveLength(20));
    fireEvent.scroll(row);
    await waitFor(() => expect(cards()).toHaveLength(30));
    // Both scrolls so far were served from the products already held, going from 10 to 20 to 30
    // cards, so no request was due.
    expect(stockOutPages()).toEqual([]);

    // All 30 held products are drawn now, so this scroll has to ask for the next page.
    fireEvent.scroll(row);
    await waitFor(() => expect(stockOutPages()).toEqual(['4']));
  });
});

describe('the quantity dialog', () => {
  const open = (product: Product) => {
    const controller = new TextEditingController();
    openPage(<p>page</p>);
    showDialog(<QuantityUpdateDialog title="متغيرات المنتج" quantityController={controller} product={product} />);
    // The caller gets the controller so it can read the text the dialog puts into it.
    return controller;
  };

  it('opens on the current stock and refuses an empty quantity without a request', async () => {
    const { product } = demoProduct((p) => p.id === 102);
    const controller = open(product);
    // The dialog itself fills the empty controller from the product's stock, so the test waits for
    // that before it edits the field.
    await waitFor(() => expect(controller.text).toBe('3'));
    const field = await screen.findByPlaceholderText('مثال: 500');

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'تحديث الكمية' }));

    expect(await snackBar()).toEqual({ text: 'كمية المنتج مطلوبة', isError: true });
    expect(api.current.requests('POST', QUANTITY)).toHaveLength(0);
  });

  it('sends the product without variants with an empty list, closes and leaves the restarted stock-out list', async () => {
    const { demo, product } = demoProduct((p) => p.id === 102);
    await products.getStockOutProductList(1, 'en');
    open(product);
    const field = await screen.findByPlaceholderText('مثال: 500');

    // These are the Arabic-Indic digits for 40; the request below must carry the number 40, not
    // this text.
    fireEvent.change(field, { target: { value: '٤٠' } });
    fireEvent.click(screen.getByRole('button', { name: 'تحديث الكمية' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The update travels as a POST with _method set to put, and the variation list is sent even
    // when it is empty.
    expect(api.current.lastRequest('POST', QUANTITY)?.body).toEqual({ product_id: 102, current_stock: 40, variation: [], _method: 'put' });
    expect(demo.current_stock).toBe(40);
    // With 40 in stock the product no longer belongs in the list, so it must be gone once the list
    // has been loaded again.
    await waitFor(() => expect(products.stockOutProductList.some((p) => p.id === 102)).toBe(false));
  });

  it('shows a sized product’s rows and sends each with its price, SKU and the typed quantity', async () => {
    const { demo, product } = demoProduct((p) => p.kind === 'sizes' && p.request_status === 1);
    open(product);
    const rows = await screen.findAllByRole('group');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['S', 'M', 'L']);

    fireEvent.change(within(rows[1]).getByRole('textbox'), { target: { value: '7' } });
    fireEvent.click(screen.getByRole('button', { name: 'تحديث الكمية' }));

    await waitFor(() => expect(api.current.requests('POST', QUANTITY)).toHaveLength(1));
    const sent = (api.current.lastRequest('POST', QUANTITY)?.body as { variation: unknown[] }).variation;
    const held = product.variation!;
    // Only M takes the typed 7; S and L go out with the quantity they held, because the request
    // carries every row and not just the changed one.
    expect(sent).toEqual(held.map((v) => ({ type: v.type, price: v.price, sku: v.sku, qty: v.type === 'M' ? 7 : v.qty })));
    await waitFor(() => expect(demo.variations?.find((v) => v.type === 'M')?.qty).toBe(7));
  });

  it('switches the colours on once and adds them in order, whatever redraws follow', async () => {
    const { product } = demoProduct((p) => p.kind === 'colours' && p.request_status === 1);
    open(product);

    const rows = await screen.findAllByRole('group');
    expect(rows[0].getAttribute('aria-label')).toBe('Black-S');
    const { SellerProvider } = await import('../../../provider/SellerProvider');
    const seller = readProvider(SellerProvider);
    // Forces a redraw without any change. Colours added on each draw would show up twice in the
    // lists checked below.
    seller.notifyListeners();
    expect(seller.attributeList?.[0].variants).toEqual(['Black', 'Navy', 'Sand']);
    // The codes keep the order of the names, so the same index finds both: Navy is second and so
    // is #000080.
    expect(seller.colorCodeList).toEqual(['#000000', '#000080', '#C2B280']);
  });
});

describe('a product with variants in the quantity dialog', () => {
  // Opens only the dialog and leaves the page to the test, so that one test can open the dialog
  // twice over the same page.
  const open = (product: Product) => {
    showDialog(<QuantityUpdateDialog title="متغيرات المنتج" quantityController={new TextEditingController()} product={product} />);
  };
  const rowNames = async () => (await screen.findAllByRole('group')).map((r) => r.getAttribute('aria-label'));

  it('shows the variant rows at every opening, not only the first', async () => {
    const { product } = demoProduct((p) => p.kind === 'colours' && p.request_status === 1);
    openPage(<p>page</p>);
    open(product);
    const first = await rowNames();
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The same product object is used again, so anything the first opening left behind would
    // affect this one.
    open(product);

    await waitFor(async () => expect(await rowNames()).toEqual(first));
    // The comparison above only shows that both openings agree; this pins the names themselves and
    // their order, colour first and then size.
    expect(first.slice(0, 2)).toEqual(['Black-S', 'Black-M']);
  });

  it('takes the sum of the rows as the stock, shown as the total and sent with them', async () => {
    const { product } = demoProduct((p) => p.kind === 'colours' && p.request_status === 1);
    openPage(<p>page</p>);
    open(product);
    const rows = await screen.findAllByRole('group');
    expect(screen.queryByPlaceholderText('Ex: 500')).toBeNull();

    fireEvent.change(within(rows[0]).getByRole('textbox'), { target: { value: '5' } });

    // A function, because the request does not exist yet at this point; it is read after the
    // button has been clicked.
    const sent = () => api.current.lastRequest('POST', QUANTITY)?.body as { current_stock: number; variation: { qty: number }[] };
    // Summed from the fields after the edit, so the typed 5 is included along with the quantities
    // the other rows opened with.
    const rowSum = rows.reduce((sum, row) => sum + Number((within(row).getByRole('textbox') as HTMLInputElement).value), 0);
    expect(screen.getByRole('textbox', { name: 'الكمية الإجمالية' })).toHaveValue(String(rowSum));
    fireEvent.click(screen.getByRole('button', { name: 'تحديث الكمية' }));
    await waitFor(() => expect(api.current.requests('POST', QUANTITY)).toHaveLength(1));
    expect(sent().current_stock).toBe(rowSum);
    expect(sent().variation.reduce((sum, v) => sum + v.qty, 0)).toBe(rowSum);
  });

  it('refuses a row that holds no whole number and says which', async () => {
    const { product } = demoProduct((p) => p.kind === 'sizes' && p.request_status === 1);
    openPage(<p>page</p>);
    open(product);
    const rows = await screen.findAllByRole('group');

    // The comma makes this a fraction, and it must be refused rather than rounded or cut to 2 or
    // 25.
    fireEvent.change(within(rows[1]).getByRole('textbox'), { target: { value: '2,5' } });
    fireEvent.click(screen.getByRole('button', { name: 'تحديث الكمية' }));

    // The message begins with the row's type, so the user can tell which of several fields to
    // correct.
    expect(await snackBar()).toEqual({ text: 'M: أدخل عدداً صحيحاً دون كسور', isError: true });
    expect(api.current.requests('POST', QUANTITY)).toHaveLength(0);
  });
});

describe('the variants a stock update sends', () => {
  // An empty row list means that no rows are shown, not that the variants were removed, so the
  // product's own variants must be sent unchanged.
  it('sends what the product holds while no rows are shown, and nothing for a product without variants', () => {
    const withVariants = new Product({ variation: [] });
    expect(quantityVariations(withVariants, [])).toEqual([]);
    const sized = Product.fromJson(productJson(productStore(api.current.ctx).products.find((p) => p.kind === 'sizes')!, 'en', 1));
    // Compared as JSON, since it is the content sent to the API that has to match.
    expect(quantityVariations(sized, [])?.map((v) => v.toJson())).toEqual(sized.variation!.map((v) => v.toJson()));
  });
});
