/*
 * Runs the whole app against the test API and works the sign-in form as a seller would, after a
 * table of cases for signInProblem alone. openSignIn has to come first in each test that touches
 * the screen, because it sets up the platform and draws the app that the field helpers search. The
 * tests then judge a tap by three things: what is on screen, which login requests the API journal
 * holds, and what the platform's secure storage keeps.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readProvider } from '../../../diContainer';
import { MyApp } from '../../../MyApp';
import type { MemoryPlatform } from '../../../platform';
import { SplashProvider } from '../../../provider/SplashProvider';
import { initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars } from '../../base/CustomSnackBar';
import { signInProblem } from './SignInWidget';

const api = startTestApi();
const LOGIN = '/api/v3/seller/auth/login';

/**
 * Assigned by openSignIn, so a test may read the secure storage only after that call.
 */
let platform: MemoryPlatform;

// Ionic places the pages from its own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The request counts below expect a journal holding only the current test's logins.
  api.current.journal.clear();
});

afterEach(() => {
  // The tests wait for role "status", which a message left by an earlier test could satisfy too
  // soon.
  resetSnackBars();
  vi.restoreAllMocks();
});

/** The app from its first start, on the sign-in screen. */
async function openSignIn(secure: Record<string, string> = {}): Promise<void> {
  // The secure values go in before the app is drawn, since the form reads the remembered pair just
  // once, when it is created.
  platform = await initTestApp(api.current, { secure });
  render(<MyApp />);
  await screen.findByRole('button', { name: 'تسجيل الدخول' });
}

/**
 * A function rather than a stored element, so the field is looked up in the page as it stands at
 * each call.
 */
const emailField = () => screen.getByPlaceholderText('أدخل بريدك الإلكتروني');
const passwordField = () => screen.getByPlaceholderText('كلمة المرور');

function fill(email: string, password: string): void {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
}

describe('the sign-in checks', () => {
  // The order of the checks shows in the third row: "seller@" with no password reports the
  // address, not the missing password. The last two rows sit on either side of the length limit: "
  // 12345 " trims to 5 characters and fails, " 123456 " trims to 6 and passes with undefined.
  it.each([
    ['', '', 'enter_email_address'],
    ['   ', '12345678', 'enter_email_address'],
    ['seller@', '', 'enter_valid_email'],
    ['seller@shop.test', '   ', 'enter_password'],
    ['seller@shop.test', ' 12345 ', 'password_should_be'],
    [' seller@shop.test ', ' 123456 ', undefined],
  ])('%j and %j give %s', (email, password, key) => {
    // signInProblem compares the texts as given, so the trimming that signIn does has to be
    // repeated here.
    expect(signInProblem(email.trim(), password.trim())).toBe(key);
  });

  it('shows the first failure in red and sends nothing', async () => {
    await openSignIn();
    // Both fields are wrong, yet only the message about the address is expected, because the first
    // failure ends the check.
    fill('not-an-address', '');

    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));

    expect(await screen.findByRole('status')).toHaveTextContent('أدخل بريدًا إلكترونيًا صحيحًا');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'error');
    expect(api.current.requests('POST', LOGIN)).toHaveLength(0);
  });
});

describe('signing in', () => {
  it('sends the trimmed pair, remembers it with the tick on and opens the dashboard', async () => {
    await openSignIn();
    fill('  seller@shop.test ', ' 12345678  ');
    // The tick starts off, so this one click turns it on.
    fireEvent.click(screen.getByRole('checkbox', { name: 'تذكرني' }));

    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));

    expect(await screen.findByRole('navigation', {})).toBeInTheDocument();
    expect(api.current.lastRequest('POST', LOGIN)?.body).toEqual({ email: 'seller@shop.test', password: '12345678' });
    // signIn does not wait for the pair to be stored, so the dashboard can appear first and the
    // check has to be repeated until it holds.
    await waitFor(() => expect(platform.secure.values.get('user_email')).toBe('seller@shop.test'));
    expect(platform.secure.values.get('user_password')).toBe('12345678');
    expect(platform.secure.values.has('token')).toBe(true);
  });

  it('forgets the remembered pair when the tick is off', async () => {
    // The stored pair fills the fields although the tick is off; signing in like this must then
    // delete it.
    await openSignIn({ user_email: 'seller@shop.test', user_password: '12345678' });
    expect(emailField()).toHaveValue('seller@shop.test');
    expect(passwordField()).toHaveValue('12345678');
    expect(screen.getByRole('checkbox', { name: 'تذكرني' })).toHaveAttribute('aria-checked', 'false');

    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));

    expect(await screen.findByRole('navigation', {})).toBeInTheDocument();
    await waitFor(() => expect(platform.secure.values.has('user_email')).toBe(false));
    expect(platform.secure.values.has('user_password')).toBe(false);
  });

  it('sends one sign-in and opens one dashboard for three taps in one frame', async () => {
    await openSignIn();
    fill('seller@shop.test', '12345678');
    const button = screen.getByRole('button', { name: 'تسجيل الدخول' });

    // The three clicks hit the same element with nothing awaited between them, so the submit guard
    // has to stop the second and third.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);

    expect(await screen.findByRole('navigation', {})).toBeInTheDocument();
    expect(api.current.requests('POST', LOGIN)).toHaveLength(1);
    expect(screen.getAllByRole('navigation')).toHaveLength(1);
  });

  it('stays on the form with the one refusal text when the server refuses', async () => {
    await openSignIn();
    fill('seller@shop.test', 'wrong-password');

    fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));

    expect(await screen.findByRole('status')).toHaveTextContent('بيانات الدخول غير صحيحة أو أن الحساب لم يُوثَّق بعد');
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    // The form is not drawn afresh after a refusal, so the seller can correct the password without
    // typing the address again.
    expect(emailField()).toHaveValue('seller@shop.test');
  });
});

describe('the links', () => {
  it('the forgotten-password link opens its screen and leaves the tick alone', async () => {
    await openSignIn();

    fireEvent.click(screen.getByRole('button', { name: 'نسيت كلمة المرور' }));

    expect(await screen.findByRole('heading', { name: 'نسيت كلمة المرور', level: 1 })).toBeInTheDocument();
    // The sign-in page stays mounted under the opened screen, which is why its tick can still be
    // read.
    expect(screen.getByRole('checkbox', { name: 'تذكرني' })).toHaveAttribute('aria-checked', 'false');
  });

  // Registration is offered for the exact text "1" and for none of the other values here,
  // including the word "null".
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['null', false],
  ])('seller_registration %j offers registration: %s', async (value, offered) => {
    await openSignIn();
    readProvider(SplashProvider).configModel!.sellerRegistration = value;
    // The configuration is changed in place, which React cannot see; the notification is what
    // makes the form redraw.
    readProvider(SplashProvider).notifyListeners();

    await waitFor(() => expect(screen.queryByRole('button', { name: 'سجّل هنا' }) !== null).toBe(offered));
  });

  it('the terms open the configuration text', async () => {
    await openSignIn();

    fireEvent.click(screen.getByRole('button', { name: 'الشروط والأحكام' }));

    expect(await screen.findByText('By using the platform you accept its selling and commission terms.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'الشروط والأحكام', level: 1 })).toBeInTheDocument();
  });
});
