/*
 * Feeds three list loads a successful answer with an unreadable body and expects the Arabic
 * message in the snackbar. The app, the language and the snackbar host are set up first; then the
 * bad answer is planted and the load run against it.
 */
import { render, screen } from '@testing-library/react';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { DeliveryManProvider } from '../provider/DeliveryManProvider';
import { ProductProvider } from '../provider/ProductProvider';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';

const api = startTestApi();

// The snackbar host redraws from the state holders' own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

describe('an answer that cannot be read', () => {
  it.each([
    ['the stock-out list', '/api/v3/seller/products/stock-out-list', () => readProvider(ProductProvider).getStockOutProductList(1, 'en')],
    ['the most popular products', '/api/v3/seller/products/most-popular-product', () => readProvider(ProductProvider).getMostPopularProductList()],
    ['the top delivery men', '/api/v3/seller/top-delivery-man', () => readProvider(DeliveryManProvider).getTopDeliveryManList()],
  ])('%s is reported in the seller\'s language', async (_case, path, load) => {
    // The answer readers log the error they catch; the stub keeps that expected output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await initTestApp(api.current, { secure: { token: await demoToken(api.current) } });
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
    resetSnackBars();
    render(<SnackBarHost />);
    // Status 200 lets the request itself succeed, so the failure comes from reading the body. One
    // body serves all three paths, with a wrong type in each field.
    api.current.failNext('GET', path, 200, { total_size: 'many', products: 'none', delivery_man: 7 });

    await load();

    // findByRole waits for the message, since the host redraws asynchronously.
    expect(await screen.findByRole('status')).toHaveTextContent('تعذّرت قراءة البيانات الواردة من الخادم');
  });
});
