/*
 * Runs step 1 of the product editor inside the mounted app against a fake API, covering its
 * validation, two small helpers, and the adding and editing flows. Before each test the app starts
 * with a demo token, and `seller` is set to the provider the screen itself reads, so a test can
 * change that shared state directly or act through the rendered controls. The validation tables
 * call firstFailedCheck on the state without opening the screen; the flow tests push the screen
 * through the navigator and wait for its loads. Controls are found by their Arabic labels, so
 * these lookups depend on the app starting in Arabic.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { productJson, productStore } from '../../../../fake-api/routes/products';
import { EditProduct } from '../../../data/model/response/EditProduct';
import { Product } from '../../../data/model/response/Product';
import { platform, readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { MyApp } from '../../../MyApp';
import type { MemoryFilePicker } from '../../../platform/FilePicker';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { resetDialogs } from '../../base/DialogHost';
import { AddProductNextScreen, type AddProductNextScreenProps } from './AddProductNextScreen';
import { AddProductScreen, firstFailedCheck, generateProductCode, tabLabel } from './AddProductScreen';

const api = startTestApi();
const UPLOAD = '/api/v3/seller/products/upload-digital-product';

// With this flag off, React does not warn about updates made outside act, such as those from
// provider loads and navigator pushes. The `void` makes the hook return nothing instead of the
// assigned value.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Set in beforeEach, so it is still undefined while the describe bodies run. Tables built there
 * may use it only inside closures that are called during a test.
 */
let seller: SellerProvider;

// The order matters: the token must exist before initTestApp stores it, and the app must be
// initialised before it renders and before its provider is read.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  render(<MyApp />);
  // Each test begins with an app that already shows its navigation landmark, so a screen pushed
  // later does not race the start.
  await screen.findByRole('navigation', {});
  seller = readProvider(SellerProvider);
});

// Snack bars are found by the role "status", so one left over from an earlier test could satisfy
// the next test's lookup. Restoring the mocks also removes the spies on navigator.push, whose call
// counts are asserted.
afterEach(() => {
  resetSnackBars();
  resetDialogs();
  vi.restoreAllMocks();
});

/** A demo product as the product list sends it. */
function demoProduct(id: number): Product {
  // The id has to exist in the fake store; the `!` only satisfies the compiler and does not check
  // anything at run time.
  const demo = productStore(api.current.ctx).products.find((p) => p.id === id)!;
  return Product.fromJson(productJson(demo, 'en', 1));
}

/**
 * The push is not awaited; the level 1 heading shows that the screen is up. An edited product also
 * needs the wait for the tab list, which is rendered only once its edit data has arrived.
 */
async function openEditor(product?: Product): Promise<void> {
  void navigator.push(<AddProductScreen product={product} />);
  await screen.findByRole('heading', { name: product ? 'تعديل المنتج' : 'إضافة منتج', level: 1 });
  // Waits for the three lists that startEditor requests, since `choose` needs their options. An
  // empty list is truthy and counts as loaded.
  await waitFor(() => expect(seller.brandList && seller.categoryList && seller.attributeList).toBeTruthy());
  if (product) await screen.findByRole('tablist');
}

/**
 * Throws when the select is not on the page, so tests of absence use queryByRole instead.
 */
const select = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
/**
 * Takes the visible label and looks up the option's value, because a value need not be readable:
 * the brand select uses list positions. The search stays within one box, as the "select" entry
 * occurs in several.
 */
const choose = (name: string, label: string) => {
  const box = select(name);
  const option = within(box).getByRole('option', { name: label }) as HTMLOptionElement;
  fireEvent.change(box, { target: { value: option.value } });
};
const chosen = (name: string) => select(name).selectedOptions[0]?.textContent;
const panel = () => screen.getByRole('tabpanel');
/**
 * Relies on the order inside the tab panel: the first text box is the title, the second the
 * description. Both are functions that query afresh, because the widget is keyed by tab and a tab
 * change replaces its inputs.
 */
const [title, description] = [() => within(panel()).getAllByRole('textbox')[0], () => within(panel()).getAllByRole('textbox')[1]];

describe('the checks of "Continue"', () => {
  /** A state that passes every check; each case then breaks what it names. */
  function valid(kind: 'physical' | 'digital'): void {
    // Has to come first: the next two lines fill the controllers it sets up, one per configured
    // language, and firstFailedCheck refuses a title list of any other length.
    seller.getTitleAndDescriptionList(readProvider(SplashProvider).configModel!.language!, null);
    seller.titleControllerList.forEach((c) => (c.text = 'عباية'));
    seller.descriptionControllerList.forEach((c) => (c.text = 'قطن'));
    seller.productTypeIndex = kind === 'physical' ? 0 : 1;
    seller.digitalProductTypeIndex = 1;
    seller.selectedFileForImport = { path: 'a.zip', name: 'a.zip', blob: new Blob(['x']) };
    // Position 0 is the "select" entry in both lists, so 1 is the lowest index that counts as a
    // choice.
    seller.categoryIndex = 1;
    seller.brandIndex = 1;
    seller.unitValue = kind === 'physical' ? 'pc' : null;
    seller.productCode.text = '123456';
    // Only the editing mode looks at this, but setting it for both lets one state serve either
    // mode.
    seller.editProduct = new EditProduct({ id: 118, name: 'عباية', details: 'قطن' });
  }

  // Kept in the order in which firstFailedCheck looks, because the test of two failures pairs
  // neighbouring entries. Each entry holds the expected text key and the change that should cause
  // it.
  const breaks: [string, () => void][] = [
    ['please_input_all_title', () => (seller.titleControllerList[1].text = '')],
    ['please_input_all_des', () => (seller.descriptionControllerList[0].text = '')],
    ['please_choose_digital_product', () => (seller.selectedFileForImport = null)],
    ['select_a_category', () => (seller.categoryIndex = 0)],
    ['select_a_brand', () => (seller.brandIndex = 0)],
    ['select_a_unit', () => (seller.unitValue = '')],
    ['product_code_is_required', () => (seller.productCode.text = '')],
    ['product_code_minimum_6_digit', () => (seller.productCode.text = '12345')],
  ];

  // The file is asked for only when adding a digital product, the unit only for a physical one.
  const applies = (key: string, isEdit: boolean, kind: string) =>
    (key !== 'please_choose_digital_product' || (!isEdit && kind === 'digital')) && (key !== 'select_a_unit' || kind === 'physical');

  // Together with the two kinds below, each test runs four times: adding and editing, physical and
  // digital.
  describe.each([
    ['adding', false],
    ['editing', true],
  ])('%s', (_mode, isEdit) => {
    it.each(['physical', 'digital'] as const)('a %s product fails each check alone with its own text', (kind) => {
      // The state is rebuilt for every entry, so one break never carries over to the next. Entries
      // that do not apply must give undefined: a digital product with an empty unit passes, and so
      // does an edited one without a picked file.
      const seen = breaks.map(([, breakIt]) => {
        valid(kind);
        breakIt();
        return firstFailedCheck(seller, isEdit, true);
      });

      expect(seen).toEqual(breaks.map(([key]) => (applies(key, isEdit, kind) ? key : undefined)));
    });

    it.each(['physical', 'digital'] as const)('a %s product reports the earlier of two failures', (kind) => {
      const checks = breaks.filter(([key]) => applies(key, isEdit, kind));
      // `i` counts from the sliced table, so checks[i] is the entry just before `second`. Adding a
      // physical product leaves 7 of the 8 entries, hence 6 pairs.
      const seen = checks.slice(1).map(([, second], i) => {
        valid(kind);
        second();
        // The earlier check is broken last on purpose. The two code entries write the same field:
        // '12345' and then '' leaves it empty, which gives 'product_code_is_required'; the other
        // way round the short code would win.
        checks[i][1]();
        return firstFailedCheck(seller, isEdit, true);
      });

      expect(seen).toEqual(checks.slice(0, -1).map(([key]) => key));
    });
  });

  // Pins the edges of the comparisons: ' ' is not the empty string, only exactly '000000' is
  // refused while seven zeros pass, and six letters satisfy the length of 6. A null unit fails
  // just as the empty string does in the table above.
  it.each([
    ['a single blank title', () => (seller.titleControllerList[0].text = ' '), undefined],
    ['seven zeros', () => (seller.productCode.text = '0000000'), undefined],
    ['six zeros', () => (seller.productCode.text = '000000'), 'product_code_minimum_6_digit'],
    ['a code of letters', () => (seller.productCode.text = 'ABCDEF'), undefined],
    ['no unit chosen for a physical product', () => (seller.unitValue = null), 'select_a_unit'],
  ])('%s', (_name, change, expected) => {
    valid('physical');
    change();

    expect(firstFailedCheck(seller, false, true)).toBe(expected);
  });

  // An empty list contains no blank title, so only the comparison with the language count catches
  // it: 0 titles against 2 languages. Removing one title leaves 1 against 2.
  it.each([
    ['an edited product whose texts are still loading', true, () => (seller.editProduct = null), 'product_still_loading'],
    ['an edited product whose texts failed to load', true, () => ((seller.editProduct = null), (seller.editProductFailed = true)), 'product_not_loaded'],
    ['no title list at all', false, () => (seller.titleControllerList = []), 'please_input_all_title'],
    ['a title list shorter than the languages', true, () => seller.titleControllerList.pop(), 'please_input_all_title'],
  ])('refuses %s', (_case, isEdit, change, expected) => {
    valid('physical');
    change();

    expect(firstFailedCheck(seller, isEdit, true)).toBe(expected);
  });

  it('asks for no brand while brands are switched off', () => {
    valid('physical');
    seller.brandIndex = 0;

    expect(firstFailedCheck(seller, false, false)).toBeUndefined();
  });
});

describe('small rules', () => {
  // The middle row works out as 0.5 * 900000 + 100000 = 550000. In the last, 899999.91 is rounded
  // down to 899999 before 100000 is added, so the code never reaches seven digits.
  it.each([
    [0, '100000'],
    [0.5, '550000'],
    [0.9999999, '999999'],
  ])('a random %d gives the code %s', (random, code) => {
    expect(generateProductCode(() => random)).toBe(code);
  });

  // Arabic letters have no case, so the name comes back unchanged; a missing name becomes an empty
  // label instead of failing.
  it.each([
    ['ENGLISH', 'English'],
    ['العربية', 'العربية'],
    ['', ''],
    [undefined, ''],
  ])('the language %j is labelled %j', (name, label) => {
    expect(tabLabel(name)).toBe(label);
  });
});

describe('adding a product', () => {
  it('starts clean whatever an earlier use left, with a tab per language', async () => {
    // The provider outlives a single screen, so these values stand for an earlier use that
    // startEditor must clear before the first frame.
    seller.productTypeIndex = 1;
    seller.digitalProductTypeIndex = 1;
    seller.selectedFileForImport = { path: 'old.zip', name: 'old.zip', blob: new Blob(['x']) };
    seller.productCode.text = '999999';
    seller.unitValue = 'kg';

    await openEditor();

    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['العربية', 'English']);
    expect([chosen('نوع المنتج'), chosen('الوحدة')]).toEqual(['منتج مادي', 'اختر']);
    expect(screen.queryByRole('combobox', { name: 'نوع المنتج الرقمي' })).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('مثال: 456565')).toHaveValue('');
    expect(seller.selectedFileForImport).toBeNull();
  });

  it('writes each language into its own inputs, Arabic right to left', async () => {
    await openEditor();

    fireEvent.change(title(), { target: { value: 'عباية' } });
    expect(title().closest('[dir]')).toHaveAttribute('dir', 'rtl');
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    fireEvent.change(title(), { target: { value: 'Abaya' } });
    expect(title().closest('[dir]')).toHaveAttribute('dir', 'ltr');

    expect(seller.titleControllerList.map((c) => c.text)).toEqual(['عباية', 'Abaya']);
    // Going back mounts a new input, so the text can only come from the controller, which keeps it
    // while the tab is away.
    fireEvent.click(screen.getByRole('tab', { name: 'العربية' }));
    expect(title()).toHaveValue('عباية');
  });

  it('refuses "Continue" with the first failing check and opens nothing', async () => {
    await openEditor();
    // The spy is set after openEditor, which itself pushes a screen; otherwise that push would be
    // counted too.
    const push = vi.spyOn(navigator, 'push');

    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));

    // A new product has empty titles, so the title check is the first to fail. Once the message
    // shows, the handler has taken its early return, which makes the check for no push meaningful.
    expect(await screen.findByRole('status')).toHaveTextContent('أدخل اسم المنتج بكل اللغات');
    expect(push).not.toHaveBeenCalled();
  });

  it('empties the lower category levels when a higher one changes', async () => {
    await openEditor();

    // There is no wait between the levels: `choose` throws if the lower list is not filled
    // directly after the change above it.
    choose('الفئة', 'Clothing');
    choose('الفئة الفرعية', 'Men');
    choose('الفئة الفرعية الثانية', 'Shemaghs');
    choose('الفئة', 'Bags and shoes');

    expect([chosen('الفئة'), chosen('الفئة الفرعية'), chosen('الفئة الفرعية الثانية')]).toEqual(['Bags and shoes', 'اختر', 'اختر']);
    expect(within(select('الفئة الفرعية')).getAllByRole('option').map((o) => o.textContent)).toEqual(['اختر', 'Bags', 'Shoes']);
    // The one option left is the "select" entry, as no sub-category is chosen yet.
    expect(within(select('الفئة الفرعية الثانية')).getAllByRole('option')).toHaveLength(1);
  });

  it('opens step 2 once with the chosen ids, and uploads the ready file of a digital product', async () => {
    await openEditor();
    const push = vi.spyOn(navigator, 'push');
    const picker = platform().filePicker as MemoryFilePicker;
    // The file is queued before the upload button is clicked, because the picker has to answer
    // that click.
    picker.willPick({ path: '/files/recipes.pdf', name: 'recipes.pdf', blob: new Blob(['%PDF-1.4']) });

    fireEvent.change(title(), { target: { value: 'كتاب' } });
    fireEvent.change(description(), { target: { value: 'وصفات' } });
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    fireEvent.change(title(), { target: { value: 'Book' } });
    fireEvent.change(description(), { target: { value: 'Recipes' } });
    // The type comes first, since the select for the digital type is not on the page for a
    // physical product.
    choose('نوع المنتج', 'منتج رقمي');
    choose('نوع المنتج الرقمي', 'منتج جاهز');
    fireEvent.click(screen.getByRole('button', { name: 'ارفع الملف' }));
    await screen.findByRole('button', { name: 'recipes.pdf' });
    expect(picker.calls).toEqual([{ extensions: ['pdf', 'zip', 'jpg', 'png', 'jpeg', 'gif'] }]);
    expect(screen.queryByRole('combobox', { name: 'الوحدة' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'توليد رمز' }));
    choose('العلامة التجارية', 'Handmade');
    choose('الفئة', 'Digital');
    const continueButton = screen.getByRole('button', { name: 'متابعة' });
    fireEvent.click(continueButton);
    // The first tap's handler is still running here, so the submit guard has to drop this one;
    // otherwise step 2 would open twice and the file would be uploaded twice.
    fireEvent.click(continueButton);

    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // The props carry ids, not list positions: a category level left at position 0 becomes '-1'.
    // The unit stays empty because no unit select was shown.
    expect((push.mock.calls[0][0] as ReactElement<AddProductNextScreenProps>).props).toEqual({
      product: undefined,
      categoryId: '6',
      subCategoryId: '-1',
      subSubCategoryId: '-1',
      brandId: '5',
      unit: '',
    });
    expect((push.mock.calls[0][0] as ReactElement).type).toBe(AddProductNextScreen);
    expect(seller.productCode.text).toMatch(/^[1-9]\d{5}$/);
    // The upload is started without being awaited, so step 2 can open before its answer; the file
    // name shows that it has arrived.
    await waitFor(() => expect(seller.digitalProductFileName).toMatch(/\.pdf$/));
    expect(api.current.requests('POST', UPLOAD)).toHaveLength(1);
  });
});

describe('editing a product', () => {
  it('shows the texts of both languages, the categories, brand, unit and code of the product', async () => {
    const thobe = demoProduct(118);

    await openEditor(thobe);

    expect(title()).toHaveValue('ثوب قطن رمادي');
    fireEvent.click(screen.getByRole('tab', { name: 'English' }));
    expect(title()).toHaveValue('Cotton thobe, grey');
    expect(description()).toHaveValue('About the product: Cotton thobe, grey.');
    expect([chosen('الفئة'), chosen('الفئة الفرعية'), chosen('الفئة الفرعية الثانية')]).toEqual(['Clothing', 'Men', 'Thobes']);
    // The expected name follows from the demo product's own brandId, which counts from 1: id 1
    // reads entry 0, 'Al Noor'.
    expect(chosen('العلامة التجارية')).toBe(['Al Noor', 'Desert Rose', 'Oasis Home', 'Makkah Dates Co.'][thobe.brandId! - 1]);
    expect(chosen('الوحدة')).toBe('pc');
    expect(screen.getByPlaceholderText('مثال: 456565')).toHaveValue('SKU-118');
    // startEditor runs in a state initialiser, so redraws and tab changes must not request the
    // product again.
    expect(api.current.requests('GET', '/api/v3/seller/products/edit/118')).toHaveLength(1);
  });

  it('keeps its spinner while the edit data does not come', async () => {
    // The failure is queued before the push, because the screen requests the edit data during its
    // first render.
    api.current.failNext('GET', '/api/v3/seller/products/edit/118', 403, { errors: [{ code: 'product', message: 'Gone' }] });

    // openEditor cannot be used here, as it would wait for a tab list that does not appear without
    // edit data.
    void navigator.push(<AddProductScreen product={demoProduct(118)} />);

    expect(await screen.findByRole('status')).toHaveTextContent('Gone');
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('offers to try again after a failed load, and goes on only once the product is loaded', async () => {
    api.current.failNext('GET', '/api/v3/seller/products/edit/118', 500, {});
    void navigator.push(<AddProductScreen product={demoProduct(118)} />);
    const retry = await screen.findByRole('button', { name: 'حاول مرة أخرى' });
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر تحميل بيانات المنتج');

    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));

    // Several status elements can be on the page by now, so the last one is compared.
    await waitFor(() => expect(screen.getAllByRole('status').at(-1)).toHaveTextContent('تعذّر تحميل بيانات المنتج'));
    // `hidden: true` also finds the heading while its page is hidden from the accessibility tree.
    expect(screen.queryByRole('heading', { name: 'تعديل المنتج', level: 1, hidden: true })).toBeInTheDocument();
    expect(screen.queryByText('المتغيرات')).not.toBeInTheDocument();

    // The queued failure was used up by the first request, so this one succeeds; the two requests
    // counted below are the failed load and this retry.
    fireEvent.click(retry);

    await screen.findByRole('tablist');
    expect(title()).toHaveValue('ثوب قطن رمادي');
    expect(api.current.requests('GET', '/api/v3/seller/products/edit/118')).toHaveLength(2);
  });

  it("names the ready product's file and asks for no new one, only for the brand it lacks", async () => {
    const ebook = demoProduct(136);
    // A precondition of the test: without a file name, the pattern for the button below would
    // search for the wrong text.
    expect(ebook.digitalFileReady).toBeTruthy();

    await openEditor(ebook);

    expect(chosen('نوع المنتج الرقمي')).toBe('منتج جاهز');
    expect(screen.getByRole('button', { name: new RegExp(`ارفع الملف.*${ebook.digitalFileReady}`) })).toBeInTheDocument();
    // No file was picked, yet the file check is skipped when editing and the unit check is skipped
    // for a digital product. The category was filled in from the product, so the missing brand is
    // the first failure.
    expect(firstFailedCheck(seller, true, true)).toBe('select_a_brand');
  });
});
