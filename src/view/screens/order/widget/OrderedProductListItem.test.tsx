/*
 * Exercises the order line component inside a signed-in test app, with a fake API and an in-memory
 * platform in place of the phone. Lines are built by `line`, put on a page by `show` and found
 * again by `row` through their product name. Results are read where they leave the component: the
 * text drawn, the links opened, the picker's calls, the snack bar and the upload requests the API
 * received. The first group covers what a line displays, the second the download and upload of
 * digital products.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { OrderDetailsModel, OrderProductDetails } from '../../../../data/model/response/OrderDetailsModel';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import type { MemoryPlatform } from '../../../../platform';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { startTestApi } from '../../../../test/harness';
import { demoOrders, openPage, signedInApp, snackBar } from '../testKit';
import { AFTER_SELL_EXTENSIONS, OrderedProductListItem } from './OrderedProductListItem';

const api = startTestApi();
/**
 * Filters the recorded requests, so that other calls to the API do not enter the upload counts.
 */
const UPLOAD = '/api/v3/seller/orders/order-wise-product-upload';

// Tells React not to expect act() around updates. State here changes from promises and direct
// clicks, and the tests wait with findBy and waitFor instead.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Assigned before each test, so it can be read inside hooks and tests but not while the module
 * loads.
 */
let platform: MemoryPlatform;
beforeEach(async () => {
  // Keeps the output quiet; the component logs each link it could not open.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  platform = await signedInApp(api.current);
});
// Undoes the console spy and the openExternal spy that one test sets.
afterEach(() => vi.restoreAllMocks());

/**
 * A flat mix of line and product fields. `discount` goes to the product, `tax` to the line,
 * because those are the ones the component reads.
 */
interface LineFields {
  id?: number;
  name?: string;
  productType?: string;
  digitalProductType?: string;
  digitalFileReady?: string;
  digitalFileAfterSell?: string;
  unitPrice?: number;
  discount?: number;
  discountType?: string;
  taxModel?: string;
  tax?: number;
  variant?: string;
}

/**
 * Builds a line with a physical, undiscounted product unless told otherwise. `unitPrice` fills
 * both the line's price and the product's; the quantity is fixed at 2.
 */
function line(fields: LineFields = {}): OrderDetailsModel {
  return new OrderDetailsModel({
    id: fields.id ?? 5001,
    qty: 2,
    price: fields.unitPrice ?? 200,
    tax: fields.tax ?? 5,
    discount: 0,
    variant: fields.variant,
    digitalFileAfterSell: fields.digitalFileAfterSell,
    productDetails: new OrderProductDetails({
      name: fields.name ?? 'قميص قطني',
      productType: fields.productType ?? 'physical',
      digitalProductType: fields.digitalProductType,
      digitalFileReady: fields.digitalFileReady,
      thumbnail: 'shirt.png',
      images: [],
      unitPrice: fields.unitPrice ?? 200,
      purchasePrice: 0,
      tax: 0,
      taxModel: fields.taxModel ?? 'exclude',
      discount: fields.discount ?? 0,
      discountType: fields.discountType,
    }),
  });
}

const show = (...lines: OrderDetailsModel[]) =>
  openPage(
    <div>
      {lines.map((l, i) => (
        <OrderedProductListItem key={i} line={l} position={i} count={lines.length} />
      ))}
    </div>,
  );

/**
 * Looks up the group by its aria-label, the product name. Two lines on one page need different
 * names, or the query fails on a double match.
 */
const row = (name: string) => screen.findByRole('group', { name });
/**
 * A function, because the base URLs can be read only after the test's app has been set up.
 */
const digitalBase = () => readProvider(SplashProvider).baseUrls!.digitalProductUrl!;
/**
 * Carries a plain Blob rather than a File, so a pick also runs the component's conversion to File.
 */
const file = (name: string) => ({ path: `/sdcard/Download/${name}`, name, blob: new Blob([name], { type: 'application/zip' }) });

describe('an order line', () => {
  it('shows the name, the price with its discount, the tax line, the variant and the quantity', async () => {
    show(line({ unitPrice: 200, discount: 10, discountType: 'percent', tax: 5, variant: 'Black-M' }));

    const item = await row('قميص قطني');
    // 10 percent off 200 leaves 180: the old price is struck through and the reduced one stands
    // beside it.
    expect(item.querySelector('del')).toHaveTextContent(PriceConverter.convertPrice(200));
    expect(item).toHaveTextContent(PriceConverter.convertPrice(180));
    // The tax of 5 is written with a decimal, as 5.0, and the model 'exclude' appears translated.
    expect(item).toHaveTextContent('[الضريبة غير شاملة(5.0)]');
    expect(item).toHaveTextContent('Black-M');
    expect(item).toHaveTextContent('الكمية: 2');
  });

  it('shows only the converted price without a discount, and no file row for a physical product', async () => {
    show(line({ unitPrice: 95 }));

    const item = await row('قميص قطني');
    expect(item.querySelector('del')).toBeNull();
    expect(item).toHaveTextContent(PriceConverter.convertPrice(95));
    expect(within(item).queryByRole('button')).toBeNull();
  });

  it('shows nothing for a line without product data', async () => {
    // The first line has no product details and draws nothing. The second shows that the page has
    // rendered, so a count of one group means something.
    show(new OrderDetailsModel({ id: 1, tax: 0, discount: 0 }), line({ name: 'حذاء' }));

    await row('حذاء');
    expect(screen.getAllByRole('group')).toHaveLength(1);
  });
});

describe('the digital file row', () => {
  it('offers only the download of a ready product, which opens its file outside the app', async () => {
    show(line({ productType: 'digital', digitalProductType: 'ready_product', digitalFileReady: 'ecommerce basics.pdf' }));

    const item = await row('قميص قطني');
    // Comparing the whole list of buttons also proves that no choose or upload button is there.
    expect(within(item).getAllByRole('button').map((b) => b.textContent)).toEqual(['تنزيل']);
    fireEvent.click(within(item).getByRole('button', { name: 'تنزيل' }));

    // The space in the file name has to arrive encoded as %20.
    await waitFor(() => expect(platform.appShell.opened).toEqual([`${digitalBase()}/ecommerce%20basics.pdf`]));
  });

  it('refuses to download a made-to-order file not uploaded yet, and offers to choose one', async () => {
    show(line({ productType: 'digital', digitalProductType: 'ready_after_sell' }));

    const item = await row('قميص قطني');
    fireEvent.click(within(item).getByRole('button', { name: 'تنزيل' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('لم يُرفع ملف المنتج بعد');
    expect(platform.appShell.opened).toEqual([]);
    // The anchored pattern demands an empty box; a plain string would be matched as a substring.
    expect(within(item).getByTestId('file-box')).toHaveTextContent(/^$/);
    expect(within(item).getByRole('button', { name: 'اختر ملفًا' })).toBeInTheDocument();
  });

  it('downloads the uploaded file of the line', async () => {
    show(line({ productType: 'digital', digitalProductType: 'ready_after_sell', digitalFileAfterSell: 'a.pdf' }));

    const item = await row('قميص قطني');
    expect(within(item).getByTestId('file-box')).toHaveTextContent('a.pdf');
    fireEvent.click(within(item).getByRole('button', { name: 'تنزيل' }));

    await waitFor(() => expect(platform.appShell.opened).toEqual([`${digitalBase()}/a.pdf`]));
  });

  // The table is built before beforeEach has assigned `platform`, so the spy sits in a callback
  // that runs inside the test. The second case needs no spy: the name itself must lead to the
  // failure.
  it.each([
    ['the system cannot open it', 'a.pdf', () => vi.spyOn(platform.appShell, 'openExternal').mockResolvedValue(false)],
    ['its name leaves the folder', '../a.pdf', () => undefined],
  ])('says so when the download link cannot be opened: %s', async (_, fileName, arrange) => {
    arrange();
    show(line({ productType: 'digital', digitalProductType: 'ready_after_sell', digitalFileAfterSell: fileName }));

    fireEvent.click(within(await row('قميص قطني')).getByRole('button', { name: 'تنزيل' }));

    expect(await snackBar()).toEqual({ text: 'تعذّر فتح رابط التنزيل', isError: true });
    expect(platform.appShell.opened).toEqual([]);
  });

  it('uploads from each line the file picked on that line, not the last file picked anywhere', async () => {
    // Takes two made-to-order lines known to the fake API, so that it accepts uploads under their
    // ids.
    const [first, second] = demoOrders(api.current)
      .flatMap((o) => o.lines)
      .filter((l) => l.product.digital_product_type === 'ready_after_sell');
    show(
      line({ id: first.id, name: 'شعار أ', productType: 'digital', digitalProductType: 'ready_after_sell' }),
      line({ id: second.id, name: 'شعار ب', productType: 'digital', digitalProductType: 'ready_after_sell' }),
    );
    const a = await row('شعار أ');
    const b = await row('شعار ب');

    // Queues the next pick's result, so it must precede the click. Line a gets b.zip, then line b
    // gets c.pdf through its file box, the other way to start a pick.
    platform.filePicker.willPick(file('b.zip'));
    fireEvent.click(within(a).getByRole('button', { name: 'اختر ملفًا' }));
    await within(a).findByRole('button', { name: 'رفع' });
    expect(within(a).getByTestId('file-box')).toHaveTextContent('b.zip');
    expect(within(a).queryByRole('button', { name: 'اختر ملفًا' })).toBeNull();
    platform.filePicker.willPick(file('c.pdf'));
    fireEvent.click(within(b).getByTestId('file-box'));
    await within(b).findByRole('button', { name: 'رفع' });
    // The shared provider now holds the later pick, which makes the upload from line a the telling
    // one: it must still send b.zip.
    expect(readProvider(OrderProvider).selectedFile?.name).toBe('c.pdf');

    fireEvent.click(within(a).getByRole('button', { name: 'رفع' }));
    await waitFor(() => expect(api.current.requests('POST', UPLOAD)).toHaveLength(1));
    // Waiting for the message separates the two uploads; a click is ignored while the seller
    // provider is loading.
    expect(await snackBar()).toEqual({ text: 'تم رفع المنتج الرقمي بنجاح', isError: false });
    fireEvent.click(within(b).getByRole('button', { name: 'رفع' }));
    await waitFor(() => expect(api.current.requests('POST', UPLOAD)).toHaveLength(2));

    // `order_id` carries the id of the order line, not of the order.
    expect(api.current.requests('POST', UPLOAD).map((r) => r.body)).toEqual([
      { order_id: String(first.id), _method: 'put', files: [expect.objectContaining({ field: 'digital_file_after_sell', name: 'b.zip' })] },
      { order_id: String(second.id), _method: 'put', files: [expect.objectContaining({ field: 'digital_file_after_sell', name: 'c.pdf' })] },
    ]);
    // Two picks, two calls: uploading does not open the picker again.
    expect(platform.filePicker.calls).toEqual([{ extensions: AFTER_SELL_EXTENSIONS }, { extensions: AFTER_SELL_EXTENSIONS }]);
  });

  it('changes nothing when the pick is cancelled, and says so when the upload is refused', async () => {
    show(line({ id: 1, productType: 'digital', digitalProductType: 'ready_after_sell' }));
    const item = await row('قميص قطني');

    // A null result stands for a cancelled pick.
    platform.filePicker.willPick(null);
    fireEvent.click(within(item).getByRole('button', { name: 'اختر ملفًا' }));
    // Without this wait the absence of the upload button could be checked before the picker was
    // even asked.
    await waitFor(() => expect(platform.filePicker.calls).toHaveLength(1));
    expect(within(item).queryByRole('button', { name: 'رفع' })).toBeNull();

    platform.filePicker.willPick(file('logo.zip'));
    fireEvent.click(within(item).getByRole('button', { name: 'اختر ملفًا' }));
    fireEvent.click(await within(item).findByRole('button', { name: 'رفع' }));

    const refusal = await snackBar();
    expect(refusal.isError).toBe(true);
    // Requires some text but leaves its wording open.
    expect(refusal.text).toMatch(/.+/);
  });
});
