/*
 * Covers the barcode labels from the typed count to the opened file. The first two groups call the
 * helper functions directly for counts, label text and links. The last one renders the screen in a
 * signed-in test app, with a local API answering the download request and a memory platform
 * recording which links were opened. Its button texts and messages are Arabic, the language the
 * app has in these tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { productJson, productStore } from '../../../../fake-api/routes/products';
import { Product } from '../../../data/model/response/Product';
import { readProvider } from '../../../diContainer';
import type { MemoryPlatform } from '../../../platform';
import { ProductProvider } from '../../../provider/ProductProvider';
import { startTestApi } from '../../../test/harness';
import { hideCurrentSnackBar, resetSnackBars } from '../../base/CustomSnackBar';
import { openPage, signedInApp, snackBar } from '../order/testKit';
import { isServerLink, labelText, previewCount } from './barCodeLabels';
import { BarCodeGenerateScreen } from './BarCodeGenerateScreen';

const api = startTestApi();
const GENERATE = '/api/v3/seller/products/barcode/generate';
let platform: MemoryPlatform;

beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  // Drawing a barcode can fail under jsdom, and the screen logs that; the spy keeps the log out of
  // the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  platform = await signedInApp(api.current);
});
afterEach(() => vi.restoreAllMocks());

describe('the label count', () => {
  // Both ends of the range count, 1 and 270, while 0 and 271 fall outside. A leading plus and
  // Arabic digits are accepted, but a plus alone, an empty text or a fraction gives undefined.
  it.each([
    ['1', 1],
    ['270', 270],
    ['+12', 12],
    ['١٢', 12],
    ['0', undefined],
    ['271', undefined],
    ['', undefined],
    ['+', undefined],
    ['1.5', undefined],
  ])('%j previews %j labels', (typed, count) => {
    expect(previewCount(typed)).toBe(count);
  });

  it('every label encodes the code after "code : "', () => {
    // Leading zeros are part of the code and must survive, so the code is handled as text and not
    // as a number.
    expect(labelText('000123')).toBe('code : 000123');
  });
});

describe('the label file link', () => {
  const server = 'https://shop.example.com';
  // Scheme and host both have to match, with letter case in the host ignored. A host that merely
  // begins with the server's name does not match, and text that is no URL gives false instead of
  // throwing.
  it.each([
    ['https://shop.example.com/storage/app/public/barcode/1-4.pdf', true],
    ['https://SHOP.example.com/b.pdf', true],
    ['http://shop.example.com/b.pdf', false],
    ['https://evil.example.net/b.pdf', false],
    ['https://shop.example.com.evil.net/b.pdf', false],
    ['intent://shop.example.com/#Intent;scheme=https;end', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s opens: %s', (link, opens) => {
    expect(isServerLink(link, server)).toBe(opens);
  });
});

describe('the barcode screen', () => {
  const labels = () => document.querySelectorAll('.barcode-label');
  const open = () => {
    const demo = productStore(api.current.ctx).products.find((p) => p.id === 102)!;
    const product = Product.fromJson(productJson(demo, 'en', 1));
    // The grid takes its count from ProductProvider and not from the field, so the provider is set
    // to four before the page opens.
    readProvider(ProductProvider).setBarCodeQuantity(4);
    openPage(<BarCodeGenerateScreen product={product} />);
    return product;
  };
  // Finds the field by its placeholder, which is the same in every language.
  const field = () => screen.findByPlaceholderText('1-270');
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  it('opens on four labels with the shop, name, price and code', async () => {
    open();
    expect(await field()).toHaveValue('4');
    expect(labels()).toHaveLength(4);
    expect(labels()[0]).toHaveTextContent('Tovira');
    expect(labels()[0]).toHaveTextContent('Silk scarf, sand');
    // jsdom cannot lay out the bars' text, so the label falls back to the code as text; the browser draws the picture.
    const bars = labels()[0].querySelector('img');
    // Accepts either form of the label: the picture's alternative text or, without a picture, the
    // code written out.
    expect(bars ? bars.getAttribute('alt') : labels()[0].textContent).toContain('code : SKU-102');
  });

  it('generates +12, refuses 271 and keeps the count, and resets to four', async () => {
    open();
    // The plus sign is typed on purpose: +12 has to give 12 labels.
    fireEvent.change(await field(), { target: { value: '+12' } });
    tap('إنشاء');
    await waitFor(() => expect(labels()).toHaveLength(12));

    fireEvent.change(await field(), { target: { value: '271' } });
    tap('إنشاء');
    expect(await snackBar()).toEqual({ text: 'يرجى إدخال عدد من 1 إلى 270', isError: true });
    // The refused 271 leaves the grid at the last accepted count.
    expect(labels()).toHaveLength(12);

    tap('إعادة ضبط');
    await waitFor(() => expect(labels()).toHaveLength(4));
    // Reset has two effects, and this checks the second: the field's text returns to 4 along with
    // the grid.
    expect(await field()).toHaveValue('4');
  });

  it('downloads the typed count without previewing it, and refuses to open a link off the server', async () => {
    open();
    // The count is typed but never generated, so the request must take 200 from the field while
    // the grid stays at four.
    fireEvent.change(await field(), { target: { value: '200' } });
    tap('تنزيل');

    await waitFor(() => expect(api.current.lastRequest('GET', GENERATE)?.path).toBe(`${GENERATE}?id=102&quantity=200`));
    await waitFor(() => expect(platform.appShell.opened).toHaveLength(1));
    // The port differs between runs, so the link is matched by a pattern; the file name carries
    // the product id and the count.
    expect(platform.appShell.opened[0]).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/storage\/app\/public\/barcode\/102-200\.pdf$/);
    expect(labels()).toHaveLength(4);

    // Removes the first download's messages, so that the next one read belongs to the second
    // download.
    resetSnackBars();
    // The request itself succeeds with status 200, but the link in its answer uses http where the
    // test server uses https, so it must not be opened.
    api.current.failNext('GET', GENERATE, 200, 'http://127.0.0.1/b.pdf');
    tap('تنزيل');
    // The request's own success message comes first; the refusal waits behind it.
    expect(await snackBar()).toEqual({ text: 'تم تنزيل الباركود بنجاح', isError: false });
    hideCurrentSnackBar();
    expect(await screen.findByText('تعذّر فتح ملف الملصقات')).toBeVisible();
    // Still only the link from the first download.
    expect(platform.appShell.opened).toHaveLength(1);
  });
});
