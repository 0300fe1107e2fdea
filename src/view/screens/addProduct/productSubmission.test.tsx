import { act, render, screen, waitFor } from '@testing-library/react';
import { AddProductModel } from '../../../data/model/body/AddProductModel';
import { ColorImage, ImageModel } from '../../../data/model/response/ImageModel';
import { ChoiceOptions, Product, Variation } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import { AppLocalization } from '../../../localization/AppLocalization';
import type { MemoryPlatform } from '../../../platform';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { PriceConverter } from '../../../helper/PriceConverter';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { hideCurrentSnackBar, resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { ProductSubmission, unreadableNumber, type ProductTexts } from './productSubmission';

const api = startTestApi();
const ADD = '/api/v3/seller/products/add';
const IMAGES = '/api/v3/seller/products/upload-images';
const READY = '/api/v3/seller/products/upload-digital-product';
const COLOUR = 0;
const SIZE = 1;

let seller: SellerProvider;
let device: MemoryPlatform;
let token: string;
let added = 0;

beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await demoToken(api.current);
  device = await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  // The display currency is the riyal: 3.75 to the system's dollar.
  await readProvider(SplashProvider).initConfig();
  resetSnackBars();
  render(<SnackBarHost />);
  seller = readProvider(SellerProvider);
  await seller.getAttributeList(undefined, 'en');
  seller.getTitleAndDescriptionList(readProvider(SplashProvider).configModel!.language!, null);
  ['عباية كتان', 'Linen abaya'].forEach((t, i) => seller.setTitle(i, t));
  ['عباية خفيفة', 'A light abaya'].forEach((t, i) => seller.setDescription(i, t));
  // Codes are unique in the shop, and the stand-in keeps what earlier tests added.
  seller.productCode.text = String(400000 + ++added);
  await seller.getCategoryList(undefined, 'en');
  seller.setCategoryIndex(1, false);
  seller.getSubCategoryList(false);
  seller.setSubCategoryIndex(1, false);
});

const texts = (changes: Partial<ProductTexts> = {}): ProductTexts => ({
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

const seo = { metaTitle: ' Linen abaya ', metaDescription: 'Summer wear', videoUrl: 'https://www.youtube.com/embed/abc', tags: ['abaya', 'linen'] };
const picture = (name: string) => ({ path: `/gallery/${name}`, webPath: `blob:${name}`, blob: new Blob(['png bytes'], { type: 'image/png' }) });

function chooseColours(...colours: [string, string][]): void {
  seller.toggleAttribute(COLOUR, undefined);
  for (const [name, code] of colours) {
    seller.addVariant(COLOUR, name, undefined, false);
    seller.addColorCode(code);
  }
}

function chooseSizes(...sizes: string[]): void {
  seller.toggleAttribute(SIZE, undefined);
  for (const size of sizes) seller.addVariant(SIZE, size, undefined, false);
}

/** Prices and quantities typed into the rows, in row order. */
function typeRows(...rows: [string, string][]): void {
  rows.forEach(([price, qty], i) => {
    seller.variantTypeList[i].controller.text = price;
    seller.variantTypeList[i].qtyController.text = qty;
  });
}

async function pickThumbnailAndPlain(): Promise<void> {
  device.imagePicker.willPick(picture('front.png'));
  await seller.pickImage(true, false);
  device.imagePicker.willPickSeveral([picture('side.png')]);
  await seller.pickProductImages();
}

const sent = () => api.current.lastRequest('POST', ADD)?.body as Record<string, unknown>;

const HEAD_KEYS = ['name', 'description', 'unit_price', 'purchase_price', 'discount', 'discount_type', 'tax', 'tax_model', 'category_id', 'unit', 'brand_id', 'meta_title', 'meta_description', 'lang', 'colors', 'images', 'color_image', 'thumbnail', 'colors_active', 'video_url', 'meta_image', 'current_stock', 'shipping_cost', 'multiply_qty', 'code', 'minimum_order_qty', 'product_type', 'digital_product_type', 'digital_file_ready', 'tags'];

describe('adding a physical product with colours and sizes', () => {
  it('uploads each picture and sends one body in the platform order, prices back in the system currency', async () => {
    chooseColours(['Red', '#FF0000'], ['Blue', '#0000FF']);
    chooseSizes('S', 'M');
    typeRows(['750', '3'], ['757.5', '4'], ['375', '5'], ['0', '0']);
    await pickThumbnailAndPlain();
    device.imagePicker.willPick(picture('red.png'));
    await seller.pickImage(false, false, 0);
    seller.setTaxTypeIndex(1, false);

    const done = await new ProductSubmission(seller, undefined, texts()).submit(seo);

    expect(done).toBe(true);
    const uploads = api.current.requests('POST', IMAGES).map((r) => r.body as Record<string, unknown>);
    expect(uploads.map((u) => [u['type'], u['color'], u['colors_active']])).toEqual([
      ['thumbnail', '', 'true'],
      ['product', '#FF0000', 'true'],
      ['product', '', 'true'],
    ]);
    const body = sent();
    expect(Object.keys(body)).toEqual([
      ...HEAD_KEYS,
      'sub_category_id',
      'choice_options_0',
      'choice_options_1',
      'choice_attributes',
      'choice_no',
      'choice',
      ...['Red-S', 'Red-M', 'Blue-S', 'Blue-M'].flatMap((n) => [`price_${n}`, `qty_${n}`, `sku_${n}`]),
    ]);
    expect(body).toMatchObject({
      name: ['عباية كتان', 'Linen abaya'],
      description: ['عباية خفيفة', 'A light abaya'],
      unit_price: 100,
      purchase_price: 50,
      discount: 10,
      discount_type: 'percent',
      tax: 15,
      tax_model: 'exclude',
      category_id: '1',
      unit: 'pc',
      brand_id: 2,
      meta_title: 'Linen abaya',
      lang: ['ar', 'en'],
      colors: ['#FF0000', '#0000FF'],
      thumbnail: expect.stringMatching(/-thumbnail-\d+\.png$/),
      colors_active: true,
      video_url: 'https://www.youtube.com/embed/abc',
      meta_image: '',
      current_stock: 20,
      shipping_cost: 10,
      multiply_qty: 0,
      code: expect.stringMatching(/^4\d{5}$/),
      minimum_order_qty: 2,
      product_type: 'physical',
      digital_file_ready: null,
      tags: ['abaya', 'linen'],
      sub_category_id: '11',
      choice_options_0: ['Red', 'Blue'],
      choice_options_1: ['S', 'M'],
      choice_attributes: [1],
      choice_no: [1],
      choice: ['Size'],
      'price_Red-S': 200,
      'qty_Red-S': 3,
      'sku_Red-S': '',
      'price_Red-M': 202,
      'price_Blue-M': 0,
      'qty_Blue-M': 0,
    });
    // The answers may come in any order: each product image once, the red one with its colour.
    const images = body['images'] as string[];
    expect(images).toEqual([expect.stringMatching(/-product-\d+\.png$/), expect.stringMatching(/-product-\d+\.png$/)]);
    const colourImages = body['color_image'] as { color: string | null; image_name: string }[];
    expect(colourImages.map((c) => c.image_name)).toEqual(images);
    expect(colourImages.map((c) => c.color).sort()).toEqual(['FF0000', null]);
    expect(await screen.findByText('تمت إضافة المنتج بنجاح')).toBeInTheDocument();
  });

  it('sends no variant keys without rows, and the typed amounts as they are with a single currency', async () => {
    const config = await (await fetch(`${api.current.url}/api/v1/config`)).json();
    api.current.failNext('GET', '/api/v1/config', 200, { ...config, currency_model: 'single_currency' });
    await readProvider(SplashProvider).initConfig();
    await pickThumbnailAndPlain();
    seller.setDiscountTypeIndex(1, false);

    await new ProductSubmission(seller, undefined, texts({ discount: '5', subCategoryId: '-1' })).submit(seo);

    const body = sent();
    expect(Object.keys(body).filter((k) => /^(choice|price_|qty_|sku_)/.test(k))).toEqual([]);
    expect(body).toMatchObject({ unit_price: 375, purchase_price: 187.5, shipping_cost: 37.5, discount: 5, discount_type: 'flat', colors: [], color_image: [] });
  });
});

describe('a product the server refuses or an upload that fails', () => {
  it('keeps the pictures and colour slots after a refused add, and says why twice', async () => {
    chooseColours(['Red', '#FF0000']);
    typeRows(['375', '1']);
    await pickThumbnailAndPlain();
    // Another product of the shop already has this code.
    seller.productCode.text = 'SKU-101';

    const done = await new ProductSubmission(seller, undefined, texts()).submit(seo);

    expect(done).toBe(false);
    expect(api.current.requests('POST', ADD)).toHaveLength(1);
    expect(await screen.findByRole('status')).toHaveTextContent('The code has already been taken.');
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('تعذّر حفظ المنتج'));
    expect([seller.withColor.length, seller.colorCodeList.length, seller.attributeList![COLOUR].variants.length]).toEqual([1, 1, 1]);
    expect(seller.withoutColor).toHaveLength(1);
    expect(seller.pickedLogo).not.toBeNull();
    expect(seller.isLoading).toBe(false);
  });

  it('sends nothing when an image upload fails, and a new tap uploads everything again', async () => {
    await pickThumbnailAndPlain();
    api.current.failNext('POST', IMAGES, 422, { errors: [{ code: 'image', message: 'The image may not be greater than 2048 kilobytes.' }] });
    const submission = new ProductSubmission(seller, undefined, texts());

    expect(await submission.submit(seo)).toBe(false);
    expect(api.current.requests('POST', ADD)).toHaveLength(0);
    expect(seller.withoutColor).toHaveLength(1);
    expect(await screen.findByText('The image may not be greater than 2048 kilobytes.')).toBeInTheDocument();

    expect(await submission.submit(seo)).toBe(true);
    expect(api.current.requests('POST', IMAGES)).toHaveLength(4);
    expect(api.current.requests('POST', ADD)).toHaveLength(1);
  });

  it.each([
    ['no thumbnail', false, false, 'ارفع الصورة المصغرة'],
    ['no thumbnail and no product image', false, true, 'ارفع الصورة المصغرة'],
    ['a thumbnail without product images', true, false, 'ارفع صورة واحدة للمنتج على الأقل'],
  ])('refuses a new product with %s', async (_case, thumbnail, plain, shown) => {
    if (thumbnail) {
      device.imagePicker.willPick(picture('front.png'));
      await seller.pickImage(true, false);
    }
    if (plain) {
      device.imagePicker.willPickSeveral([picture('side.png')]);
      await seller.pickProductImages();
    }

    expect(await new ProductSubmission(seller, undefined, texts()).submit(seo)).toBe(false);

    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    expect(api.current.requests('POST', IMAGES)).toHaveLength(0);
  });
});

describe('a digital ready product', () => {
  beforeEach(async () => {
    seller.setProductTypeIndex(1, false);
    seller.setDigitalProductTypeIndex(1, false);
    await pickThumbnailAndPlain();
  });

  it('waits for the slow file upload started in step 1 and sends its name', async () => {
    seller.setSelectedFileName({ path: '/files/recipes.pdf', name: 'recipes.pdf', blob: new Blob(['%PDF'], { type: 'application/pdf' }) });
    const release = api.current.holdNext('POST', READY);
    void seller.startDigitalUpload(token);

    const done = new ProductSubmission(seller, undefined, texts({ unit: '', currentStock: '1', shippingCost: '0' })).submit(seo);
    await waitFor(() => expect(api.current.requests('POST', READY)).toHaveLength(1));
    expect(api.current.requests('POST', IMAGES)).toHaveLength(0);
    release();

    expect(await done).toBe(true);
    expect(api.current.requests('POST', READY)).toHaveLength(1);
    const body = sent();
    expect(Object.keys(body)).toEqual([...HEAD_KEYS, 'sub_category_id']);
    expect(body).toMatchObject({ product_type: 'digital', digital_product_type: 'ready_product', unit: '', current_stock: 1, shipping_cost: 0 });
    expect(body['digital_file_ready']).toMatch(/-digital-1\.pdf$/);
  });

  it('stops when the file upload fails, and tries the file again on the next tap', async () => {
    seller.setSelectedFileName({ path: '/files/recipes.pdf', name: 'recipes.pdf', blob: new Blob(['%PDF'], { type: 'application/pdf' }) });
    api.current.failNext('POST', READY, 500, '<html>down</html>');
    const submission = new ProductSubmission(seller, undefined, texts({ unit: '' }));

    expect(await submission.submit(seo)).toBe(false);
    expect(await screen.findByText('تعذّر رفع الملف، حاول مرة أخرى')).toBeInTheDocument();
    expect(api.current.requests('POST', ADD)).toHaveLength(0);

    expect(await submission.submit(seo)).toBe(true);
    expect(api.current.requests('POST', READY)).toHaveLength(2);
    expect(sent()['digital_file_ready']).toMatch(/\.pdf$/);
  });

  it('never sends a new ready product without a file', async () => {
    expect(await new ProductSubmission(seller, undefined, texts({ unit: '' })).submit(seo)).toBe(false);

    expect(await screen.findByRole('status')).toHaveTextContent('اختر ملف المنتج الرقمي');
    expect(api.current.requests('POST', IMAGES)).toHaveLength(0);
  });
});

describe('updating a product', () => {
  async function edited(id: number): Promise<Product> {
    const res = await fetch(`${api.current.url}/api/v3/seller/products/details/${id}`, { headers: { authorization: `Bearer ${token}` } });
    return Product.fromJson(await res.json());
  }

  it('sends "_method" and "id" after the categories and before the variants, with its own pictures, at once', async () => {
    const product = await edited(118);
    await seller.getAttributeList(product, 'en');
    seller.addVariant(SIZE, 'XL', product, false);
    // The new size has no price of its own yet.
    seller.variantTypeList[3].controller.text = '600';
    await seller.getCategoryList(product, 'en');
    seller.withoutColor = [];

    const done = await new ProductSubmission(seller, product, texts({ subCategoryId: '12', subSubCategoryId: '121' })).submit(seo);

    expect(done).toBe(true);
    expect(api.current.requests('POST', IMAGES)).toHaveLength(0);
    const request = api.current.lastRequest('POST', '/api/v3/seller/products/update/118')!;
    const body = request.body as Record<string, unknown>;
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
    expect(body['images']).toEqual([...product.images!, expect.stringMatching(/-product-\d+\.png$/)]);
  });

  it('sends what the seller left untouched exactly as stored, converts what was changed, and keeps each variant\'s SKU', async () => {
    const product = await edited(118);
    Object.assign(product, { unitPrice: 12.5, purchasePrice: 7.3, shippingCost: 1.01, tax: 15, discount: 2.5, discountType: 'flat' });
    // Earlier tests of this file have updated the product on the stand-in: its sizes are set here.
    product.attributes = [1];
    product.choiceOptions = [new ChoiceOptions({ name: 'choice_1', title: 'Size', options: ['S', 'M', 'L'] })];
    product.colors = [];
    product.variation = ['S', 'M', 'L'].map((size, i) => new Variation({ type: size, price: i === 0 ? 12.5 : 165, sku: `P118-${size}`, qty: 10 }));
    await seller.getAttributeList(product, 'en');
    seller.setDiscountTypeIndex(1, false);
    seller.generateVariantTypes(product);
    const shown = (amount: number) => PriceConverter.convertPriceWithoutSymbol(amount);
    expect(seller.variantTypeList.map((r) => r.controller.text)).toEqual(['46.88', '618.75', '618.75']);
    // "M" is given a new price of 75 riyals (20 dollars); "S" and "L" are left as shown.
    seller.variantTypeList[1].controller.text = '75';
    seller.withoutColor = [];

    await new ProductSubmission(seller, product, texts({ unitPrice: shown(12.5), purchasePrice: '30', shippingCost: shown(1.01), tax: '15.0', discount: shown(2.5) })).submit(seo);

    const body = api.current.lastRequest('POST', '/api/v3/seller/products/update/118')!.body as Record<string, unknown>;
    expect(body).toMatchObject({ unit_price: 12.5, purchase_price: 8, shipping_cost: 1.01, tax: 15, discount: 2.5, discount_type: 'flat' });
    expect(body).toMatchObject({ price_S: 12.5, price_M: 20, price_L: 165, sku_S: 'P118-S', sku_M: 'P118-M', sku_L: 'P118-L' });
  });

  it('leaves the client\'s own headers for every later request', async () => {
    const product = await edited(118);

    // The seller signed in again elsewhere: the request carries the token of that moment.
    const later = await demoToken(api.current);
    await seller.addProduct(product, new AddProductModel(), [], [], '', '', later, false, false, []);
    await seller.getBrandList('en');

    expect(api.current.lastRequest('POST', '/api/v3/seller/products/update/118')!.headers['authorization']).toBe(`Bearer ${later}`);
    expect(api.current.lastRequest('GET', '/api/v3/seller/brands')!.headers['authorization']).toBe(`Bearer ${token}`);
  });
});

describe('an image answer', () => {
  it.each([
    ['a product image while colours are on, without a colour', true, { image_name: 'a.png', type: 'product', color_image: null }, ['a.png'], [new ColorImage('00FF00', 'old.png'), new ColorImage(null, 'a.png')]],
    ['a product image while colours are off', false, { image_name: 'a.png', type: 'product' }, ['a.png'], []],
    ['a thumbnail', true, { image_name: 't.png', type: 'thumbnail', color_image: null }, [], [new ColorImage('00FF00', 'old.png')]],
  ])('%s', async (_case, coloursOn, answer, names, colourImages) => {
    if (coloursOn) seller.toggleAttribute(COLOUR, undefined);
    seller.colorImageObject = [new ColorImage('00FF00', 'old.png')];
    seller.productReturnImage = [];
    api.current.failNext('POST', IMAGES, 200, answer);
    const heard: unknown[] = [];

    await seller.addProductImage(new ImageModel('product', '', picture('x.png')), (...args) => heard.push(args));

    expect(seller.productReturnImage).toEqual(names);
    expect(seller.colorImageObject).toEqual(colourImages);
    expect(heard).toEqual([[true, answer.image_name, answer.type, null]]);
  });
});

describe('numbers before sending', () => {
  it.each<[string, Partial<ProductTexts>, boolean, string | undefined]>([
    ['all readable', {}, true, undefined],
    ['a decimal comma and an Arabic decimal sign', { unitPrice: '12,5', purchasePrice: '١٠٫٥' }, true, undefined],
    ['a unit price of two points', { unitPrice: '1.2.3' }, true, 'سعر الوحدة: للرقم أكثر من فاصلة عشرية واحدة'],
    ['a negative purchase price', { purchasePrice: '-5' }, true, 'سعر الشراء: لا يُقبل رقم سالب هنا'],
    ['a price with an exponent', { unitPrice: '1e3' }, true, 'سعر الوحدة: اكتب الرقم بأرقام عادية دون أس'],
    ['an empty tax', { tax: '' }, true, 'الضريبة (%): لم يُكتب رقم'],
    ['a blank shipping cost', { shippingCost: ' ' }, true, 'تكلفة الشحن: لم يُكتب رقم'],
    ['a fractional quantity', { currentStock: '2.5' }, true, 'الكمية الإجمالية: أدخل عدداً صحيحاً دون كسور'],
    ['a twenty-digit stock', { currentStock: '12345678901234567890' }, true, 'الكمية الإجمالية: الرقم كبير جدًا'],
    ['Arabic-Indic digits', { unitPrice: '١٢٠', minimumOrderQty: '٣' }, true, undefined],
    ['a percent discount of 100', { discount: '100' }, true, undefined],
    ['a percent discount above 100', { discount: '100.5' }, true, 'مبلغ الخصم: لا يمكن أن يتجاوز الخصم بالنسبة ١٠٠٪'],
    ['a flat discount of the whole price', { discount: '375' }, false, undefined],
    ['a flat discount above the unit price', { discount: '375,01' }, false, 'مبلغ الخصم: لا يمكن أن يتجاوز الخصم الثابت سعر الوحدة'],
  ])('%s', (_case, changes, percent, shown) => {
    expect(unreadableNumber(texts(changes), [], percent)).toBe(shown);
  });

  it('checks the variant rows as typed, and a flat discount against each variant\'s price', () => {
    chooseSizes('S', 'M');
    typeRows(['10', '1'], [' ', '1']);
    expect(unreadableNumber(texts(), seller.variantTypeList, true)).toBe('M: لم يُكتب رقم');

    typeRows(['10', '1'], ['5', '1']);
    expect(unreadableNumber(texts({ discount: '6' }), seller.variantTypeList, false)).toBe('مبلغ الخصم: لا يمكن أن يتجاوز الخصم الثابت سعر الوحدة');
  });
});
