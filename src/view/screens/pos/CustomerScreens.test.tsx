/*
 * Drives the customer form and the customer search through the DOM, with the providers behind them
 * talking to a test API. Before each test the app is signed in and set to English, because fields,
 * buttons and messages are looked up by their English texts. The screens are pushed over a small
 * first page, so that a screen which closes has something to return to. Results are checked in
 * three places: what is shown, what was requested and what the providers hold afterwards.
 */
import { IonContent, IonPage } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import { CartProvider } from '../../../provider/CartProvider';
import { CouponProvider } from '../../../provider/CouponProvider';
import { startTestApi } from '../../../test/harness';
import { openPage, signedInApp, snackBar } from '../order/testKit';
import { AddNewCustomerScreen } from './AddNewCustomerScreen';
import { CustomerSearchScreen } from './CustomerSearchScreen';

const api = startTestApi();
const STORE = '/api/v3/seller/pos/customer-store';

// Turns off React's act environment, since the screens update on their own after requests and the
// tests wait with findBy and waitFor instead of wrapping updates in act.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  // Silences console.log for the test; restoreAllMocks in afterEach puts the original back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await signedInApp(api.current);
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The text "home page" is the marker by which tests see that the first page is drawn, or is
 * visible again after a choice.
 */
function Home() {
  return (
    <IonPage>
      <IonContent>home page</IonContent>
    </IonPage>
  );
}

/** Opens the screen over a first page, as the billing screen pushes it. */
async function pushed(screenElement: React.ReactElement) {
  openPage(<Home />);
  // The first page has to be drawn before the push, so that the screen under test really lies on
  // top of it.
  await screen.findByText('home page');
  // The push is not awaited; callers wait for the new screen's own content.
  void navigator.push(screenElement);
}

describe('adding a customer', () => {
  // HINTS and GOOD run in parallel: index 2 is the e-mail in both, index 3 the phone. The slices
  // in the table below depend on these positions.
  const HINTS = ['First name', 'Last name', 'E-mail address', 'Enter mobile number', 'Country', 'City', 'Zip code', 'Address'];
  const GOOD = ['Huda', 'Saleh', 'huda@mail.test', '0551234567', 'Saudi Arabia', 'Riyadh', '12211', 'King Fahd Road'];

  async function fill(values: string[]) {
    for (const [i, hint] of HINTS.entries()) {
      // findBy waits for the field, which matters for the first one, as the screen may still be
      // opening.
      fireEvent.change(await screen.findByPlaceholderText(hint), { target: { value: values[i] } });
    }
  }

  // Each row blanks or spoils one position: slice(0, 2), '', slice(3) replaces index 2, the
  // e-mail. The last name is two spaces, which shows that texts are trimmed before the check. The
  // row with nothing filled in expects the first name's message alone.
  it.each<[string, string[], string]>([
    ['no first name', ['', ...GOOD.slice(1)], 'First name is required'],
    ['no last name', [GOOD[0], '  ', ...GOOD.slice(2)], 'Last name is required'],
    ['no e-mail', [...GOOD.slice(0, 2), '', ...GOOD.slice(3)], 'E-mail is required'],
    ['an e-mail that is no address', [...GOOD.slice(0, 2), 'huda-at-mail', ...GOOD.slice(3)], 'E-mail is not valid'],
    ['no phone', [...GOOD.slice(0, 3), '', ...GOOD.slice(4)], 'Phone number is required'],
    ['no country', [...GOOD.slice(0, 4), '', ...GOOD.slice(5)], 'Country is required'],
    ['no city', [...GOOD.slice(0, 5), '', ...GOOD.slice(6)], 'City is required'],
    ['no zip code', [...GOOD.slice(0, 6), '', GOOD[7]], 'Zip code is required'],
    ['no address', [...GOOD.slice(0, 7), ''], 'Address is required'],
    ['nothing at all', ['', '', '', '', '', '', '', ''], 'First name is required'],
  ])('with %s says so and sends nothing', async (_case, values, shown) => {
    await pushed(<AddNewCustomerScreen />);
    await fill(values);

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));

    expect(await snackBar()).toEqual({ text: shown, isError: true });
    // Checked after the message has appeared, when the handler has already turned back.
    expect(api.current.requests('POST', STORE)).toHaveLength(0);
  });

  it('sends the trimmed texts without the dial code, then closes and shows the message in green', async () => {
    await pushed(<AddNewCustomerScreen />);
    // Only the first name carries outer spaces; the expected body below has it without them.
    await fill([' Huda ', ...GOOD.slice(1)]);

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));

    expect(await snackBar()).toEqual({ text: 'Customer added successfully', isError: false });
    // Comparing the serialized text checks the key order as well as the values. The phone is
    // exactly what was typed, with no +880 in front.
    expect(JSON.stringify(api.current.lastRequest('POST', STORE)!.body)).toBe(
      '{"f_name":"Huda","l_name":"Saleh","email":"huda@mail.test","phone":"0551234567","country":"Saudi Arabia",' +
        '"city":"Riyadh","zip_code":"12211","address":"King Fahd Road"}',
    );
    // The form's disappearance is the sign that the screen closed after the success.
    await waitFor(() => expect(screen.queryByPlaceholderText('First name')).toBeNull());
  });

  it('keeps the screen and its texts when the server refuses a taken e-mail', async () => {
    await pushed(<AddNewCustomerScreen />);
    // This address is well formed, so it passes the form's own check and the refusal has to come
    // from the server.
    await fill([...GOOD.slice(0, 2), 'customer21@mail.test', ...GOOD.slice(3)]);

    fireEvent.click(screen.getByRole('button', { name: 'Add' }));

    expect(await snackBar()).toEqual({ text: 'The email has already been taken.', isError: true });
    expect((screen.getByPlaceholderText('E-mail address') as HTMLInputElement).value).toBe('customer21@mail.test');
    // The button is back in place of the spinner, so another try is possible.
    expect(await screen.findByRole('button', { name: 'Add' })).toBeTruthy();
    expect(readProvider(CartProvider).isLoading).toBe(false);
  });
});

describe('choosing a customer', () => {
  it('lists every customer at first, searches as the seller types and chooses one without touching the carts', async () => {
    const carts = readProvider(CartProvider);
    // The search screen requests nothing when it opens; in point of sale mode it draws the list
    // CartProvider already holds, so the test loads that first.
    await carts.getCustomerList();
    await pushed(<CustomerSearchScreen isCoupon={false} />);
    expect(await screen.findAllByRole('button', { name: /\S/ })).toBeTruthy();
    expect(screen.getByText('Sara Williams')).toBeTruthy();
    // The default normalizer would trim the element's text, and a query with a leading space could
    // then not match. The identity function compares the raw text.
    expect(screen.getByText(' المطيري', { normalizer: (s) => s })).toBeTruthy();

    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'John' } });
    // The matches take the place of the full list.
    await waitFor(() => expect(screen.queryByText('Sara Williams')).toBeNull());
    fireEvent.click(await screen.findByRole('button', { name: 'John Carter' }));

    await screen.findByText('home page');
    // The choice stores id, name and mobile number together in the provider.
    expect([carts.customerId, carts.customerSelectedName, carts.customerSelectedMobile]).toEqual([27, 'John Carter', '966501110007']);
    expect(carts.searchCustomerController.text).toBe('John Carter');
    // A chosen customer alone leaves the cart list empty.
    expect(carts.customerCartList).toEqual([]);
  });

  it('in coupon mode fills the coupon\'s customer and leaves the point of sale alone', async () => {
    // No list is loaded beforehand: in coupon mode the customers come from CouponProvider, which
    // is asked once a name is typed.
    await pushed(<CustomerSearchScreen isCoupon />);
    fireEvent.change(await screen.findByPlaceholderText('Search'), { target: { value: 'Lina' } });

    fireEvent.click(await screen.findByRole('button', { name: 'Lina Haddad' }));

    await screen.findByText('home page');
    const coupons = readProvider(CouponProvider);
    expect([coupons.selectedCustomerId, coupons.selectedCustomerName, coupons.customerNameController.text]).toEqual([31, 'Lina Haddad', 'Lina Haddad']);
    // Still 0, whereas a choice in point of sale mode would have stored the customer's id here.
    expect(readProvider(CartProvider).customerId).toBe(0);
  });

  it('shows "nothing found" for an answer without customers', async () => {
    // The answer has status 200 but an empty object as its body, so this covers a successful
    // response that names no customers, not a failed request.
    api.current.failNext('GET', '/api/v3/seller/pos/customers', 200, {});
    await readProvider(CartProvider).getCustomerList();

    await pushed(<CustomerSearchScreen isCoupon={false} />);

    expect(await screen.findByText('Nothing found')).toBeTruthy();
  });
});
