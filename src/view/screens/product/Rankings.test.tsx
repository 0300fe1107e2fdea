/*
 * Checks the two product rankings against a fake server, from the pure helpers up to whole pages.
 * The first group feeds widths and counts straight to the sizing and formatting functions. The
 * second rewrites the sold counts in the shared fake store, loads page one through the
 * ProductProvider and then opens a page that draws what the provider holds. Sold counts must be
 * set before that first load, since the tiles show the provider's copy of the answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { productStore } from '../../../../fake-api/routes/products';
import { readProvider } from '../../../diContainer';
import { ProductProvider } from '../../../provider/ProductProvider';
import { startTestApi } from '../../../test/harness';
import { openPage, signedInApp } from '../order/testKit';
import { ProductListScreen } from './ProductListScreen';
import { mostPopularAspect, topSellingAspect } from './rankingGrid';
import { TopSellingProductScreen } from './TopSellingProductScreen';
import { soldText } from './widget/TopMostProductWidget';

const api = startTestApi();
const TOP = '/api/v3/seller/products/top-selling-product';

// With this flag off React does not warn about state updates that happen outside act(), as those
// after a provider's own requests do.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
});
afterEach(() => vi.restoreAllMocks());

const tiles = () => document.querySelectorAll('.top-most-tile');

describe('the ranking grids', () => {
  it.each([
    [399, 1 / 1.23, 1 / 1.2],
    [400, 1 / 1.22, 1 / 1.23],
    [414, 1 / 1.22, 1 / 1.23],
    [415, 1 / 1.28, 1 / 1.23],
  ])('a screen %i wide', (width, top, popular) => {
    // The widths sit on both sides of each limit: 399 and 400 part the first step, 414 and 415 the
    // second, and only the top-selling ratio changes again at 415.
    expect(topSellingAspect(width)).toBe(top);
    expect(mostPopularAspect(width)).toBe(popular);
  });

  it.each([
    ['1500', '1.5K'],
    ['96', '96'],
    ['2000000', '2M'],
    ['many', 'many'],
  ])('a count of %j sold shows %j', (count, shown) => {
    expect(soldText(count)).toBe(shown);
  });
});

describe('the top-selling ranking', () => {
  it('shows four tiles at home and every one of seven on its page', async () => {
    const store = productStore(api.current.ctx);
    const sold = store.products.map((p) => p.sold);
    // The store's products are changed in place, so the old counts go back even when an
    // expectation fails.
    onTestFinished(() => store.products.forEach((p, i) => (p.sold = sold[i])));
    // Seven distinct counts, 1500 down to 1494, fix the order, and the first gives the "1.5K"
    // expected on the leading tile.
    store.products.forEach((p, i) => (p.sold = i < 7 ? 1500 - i : 0));
    await readProvider(ProductProvider).getTopSellingProductList(1);

    openPage(<TopSellingProductScreen isMain />);
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(tiles()[0]).toHaveTextContent('1.5K مباع');

    fireEvent.click(screen.getByRole('button', { name: 'عرض الكل' }));
    await screen.findByRole('heading', { name: 'المنتجات الأكثر مبيعًا' });
    // The home page stays in the document beneath the opened one, so its four tiles are counted
    // along with the seven.
    await waitFor(() => expect(tiles()).toHaveLength(7 + 4));
  });

  it('asks for pages 2 and 3 of 25 entries as its page is scrolled to the end, and no further', async () => {
    const store = productStore(api.current.ctx);
    const sold = store.products.map((p) => p.sold);
    onTestFinished(() => store.products.forEach((p, i) => (p.sold = sold[i])));
    store.products.forEach((p, i) => (p.sold = i < 25 ? 100 - i : 0));
    await readProvider(ProductProvider).getTopSellingProductList(1);
    openPage(<ProductListScreen titleKey="top_selling_products" isPopular={false} />);
    await waitFor(() => expect(tiles()).toHaveLength(10));
    const element = await document.querySelector('ion-content')!.getScrollElement();

    // With 25 entries in pages of 10, the first scroll brings 20 tiles and the second 25; the
    // third finds nothing left to load.
    for (const shown of [20, 25, 25]) {
      // The content hands its scrolling element to the page's controller a moment after it is drawn.
      await waitFor(() => {
        element.dispatchEvent(new Event('scroll'));
        expect(tiles()).toHaveLength(shown);
      });
      // The next round waits for the load to end, so its scroll does not fall into a running
      // request.
      await waitFor(() => expect(readProvider(ProductProvider).isTopSellingLoading).toBe(false));
    }

    // A surplus request, such as offset 4 after the third scroll, would lengthen this list and
    // fail the test.
    expect(api.current.requests('GET', TOP).map((r) => new URLSearchParams(r.path.split('?')[1]).get('offset'))).toEqual(['1', '2', '3']);
  });
});
