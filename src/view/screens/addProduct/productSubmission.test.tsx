/*
 * Follows a product from the typed texts and the seller provider's state to the requests that
 * reach the test API. The fixtures prepare the provider and pictures, ProductSubmission.submit()
 * uploads files and images and then sends one add request, and the tests inspect the recorded
 * bodies. The later groups look at smaller parts: how one image answer changes the provider's
 * lists, and which typed numbers are refused before sending. Amounts are typed in the display
 * currency, which here is 3.75 times the system currency.
 */
import { screen, waitFor } from '@testing-library/react';
import { ColorImage, ImageModel } from '../../../data/model/response/ImageModel';
import { readProvider } from '../../../diContainer';
import type { MemoryPlatform } from '../../../platform';
import type { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { startTestApi } from '../../../test/harness';
import { ProductSubmission, unreadableNumber, type ProductTexts } from './productSubmission';
import { ADD, COLOUR, HEAD_KEYS, IMAGES, picture, READY, seo, submissionFixtures, texts } from './productSubmissionFixtures';

const api = startTestApi();
const fixtures = submissionFixtures(api);
const { chooseColours, chooseSizes, typeRows, pickThumbnailAndPlain, sent } = fixtures;

let seller: SellerProvider;
let device: MemoryPlatform;
let token: string;
beforeEach(() => void ({ seller, device, token } = fixtures.current));

describe('adding a physical product with colours and sizes', () => {
  it('uploads each picture and sends one body in the platform order, prices back in the system currency', async () => {
    // Two colours and two sizes give four rows in the order Red-S, Red-M, Blue-S, Blue-M. typeRows
    // fills them in that order, so the pairs below depend on it.
    chooseColours(['Red', '#FF0000'], ['Blue', '#0000FF']);
    chooseSizes('S', 'M');
    typeRows(['750', '3'], ['757.5', '4'], ['375', '5'], ['0', '0']);
    await pickThumbnailAndPlain();
    // The last argument is the colour's index, so this picture belongs to Red. Blue gets none,
    // which must not lead to an upload for it.
    device.imagePicker.willPick(picture('red.png'));
    await seller.pickImage(false, false, 0);
    seller.setTaxTypeIndex(1, false);

    const done = await new ProductSubmission(seller, undefined, texts()).submit(seo);

    expect(done).toBe(true);
    const uploads = api.current.requests('POST', IMAGES).map((r) => r.body as Record<string, unknown>);
    // The colour travels with its hash sign, and an empty text stands for no colour. The flag is
    // text in an upload but a real boolean in the add body.
    expect(uploads.map((u) => [u['type'], u['color'], u['colors_active']])).toEqual([
      ['thumbnail', '', 'true'],
      ['product', '#FF0000', 'true'],
      ['product', '', 'true'],
    ]);
    const body = sent();
    // Compares the key list itself, because toMatchObject below would notice neither an extra key
    // nor a changed order.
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
    // Prices are divided by 3.75: the row typed as 750 becomes 200 and 757.5 becomes 202. A row of
    // zeros is sent as zeros, not left out. The stock of 20 is the form's own figure, as the rows
    // add up to 12. Colours have their options under choice_options_0, but only Size is listed in
    // choice and its companion keys.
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
    // Names must stand in the same order in both lists, whichever upload was answered first.
    expect(colourImages.map((c) => c.image_name)).toEqual(images);
    // Sorting makes the check independent of arrival order. The default sort compares null as the
    // text "null", which puts it after "FF0000". Here the code has no hash sign, unlike in colors.
    expect(colourImages.map((c) => c.color).sort()).toEqual(['FF0000', null]);
    expect(await screen.findByText('تمت إضافة المنتج بنجاح')).toBeInTheDocument();
  });

  it('sends no variant keys without rows, and the typed amounts as they are with a single currency', async () => {
    // Takes the server's own configuration so that only the currency model differs. This has to
    // come before failNext, or this fetch would use up the prepared answer.
    const config = await (await fetch(`${api.current.url}/api/v1/config`)).json();
    // Used here with status 200 to replace one answer, not to make the request fail.
    api.current.failNext('GET', '/api/v1/config', 200, { ...config, currency_model: 'single_currency' });
    await readProvider(SplashProvider).initConfig();
    await pickThumbnailAndPlain();
    seller.setDiscountTypeIndex(1, false);

    await new ProductSubmission(seller, undefined, texts({ discount: '5', subCategoryId: '-1' })).submit(seo);

    const body = sent();
    expect(Object.keys(body).filter((k) => /^(choice|price_|qty_|sku_)/.test(k))).toEqual([]);
    // 375 stays 375 here, where the test above sends 100 for the same default text.
    expect(body).toMatchObject({ unit_price: 375, purchase_price: 187.5, shipping_cost: 37.5, discount: 5, discount_type: 'flat', colors: [], color_image: [] });
  });
});

describe('a digital ready product', () => {
  // The pictures are in place for every test of this group, so a refusal can only be about the
  // digital file.
  beforeEach(async () => {
    seller.setProductTypeIndex(1, false);
    seller.setDigitalProductTypeIndex(1, false);
    await pickThumbnailAndPlain();
  });

  it('waits for the slow file upload started in step 1 and sends its name', async () => {
    seller.setSelectedFileName({ path: '/files/recipes.pdf', name: 'recipes.pdf', blob: new Blob(['%PDF'], { type: 'application/pdf' }) });
    // The hold must be set before the upload starts, so that the file is still under way when
    // submit() is called.
    const release = api.current.holdNext('POST', READY);
    void seller.startDigitalUpload(token);

    // Not awaited yet: submit() can't finish until release() is called, and awaiting here would
    // hang the test.
    const done = new ProductSubmission(seller, undefined, texts({ unit: '', currentStock: '1', shippingCost: '0' })).submit(seo);
    // One request means that submit() joined the running upload instead of starting a second. No
    // image is sent while the file is pending.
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
    // The answer is HTML and holds no message to show, so the user sees the app's own text.
    api.current.failNext('POST', READY, 500, '<html>down</html>');
    const submission = new ProductSubmission(seller, undefined, texts({ unit: '' }));

    expect(await submission.submit(seo)).toBe(false);
    expect(await screen.findByText('تعذّر رفع الملف، حاول مرة أخرى')).toBeInTheDocument();
    expect(api.current.requests('POST', ADD)).toHaveLength(0);

    expect(await submission.submit(seo)).toBe(true);
    // One failed and one repeated upload: a failure is not remembered as the file's final result,
    // and the same submission object can be used again.
    expect(api.current.requests('POST', READY)).toHaveLength(2);
    expect(sent()['digital_file_ready']).toMatch(/\.pdf$/);
  });

  it('never sends a new ready product without a file', async () => {
    expect(await new ProductSubmission(seller, undefined, texts({ unit: '' })).submit(seo)).toBe(false);

    expect(await screen.findByRole('status')).toHaveTextContent('اختر ملف المنتج الرقمي');
    // The file is asked for before the images go out, although the pictures are ready.
    expect(api.current.requests('POST', IMAGES)).toHaveLength(0);
  });
});

describe('an image answer', () => {
  // With colours on, a product image is added to both lists, with null when it has no colour. With
  // colours off the colour list ends up empty, and even the older entry goes. A thumbnail changes
  // neither list.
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

    // The model sent is of type "product" in every row, so the thumbnail row shows that the type
    // in the answer decides.
    await seller.addProductImage(new ImageModel('product', '', picture('x.png')), (...args) => heard.push(args));

    expect(seller.productReturnImage).toEqual(names);
    expect(seller.colorImageObject).toEqual(colourImages);
    // The callback runs exactly once. The colours-off answer has no color_image at all, yet the
    // last argument is null and not undefined.
    expect(heard).toEqual([[true, answer.image_name, answer.type, null]]);
  });
});

describe('numbers before sending', () => {
  // The boolean tells a percent discount from a flat one. Both limits are inclusive: 100 percent
  // passes and 100.5 does not, while a flat 375 equals the unit price and passes but 375,01, read
  // as 375.01, does not. A message starts with the field's label, and undefined means that every
  // number can be sent.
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
    // A row's message starts with the variant's name, here M, whose price is a single blank. The
    // same blank gets past the check of step 2, so it is caught here.
    expect(unreadableNumber(texts(), seller.variantTypeList, true)).toBe('M: لم يُكتب رقم');

    typeRows(['10', '1'], ['5', '1']);
    // The discount of 6 is far below the form's price and below S at 10, but above M at 5. One
    // cheaper variant is enough to refuse it.
    expect(unreadableNumber(texts({ discount: '6' }), seller.variantTypeList, false)).toBe('مبلغ الخصم: لا يمكن أن يتجاوز الخصم الثابت سعر الوحدة');
  });
});
