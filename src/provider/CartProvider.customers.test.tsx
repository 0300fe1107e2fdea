/*
 * Checks how CartProvider loads and searches customers and turns a scanned code into a cart line,
 * with short checks of the coupon customer search and the tab bar. Each test gets an app set up
 * against a local test API and an in-memory device, so it can assert both the provider's state and
 * the requests that reached the API. Messages are read from the rendered SnackBarHost, which
 * redraws after the provider's call, hence the waiting helpers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import type { MemoryPlatform } from '../platform';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { BottomMenuController } from './BottomMenuController';
import { CartProvider } from './CartProvider';
import { CouponProvider } from './CouponProvider';

const api = startTestApi();
const CUSTOMERS = '/api/v3/seller/pos/customers';
const SCAN = '/api/v3/seller/pos/products';

// With this flag false React does not warn about state updates outside act(); the host's redraws
// come from provider calls that no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

let carts: CartProvider;
let device: MemoryPlatform;
let logged: string[];
// The order matters: the token must exist before initTestApp stores it, English must be selected
// before any text is compared, and the provider is read last, once the app is set up.
beforeEach(async () => {
  logged = [];
  // Keeps each logged line as text instead of printing it, so a test can search what the request
  // log would have shown.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  const token = await demoToken(api.current);
  device = await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  resetSnackBars();
  render(<SnackBarHost />);
  carts = readProvider(CartProvider);
});

afterEach(() => vi.restoreAllMocks());

const toastSays = (text: string) => waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text));
/**
 * The paths keep their query string, so the expected values below also pin the encoding and the
 * order of the requests.
 */
const paths = (path: string) => api.current.requests('GET').map((e) => e.path).filter((p) => p.startsWith(path));

describe('the customer list', () => {
  it('loads every customer, their ids for the review filter, and the first id as its choice', async () => {
    await carts.getCustomerList();

    expect(carts.searchedCustomerList).toHaveLength(12);
    expect(carts.reviewCustomerIds).toEqual(carts.searchedCustomerList.map((c) => c.id));
    expect(carts.reviewCustomerIndex).toBe(carts.searchedCustomerList[0].id);
    // The stand-in has one customer registered without a first name.
    expect(carts.searchedCustomerList.filter((c) => c.fName === '').map((c) => c.fullName)).toEqual([' المطيري']);
  });

  it('is empty for an answer without "customers"', async () => {
    // failNext also replaces a successful answer: here status 200 with an object that lacks the
    // key.
    api.current.failNext('GET', CUSTOMERS, 200, {});

    await carts.getCustomerList();

    expect(carts.searchedCustomerList).toEqual([]);
    expect(carts.reviewCustomerIds).toEqual([]);
  });

  it('keeps customers\' e-mails and phones out of the request log', async () => {
    await carts.getCustomerList();

    const answer = logged.join('\n');
    // The first name proves that the answer was logged at all; without it the check for missing
    // e-mails and phones would pass on an empty log.
    expect(answer).toContain('"f_name":"أحمد"');
    expect(answer).not.toMatch(/customer21@mail\.test|966501110001/);
  });

  // The answer for "S" is held back until the later search has finished. "Sara & W" matches
  // nobody, so names left behind by the late answer would show up in the list. Unencoded, the "&"
  // would end the name parameter, so it must travel as %26.
  it('sends the search text percent-encoded and shows the answer to the text typed last', async () => {
    const release = api.current.holdNext('GET', `${CUSTOMERS}?name=S`);
    const older = carts.searchCustomer('S');
    await carts.searchCustomer('Sara & W');
    release();
    // Waits until the late answer has been handled; checking earlier would prove nothing about it.
    await older;

    expect(paths(CUSTOMERS)).toEqual([`${CUSTOMERS}?name=S`, `${CUSTOMERS}?name=Sara%20%26%20W`]);
    expect(carts.searchedCustomerList.map((c) => c.fullName)).toEqual([]);

    await carts.searchCustomer('Sara');
    expect(carts.searchedCustomerList.map((c) => c.fullName)).toEqual(['Sara Williams']);
  });

  it('in coupon mode searches the coupon customers and leaves the point of sale\'s list alone', async () => {
    const coupons = readProvider(CouponProvider);

    await coupons.getCouponCustomerList('Haddad');

    expect(paths('/api/v3/seller/coupon/customers')).toEqual(['/api/v3/seller/coupon/customers?name=Haddad']);
    expect(coupons.couponCustomerList?.map((c) => c.fullName)).toEqual(['Lina Haddad']);
    // This test loads no customers into the cart provider, so any entry here would have come from
    // the coupon search.
    expect(carts.searchedCustomerList).toEqual([]);
  });

  it('remembers the review filter\'s choice', () => {
    carts.setReviewCustomerIndex(22, 22);
    expect([carts.reviewCustomerIndex, carts.selectedCustomerIdForReviewFilter]).toEqual([22, 22]);
  });
});

describe('a scan', () => {
  const lines = () => carts.currentCart?.cart.map((l) => [l.product.id, l.quantity]);

  it('opens the camera with our settings and adds a product without variants as one unit', async () => {
    // The answer is set before the scan starts, as the scanner hands it over when it is opened.
    device.barcodeScanner.answer('POS-507');

    await carts.scanProductBarCode();

    await waitFor(() => expect(lines()).toEqual([[507, 1]]));
    expect(device.barcodeScanner.opened).toEqual([{ lineColour: '#003E47', cancelText: 'Cancel' }]);
    // No cart existed before the scan, so adding the line also created the first one.
    expect(carts.customerCartList.map((c) => c.customerName)).toEqual(['wc-0']);
    expect(carts.scannedProduct?.id).toBe(507);
    expect(carts.isLoading).toBe(false);
    await toastSays('Added to cart successfully');
  });

  // The scan does not look at the stock, whereas raising the quantity of a held physical line
  // stops at it.
  it('adds a product without stock all the same', async () => {
    await carts.getProductFromScan('POS-511');
    expect(lines()).toEqual([[511, 1]]);
  });

  it('leaves a product with variants to the variant sheet', async () => {
    await carts.getProductFromScan('POS-501');

    // Not even an empty cart is made; only the scanned product is kept, for the sheet to read.
    expect(carts.customerCartList).toEqual([]);
    expect(carts.scannedProduct?.id).toBe(501);
  });

  it('reports a code that names no product and adds nothing', async () => {
    await carts.getProductFromScan('NOPE 1');

    expect(paths(SCAN)).toEqual([`${SCAN}?code=NOPE%201`]);
    expect(carts.customerCartList).toEqual([]);
    // This message appears in the status region, not the alert one that toastSays reads.
    await waitFor(() => expect(screen.getByRole('status').textContent).not.toBe(''));
  });

  // With no answer set the scanner counts as cancelled, and the empty text is still looked up. An
  // unavailable scanner ends before the request, so the count stays at the one lookup made
  // earlier.
  it('looks up "" after a cancelled scan, and nothing where there is no scanner', async () => {
    await carts.scanProductBarCode();
    await waitFor(() => expect(paths(SCAN)).toEqual([`${SCAN}?code=`]));

    device.barcodeScanner.answer({ unavailable: true });
    await carts.scanProductBarCode();

    await toastSays('The barcode scanner is not available on this device');
    expect(paths(SCAN)).toHaveLength(1);
  });
});

describe('the point of sale\'s tabs', () => {
  it('builds a fresh page for every selection, also of the tab already shown', () => {
    const menu = readProvider(BottomMenuController);
    const seen: [number, string, number][] = [];
    // Records the state at the moment of each notification: four entries for four selections show
    // that each notifies once, after all three fields are set.
    menu.addListener(() => seen.push([menu.currentTab, menu.currentScreen, menu.screenKey]));

    menu.selectItemsScreen();
    menu.selectItemsScreen();
    menu.selectPosScreen();
    menu.selectHomePage();

    expect(seen).toEqual([
      [2, 'products', 1],
      [2, 'products', 2],
      [1, 'orders', 3],
      [0, 'billing', 4],
    ]);
  });
});
