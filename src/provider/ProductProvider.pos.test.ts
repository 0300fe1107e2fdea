/*
 * Follows the point-of-sale part of ProductProvider against the test API: the paged product list
 * with its cart quantity per card, the search and category filter, and the variant choice. No
 * component is rendered; the tests write into the provider's fields where a card would, and
 * compare the recorded request paths and the state the provider holds afterwards.
 */
import { Product, ChoiceOptions } from '../data/model/response/Product';
import { readProvider } from '../diContainer';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { ProductProvider } from './ProductProvider';

const api = startTestApi();
const LIST = '/api/v3/seller/pos/product-list';

let products: ProductProvider;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  products = readProvider(ProductProvider);
});

afterEach(() => vi.restoreAllMocks());

describe('the point-of-sale products', () => {
  it('appends page 2 to page 1 and keeps the quantities written into the cards', async () => {
    await products.getPosProductList(1);
    // Written straight into the array, in place of a card; loading page 2 may only add zeros
    // behind it, taking the length from 10 to 20.
    products.posProductQuantityList[3] = 2;

    await products.getPosProductList(2);

    expect(api.current.requests('GET', LIST).map((r) => r.path)).toEqual([`${LIST}?limit=10&&offset=1`, `${LIST}?limit=10&&offset=2`]);
    expect(products.posProductModel?.products?.map((p) => p.id)).toEqual(Array.from({ length: 20 }, (_, i) => 501 + i));
    expect(products.posProductModel?.offset).toBe(2);
    expect(products.posProductQuantityList).toHaveLength(20);
    expect(products.posProductQuantityList[3]).toBe(2);
    expect(products.isPosLoading).toBe(false);
  });

  it('starts the card quantities afresh with page 1', async () => {
    await products.getPosProductList(1);
    products.posProductQuantityList[0] = 4;

    await products.getPosProductList(1);

    expect(products.posProductQuantityList.every((q) => q === 0)).toBe(true);
  });

  // The category ids travel as a JSON array, percent-encoded: [] becomes %5B%5D, and ["1","3"]
  // becomes %5B%221%22%2C%223%22%5D.
  it.each<[string, string, string[], string]>([
    ['a name', 'abc', [], '&name=abc&category_id=%5B%5D'],
    ['a name with signs', 'a&b=c #1', [], '&name=a%26b%3Dc%20%231&category_id=%5B%5D'],
    ['two categories', '', ['1', '3'], '&name=&category_id=%5B%221%22%2C%223%22%5D'],
  ])('searches %s, percent-encoded', async (_case, name, ids, query) => {
    await products.getSearchedPosProductList(name, ids, { filter: ids.length > 0 });

    const path = api.current.lastRequest('GET', LIST)!.path;
    expect(path).toBe(`${LIST}?limit=10&offset=1${query}`);
  });

  it('opens the result panel for a typed search only, and keeps only the latest answer', async () => {
    api.current.delayNext('GET', LIST, 200);
    const slow = products.getSearchedPosProductList('قميص', []);
    expect(products.isDialogShown).toBe(true);
    // Closed by hand, so that the filter call below would be caught if it opened the panel again.
    // The slow search answers last, and its run is out of date by then.
    products.shoHideDialog(false);
    await products.getSearchedPosProductList('', ['3'], { filter: true });
    await slow;

    expect(products.isDialogShown).toBe(false);
    expect(products.posProductList.map((p) => p.categoryIds?.[0]?.id)).toEqual(Array(6).fill('3'));
  });

  it('prepares and changes the variant choice', () => {
    const shirt = new Product({ choiceOptions: [new ChoiceOptions({ title: 'Size' }), new ChoiceOptions({ title: 'Fabric' })] });

    products.initData(shirt, 3);
    expect([products.variantIndex, products.variationIndex, products.quantity]).toEqual([0, [0, 0], 3]);
    // Option 1 takes value 2, giving [0, 2], and the quantity goes from 3 to the minimum order
    // quantity passed in, 5.
    products.setCartVariationIndex(5, 1, 2);
    expect([products.variationIndex, products.quantity]).toEqual([[0, 2], 5]);
  });
});
