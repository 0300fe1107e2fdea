/*
 * Runs SellerProvider against a test API and checks its uploads, variant rows, attribute, category
 * and brand loads, and the title and description inputs. Each test starts the app with a fresh
 * token, selects Arabic, and then reads the provider, whose fields are compared after each call.
 * Failures are scripted for the next request or provoked by the input, and their message is looked
 * for in the rendered snack bar. The variant tests depend on the attribute load, since the rows
 * are built from the attributes it puts in place.
 */
import { render, screen } from '@testing-library/react';
import { orderStore } from '../../fake-api/routes/orders';
import { readProvider } from '../diContainer';
import { Language } from '../data/model/response/ConfigModel';
import { EditProduct, Translations } from '../data/model/response/EditProduct';
import { Product } from '../data/model/response/Product';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { SellerProvider } from './SellerProvider';
import { SplashProvider } from './SplashProvider';

const api = startTestApi();
const UPLOAD = '/api/v3/seller/orders/order-wise-product-upload';

let seller: SellerProvider;
let token: string;

// Snack bars are drawn from provider calls made outside act(), so React's act checking is turned
// off.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  render(<SnackBarHost />);
  // Read last, once the app has been set up with the token and the language.
  seller = readProvider(SellerProvider);
});

/** A line of a made-to-order digital product, as the stand-in seeds them. */
function afterSellLine() {
  // Returns the line object held in the order store itself, not a copy, so a test can see on it
  // what the upload changed.
  for (const order of orderStore(api.current.ctx).orders) {
    const line = order.lines.find((l) => l.product.digital_product_type === 'ready_after_sell');
    if (line) return line;
  }
  // Failing here names the cause, where an undefined line would only break later at line.id.
  throw new Error('no after-sale line');
}

/**
 * The default text "logo bytes" is 10 characters long, which is the size the upload test expects
 * to arrive.
 */
const file = (name: string, text = 'logo bytes') => ({ path: `/picked/${name}`, blob: new Blob([text], { type: 'application/zip' }) });

describe('the after-sale upload', () => {
  it('sends the file, the line id and "put", and says so in green', async () => {
    const line = afterSellLine();
    const loading: boolean[] = [];
    // Records the flag at each notification. The expected [true, false] therefore means exactly
    // two notifications, one with loading on and one with it off.
    seller.addListener(() => loading.push(seller.isLoading));

    const result = await seller.uploadReadyAfterSellDigitalProduct(file('logo.zip'), token, String(line.id));

    expect(result.response?.statusCode).toBe(200);
    const sent = api.current.lastRequest('POST', UPLOAD)!;
    expect(sent.headers['authorization']).toBe(`Bearer ${token}`);
    // The boundary is generated for each request, so only the form of the header can be checked.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({
      order_id: String(line.id),
      _method: 'put',
      files: [{ field: 'digital_file_after_sell', name: 'logo.zip', size: 10, type: 'application/zip' }],
    });
    // toEqual above ignores the order of keys, so the order of the form fields is checked
    // separately.
    expect(Object.keys(sent.body as object)).toEqual(['order_id', '_method', 'files']);
    // The line belongs to the server's store, so a .zip name here shows that the upload was
    // recorded and not just answered with 200.
    expect(line.digital_file_after_sell).toMatch(/\.zip$/);
    expect(await screen.findByRole('status')).toHaveTextContent('تم رفع المنتج الرقمي بنجاح');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'success');
    expect(loading).toEqual([true, false]);
  });

  // The three bodies go from most to least specific: the message in an error list, a plain
  // message, and HTML with neither, for which a translated text of the app is shown.
  it.each([
    ['a refusal with an error list', 422, { errors: [{ code: 'digital_file_after_sell', message: 'The file is too large.' }] }, 'The file is too large.'],
    ['a refusal with a message', 403, { message: 'Not your order.' }, 'Not your order.'],
    ['a refusal without words', 500, '<html>oops</html>', 'تعذّر رفع الملف، حاول مرة أخرى'],
  ])('%s is shown in red', async (_, status, body, shown) => {
    api.current.failNext('POST', UPLOAD, status, body);

    const result = await seller.uploadReadyAfterSellDigitalProduct(file('logo.zip'), token, String(afterSellLine().id));

    expect(result.response?.statusCode).toBe(status);
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'error');
    expect(seller.isLoading).toBe(false);
  });

  it('reports an upload that never reached the server', async () => {
    // Points the app at an address where no connection is expected to succeed. The provider must
    // be read again afterwards, because the one from beforeEach belongs to the earlier setup.
    await initTestApp({ ...api.current, url: 'http://127.0.0.1:9' }, { secure: { token } });
    seller = readProvider(SellerProvider);

    const result = await seller.uploadReadyAfterSellDigitalProduct(file('logo.zip'), token, '1');

    // Without an answer the result carries an error instead of a response status. The wording of
    // the notice is left open; it only has to say something.
    expect(result.error).toBeDefined();
    expect((await screen.findByRole('status')).textContent).not.toBe('');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'error');
    expect(seller.isLoading).toBe(false);
  });
});

const ATTRIBUTES = '/api/v1/attributes';
/**
 * These are positions in attributeList. For the attributes the test server sends they equal the
 * attribute ids as well, because the colour entry with id 0 takes position 0.
 */
const SIZE = 1;
const MATERIAL = 2;

/** A product as the lists send it, with the given attributes, choices and variations. */
function productWith(json: Record<string, unknown>): Product {
  // The spread comes last, so a test can override any of these default numbers.
  return Product.fromJson({ unit_price: 100, purchase_price: 50, tax: 0, discount: 0, reviews_count: 0, ...json });
}

const rows = () => seller.variantTypeList.map((r) => r.variantType);
const values = (index: number) => seller.attributeList![index].variants;
const colour = 0;

describe('variant rows', () => {
  // Runs after the outer beforeEach, so it works on the new provider. Loading without a product
  // leaves every attribute switched off and without values, which the cases below count on.
  beforeEach(async () => {
    await seller.getAttributeList(undefined, 'en');
  });

  // Rows are all combinations of the active attributes' values, with the last attribute changing
  // fastest: 2 colours × 2 sizes × 2 materials give 8 rows, starting Red-S-Silk, Red-S-Cotton. One
  // active attribute without values leaves no combination at all, 1 × 0 = 0, even though a colour
  // is set. Blanks around a value don't reach the row name.
  it.each([
    ['no attribute on', [], []],
    ['one attribute', [[SIZE, ['S', 'M', 'L']]], ['S', 'M', 'L']],
    ['colours only', [[colour, ['Red', 'Blue']]], ['Red', 'Blue']],
    [
      'two attributes plus colours',
      [
        [colour, ['Red', 'Blue']],
        [SIZE, ['S', 'M']],
        [MATERIAL, ['Silk', 'Cotton']],
      ],
      ['Red-S-Silk', 'Red-S-Cotton', 'Red-M-Silk', 'Red-M-Cotton', 'Blue-S-Silk', 'Blue-S-Cotton', 'Blue-M-Silk', 'Blue-M-Cotton'],
    ],
    ['an attribute without values', [[colour, ['Red']], [SIZE, []]], []],
    ['blanks around a colour name', [[colour, [' Red ']], [SIZE, ['S']]], ['Red-S']],
  ] as [string, [number, string[]][], string[]][])('%s', (_name, setup, expected) => {
    for (const [index, list] of setup) {
      seller.toggleAttribute(index, undefined);
      for (const value of list) seller.addVariant(index, value, undefined, false);
    }

    expect(rows()).toEqual(expected);
    // hasAttribute depends on what is switched on, not on the rows: it is true for colours alone,
    // and also when an attribute without values leaves no rows.
    expect(seller.hasAttribute()).toBe(setup.length > 0);
  });

  it('a removed value takes its rows with it, and a switched-off attribute keeps its values', () => {
    seller.toggleAttribute(colour, undefined);
    ['Red', 'Blue', 'Green'].forEach((v) => seller.addVariant(colour, v, undefined, true));
    seller.toggleAttribute(SIZE, undefined);
    ['S', 'M'].forEach((v) => seller.addVariant(SIZE, v, undefined, true));

    // The second argument is the position of the value, so 1 removes Blue. Two colours × two sizes
    // leave four rows.
    seller.removeVariant(colour, 1, undefined);
    expect(rows()).toEqual(['Red-S', 'Red-M', 'Green-S', 'Green-M']);

    seller.toggleAttribute(SIZE, undefined);
    expect(rows()).toEqual(['Red', 'Green']);
    // Switching Size on again adds no values, yet S and M are back in the rows, so they were kept
    // while it was off.
    seller.toggleAttribute(SIZE, undefined);
    expect(rows()).toEqual(['Red-S', 'Red-M', 'Green-S', 'Green-M']);
  });

  it('refuses a value the attribute already holds, so no two rows share a name', () => {
    seller.toggleAttribute(SIZE, undefined);
    seller.addVariant(SIZE, 'S', undefined, true);
    // The typed 25 serves as a marker: it would be gone if a refused value still rebuilt the rows.
    seller.variantTypeList[0].controller.text = '25';

    expect(seller.addVariant(SIZE, ' S ', undefined, true)).toBe(false);
    // The comparison ignores case as well as surrounding blanks, so " s " counts as the S already
    // held.
    expect(seller.addVariant(SIZE, ' s ', undefined, true)).toBe(false);
    expect(values(SIZE)).toEqual(['S']);
    expect(seller.variantTypeList[0].controller.text).toBe('25');
  });

  it('every change starts the rows afresh: a typed price is dropped', () => {
    seller.toggleAttribute(SIZE, undefined);
    seller.addVariant(SIZE, 'S', undefined, true);
    seller.variantTypeList[0].controller.text = '25';

    // Adding M rebuilds the S row too. With no product passed there are no stored variations to
    // refill it from, so the 25 is lost.
    seller.addVariant(SIZE, 'M', undefined, true);

    expect(seller.variantTypeList.map((r) => [r.variantType, r.controller.text, r.qtyController.text])).toEqual([
      ['S', '', ''],
      ['M', '', ''],
    ]);
  });
});

describe('the attribute load', () => {
  // The product names its attributes in the reverse of the server's order and with ids as strings.
  // Its variations combine only colour and size, although Material is among its attributes.
  const edited = productWith({
    attributes: ['2', '1'],
    choice_options: [
      { name: 'choice_2', title: 'Material', options: ['Silk'] },
      { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
    ],
    variation: [
      { type: 'Red-S', price: 0, sku: 'a', qty: 5 },
      { type: 'Red-M', price: 120, sku: 'b', qty: 2 },
    ],
  });

  it("switches on the edited product's attributes with their values in order", async () => {
    await seller.getAttributeList(edited, 'en');

    // The result follows the server's order, not the product's: Size comes before Material, each
    // with its own options. Weight is listed but stays off because the product doesn't use it.
    expect(seller.attributeList!.map((a) => [a.attribute.id, a.attribute.name, a.active, a.variants])).toEqual([
      [0, 'ColorX', false, []],
      [1, 'Size', true, ['S', 'M']],
      [2, 'Material', true, ['Silk']],
      [3, 'Weight', false, []],
    ]);
    // Loading alone builds no rows, even with two attributes switched on and holding values.
    expect(seller.variantTypeList).toEqual([]);
    expect(api.current.lastRequest('GET', ATTRIBUTES)?.headers['lang']).toBe('en');
  });

  it('fills the rows from the product variations: price shown in the display currency, quantity as is', async () => {
    // The config has to be loaded before the rows are filled, since prices are converted to the
    // display currency.
    await readProvider(SplashProvider).initConfig();
    await seller.getAttributeList(edited, 'en');
    // Switches Material off. With it on, the rows would be named like Red-S-Silk and match none of
    // the variations.
    seller.toggleAttribute(MATERIAL, edited);

    // Colour is switched on after Size but still leads the row names, so the order follows the
    // position in attributeList and not the order of switching.
    seller.toggleAttribute(colour, edited);
    seller.addVariant(colour, 'Red', edited, true);
    seller.addVariant(colour, 'Blue', edited, true);

    // Rows are matched to variations by name. Red-M has price 120 and shows 450.00, a rate of
    // 3.75, while its quantity 2 is not converted. The Blue rows have no variation and get
    // quantity 0.
    expect(seller.variantTypeList.map((r) => [r.variantType, r.controller.text, r.qtyController.text])).toEqual([
      ['Red-S', '', '5'],
      ['Red-M', '450.00', '2'],
      ['Blue-S', '', '0'],
      ['Blue-M', '', '0'],
    ]);
  });

  it('starts the colours, the rows and the discount type afresh, and leaves the category choice alone', async () => {
    await seller.getAttributeList(undefined, 'en');
    seller.toggleAttribute(colour, undefined);
    seller.addVariant(colour, 'Red', undefined, true);
    // These changes leave something behind in each field that the next load has to reset, plus a
    // category choice that it must not touch.
    seller.colorCodeList.push('#FF0000');
    seller.discountTypeIndex = 1;
    seller.discountTypeName = 'flat';
    seller.categoryIndex = 2;

    // Not awaited yet, so the next two checks show what is reset before the answer arrives: the
    // attribute list is null and the discount type is back to percent.
    const loading = seller.getAttributeList(undefined, 'en');
    expect(seller.attributeList).toBeNull();
    expect([seller.discountTypeIndex, seller.discountTypeName]).toEqual([0, 'percent']);
    await loading;

    expect(seller.attributeList![0].variants).toEqual([]);
    expect(seller.colorCodeList).toEqual([]);
    expect(seller.withColor).toEqual([]);
    expect(seller.variantTypeList).toEqual([]);
    expect(seller.categoryIndex).toBe(2);
  });

  it('a failed load leaves no attribute editor and says why', async () => {
    api.current.failNext('GET', ATTRIBUTES, 403, { errors: [{ code: 'x', message: 'Attributes are down' }] });

    await seller.getAttributeList(undefined, 'en');

    // The list was already set to null when the load began, and a failure doesn't bring the
    // earlier attributes back.
    expect(seller.attributeList).toBeNull();
    expect(await screen.findByRole('status')).toHaveTextContent('Attributes are down');
  });

  it('an empty answer leaves only the colour switch', async () => {
    api.current.failNext('GET', ATTRIBUTES, 200, []);

    await seller.getAttributeList(undefined, 'en');

    // The answer held no attributes, so the ColorX entry is added by the provider and doesn't
    // depend on the server.
    expect(seller.attributeList!.map((a) => a.attribute.name)).toEqual(['ColorX']);
  });
});

describe('category choice', () => {
  // Each case gives the product's category ids, the expected positions and the ids offered per
  // level. Position 0 means nothing is chosen, so ids 1, 12 and 122 become 1, 2 and 2: entry 2 of
  // [0, 11, 12, 13] is 12, and entry 2 of [0, 121, 122] is 122. An unknown sub-category falls back
  // to 0 and takes the third level with it, even though 221 exists.
  it.each([
    ['no categories', [], [0, 0, 0], [[0, 1, 2, 3, 4, 5, 6], [0], [0]]],
    ['the category only', [{ id: '1' }], [1, 0, 0], [[0, 1, 2, 3, 4, 5, 6], [0, 11, 12, 13], [0]]],
    ['all three levels', [{ id: '1' }, { id: '12' }, { id: '122' }], [1, 2, 2], [[0, 1, 2, 3, 4, 5, 6], [0, 11, 12, 13], [0, 121, 122]]],
    ['a sub-category the tree lacks', [{ id: '2' }, { id: '99' }, { id: '221' }], [2, 0, 0], [[0, 1, 2, 3, 4, 5, 6], [0, 21, 22], [0]]],
  ])("an edited product's %s", async (_name, ids, positions, idLists) => {
    const product = productWith({ category_ids: ids });

    await seller.getCategoryList(product, 'en');

    expect([seller.categoryIndex, seller.subCategoryIndex, seller.subSubCategoryIndex]).toEqual(positions);
    expect([seller.categoryIds, seller.subCategoryIds, seller.subSubCategoryIds]).toEqual(idLists);
  });

  it('choosing a higher level starts the levels below it afresh', async () => {
    await seller.getCategoryList(productWith({ category_ids: [{ id: '1' }, { id: '12' }, { id: '121' }] }), 'en');

    // Takes a position, not an id. The sub-categories offered are refreshed by the call that
    // follows, so the two belong together.
    seller.setCategoryIndex(2, true);
    seller.getSubCategoryList(true);
    expect([seller.categoryIndex, seller.subCategoryIndex, seller.subSubCategoryIndex]).toEqual([2, 0, 0]);
    expect([seller.subCategoryIds, seller.subSubCategoryIds]).toEqual([[0, 21, 22], [0]]);

    seller.setSubCategoryIndex(2, true);
    seller.getSubSubCategoryList(true);
    // Position 2 in [0, 21, 22] is sub-category 22, whose only child is 221.
    expect(seller.subSubCategoryIds).toEqual([0, 221]);

    // "select" at the top keeps the sub-categories offered, with nothing chosen below.
    seller.setCategoryIndex(0, true);
    seller.getSubCategoryList(true);
    expect([seller.categoryIndex, seller.subCategoryIndex, seller.subSubCategoryIndex]).toEqual([0, 0, 0]);
    // Only the third level is emptied, from [0, 221] to [0]; the second still offers the children
    // of category 2.
    expect([seller.subCategoryIds, seller.subSubCategoryIds]).toEqual([[0, 21, 22], [0]]);
  });
});

describe('the brand load', () => {
  it('keeps the brands in answer order and sends the language', async () => {
    await seller.getBrandList('ar');

    expect(seller.brandList?.map((b) => b.name)).toEqual(['النور', 'وردة الصحراء', 'بيت الواحة', 'شركة تمور مكة', 'صناعة يدوية']);
    // toMatchObject checks just these two headers and lets the request carry others.
    expect(api.current.lastRequest('GET', '/api/v3/seller/brands')?.headers).toMatchObject({ lang: 'ar', authorization: `Bearer ${token}` });
  });

  it('a failed load keeps the earlier brands', async () => {
    await seller.getBrandList('en');
    api.current.failNext('GET', '/api/v3/seller/brands', 403, { errors: [{ code: 'x', message: 'Brands are down' }] });

    await seller.getBrandList('en');

    // Five is the full list from the first load, so the refused one neither emptied nor shortened
    // it.
    expect(seller.brandList).toHaveLength(5);
    expect(await screen.findByRole('status')).toHaveTextContent('Brands are down');
  });
});

describe('titles and descriptions', () => {
  const languages = (...codes: string[]) => codes.map((code) => new Language({ code, name: code }));
  // Gives the titles first and then the descriptions, each with one text per language in the order
  // of the languages passed.
  const texts = () => [seller.titleControllerList.map((c) => c.text), seller.descriptionControllerList.map((c) => c.text)];
  // Only French has translations, so any other language has to use the product's own name and
  // details.
  const edit = new EditProduct({
    name: 'اسم',
    details: 'تفاصيل',
    translations: [
      { locale: 'fr', key: 'name', value: 'Nom' },
      { locale: 'fr', key: 'description', value: 'Détails' },
    ].map((t) => new Translations(t)),
  });

  it.each([
    ['adding', languages('ar', 'en'), null, [['', ''], ['', '']]],
    ['one language', languages('ar'), edit, [['اسم'], ['تفاصيل']]],
    ['a language without translations falls back to the name', languages('ar', 'en', 'fr'), edit, [['اسم', 'اسم', 'Nom'], ['تفاصيل', 'تفاصيل', 'Détails']]],
    ['no translations at all', languages('ar', 'fr'), new EditProduct({ name: 'اسم' }), [['اسم', 'اسم'], ['', '']]],
  ])('%s', (_name, langs, data, expected) => {
    // With three languages the inputs line up by position: Arabic and English both take the
    // product's own name, and French takes "Nom". Passing null, as when adding a product, still
    // creates one input per language.
    seller.getTitleAndDescriptionList(langs, data);

    expect(texts()).toEqual(expected);
  });

  it("loads an edited product's texts in both languages", async () => {
    await seller.getEditProduct(118, languages('ar', 'en'));

    expect(texts()).toEqual([
      ['ثوب قطن رمادي', 'Cotton thobe, grey'],
      ['وصف المنتج: ثوب قطن رمادي.', 'About the product: Cotton thobe, grey.'],
    ]);
    // Shows that the translations were parsed along with the product and point back to the id that
    // was requested.
    expect(seller.editProduct?.translations?.[0].translationableId).toBe(118);
  });

  it('a failed load keeps the inputs and leaves no edit data', async () => {
    seller.getTitleAndDescriptionList(languages('ar'), null);
    // setTitle works by position, so the inputs have to be created by the call before it.
    seller.setTitle(0, 'typed');

    // No product has this id, so the refusal comes from the test server itself without being
    // scripted.
    await seller.getEditProduct(99999, languages('ar'));

    expect(seller.editProduct).toBeNull();
    expect(texts()).toEqual([['typed'], ['']]);
    expect(await screen.findByRole('status')).toHaveTextContent('Not Found');
  });
});

describe('the ready-file upload', () => {
  const picked = (name: string) => ({ path: `/picked/${name}`, name, blob: new Blob(['PK\u0003\u0004demo']) });

  it('sends the file and keeps the name the server gives it', async () => {
    // uploadDigitalProduct is given only the token, so the file must be selected beforehand.
    seller.setSelectedFileName(picked('recipes.zip'));

    const upload = seller.uploadDigitalProduct(token);
    // The flag is already on when the call returns its promise, before any answer can have
    // arrived.
    expect(seller.isLoading).toBe(true);
    await upload;

    // The name held afterwards is the server's, with "-digital-" and a number in it, not the
    // picked recipes.zip.
    expect(seller.digitalProductFileName).toMatch(/-digital-\d+\.zip$/);
    expect(seller.isLoading).toBe(false);
    const request = api.current.lastRequest('POST', '/api/v3/seller/products/upload-digital-product');
    expect(request?.headers['authorization']).toBe(`Bearer ${token}`);
    expect(request?.body).toMatchObject({ files: [{ field: 'digital_file_ready', name: 'recipes.zip' }] });
  });

  it('a refused upload keeps the earlier name and says so', async () => {
    seller.digitalProductFileName = 'earlier.zip';
    // Nothing is scripted here: the test server refuses the .exe by its file type, and the name
    // set just before has to survive that.
    seller.setSelectedFileName(picked('notes.exe'));

    await seller.uploadDigitalProduct(token);

    expect(seller.digitalProductFileName).toBe('earlier.zip');
    expect(await screen.findByRole('status')).toHaveTextContent('must be a file of type');
  });
});
