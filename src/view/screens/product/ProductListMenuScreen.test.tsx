/*
 * Tests the seller's product list as a user works it: loading, searching, retrying, deleting,
 * editing and moving on to other screens. The screen tests open the real page in a signed-in app
 * over the fake API, wait for the ten cards of page 1, act, and then compare the drawn cards with
 * the recorded requests. Many checks count requests, so an extra load added on opening would upset
 * them. The approval badge and the average rating are checked as plain functions, and the shared
 * product card is opened on its own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { productJson, productStore } from '../../../../fake-api/routes/products';
import { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { startTestApi } from '../../../test/harness';
import { averageRating, ProductWidget } from '../../base/ProductWidget';
import { openPage, signedInApp } from '../order/testKit';
import { ProductListMenuScreen } from './ProductListMenuScreen';
import { approvalBadge } from './widget/ShopProductWidget';

const api = startTestApi();
const LIST = '/api/v1/seller/1/all-products';

// React would otherwise warn about updates outside act, which requests and Ionic elements cause
// here at their own pace.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, because querySelectorAll returns a fixed list: a stored result would never show
 * cards drawn later.
 */
const cards = () => document.querySelectorAll('.shop-product');
// The dial's buttons are Ionic elements whose own button (and its label) lives in their shadow root: tap the hosts.
const dial = (card: ParentNode, action: 'menu' | 'edit' | 'delete') => card.querySelector(`ion-fab-button[data-action="${action}"]`)!;

describe('the approval badge', () => {
  // Everything except 0 and 1 ends as denied, a missing status included.
  it.each([
    [0, 'new_request'],
    [1, 'approved'],
    [2, 'denied'],
    [undefined, 'denied'],
  ])('request status %j shows %s', (status, key) => {
    expect(approvalBadge(status)[0]).toBe(key);
  });
});

describe('the product list screen', () => {
  it('loads page 1 with "en" for the screen and the country code for the list, after the profile', async () => {
    openPage(<ProductListMenuScreen />);

    await waitFor(() => expect(cards()).toHaveLength(10));
    const langs = api.current.requests('GET', LIST).map((r) => r.headers['lang']);
    // Opening asks for page 1 twice, once from the screen with "en" and once from ProductView with
    // the country code. Sorting keeps the check free of the order in which they were sent.
    expect(langs.sort()).toEqual(['en', 'ye']);
    // Both loads need the seller's id, but sellerIdText lets them share one pending profile
    // request.
    expect(api.current.requests('GET', '/api/v3/seller/seller-info')).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Cotton abaya, black');
  });

  it('searches on every typed text but not on an emptied field', async () => {
    openPage(<ProductListMenuScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const field = screen.getByPlaceholderText('بحث');

    fireEvent.change(field, { target: { value: 'saffron' } });
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.change(field, { target: { value: '' } });

    // The first two empty texts are the loads on opening and the third is the search. A fourth
    // entry would mean that emptying the field had sent a request.
    expect(api.current.requests('GET', LIST).map((r) => r.path.split('&search=')[1])).toEqual(['', '', 'saffron']);
    expect(cards()).toHaveLength(1);
  });

  it('says so when page 1 cannot be loaded, and loads it again on request', async () => {
    // With the profile already in, both list loads can go straight to their requests.
    await readProvider(ProfileProvider).getSellerInfo();
    // Two failures are needed because opening sends two list requests; with only one, the other
    // would still fill the list.
    api.current.failNext('GET', LIST, 500, { errors: [] });
    api.current.failNext('GET', LIST, 500, { errors: [] });
    openPage(<ProductListMenuScreen />);

    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('تعذّر تحميل المنتجات');
    fireEvent.click(within(failed).getByRole('button', { name: 'حاول مرة أخرى' }));

    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('deletes from the card after asking, with one request, and reloads each list once', async () => {
    openPage(<ProductListMenuScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const card = cards()[1] as HTMLElement;
    // Counted after opening, so that the difference further down holds only what the delete
    // caused.
    const listLoads = api.current.requests('GET', LIST).length;

    fireEvent.click(dial(card, 'menu'));
    fireEvent.click(dial(card, 'delete'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('هل أنت متأكد أنك تريد حذف هذا المنتج؟');
    const yes = within(dialog).getByRole('button', { name: 'نعم' });
    fireEvent.click(yes);
    // The second click stands for a double tap, and the count of delete requests below must still
    // be one.
    fireEvent.click(yes);

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Once product 102 is gone and the list has been reloaded, another card moves up to this
    // place.
    await waitFor(() => expect(cards()[1]).not.toHaveTextContent('Silk scarf, sand'));
    expect(api.current.requests('POST').filter((r) => r.path === '/api/v3/seller/products/delete/102')).toHaveLength(1);
    expect(api.current.requests('GET', LIST).length - listLoads).toBe(1);
    expect(api.current.requests('GET', '/api/v3/seller/products/stock-out-list')).toHaveLength(1);
    expect(await screen.findByRole('status')).toHaveTextContent('تم حذف المنتج بنجاح');
  });

  it("opens the editor from the card's edit, with the card's product", async () => {
    openPage(<ProductListMenuScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const card = cards()[2] as HTMLElement;
    // Relies on the cards standing in the order of the store, so that the third card is the third
    // record.
    const id = productStore(api.current.ctx).products[2].id;

    fireEvent.click(dial(card, 'menu'));
    fireEvent.click(dial(card, 'edit'));

    expect(await screen.findByRole('heading', { name: 'تعديل المنتج', level: 1 })).toBeInTheDocument();
    // Comparing the whole list of edit paths catches a wrong id as well as a second request.
    await waitFor(() => expect(api.current.requests('GET').filter((r) => r.path.startsWith('/api/v3/seller/products/edit/')).map((r) => r.path)).toEqual([
      `/api/v3/seller/products/edit/${id}`,
    ]));
  });

  it.each([
    ['إضافة جديد', 'إضافة منتج'],
    ['مخزون محدود', 'منتجات نفد مخزونها'],
  ])('"%s" takes the list\'s place with its screen', async (button, heading) => {
    openPage(<ProductListMenuScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const fab = screen.getByRole('button', { name: button });
    expect(fab.closest('[aria-disabled="true"]')).toBeNull();

    fireEvent.click(fab);

    expect(await screen.findByRole('heading', { name: heading, level: 1 })).toBeInTheDocument();
    // These screens are opened with "replace", so the list must leave the stack and a single page
    // remain.
    await waitFor(() => expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1));
    // The add button opens the editor without a product, so there is nothing to fetch for editing.
    expect(api.current.requests('GET').filter((r) => r.path.startsWith('/api/v3/seller/products/edit/'))).toHaveLength(0);
  });

  it('"no" closes the question without any request', async () => {
    openPage(<ProductListMenuScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const card = cards()[0] as HTMLElement;
    // Counts requests of every method, so even a mere reload after "no" would be noticed.
    const before = api.current.requests().length;

    fireEvent.click(dial(card, 'menu'));
    fireEvent.click(dial(card, 'delete'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'لا' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.current.requests().length).toBe(before);
  });
});

describe('the shared product card', () => {
  // A function, so that the store is read within a test, after beforeEach has run.
  const demo = () => productJson(productStore(api.current.ctx).products[0], 'en', 1);

  // No reviews must give 0 and not a division by zero. Ratings 5, 4 and 4 add up to 13, and 13 / 3
  // is about 4.33.
  it.each([
    [[], 0],
    [[5, 4, 4], 13 / 3],
  ])('ratings %j average %d', (ratings, average) => {
    const product = Product.fromJson({ ...demo(), reviews: ratings.map((rating, id) => ({ id, rating })) });

    expect(averageRating(product)).toBeCloseTo(average);
  });

  it('shows the stock left, not stars beside a count, and its menu holds edit, which opens the editor, and delete', async () => {
    const product = Product.fromJson({ ...demo(), current_stock: 3, reviews: [{ id: 1, rating: 5 }, { id: 2, rating: 4 }, { id: 3, rating: 4 }] });
    openPage(<ProductWidget product={product} />);

    // The pattern wants a 3 followed by white space at the start, so a stock of 30 would not
    // match.
    expect(await screen.findByText((_, el) => el?.classList.contains('product-widget__stock') === true && /^3\s/.test(el.textContent ?? ''))).toBeInTheDocument();
    expect(screen.queryByText('(18)')).toBeNull();
    expect(document.querySelectorAll('[data-filled]')).toHaveLength(0);
    // The menu follows the card's first frame.
    await waitFor(() => expect(dial(document, 'menu')).not.toBeNull());
    fireEvent.click(dial(document, 'menu'));
    // The pill appears only after the menu has been tapped, so the dial is open from here on.
    await waitFor(() => expect(document.querySelector('.product-dial__pill')).not.toBeNull());
    expect(dial(document, 'delete')).toBeInTheDocument();
    expect(dial(document, 'edit')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(dial(document, 'edit'));

    expect(await screen.findByRole('heading', { name: 'تعديل المنتج', level: 1 })).toBeInTheDocument();
    await waitFor(() => expect(api.current.requests('GET', `/api/v3/seller/products/edit/${product.id}`)).toHaveLength(1));
  });
});
