import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { productJson, productStore } from '../../../../fake-api/routes/products';
import { Product } from '../../../data/model/response/Product';
import { ProductReviewModel } from '../../../data/model/response/ProductReviewModel';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { ProductProvider } from '../../../provider/ProductProvider';
import { startTestApi } from '../../../test/harness';
import { openPage, signedInApp } from '../order/testKit';
import { ProductDetailsScreen } from './ProductDetailsScreen';
import { ratingShare } from './widget/ProductReviewScreen';

const api = startTestApi();

// With the flag off, React does not warn about state updates outside act. Here they arrive
// whenever a request or an Ionic element is ready, and the tests wait for them with findBy and
// waitFor.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
});
// Puts console.log back after each test, so the next beforeEach spies on the real function.
afterEach(() => vi.restoreAllMocks());

const STATUS = '/api/v3/seller/products/status-update';
const DETAILS = '/api/v3/seller/products/details/';

/** A stand-in product as the app reads it, after any change to its stand-in record. */
function product(test: (p: ReturnType<typeof productStore>['products'][number]) => boolean, change: Record<string, unknown> = {}): Product {
  // find takes the first match, and the "!" only satisfies the type checker: the predicate must
  // fit some record in the store.
  const demo = productStore(api.current.ctx).products.find(test)!;
  // The change is spread last, so its keys win, and they must be spelt as in the JSON, such as
  // request_status. It reaches only the Product handed to the screen, not the record in the store.
  return Product.fromJson({ ...productJson(demo, 'en', 1), ...change });
}

describe('the on/off switch', () => {
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('a product with request status %i shows it: %s', async (requestStatus, shown) => {
    openPage(<ProductDetailsScreen product={product((p) => p.id === 101, { request_status: requestStatus })} />);

    await screen.findByRole('heading', { name: 'تفاصيل المنتج' });
    // Waiting for the details request first keeps the count below from passing for 0 and 2 merely
    // because the page had not been set up yet.
    await waitFor(() => expect(api.current.requests('GET', `${DETAILS}101`)).toHaveLength(1));
    expect(screen.queryAllByRole('switch')).toHaveLength(shown ? 1 : 0);
  });

  it('shows the loaded status, sends id, status and "put" when switched, and reloads the details', async () => {
    openPage(<ProductDetailsScreen product={product((p) => p.id === 102)} />);
    const toggle = await screen.findByRole('switch', { name: 'الحالة' });
    // The click must start from "on": only then does it ask for status 0.
    await waitFor(() => expect(toggle).toBeChecked());

    fireEvent.click(toggle);

    await waitFor(() => expect(api.current.lastRequest('POST', STATUS)?.body).toEqual({ id: 102, status: 0, _method: 'put' }));
    // One details load comes from opening the page, the second follows the status update.
    await waitFor(() => expect(api.current.requests('GET', `${DETAILS}102`)).toHaveLength(2));
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(await screen.findByRole('status')).toHaveTextContent('تم تحديث الحالة بنجاح');
  });
});

describe('the details tab', () => {
  it('shows seven rows for a digital product and nine for a physical one', async () => {
    const digital = product((p) => p.kind === 'ready_product' && p.request_status === 1);
    openPage(<ProductDetailsScreen product={digital} />);
    const table = await screen.findByRole('table', { name: 'مواصفات المنتج' });

    const labels = within(table).getAllByRole('rowheader').map((h) => h.textContent);
    expect(labels).toEqual(['سعر الشراء', 'سعر البيع', 'الضريبة', 'نوع الضريبة', 'الخصم', 'الفئة', 'نوع المنتج']);
    // Counting from 0, row 5 is the category. Its name depends on the category list, which
    // loadProductPage requests separately, hence the wait.
    await waitFor(() => expect(within(table).getAllByRole('row')[5]).toHaveTextContent('Digital'));
  });

  // The expected text is a function so that convertPrice runs inside the test, after beforeEach,
  // and not while the cases are collected. A type that is neither flat nor percent shows "0", even
  // with a discount of 10.
  it.each([
    ['flat', 50, () => PriceConverter.convertPrice(50)],
    ['percent', 10, () => '10.0%'],
    ['amount', 10, () => '0'],
  ])('a %s discount of %i', async (discountType, discount, shown) => {
    openPage(<ProductDetailsScreen product={product((p) => p.id === 101, { discount_type: discountType, discount, tax: 0 })} />);
    const table = await screen.findByRole('table', { name: 'مواصفات المنتج' });

    const rows = within(table).getAllByRole('row');
    // A row's textContent joins label and value without a gap, so the whole row is compared.
    expect(rows[4].textContent).toBe(`الخصم${shown()}`);
    expect(rows[2]).toHaveTextContent('0.0%');
  });

  it('keeps tables and drops scripts, handlers, frames and script or data links from the description', async () => {
    const details =
      '<p onclick="alert(1)">Warm <b>wool</b></p><script>alert(2)</script><iframe src="https://x.test"></iframe>' +
      '<table><tr><th>Size</th></tr><tr><td>M</td></tr></table><a href="javascript:alert(3)">a</a><a href="data:text/html,hi">b</a>' +
      '<a href="https://shop.test/care">care</a><img src="x.png" onerror="alert(4)">';
    openPage(<ProductDetailsScreen product={product((p) => p.id === 101, { details })} />);
    // The word sits alone in its own b element, which lets findByText match it exactly once the
    // description is in the page.
    await screen.findByText('wool');

    const description = document.querySelector('.product-description')!;
    expect(description.querySelector('table th')).toHaveTextContent('Size');
    // Searching the markup as one string covers tags, attributes and link schemes together. The
    // visible sample text must therefore contain none of these words.
    expect(description.innerHTML).not.toMatch(/script|onclick|onerror|iframe|javascript:|data:/);
    expect(description.querySelector('a[href="https://shop.test/care"]')).not.toBeNull();
  });
});

describe('the reviews tab', () => {
  it('shows the average, the count and the first ten reviews', async () => {
    openPage(<ProductDetailsScreen product={product((p) => p.id === 104)} />);
    fireEvent.click(await screen.findByRole('tab', { name: 'تقييمات' }));
    const panel = screen.getByRole('tabpanel', { name: 'تقييمات' });

    // Ten is the length of the first page, while the 42 below is the total over all pages.
    await waitFor(() => expect(panel.querySelectorAll('.review-item')).toHaveLength(10));
    expect(panel).toHaveTextContent('42 تقييمات');
    expect(panel.querySelectorAll('ion-progress-bar')).toHaveLength(5);
  });

  it('offers a way on after a failed load', async () => {
    // This has to be set before the page opens, because the reviews are requested on mount and not
    // when their tab is tapped.
    api.current.failNext('GET', '/api/v3/seller/products/review-list/104', 500, { errors: [] });
    openPage(<ProductDetailsScreen product={product((p) => p.id === 104)} />);
    fireEvent.click(await screen.findByRole('tab', { name: 'تقييمات' }));

    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('تعذّر تحميل التقييمات');
    fireEvent.click(within(failed).getByRole('button', { name: 'حاول مرة أخرى' }));

    await waitFor(() => expect(readProvider(ProductProvider).productReviewList).toHaveLength(10));
  });

  // Shares run from five stars down to one. With 3 and 1 out of 4 the ends are 0.75 and 0.25;
  // without groups all are 0; and 9 out of 2 would be 4.5 but is held at 1.
  it.each([
    [{ total_size: 0, limit: '10', offset: '1' }, [0, 0, 0, 0, 0]],
    [{ total_size: 4, limit: '10', offset: '1', 'group-wise-rating': [{ rating: 5, total: 3 }, { rating: 1, total: 1 }] }, [0.75, 0, 0, 0, 0.25]],
    [{ total_size: 2, limit: '10', offset: '1', 'group-wise-rating': [{ rating: 4, total: 9 }] }, [0, 1, 0, 0, 0]],
  ])('the bars of %j are %j', (json, shares) => {
    const page = ProductReviewModel.fromJson(json);

    expect([5, 4, 3, 2, 1].map((rating) => ratingShare(page, rating))).toEqual(shares);
  });
});
