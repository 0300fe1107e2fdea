/*
 * Drives password recovery from end to end against the test API: the phone or e-mail form, the
 * four-digit code page and the new password page. Each page is opened on its own in an Arabic app,
 * with the recovery mode written into the loaded configuration, and is then used through its
 * visible texts. Assertions pair what the user sees, often a snackbar, with the body of the last
 * request or with the absence of one. The later pages need a code issued first, so their helpers
 * request one and then empty the journal.
 */
import { IonApp, IonNav } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import { AuthProvider } from '../../../provider/AuthProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { DialogHost, resetDialogs } from '../../base/DialogHost';
import { configuredDialCode, ForgetPasswordScreen, phoneIdentity } from './ForgetPasswordScreen';
import { ResetPasswordWidget } from './widget/ResetPasswordWidget';
import { VerificationScreen } from './widget/VerificationScreen';

const api = startTestApi();
const PHONE = '500000001';
/**
 * The digits of dial code +966 followed by PHONE, which is the form the server is sent.
 */
const IDENTITY = '966500000001';
const FORGOT = '/api/v3/seller/auth/forgot-password';
const VERIFY = '/api/v3/seller/auth/verify-otp';
const RESET = '/api/v3/seller/auth/reset-password';

// The snackbar and dialog hosts redraw from the state holders' own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Opens one page as the root of a fresh app. The mode, and the country if one is given, overwrite
 * the configuration after it has loaded, since loading later would replace them, and before
 * rendering, since the recovery form reads its dial code once on its first draw.
 */
async function open(page: ReactElement, { mode = 'phone', countryCode }: { mode?: string; countryCode?: string } = {}) {
  await initTestApp(api.current);
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  const splash = readProvider(SplashProvider);
  await splash.initConfig();
  splash.configModel!.forgotPasswordVerification = mode;
  if (countryCode !== undefined) splash.configModel!.countryCode = countryCode;
  resetSnackBars();
  resetDialogs();
  // Cleared just before rendering, so that the configuration request does not show up in the
  // journal.
  api.current.journal.clear();
  render(
    <IonApp>
      <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => page} />
      <SnackBarHost />
      <DialogHost />
    </IonApp>,
  );
}

/** The snackbar on screen: its text and whether it is red. */
async function snackBar() {
  // Waits for the bar to appear and fails if none does, so a test calling this also proves that a
  // message was shown.
  const bar = await screen.findByRole('status');
  return { text: bar.textContent, isError: bar.getAttribute('data-kind') === 'error' };
}

const button = (name: string) => screen.findByRole('button', { name });
/**
 * The body of the latest POST to the path, or undefined when there was none.
 */
const bodyOf = (path: string) => api.current.lastRequest('POST', path)?.body;

describe('the identity of a phone number', () => {
  // The plus is dropped and the number trimmed: "+966" with " 500000001 " gives "966500000001". A
  // blank number leaves just the dial digits, "966".
  it.each([
    ['+880', '1712345678', '8801712345678'],
    ['+966', ' 500000001 ', IDENTITY],
    ['+966', '   ', '966'],
    ['+1939', '5550100', '19395550100'],
  ])('%s and "%s" give %s', (dialCode, number, identity) => {
    expect(phoneIdentity(dialCode, number)).toBe(identity);
  });

  // A code that matches no country, such as "ZZ", and a missing code both end at +880.
  it.each([
    ['SA', '+966'],
    ['BD', '+880'],
    ['ZZ', '+880'],
    [undefined, '+880'],
  ])('the configured country %s starts with %s', async (countryCode, dialCode) => {
    await initTestApp(api.current);
    const splash = readProvider(SplashProvider);
    await splash.initConfig();
    splash.configModel!.countryCode = countryCode;

    expect(configuredDialCode(splash)).toBe(dialCode);
  });
});

describe('recovery by phone', () => {
  it('asks for the number before anything is sent', async () => {
    await open(<ForgetPasswordScreen />);

    await userEvent.click(await button('إرسال الرمز'));

    expect(await snackBar()).toEqual({ text: 'رقم الهاتف مطلوب', isError: true });
    expect(api.current.requests('POST', FORGOT)).toHaveLength(0);
  });

  it("sends the configured country's dial code digits with the number and opens the code page", async () => {
    await open(<ForgetPasswordScreen />);
    // The button shows that the picker starts from the configured country, here +966, before a
    // number is typed.
    expect(await screen.findByRole('button', { name: '+966' })).toBeInTheDocument();

    await userEvent.type(screen.getByPlaceholderText('رقم الهاتف'), PHONE);
    await userEvent.click(await button('إرسال الرمز'));

    // The identity is printed on the code page, so finding it proves that the page opened for the
    // right account.
    expect(await screen.findByText(IDENTITY)).toBeInTheDocument();
    expect(bodyOf(FORGOT)).toEqual({ identity: IDENTITY });
    // The phone page leaves once the code page's transition is over.
    await waitFor(() => expect(screen.queryByPlaceholderText('رقم الهاتف')).not.toBeInTheDocument());
  });

  it('starts the code page empty, without "verify", when an earlier recovery left its code', async () => {
    await open(<ForgetPasswordScreen />);
    // Set after open, because open starts the app anew; it plays the part of a code left by an
    // earlier recovery.
    readProvider(AuthProvider).updateVerificationCode('4321');

    await userEvent.type(await screen.findByPlaceholderText('رقم الهاتف'), PHONE);
    await userEvent.click(await button('إرسال الرمز'));

    expect(await screen.findByText(IDENTITY)).toBeInTheDocument();
    expect(screen.getByLabelText('من فضلك أدخل الرمز المكوّن من 4 أرقام المرسل إلى')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'تحقق' })).not.toBeInTheDocument();
    // The provider is checked as well as the field, because the code is kept there and not just in
    // the input.
    expect(readProvider(AuthProvider).verificationCode).toBe('');
  });

  it('takes the digits of another picked country and says nothing of the server when refused', async () => {
    await open(<ForgetPasswordScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '+966' }));
    await userEvent.type(screen.getByRole('searchbox'), '880');
    // Searching for "880" leaves a single row, which this lookup depends on: getByRole throws when
    // several buttons match.
    await userEvent.click(within(screen.getByRole('list', { name: 'Countries' })).getByRole('button'));

    await userEvent.type(screen.getByPlaceholderText('رقم الهاتف'), PHONE);
    await userEvent.click(await button('إرسال الرمز'));

    // This text is the app's own translation; the e-mail form, in contrast, shows the message that
    // the server sent.
    expect(await snackBar()).toEqual({ text: 'أدخل رقم هاتف صحيحاً', isError: true });
    expect(bodyOf(FORGOT)).toEqual({ identity: `880${PHONE}` });
    expect(screen.getByPlaceholderText('رقم الهاتف')).toBeInTheDocument();
  });
});

describe('recovery by e-mail', () => {
  it('asks for the e-mail before anything is sent', async () => {
    await open(<ForgetPasswordScreen />, { mode: 'email' });

    await userEvent.click(await button('إرسال البريد'));

    expect(await snackBar()).toEqual({ text: 'البريد الإلكتروني مطلوب', isError: true });
    expect(api.current.requests('POST', FORGOT)).toHaveLength(0);
  });

  it('sends the e-mail as typed, clears it and confirms in a dialog that only "ok" closes', async () => {
    await open(<ForgetPasswordScreen />, { mode: 'email' });
    const field = await screen.findByPlaceholderText('أدخل بريدك الإلكتروني');

    // The spaces around the address are deliberate: the body checked below still has them, so the
    // e-mail is not trimmed as a phone number is.
    await userEvent.type(field, ' seller@shop.test ');
    await userEvent.click(await button('إرسال البريد'));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('تم الإرسال')).toBeInTheDocument();
    expect(within(dialog).getByText('أرسلنا رابط استعادة كلمة المرور إلى بريدك الإلكتروني')).toBeInTheDocument();
    expect(bodyOf(FORGOT)).toEqual({ identity: ' seller@shop.test ' });
    expect(field).toHaveValue('');
    // A barrier without the button role offers no way to dismiss the dialog by tapping beside it.
    expect(document.querySelector('.dialog-barrier')).not.toHaveAttribute('role', 'button');

    await userEvent.click(within(dialog).getByRole('button', { name: 'حسناً' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByPlaceholderText('أدخل بريدك الإلكتروني')).toBeInTheDocument();
  });

  it("shows the server's message when it refuses the e-mail", async () => {
    await open(<ForgetPasswordScreen />, { mode: 'email' });

    await userEvent.type(await screen.findByPlaceholderText('أدخل بريدك الإلكتروني'), 'nobody@shop.test');
    await userEvent.click(await button('إرسال البريد'));

    expect(await snackBar()).toEqual({ text: 'Invalid email address or phone number', isError: true });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('the code page', () => {
  // Asks the test API for a code after the page is open, because open resets the app. The typed
  // code is then emptied and the journal cleared, so that a later FORGOT request can only be a
  // resend.
  async function openWithCodeIssued(mode = 'phone') {
    await open(<VerificationScreen identity={IDENTITY} />, { mode });
    await readProvider(AuthProvider).forgetPassword(IDENTITY);
    readProvider(AuthProvider).updateVerificationCode('');
    api.current.journal.clear();
    return screen.findByLabelText('من فضلك أدخل الرمز المكوّن من 4 أرقام المرسل إلى');
  }

  it('offers "verify" only while four digits are typed', async () => {
    const code = await openWithCodeIssued();

    // The button follows the length on every change: absent at "123", present at "1234" and absent
    // again after the backspace returns it to "123".
    await userEvent.type(code, '123');
    expect(screen.queryByRole('button', { name: 'تحقق' })).not.toBeInTheDocument();
    await userEvent.type(code, '4');
    expect(await button('تحقق')).toBeInTheDocument();
    await userEvent.type(code, '{backspace}');
    expect(screen.queryByRole('button', { name: 'تحقق' })).not.toBeInTheDocument();
    expect(readProvider(AuthProvider).verificationCode).toBe('123');
  });

  // The page direction is right to left here, so the row needs its own "ltr" to keep the first
  // digit in the leftmost box. Typed "١٢٣٥" is stored and drawn as "1235".
  it('fills the boxes left to right in Arabic and takes Arabic-Indic digits', async () => {
    const code = await openWithCodeIssued();

    await userEvent.type(code, '١٢٣٥');

    const row = code.parentElement!;
    expect(row).toHaveAttribute('dir', 'ltr');
    const boxes = [...row.querySelectorAll('[aria-hidden="true"]')].map((box) => box.textContent);
    expect(boxes).toEqual(['1', '2', '3', '5']);
    expect(readProvider(AuthProvider).verificationCode).toBe('1235');
  });

  it('refuses a wrong code with its own text and stays', async () => {
    const code = await openWithCodeIssued();

    await userEvent.type(code, '9999');
    await userEvent.click(await button('تحقق'));

    expect(await snackBar()).toEqual({ text: 'أدخل رمزاً صحيحاً', isError: true });
    expect(bodyOf(VERIFY)).toEqual({ identity: IDENTITY, otp: '9999' });
    // The identity still being on screen shows that the refusal did not leave the code page.
    expect(screen.getByText(IDENTITY)).toBeInTheDocument();
  });

  it('opens the new password page with the right code', async () => {
    const code = await openWithCodeIssued();

    await userEvent.type(code, '1234');
    await userEvent.click(await button('تحقق'));

    expect(await screen.findByPlaceholderText('كلمة المرور الجديدة')).toBeInTheDocument();
    expect(bodyOf(VERIFY)).toEqual({ identity: IDENTITY, otp: '1234' });
  });

  // The button is still offered for four digits in this mode; it is the tap that sends no request.
  it('does nothing on "verify" when the configuration recovers by e-mail', async () => {
    const code = await openWithCodeIssued('email');

    await userEvent.type(code, '1234');
    await userEvent.click(await button('تحقق'));

    expect(api.current.requests('POST', VERIFY)).toHaveLength(0);
  });

  it.each([
    [undefined, { text: 'Resent code successful', isError: false }],
    [{ errors: [{ code: 'limit', message: 'Too many codes asked for' }] }, { text: 'Too many codes asked for', isError: true }],
  ])('resends the code (refusal %j)', async (refusal, shown) => {
    await openWithCodeIssued();
    // Registered after the helper has run, as the helper's own request to the same path would
    // otherwise use up the failure.
    if (refusal) api.current.failNext('POST', FORGOT, 429, refusal);

    await userEvent.click(await button('إعادة إرسال الرمز'));

    expect(await snackBar()).toEqual(shown);
    expect(bodyOf(FORGOT)).toEqual({ identity: IDENTITY });
  });
});

describe('the new password page', () => {
  // The identity is passed with spaces around it on purpose; the body checked in the success test
  // has it trimmed. A code is issued first so that the API has a recovery to complete.
  async function openReset() {
    await open(<ResetPasswordWidget identity={` ${IDENTITY} `} otp="1234" />);
    await readProvider(AuthProvider).forgetPassword(IDENTITY);
    api.current.journal.clear();
    return {
      password: await screen.findByPlaceholderText('كلمة المرور الجديدة'),
      confirmation: screen.getByPlaceholderText('تأكيد كلمة المرور'),
    };
  }

  // The checks run in order: password present, confirmation present, then both equal. Text made of
  // spaces counts as missing, so "   " with "abc" reports the password and not a mismatch.
  it.each([
    ['', '', 'كلمة المرور مطلوبة'],
    ['   ', 'abc', 'كلمة المرور مطلوبة'],
    ['abc', ' ', 'تأكيد كلمة المرور مطلوب'],
    ['abc', 'abd', 'كلمتا المرور غير متطابقتين'],
  ])('"%s" and "%s" are refused with "%s"', async (p, c, shown) => {
    const { password, confirmation } = await openReset();
    // An empty case leaves the field untouched instead of typing nothing into it.
    if (p) await userEvent.type(password, p);
    if (c) await userEvent.type(confirmation, c);

    await userEvent.click(await button('تعيين كلمة المرور'));

    expect(await snackBar()).toEqual({ text: shown, isError: true });
    expect(api.current.requests('POST', RESET)).toHaveLength(0);
  });

  it('refuses with the server message and keeps the fields', async () => {
    const { password, confirmation } = await openReset();
    api.current.failNext('POST', RESET, 403, { errors: [{ code: 'token', message: 'Invalid OTP' }] });
    await userEvent.type(password, 'secret99');
    await userEvent.type(confirmation, 'secret99');

    await userEvent.click(await button('تعيين كلمة المرور'));

    expect(await snackBar()).toEqual({ text: 'Invalid OTP', isError: true });
    // The typed password survives a refusal, so the user can try again without entering it anew.
    expect(password).toHaveValue('secret99');
  });

  // " x " and "x" match because both are trimmed before they are compared, and "x" is what gets
  // sent. One character is enough, so no minimum length applies on this page.
  it('sets a one-character password trimmed, with a spinner meanwhile, and leads to sign-in', async () => {
    const { password, confirmation } = await openReset();
    // The delay of 300 ms keeps the request open long enough for the spinner to be observed in
    // place of the button.
    api.current.delayNext('POST', RESET, 300);
    await userEvent.type(password, ' x ');
    await userEvent.type(confirmation, 'x');

    await userEvent.click(await button('تعيين كلمة المرور'));

    await waitFor(() => expect(document.querySelector('ion-spinner')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'تعيين كلمة المرور' })).not.toBeInTheDocument();
    expect(await snackBar()).toEqual({ text: 'تمت إعادة تعيين كلمة المرور بنجاح', isError: false });
    expect(await screen.findByRole('heading', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    // The request travels as a POST whose body carries "_method": "put", so the override has to
    // stay in the body.
    expect(bodyOf(RESET)).toEqual({ _method: 'put', identity: IDENTITY, otp: '1234', password: 'x', confirm_password: 'x' });
  });
});
