import { render, screen } from '@testing-library/react';
import { orderStore } from '../../fake-api/routes/orders';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { SellerProvider } from './SellerProvider';

const api = startTestApi();
const UPLOAD = '/api/v3/seller/orders/order-wise-product-upload';

let seller: SellerProvider;
let token: string;

beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  render(<SnackBarHost />);
  seller = readProvider(SellerProvider);
});

/** A line of a made-to-order digital product, as the stand-in seeds them. */
function afterSellLine() {
  for (const order of orderStore(api.current.ctx).orders) {
    const line = order.lines.find((l) => l.product.digital_product_type === 'ready_after_sell');
    if (line) return line;
  }
  throw new Error('no after-sale line');
}

const file = (name: string, text = 'logo bytes') => ({ path: `/picked/${name}`, blob: new Blob([text], { type: 'application/zip' }) });

describe('the after-sale upload', () => {
  it('sends the file, the line id and "put", and says so in green', async () => {
    const line = afterSellLine();
    const loading: boolean[] = [];
    seller.addListener(() => loading.push(seller.isLoading));

    const result = await seller.uploadReadyAfterSellDigitalProduct(file('logo.zip'), token, String(line.id));

    expect(result.response?.statusCode).toBe(200);
    const sent = api.current.lastRequest('POST', UPLOAD)!;
    expect(sent.headers['authorization']).toBe(`Bearer ${token}`);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({
      order_id: String(line.id),
      _method: 'put',
      files: [{ field: 'digital_file_after_sell', name: 'logo.zip', size: 10, type: 'application/zip' }],
    });
    expect(Object.keys(sent.body as object)).toEqual(['order_id', '_method', 'files']);
    expect(line.digital_file_after_sell).toMatch(/\.zip$/);
    expect(await screen.findByRole('status')).toHaveTextContent('تم رفع المنتج الرقمي بنجاح');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'success');
    expect(loading).toEqual([true, false]);
  });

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
    await initTestApp({ ...api.current, url: 'http://127.0.0.1:9' }, { secure: { token } });
    seller = readProvider(SellerProvider);

    const result = await seller.uploadReadyAfterSellDigitalProduct(file('logo.zip'), token, '1');

    expect(result.error).toBeDefined();
    expect((await screen.findByRole('status')).textContent).not.toBe('');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'error');
    expect(seller.isLoading).toBe(false);
  });
});
