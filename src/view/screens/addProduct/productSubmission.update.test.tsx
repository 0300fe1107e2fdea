/*
 * Runs ProductSubmission on an existing product against the test API and checks the request that
 * arrives there. The shared fixtures supply a signed-in seller, a device and a token before each
 * test. A test then loads product 118, hands it to the seller with getAttributeList, submits, and
 * reads the last recorded update request. The API keeps what earlier tests sent, so a test that
 * needs exact stored values sets them on the loaded product itself.
 */
import { screen } from '@testing-library/react';
import { AddProductModel } from '../../../data/model/body/AddProductModel';
import { ChoiceOptions, Product, Variation } from '../../../data/model/response/Product';
import { PriceConverter } from '../../../helper/PriceConverter';
import type { MemoryPlatform } from '../../../platform';
import type { SellerProvider } from '../../../provider/SellerProvider';
import { demoToken, startTestApi } from '../../../test/harness';
import { ProductSubmission } from './productSubmission';
import { HEAD_KEYS, IMAGES, picture, seo, SIZE, submissionFixtures, texts } from './productSubmissionFixtures';

const api = startTestApi();
const fixtures = submissionFixtures(api);

let seller: SellerProvider;
let device: MemoryPlatform;
let token: string;
// Reads what the fixtures' own beforeEach has filled in, so submissionFixtures must be called
// above this hook. The three variables are set anew each time because every test gets another
// seller.
beforeEach(() => void ({ seller, device, token } = fixtures.current));

describe('updating a product', () => {
  async function edited(id: number): Promise<Product> {
    // Asks the API directly instead of going through the seller, so the product holds the values
    // as stored, in the system currency.
    const res = await fetch(`${api.current.url}/api/v3/seller/products/details/${id}`, { headers: { authorization: `Bearer ${token}` } });
    return Product.fromJson(await res.json());
  }

  it('sends "_method" and "id" after the categories and before the variants, with its own pictures, at once', async () => {
    const product = await edited(118);
    await seller.getAttributeList(product, 'en');
    // The new size becomes the fourth row, which is why index 3 is priced next. This counts on the
    // product arriving with three sizes.
    seller.addVariant(SIZE, 'XL', product, false);
    // The new size has no price of its own yet.
    seller.variantTypeList[3].controller.text = '600';
    await seller.getCategoryList(product, 'en');
    // With no picture waiting for upload, submit takes its early path: it sends the product's own
    // image names and an empty colour list without touching the upload path.
    seller.withoutColor = [];

    const done = await new ProductSubmission(seller, product, texts({ subCategoryId: '12', subSubCategoryId: '121' })).submit(seo);

    expect(done).toBe(true);
    expect(api.current.requests('POST', IMAGES)).toHaveLength(0);
    const request = api.current.lastRequest('POST', '/api/v3/seller/products/update/118')!;
    const body = request.body as Record<string, unknown>;
    // Object.keys keeps insertion order for these names, so the slice shows the five keys that
    // follow the common head of the body.
    expect(Object.keys(body).slice(HEAD_KEYS.length, HEAD_KEYS.length + 5)).toEqual(['sub_category_id', 'sub_sub_category_id', '_method', 'id', 'choice_options_1']);
    expect(body).toMatchObject({ _method: 'put', id: 118, images: product.images, thumbnail: product.thumbnail, color_image: [] });
    expect(request.headers['authorization']).toBe(`Bearer ${token}`);
    expect(await screen.findByText('تم تحديث المنتج بنجاح')).toBeInTheDocument();
  });

  it('uploads only a new plain picture and sends it after the product\'s own', async () => {
    const product = await edited(118);
    await seller.getAttributeList(product, 'en');
    device.imagePicker.willPickSeveral([picture('back.png')]);
    await seller.pickProductImages();

    await new ProductSubmission(seller, product, texts()).submit(seo);

    expect(api.current.requests('POST', IMAGES)).toHaveLength(1);
    const body = api.current.lastRequest('POST', '/api/v3/seller/products/update/118')!.body as Record<string, unknown>;
    // The batch starts from a copy of the product's images and pushes each uploaded name, so the
    // new one comes last. The server picks that name, hence the pattern.
    expect(body['images']).toEqual([...product.images!, expect.stringMatching(/-product-\d+\.png$/)]);
  });

  it('sends what the seller left untouched exactly as stored, converts what was changed, and keeps each variant\'s SKU', async () => {
    const product = await edited(118);
    // Amounts that do not survive a round trip: 12.5 dollars is 46.875 riyals, shown as 46.88, and
    // 46.88 / 3.75 would come back as about 12.501.
    Object.assign(product, { unitPrice: 12.5, purchasePrice: 7.3, shippingCost: 1.01, tax: 15, discount: 2.5, discountType: 'flat' });
    // Earlier tests of this file have updated the product on the stand-in: its sizes are set here.
    product.attributes = [1];
    product.choiceOptions = [new ChoiceOptions({ name: 'choice_1', title: 'Size', options: ['S', 'M', 'L'] })];
    product.colors = [];
    product.variation = ['S', 'M', 'L'].map((size, i) => new Variation({ type: size, price: i === 0 ? 12.5 : 165, sku: `P118-${size}`, qty: 10 }));
    await seller.getAttributeList(product, 'en');
    // Index 1 means a flat discount, the same type as the stored one. Only then does fillProduct
    // compare the typed discount with the stored amount.
    seller.setDiscountTypeIndex(1, false);
    seller.generateVariantTypes(product);
    const shown = (amount: number) => PriceConverter.convertPriceWithoutSymbol(amount);
    expect(seller.variantTypeList.map((r) => r.controller.text)).toEqual(['46.88', '618.75', '618.75']);
    // "M" is given a new price of 75 riyals (20 dollars); "S" and "L" are left as shown.
    seller.variantTypeList[1].controller.text = '75';
    seller.withoutColor = [];

    // Only the purchase price differs from what would be shown, so it alone is converted: 30 /
    // 3.75 = 8. The texts built with shown() match their stored amounts and go back unchanged.
    await new ProductSubmission(seller, product, texts({ unitPrice: shown(12.5), purchasePrice: '30', shippingCost: shown(1.01), tax: '15.0', discount: shown(2.5) })).submit(seo);

    const body = api.current.lastRequest('POST', '/api/v3/seller/products/update/118')!.body as Record<string, unknown>;
    expect(body).toMatchObject({ unit_price: 12.5, purchase_price: 8, shipping_cost: 1.01, tax: 15, discount: 2.5, discount_type: 'flat' });
    // A row follows the same rule as the main prices: "M" becomes 75 / 3.75 = 20, while "S" stays
    // 12.5 although 46.88 was on screen. A new price does not cost a variant its SKU.
    expect(body).toMatchObject({ price_S: 12.5, price_M: 20, price_L: 165, sku_S: 'P118-S', sku_M: 'P118-M', sku_L: 'P118-L' });
  });

  it('leaves the client\'s own headers for every later request', async () => {
    const product = await edited(118);

    // The seller signed in again elsewhere: the request carries the token of that moment.
    const later = await demoToken(api.current);
    // The token is an argument of this one call, and the false after it selects the update. The
    // brand request that follows must still carry the token the app signed in with.
    await seller.addProduct(product, new AddProductModel(), [], [], '', '', later, false, false, []);
    await seller.getBrandList('en');

    expect(api.current.lastRequest('POST', '/api/v3/seller/products/update/118')!.headers['authorization']).toBe(`Bearer ${later}`);
    expect(api.current.lastRequest('GET', '/api/v3/seller/brands')!.headers['authorization']).toBe(`Bearer ${token}`);
  });
});
