/*
 * Prepares a signed-in product editor for the submission tests and gives them short steps to fill
 * it. Calling submissionFixtures registers the hooks, so it belongs at the top level of a test
 * file; the object it returns is refilled before each test. A test usually chooses colours or
 * sizes first, which creates the variant rows, then types into those rows, picks pictures, submits
 * and reads the request back. The helpers look up the current seller when called, so they work
 * only inside a test.
 */
import { render } from '@testing-library/react';
import type { FakeApi } from '../../../../fake-api/server';
import { readProvider } from '../../../diContainer';
import { AppLocalization } from '../../../localization/AppLocalization';
import type { MemoryPlatform } from '../../../platform';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import type { ProductTexts } from './productSubmission';

// What the submission's test files share: the stand-in's paths, a product's texts, and an editor
// with the texts, code and categories of a new product filled in before each test.
export const ADD = '/api/v3/seller/products/add';
export const IMAGES = '/api/v3/seller/products/upload-images';
export const READY = '/api/v3/seller/products/upload-digital-product';
/**
 * These two are positions in the seller's attributeList, not attribute ids. ProductSubmission also
 * reads position 0 to tell whether colours are active.
 */
export const COLOUR = 0;
export const SIZE = 1;

/**
 * Prices are in the display currency: at 3.75, 375 is sent as 100, 187.5 as 50 and 37.5 as 10. The
 * discount is a percentage or an amount depending on the seller's discount type. The "-1" is left
 * out of the request while the sub-sub-category index is 0. Changes are spread last, so they win.
 */
export const texts = (changes: Partial<ProductTexts> = {}): ProductTexts => ({
  unitPrice: '375',
  purchasePrice: '187.5',
  discount: '10',
  currentStock: '20',
  minimumOrderQty: '2',
  tax: '15',
  shippingCost: '37.5',
  categoryId: '1',
  subCategoryId: '11',
  subSubCategoryId: '-1',
  brandId: '2',
  unit: 'pc',
  ...changes,
});

/**
 * The spaces around the title are there to be trimmed: submit sends "Linen abaya".
 */
export const seo = { metaTitle: ' Linen abaya ', metaDescription: 'Summer wear', videoUrl: 'https://www.youtube.com/embed/abc', tags: ['abaya', 'linen'] };
export const picture = (name: string) => ({ path: `/gallery/${name}`, webPath: `blob:${name}`, blob: new Blob(['png bytes'], { type: 'image/png' }) });

/**
 * The keys that open the request body, in order. Tests slice the body by this list's length, so a
 * key added to the head of the request must be added here too.
 */
export const HEAD_KEYS = ['name', 'description', 'unit_price', 'purchase_price', 'discount', 'discount_type', 'tax', 'tax_model', 'category_id', 'unit', 'brand_id', 'meta_title', 'meta_description', 'lang', 'colors', 'images', 'color_image', 'thumbnail', 'colors_active', 'video_url', 'meta_image', 'current_stock', 'shipping_cost', 'multiply_qty', 'code', 'minimum_order_qty', 'product_type', 'digital_product_type', 'digital_file_ready', 'tags'];

/** The editor over a signed-in app in Arabic, made afresh before each test, and the steps the tests take in it. */
export function submissionFixtures(api: { current: FakeApi }) {
  // Empty until the first beforeEach has run. Later runs replace its properties, not the object,
  // so the reference handed to the tests stays valid.
  const current = {} as { seller: SellerProvider; device: MemoryPlatform; token: string };
  // Lives outside the hook so that it keeps growing from test to test: the codes run 400001,
  // 400002 and so on.
  let added = 0;

  // With this flag false, React does not warn about state changes made outside act, such as those
  // the tests make directly on the seller.
  beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const token = await demoToken(api.current);
    current.token = token;
    // The token is put into secure storage as the app starts, so no sign-in step is needed.
    current.device = await initTestApp(api.current, { secure: { token } });
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
    // The display currency is the riyal: 3.75 to the system's dollar.
    await readProvider(SplashProvider).initConfig();
    resetSnackBars();
    render(<SnackBarHost />);
    const seller = readProvider(SellerProvider);
    current.seller = seller;
    await seller.getAttributeList(undefined, 'en');
    // Must come before the titles and descriptions are set, since those are addressed by language
    // position: 0 takes the Arabic text, 1 the English one.
    seller.getTitleAndDescriptionList(readProvider(SplashProvider).configModel!.language!, null);
    ['عباية كتان', 'Linen abaya'].forEach((t, i) => seller.setTitle(i, t));
    ['عباية خفيفة', 'A light abaya'].forEach((t, i) => seller.setDescription(i, t));
    // Codes are unique in the shop, and the stand-in keeps what earlier tests added.
    seller.productCode.text = String(400000 + ++added);
    // Order matters from here: the categories are loaded before one is chosen, and the
    // subcategories are listed for that choice. A subcategory index other than 0 makes fillProduct
    // send subCategoryId.
    await seller.getCategoryList(undefined, 'en');
    seller.setCategoryIndex(1, false);
    seller.getSubCategoryList(false);
    seller.setSubCategoryIndex(1, false);
  });

  // The attribute is toggled, not switched on, so a second call in the same test would turn colour
  // off again. Each pair is a colour's name and its code.
  function chooseColours(...colours: [string, string][]): void {
    current.seller.toggleAttribute(COLOUR, undefined);
    for (const [name, code] of colours) {
      current.seller.addVariant(COLOUR, name, undefined, false);
      current.seller.addColorCode(code);
    }
  }

  function chooseSizes(...sizes: string[]): void {
    current.seller.toggleAttribute(SIZE, undefined);
    for (const size of sizes) current.seller.addVariant(SIZE, size, undefined, false);
  }

  /** Prices and quantities typed into the rows, in row order. */
  function typeRows(...rows: [string, string][]): void {
    // The rows must already exist, so choose colours or sizes first. Rows beyond the given pairs
    // keep their texts.
    rows.forEach(([price, qty], i) => {
      current.seller.variantTypeList[i].controller.text = price;
      current.seller.variantTypeList[i].qtyController.text = qty;
    });
  }

  // A new product is refused without a thumbnail and at least one product picture; these two picks
  // supply both. Each picture is queued on the device before the call that takes it.
  async function pickThumbnailAndPlain(): Promise<void> {
    current.device.imagePicker.willPick(picture('front.png'));
    await current.seller.pickImage(true, false);
    current.device.imagePicker.willPickSeveral([picture('side.png')]);
    await current.seller.pickProductImages();
  }

  // Undefined until an add request has arrived, despite the cast, so call it after submitting.
  const sent = () => api.current.lastRequest('POST', ADD)?.body as Record<string, unknown>;

  return { current, chooseColours, chooseSizes, typeRows, pickThumbnailAndPlain, sent };
}
