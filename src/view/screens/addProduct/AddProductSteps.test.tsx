/*
 * Exercises the later steps of the product editor at three depths: helpers called with plain
 * values, a check that reads the live seller provider, and whole screens driven by label, role and
 * placeholder. Before each test the app is started with a demo token and rendered, and the seller
 * provider is loaded with attributes and categories. The tests then change and read that same
 * provider instance, so what a screen does shows up in its lists. The screen tests push a step
 * through the navigator, wait for its content, act on it, and check the provider, the pushed
 * element or the requests the test API recorded.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { productJson, productStore } from '../../../../fake-api/routes/products';
import { ColorList } from '../../../data/model/response/ConfigModel';
import { Product } from '../../../data/model/response/Product';
import { platform, readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { MyApp } from '../../../MyApp';
import type { MemoryPlatform } from '../../../platform';
import { SellerProvider } from '../../../provider/SellerProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { resetDialogs } from '../../base/DialogHost';
import { AddProductNextScreen, colourSuggestions, firstFailedNextCheck, type StepTwoFields } from './AddProductNextScreen';
import { AddProductSeoScreen, type AddProductSeoScreenProps } from './AddProductSeoScreen';
import { addTypedTags } from './widget/TagInput';
import { amountHint } from '../../../helper/amountHint';

const api = startTestApi();
const ADD = '/api/v3/seller/products/add';
const IMAGES = '/api/v3/seller/products/upload-images';

// With this flag off, React does not expect act() around updates that come from the app's own
// async work, so these log no warnings. The void drops the assigned value, so the hook returns
// nothing to the runner.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Assigned in beforeEach, so it is still undefined while the it.each tables are built. Table rows
 * may therefore use it only inside functions that run later.
 */
let seller: SellerProvider;
/**
 * Keeps counting across tests, so each step 3 setup gets a product code of its own, the first
 * being 700001.
 */
let codes = 0;

// The order matters: the token must exist before the app starts with it, and the provider is read
// only after the app is up and its navigation shows. Attributes and categories are awaited because
// tests index straight into them.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  render(<MyApp />);
  await screen.findByRole('navigation', {}, { timeout: 5000 });
  seller = readProvider(SellerProvider);
  await seller.getAttributeList(undefined, 'en');
  await seller.getCategoryList(undefined, 'en');
  readProvider(SplashProvider).getColorList();
});

// Clears messages and dialogs so that a later test's status or alert query can't find an old one.
// Restoring the mocks also takes the spy off navigator.push, whose call count one test relies on.
afterEach(() => {
  resetSnackBars();
  resetDialogs();
  vi.restoreAllMocks();
});

/**
 * Sends the stored record through the API's JSON shape and the model's own parser, so a screen
 * gets a product built as from a response. The id must exist in the demo store, since a missing
 * one is not handled here.
 */
function demoProduct(id: number): Product {
  const demo = productStore(api.current.ctx).products.find((p) => p.id === id)!;
  return Product.fromJson(productJson(demo, 'en', 1));
}

/**
 * A set of fields that passes every check. Each case overrides only what it is about, so the
 * reported key can come from nothing else.
 */
const filled: StepTwoFields = { unitPrice: '100', purchasePrice: '80', tax: '0', discount: '0', shippingCost: '0', currentStock: '1', minimumOrderQty: '1' };

describe('the checks of "next"', () => {
  // Each row gives the changed fields, a provider setup and the first message key expected. With
  // both prices empty only the unit price is reported, so it is checked before the purchase price.
  // A missing total quantity fails a physical product but not a digital one. A row price of one
  // blank counts as given, and the check moves on to the quantity.
  it.each<[string, Partial<StepTwoFields>, () => void, string | undefined]>([
    ['everything at its start', { unitPrice: '', purchasePrice: '' }, () => undefined, 'enter_unit_price'],
    ['a unit price only', { purchasePrice: '' }, () => undefined, 'enter_purchase_price'],
    ['no total quantity of a physical product', { currentStock: '' }, () => undefined, 'enter_total_quantity'],
    ['no total quantity of a digital product', { currentStock: '' }, () => (seller.productTypeIndex = 1), undefined],
    ['no minimum order quantity', { minimumOrderQty: '' }, () => undefined, 'enter_minimum_order_quantity'],
    ['the colour switch on without a colour', {}, () => seller.toggleAttribute(0, undefined), 'add_at_least_one_variant_for_every_attribute'],
    ['an empty attribute of a digital product', {}, () => ((seller.productTypeIndex = 1), seller.toggleAttribute(1, undefined)), 'add_at_least_one_variant_for_every_attribute'],
    ['a row without a price', {}, () => (seller.toggleAttribute(1, undefined), seller.addVariant(1, 'S', undefined, false)), 'enter_price_for_every_variant'],
    [
      'a row price of one blank but no quantity',
      {},
      () => (seller.toggleAttribute(1, undefined), seller.addVariant(1, 'S', undefined, false), (seller.variantTypeList[0].controller.text = ' ')),
      'enter_quantity_for_every_variant',
    ],
    ['all given', {}, () => undefined, undefined],
  ])('%s', (_case, fields, arrange, failed) => {
    // Must come before arrange(), which sets the index to 1 for the digital cases; the other way
    // round would turn them back into physical ones.
    seller.productTypeIndex = 0;
    arrange();

    expect(firstFailedNextCheck(seller, { ...filled, ...fields })).toBe(failed);
  });
});

describe('the colour search', () => {
  const colours = ['Black', 'White', 'Red', 'Navy', 'Dark red'].map((name, id) => new ColorList({ id, name, code: '#000000' }));

  // An empty search gives no suggestions rather than the whole list. Matching ignores case and
  // finds text anywhere in the name, and the results keep the list's order: "a" finds Black, Navy
  // and Dark red but not White or Red.
  it.each([
    ['nothing typed', '', []],
    ['two letters in any case', 'rE', ['Red', 'Dark red']],
    ['a name inside another', 'a', ['Black', 'Navy', 'Dark red']],
  ])('%s', (_case, typed, names) => {
    expect(colourSuggestions(colours, typed).map((c) => c.name)).toEqual(names);
  });
});

describe('step 2 on screen', () => {
  // The test's limit of 20000 ms lies above the 15000 ms wait for the chips, so a missing chip
  // fails in that query and not as a bare timeout.
  it('takes over an edited product\'s colours once, and a removed chip takes its code and image slot along', async () => {
    // The sand linen abaya comes in three colours and three sizes.
    const product = demoProduct(117);
    void navigator.push(<AddProductNextScreen product={product} categoryId="1" subCategoryId="11" subSubCategoryId="-1" brandId="2" unit="pc" />);

    // Waiting by label is cheap; the role query over this long form is not, so it runs once.
    await screen.findAllByLabelText(/^حذف (Black|Navy|Sand)$/, undefined, { timeout: 15000 });
    const chips = screen.getAllByRole('button', { name: /^حذف (Black|Navy|Sand)$/ });
    // Exactly three, because taking the colours over a second time would add chips.
    expect(chips).toHaveLength(3);
    expect(seller.colorCodeList).toEqual(['#000000', '#000080', '#C2B280']);
    expect(seller.attributeList![0].active).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'حذف Black' }));

    // Variants, colour codes and image slots belong together by position. Removing Black, the
    // first entry, must drop the first of each list, or Navy would end up with another colour's
    // code or picture.
    expect(seller.attributeList![0].variants).toEqual(['Navy', 'Sand']);
    expect(seller.colorCodeList).toEqual(['#000080', '#C2B280']);
    expect(seller.withColor.map((s) => s.color)).toEqual(['#000080', '#C2B280']);
    expect(screen.getByPlaceholderText(amountHint(129))).toHaveValue('1350.00');
  }, 20000);

  it('shows a flat discount converted and opens step 3 with the trimmed texts', async () => {
    // Set before the first push, so call 0 is step 2 and call 1 is step 3. The spy has no
    // replacement body, so navigation still happens.
    const push = vi.spyOn(navigator, 'push');
    // The amber perfume has a flat discount of 30 in the system currency.
    const product = demoProduct(125);
    void navigator.push(<AddProductNextScreen product={product} categoryId="1" subCategoryId="-1" subSubCategoryId="-1" brandId="0" unit="pc" />);
    const discount = await screen.findByPlaceholderText('الخصم', {}, { timeout: 5000 });
    expect(product.discountType).toBe('flat');
    // The shown amount is 30 × 3.75 = 112.50, the same rate at which 375 typed in step 3 is sent
    // as 100.
    expect(discount).toHaveValue('112.50');
    expect((screen.getByRole('combobox', { name: 'نوع الخصم' }) as HTMLSelectElement).value).toBe('flat');
    fireEvent.change(screen.getByPlaceholderText('مثال: 10'), { target: { value: ' 15 ' } });

    fireEvent.click(screen.getByRole('button', { name: 'التالي' }));

    await waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // Looks at the element handed to the navigator, so the values passed on are checked without
    // reading step 3's screen. The tax typed as " 15 " arrives as "15".
    const step3 = push.mock.calls[1][0] as ReactElement<AddProductSeoScreenProps>;
    expect(step3.type).toBe(AddProductSeoScreen);
    expect(step3.props).toMatchObject({ product, tax: '15', discount: '112.50', unitPrice: '1050.00', categoryId: '1', subCategoryId: '-1', brandId: '0', unit: 'pc' });
  });
});

describe('tags', () => {
  // A comma or a space ends a tag, and text after the last one stays in the field. From "a,b c"
  // come the tags a and b, with c left over. A refused or repeated tag leaves the list as it was
  // and empties the field.
  it.each([
    ['a, a comma, b, a space and c', [], 'a,b c', ['a', 'b'], 'c', undefined],
    ['the refused word', ['x'], 'php ', ['x'], '', 'No, please just no'],
    ['a tag already in the list', ['x'], 'x,', ['x'], '', 'you already entered that'],
    ['letters as typed', [], 'Linen ', ['Linen'], '', undefined],
  ])('%s', (_case, tags, typed, after, rest, error) => {
    expect(addTypedTags(tags, typed)).toEqual({ tags: after, rest, error });
  });
});

describe('step 3 on screen', () => {
  const props = (): AddProductSeoScreenProps => ({
    unitPrice: '375',
    purchasePrice: '300',
    discount: '0',
    currentStock: '4',
    minimumOrderQty: '1',
    tax: '0',
    shippingCost: '0',
    categoryId: '3',
    subCategoryId: '-1',
    subSubCategoryId: '-1',
    brandId: '0',
    unit: 'bottle',
  });

  // Runs after the outer beforeEach, so the provider and the configuration are there. The title
  // and description controllers have to be created first, since the two loops only fill existing
  // ones.
  beforeEach(() => {
    seller.getTitleAndDescriptionList(readProvider(SplashProvider).configModel!.language!, null);
    seller.titleControllerList.forEach((c) => (c.text = 'عطر'));
    seller.descriptionControllerList.forEach((c) => (c.text = 'عطر عود'));
    seller.productCode.text = String(700000 + ++codes);
    seller.productTypeIndex = 0;
    seller.setCategoryIndex(3, false);
  });

  it('sends one product for a double tap, after every upload of the batch', async () => {
    const device = platform() as MemoryPlatform;
    const picture = (name: string) => ({ path: name, webPath: `blob:${name}`, blob: new Blob(['png'], { type: 'image/png' }) });
    void navigator.push(<AddProductSeoScreen {...props()} />);
    await screen.findByRole('heading', { name: 'إعدادات تحسين الظهور في البحث' }, { timeout: 5000 });
    device.imagePicker.willPick(picture('front.png'));
    fireEvent.click(screen.getByRole('button', { name: 'الصورة المصغرة' }));
    // Waits until the first picture has landed before the next picks are queued.
    await waitFor(() => expect(seller.pickedLogo).not.toBeNull());
    device.imagePicker.willPickSeveral([picture('one.png'), picture('two.png')]);
    fireEvent.click(screen.getByRole('button', { name: 'إضافة صور' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'حذف الصورة' })).toHaveLength(2));
    const tags = screen.getByRole('textbox', { name: 'الوسوم' });
    // The comma completes "oud", which is kept; the space completes "php", which is refused with
    // the alert. Only "oud" may reach the request.
    fireEvent.change(tags, { target: { value: 'oud,php ' } });
    expect(await screen.findByRole('alert')).toHaveTextContent('No, please just no');

    const submit = screen.getByRole('button', { name: 'إرسال' });
    // Both clicks come without an await between them, so the second arrives while the first
    // submission is still running.
    fireEvent.click(submit);
    fireEvent.click(submit);

    await waitFor(() => expect(api.current.requests('POST', ADD)).toHaveLength(1), { timeout: 5000 });
    // One thumbnail plus two product pictures. The count is already complete when the add request
    // is seen, so no upload comes after it.
    expect(api.current.requests('POST', IMAGES)).toHaveLength(3);
    const body = api.current.lastRequest('POST', ADD)!.body as Record<string, unknown>;
    expect(body).toMatchObject({ tags: ['oud'], unit_price: 100, category_id: '3', colors_active: false, color_image: [] });
    expect(body['images']).toHaveLength(2);
    expect(await screen.findByRole('status')).toHaveTextContent('تمت إضافة المنتج بنجاح');
    expect(within(screen.getByRole('status')).queryByText('تعذّر')).toBeNull();
  });
});
