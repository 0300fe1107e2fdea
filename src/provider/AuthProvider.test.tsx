/*
 * Runs sign-in, remember-me, sign-out, push-token registration, password recovery and shop
 * registration through the container's AuthProvider, with requests going to a test API. Each test
 * goes through setUp, which starts the app on that API, selects Arabic, mounts the snackbar host
 * and empties the request journal last, so the journal holds just the test's own requests. A test
 * that starts signed in fetches its token first, because the secure store must hold it when the
 * app starts. The outcome is then read from the provider's fields, the request the server
 * received, the platform's store and push topics, the snackbar, and the captured log lines.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { render, screen, waitFor } from '@testing-library/react';
import { DioClient } from '../data/datasource/remote/dio/DioClient';
import { RegisterModel } from '../data/model/body/RegisterModel';
import { readProvider, sl } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import type { PickedImage } from '../platform/ImagePicker';
import { MemoryPushService } from '../platform/PushService';
import { AuthRepo, UNSUBSCRIBE_MS } from '../data/repository/AuthRepo';
import { CredentialStore } from '../platform/SecureStore';
import { MemorySettingsStore } from '../platform/SettingsStore';
import { demoToken, initTestApp, startTestApi, type AppOptions } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { AuthProvider } from './AuthProvider';

const api = startTestApi();
/**
 * The pair the test API accepts. Its address doubles as the taken e-mail in the registration
 * tests.
 */
const SELLER = { email: 'seller@shop.test', password: '12345678' };
/**
 * The Arabic text of the one sign-in message. It is written out here, so a changed translation or
 * a different key fails the tests.
 */
const INVALID_LOGIN = 'بيانات الدخول غير صحيحة أو أن الحساب لم يُوثَّق بعد';

let logLines: string[];

// The snackbar host redraws from the state holders' own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

/**
 * Can be called twice in one test: the second call starts another app, and the provider it returns
 * knows nothing of the first.
 */
async function setUp(options: AppOptions & { url?: string } = {}) {
  // A given url goes into a copy, so the app talks to that address while api.current keeps its own
  // url for the calls made on it here.
  const target = options.url ? { ...api.current, url: options.url } : api.current;
  const platform = await initTestApp(target, options);
  // The expected snackbar texts below are Arabic, so the language has to be chosen before a test
  // triggers a message.
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  resetSnackBars();
  render(<SnackBarHost />);
  // Comes after the start of the app, so requests made while starting are not mistaken for those
  // of the test.
  api.current.journal.clear();
  return { platform, auth: readProvider(AuthProvider) };
}

// Each test gets a new array, so a secret looked for in the log can only come from that test.
beforeEach(() => {
  logLines = [];
  // Keeps the first argument of each call, turned into text, and prints nothing.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(String(line)));
});

describe('sign-in', () => {
  it('stores the token and puts it on a request started right after, before the store has written it', async () => {
    const { platform, auth } = await setUp();
    // A store that never finishes writing: sign-in must not wait for it.
    platform.secure.set = () => new Promise(() => undefined);
    // Samples isLoading at each notification, so the mock's results are the course of the flag:
    // login notifies once with true before the request and once with false after it.
    const notified = vi.fn(() => auth.isLoading);
    auth.addListener(notified);

    // Returns although the write above never settles, because login starts saveUserToken without
    // awaiting it.
    const result = await auth.login(SELLER.email, SELLER.password);
    // Any later request would do. Its header shows that the client already carries the new token
    // while the store is still writing.
    const next = await sl.get(DioClient).get('/api/v3/seller/shipping/get-shipping-method');

    const token = (result.response?.data as { token: string }).token;
    expect(api.current.lastRequest('POST', '/api/v3/seller/auth/login')?.body).toEqual(SELLER);
    expect(next.statusCode).toBe(200);
    expect(api.current.lastRequest('GET', '/api/v3/seller/shipping/get-shipping-method')?.headers['authorization']).toBe(`Bearer ${token}`);
    expect(auth.isLoggedIn()).toBe(true);
    expect(auth.getUserToken()).toBe(token);
    expect(notified.mock.results.map((r) => r.value)).toEqual([true, false]);
    // The snackbar host uses the role "status", so its absence means a successful sign-in shows no
    // message.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(logLines.join('\n')).not.toContain(token);
  });

  it('writes the token to the secure store', async () => {
    const { platform, auth } = await setUp();

    const result = await auth.login(SELLER.email, SELLER.password);

    // The write may still be running when login returns, so the store is polled instead of being
    // read once.
    await waitFor(() => expect(platform.secure.values.get('token')).toBe((result.response?.data as { token: string }).token));
  });

  const LOGIN = '/api/v3/seller/auth/login';
  // What goes wrong in one case: a password other than the right one, a forced status with its
  // body, an answer held back for delayMs, or options for the start of the app. A field left out
  // leaves that part working normally.
  type Failure = { password?: string; status?: number; body?: unknown; delayMs?: number; options?: AppOptions & { url?: string } };
  // Each row is a title, the failure and the text the seller sees. When the result still carries a
  // response, login shows the one sign-in text, whatever the server wrote. Without a response it
  // shows the result's own error text, as for the 500 and the 502. A 200 with a missing or
  // unusable token counts as a refusal.
  it.each<[string, Failure, string]>([
    ['a wrong password (401)', { password: 'wrong' }, INVALID_LOGIN],
    ['a 403', { status: 403, body: { errors: [{ code: 'x', message: 'server says no' }] } }, INVALID_LOGIN],
    ['a 422', { status: 422, body: { errors: [{ code: 'x', message: 'server says no' }] } }, INVALID_LOGIN],
    ['a 200 without a token', { status: 200, body: { message: 'ok' } }, INVALID_LOGIN],
    ['a 200 whose token is not printable ASCII', { status: 200, body: { token: 'tök\nen' } }, INVALID_LOGIN],
    ['a 500', { status: 500, body: { errors: [{ code: 'x', message: 'server says no' }] } }, 'Internal Server Error'],
    ['a 502 with an error list', { status: 502, body: { errors: [{ code: 'x', message: 'Upstream is down' }] } }, 'Upstream is down'],
    // The app's own failure texts read in the seller's language (Arabic here); the server's as they came.
    ['no connection', { options: { url: 'http://127.0.0.1:1' } }, 'تعذّر الاتصال بالخادم، تحقّق من اتصال الإنترنت'],
    ['a server that never answers', { delayMs: 2000, options: { connectTimeoutMs: 100 } }, 'انتهت مهلة الاتصال بالخادم'],
  ])('%s: the seller is told so and nothing is stored', async (_case, failure, text) => {
    const { platform, auth } = await setUp(failure.options);
    // Without a forced status the server judges the request itself, which is how the wrong
    // password gets its 401.
    if (failure.status) api.current.failNext('POST', LOGIN, failure.status, failure.body);
    // The delay must exceed the client's limit: with 2000 ms against 100 ms the client gives up
    // long before the answer is due.
    if (failure.delayMs) api.current.delayNext('POST', LOGIN, failure.delayMs);

    const result = await auth.login(SELLER.email, failure.password ?? SELLER.password);

    // The response may be missing altogether, so the test asks whether it is a 200 instead of
    // expecting a particular status. This also covers the 200 answers without a usable token,
    // which login replaces with an error result.
    expect(result.response?.statusCode === 200).toBe(false);
    // The host redraws on its own after login has returned, so the message is awaited.
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(auth.isLoading).toBe(false);
    expect(auth.isLoggedIn()).toBe(false);
    expect(platform.secure.values.has('token')).toBe(false);
  });

  it('drops a stored token that cannot travel as a header, so the app starts signed out', async () => {
    // The token is seeded before the start, so it is the start of the app that has to reject it,
    // not login.
    const { platform, auth } = await setUp({ secure: { token: 'tök€n', user_email: SELLER.email } });

    expect(auth.isLoggedIn()).toBe(false);
    expect(platform.secure.values.has('token')).toBe(false);
    // Dropping the token must not take the remembered e-mail with it.
    expect(platform.secure.values.get('user_email')).toBe(SELLER.email);
    // Signed out, the client still has an Authorization default, with the text "null" in place of
    // a token.
    expect((await sl.get(DioClient).dio.defaults.headers.common['Authorization'])).toBe('Bearer null');
  });
});

describe('remember-me', () => {
  it('keeps the pair through a sign-out and forgets it on request', async () => {
    const { platform, auth } = await setUp();
    // Signs in first, so that there is a token for the sign-out to remove while the remembered
    // pair stays.
    await auth.login(SELLER.email, SELLER.password);

    auth.saveUserNumberAndPassword(SELLER.email, SELLER.password);
    await auth.clearSharedData();

    expect(auth.isLoggedIn()).toBe(false);
    expect([auth.getUserEmail(), auth.getUserPassword()]).toEqual([SELLER.email, SELLER.password]);
    // Compares the whole store, so a token left behind would fail here as well as a lost pair.
    expect(Object.fromEntries(platform.secure.values)).toEqual({ user_email: SELLER.email, user_password: SELLER.password });

    // Sign-out keeps the pair, so forgetting it takes this separate call. Afterwards the getters
    // answer "" and the store is empty.
    expect(await auth.clearUserEmailAndPassword()).toBe(true);
    expect([auth.getUserEmail(), auth.getUserPassword()]).toEqual(['', '']);
    expect(platform.secure.values.size).toBe(0);
  });

  it('reads a pair stored before the start, and "" when nothing is stored', async () => {
    // The getters answer at once without a promise, so values seeded in the store must already
    // have been read when setUp returns.
    const stored = await setUp({ secure: { user_email: 'a@b.test', user_password: 'pw' } });
    expect([stored.auth.getUserEmail(), stored.auth.getUserPassword()]).toEqual(['a@b.test', 'pw']);

    const fresh = await setUp();
    expect([fresh.auth.getUserEmail(), fresh.auth.getUserPassword(), fresh.auth.getUserToken()]).toEqual(['', '', '']);
    // The flag is not stored, so it is off after a start and changes only through the toggle.
    expect(fresh.auth.isActiveRememberMe).toBe(false);
    fresh.auth.toggleRememberMe();
    expect(fresh.auth.isActiveRememberMe).toBe(true);
  });
});

describe('sign-out', () => {
  it('leaves the topic, removes the stored token and sends "Bearer null" again', async () => {
    const token = await demoToken(api.current);
    const { platform, auth } = await setUp({ secure: { token } });
    // The subscription is put in by hand, since updateToken, which would make it, is not called in
    // this test.
    platform.push.topics.add('brimora_seller');

    expect(await auth.clearSharedData()).toBe(true);
    // A request made after the sign-out shows which header the client now sends. Without it, the
    // journal would have no header to check.
    await sl.get(DioClient).get('/api/v1/config');

    expect(platform.push.topics.has('brimora_seller')).toBe(false);
    expect(platform.secure.values.has('token')).toBe(false);
    expect(auth.isLoggedIn()).toBe(false);
    expect(api.current.lastRequest('GET', '/api/v1/config')?.headers['authorization']).toBe('Bearer null');
  });

  it('goes on after 5 s when the push service never answers, and logs it', async () => {
    const token = await demoToken(api.current);
    const { platform, auth } = await setUp({ secure: { token } });
    // This promise never settles, so the sign-out can only continue through its own time limit.
    platform.push.unsubscribeFromTopic = () => new Promise(() => undefined);
    // Faked only after setUp, whose requests and rendering need real time, but before
    // clearSharedData, so that the timer it starts is a fake one.
    vi.useFakeTimers();

    const done = auth.clearSharedData();
    // The async variant also lets pending promises run, so a timer that is set after an await
    // inside the sign-out is still reached.
    await vi.advanceTimersByTimeAsync(UNSUBSCRIBE_MS);
    vi.useRealTimers();

    // Failing to leave the topic does not fail the sign-out: the result is true and the token is
    // gone. The log line is the only trace.
    expect(await done).toBe(true);
    expect(platform.secure.values.has('token')).toBe(false);
    expect(logLines.join('\n')).toContain('Leaving the push topic failed');
  });
});

describe('push-token registration', () => {
  // The columns are the place, the token the push service has and the text sent. The browser has
  // none, and the body then carries "" instead of null or a missing field.
  it.each([
    ['a phone', 'fcm-device-token', 'fcm-device-token'],
    ['the browser', null, ''],
  ])('on %s sends the token it has, and subscribes to the topic', async (_where, pushToken, sent) => {
    const token = await demoToken(api.current);
    const { platform, auth } = await setUp({ secure: { token }, pushToken });

    await auth.updateToken();

    const request = api.current.lastRequest('POST', '/api/v3/seller/cm-firebase-token');
    expect(request?.body).toEqual({ _method: 'put', cm_firebase_token: sent });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request?.body as object)).toEqual(['_method', 'cm_firebase_token']);
    expect(request?.headers['authorization']).toBe(`Bearer ${token}`);
    // The topic is joined in both cases, even when there is no device token to register.
    expect(platform.push.topics.has('brimora_seller')).toBe(true);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // Skipped for the browser, where there is no token to look for.
    if (pushToken) expect(logLines.join('\n')).not.toContain(pushToken);
  });

  it('registers the APNs device token on iOS', async () => {
    const token = await demoToken(api.current);
    const { platform } = await setUp({ secure: { token } });
    // Gives the service two different tokens, so the request body shows which of them was chosen.
    const push = new (class extends MemoryPushService {
      override async getApnsToken() {
        return 'apns-device-token';
      }
    })('fcm-token');
    // Built by hand so that the platform function can answer "ios" and the push service can be the
    // one above. The client comes from the container and the credentials use the same secure store
    // as the started app.
    const repo = new AuthRepo(sl.get(DioClient), new MemorySettingsStore(), new CredentialStore(platform.secure), push, () => 'ios');

    await repo.updateToken();

    expect(api.current.lastRequest('POST', '/api/v3/seller/cm-firebase-token')?.body).toMatchObject({ cm_firebase_token: 'apns-device-token' });
  });

  it('hands a failure to the error report', async () => {
    const { auth } = await setUp({ secure: { token: 'stale' } });
    // The 403 is forced, so the outcome does not depend on what the server thinks of the token
    // "stale".
    api.current.failNext('POST', '/api/v3/seller/cm-firebase-token', 403, { errors: [{ code: 'c', message: 'Account suspended' }] });

    // Resolves without a value even on failure, so the snackbar is where the refusal can be seen.
    await auth.updateToken();

    expect(await screen.findByRole('status')).toHaveTextContent('Account suspended');
  });
});

describe('password recovery', () => {
  it('sends the identity untrimmed to forgot-password and trimmed to verify and reset; the new password signs in', async () => {
    const { auth } = await setUp();
    // verifyOtp takes its code from the provider, while resetPassword gets one as an argument. The
    // code is set before the listener is added, because this call notifies too and would shift the
    // list of flags.
    auth.updateVerificationCode('1234');
    // Records both busy flags at each notification, as the pair [isLoading, isVerifyLoading].
    const flags = vi.fn(() => [auth.isLoading, auth.isVerifyLoading]);
    auth.addListener(flags);

    // The same padded identity goes into the three recovery calls, so the request bodies show
    // which of them trims it.
    const forgot = await auth.forgetPassword(' 966500000001 ');
    const verified = await auth.verifyOtp(' 966500000001 ');
    const reset = await auth.resetPassword(' 966500000001 ', '1234', 'new-pass', 'new-pass');
    // Proves that the server took the new password. Its two notifications follow the eight of the
    // recovery calls, which is why only the first eight are compared below.
    const login = await auth.login(SELLER.email, 'new-pass');

    expect(forgot).toMatchObject({ isSuccess: true, message: 'OTP sent successfully. Check your phone.' });
    expect(verified).toMatchObject({ isSuccess: true, message: 'OTP verified!' });
    expect(reset).toMatchObject({ isSuccess: true, message: 'Password changed successfully.' });
    expect(login.response?.statusCode).toBe(200);
    expect(api.current.lastRequest('POST', '/api/v3/seller/auth/forgot-password')?.body).toEqual({ identity: ' 966500000001 ' });
    expect(api.current.lastRequest('POST', '/api/v3/seller/auth/verify-otp')?.body).toEqual({ identity: '966500000001', otp: '1234' });
    const resetBody = api.current.lastRequest('POST', '/api/v3/seller/auth/reset-password')?.body as object;
    // Comparing entries instead of the object pins the order of the fields as well as their
    // values.
    expect(Object.entries(resetBody)).toEqual([
      ['_method', 'put'],
      ['identity', '966500000001'],
      ['otp', '1234'],
      ['password', 'new-pass'],
      ['confirm_password', 'new-pass'],
    ]);
    // forgot: up, down; verify and reset: up, down, once more.
    expect(flags.mock.results.slice(0, 8).map((r) => r.value)).toEqual([
      [true, false], [false, false],
      [false, true], [false, false], [false, false],
      [false, true], [false, false], [false, false],
    ]);
    expect(logLines.join('\n')).not.toContain('new-pass');
  });

  // The calls are wrapped in functions because the table is built before any app exists. Each one
  // must look up the provider after setUp has run.
  it.each([
    ['an e-mail recovery', () => readProvider(AuthProvider).forgetPassword('seller@shop.test'), true, 'Check your email. Password reset url sent.'],
    ['an unknown identity', () => readProvider(AuthProvider).forgetPassword('nobody@shop.test'), false, 'Invalid email address or phone number'],
    ['a wrong code', () => readProvider(AuthProvider).verifyOtp('966500000001'), false, 'Invalid OTP'],
    ['a reset with a wrong code', () => readProvider(AuthProvider).resetPassword('966500000001', '9999', 'x', 'x'), false, 'Invalid OTP'],
  ])('hands back %s as a result with its message', async (_case, run, isSuccess, message) => {
    const { auth } = await setUp();
    await auth.forgetPassword('966500000001');
    // Used by the verifyOtp row alone; the reset row passes its own "9999". Neither is the "1234"
    // accepted in the test above.
    auth.updateVerificationCode('4321');

    expect(await run()).toMatchObject({ isSuccess, message });
    // Both flags must be down after a refusal too, or the page would stay busy.
    expect([auth.isLoading, auth.isVerifyLoading]).toEqual([false, false]);
  });

  // The rule is the length alone: 3 and 5 characters disable verification, exactly 4 enable it.
  // The text is kept either way.
  it.each([
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('a code of "%s" enables verification: %s', async (code, enabled) => {
    const { auth } = await setUp();

    auth.updateVerificationCode(code);

    expect([auth.verificationCode, auth.isEnableVerificationCode]).toEqual([code, enabled]);
  });
});

/**
 * The picture is always five bytes, four fixed ones and the length of the path, and the size check
 * on the uploaded parts relies on that.
 */
const png = (path: string): PickedImage => ({
  path,
  webPath: path,
  // The stand-in runs in Node: a Node Blob carries its bytes across the test boundary.
  blob: new NodeBlob([new Uint8Array([137, 80, 78, 71, path.length])], { type: 'image/png' }) as unknown as Blob,
});

/**
 * The e-mail is a parameter so that a test can choose a new or a taken address. The other values
 * are fixed, and the request and log checks repeat them literally.
 */
const form = (email: string) =>
  new RegisterModel({
    fName: 'Lina',
    lName: 'Haddad',
    phone: '+966511112222',
    email,
    password: 'secret-pass-1',
    confirmPassword: 'secret-pass-1',
    shopName: 'Lina Crafts',
    shopAddress: 'Riyadh, Olaya St.',
  });

describe('registration', () => {
  // The picks are in slot order: profile image, logo, banner. The last column lists the field
  // names expected in the upload, in the same order.
  it.each([
    ['all three images', [true, true, true], ['image', 'logo', 'banner']],
    ['the logo and banner', [false, true, true], ['logo', 'banner']],
    ['no image', [false, false, false], []],
  ])('with %s sends those file parts in order, the eight fields and no login', async (_case, picks, parts) => {
    const token = await demoToken(api.current);
    const { platform, auth } = await setUp({ secure: { token } });
    // The arguments of pickImage for each slot. The first flag wins, so [true, true] is the
    // profile image, [false, true] the logo and [false, false] the banner.
    const flags: [boolean, boolean][] = [[true, true], [false, true], [false, false]];
    for (const [i, picked] of picks.entries()) {
      if (!picked) continue;
      // The slot number goes into the file name, so a picture that lands in the wrong slot can be
      // told from the right one.
      platform.imagePicker.willPick(png(`/storage/emulated/0/DCIM/pick-${i}.png`));
      await auth.pickImage(...flags[i]);
    }
    // These texts are filled in only to see them cleared. The request is built from the model
    // passed to registration, not from the controllers.
    auth.firstNameController.text = 'Lina';
    auth.shopNameController.text = 'Lina Crafts';
    // Gives each row its own address: lina-3, lina-2 and lina-0.
    const email = `lina-${parts.length}@shop.test`;

    const result = await auth.registration(form(email));

    expect(result.response?.statusCode).toBe(200);
    // The answer arrives as raw text here, unlike in the sign-in calls, so the test parses it
    // itself.
    expect(JSON.parse(result.response!.data)).toEqual({ message: 'Shop apply successfully!' });
    const request = api.current.lastRequest('POST', '/api/v3/seller/registration')!;
    // The app holds a valid token in this test, so the missing header shows that registration
    // leaves the login out on purpose.
    expect(request.headers['authorization']).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Separates the uploaded files from the text fields; with no picture, files may be missing.
    const { files, ...fields } = request.body as { files?: { field: string; name: string; size: number }[] };
    expect((files ?? []).map((f) => [f.field, f.size])).toEqual(parts.map((p) => [p, 5]));
    // Maps each field back to its slot: "logo" has index 1, so it must carry pick-1.png even when
    // no profile image was sent.
    expect((files ?? []).map((f) => f.name)).toEqual(parts.map((p) => `pick-${['image', 'logo', 'banner'].indexOf(p)}.png`));
    expect(Object.entries(fields)).toEqual([
      ['f_name', 'Lina'],
      ['l_name', 'Haddad'],
      ['phone', '+966511112222'],
      ['email', email],
      ['password', 'secret-pass-1'],
      ['confirm_password', 'secret-pass-1'],
      ['shop_name', 'Lina Crafts'],
      ['shop_address', 'Riyadh, Olaya St.'],
    ]);
    // Success empties the form and the picks.
    expect([auth.firstNameController.text, auth.shopNameController.text]).toEqual(['', '']);
    // Emptied picks keep a second registration from sending the pictures of the first.
    expect([auth.sellerProfileImage, auth.shopLogo, auth.shopBanner]).toEqual([undefined, undefined, undefined]);
    expect(await screen.findByRole('status')).toHaveTextContent('تم تسجيلك بنجاح');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'success');
    expect(auth.isLoading).toBe(false);
    // Only the path and the answer reach the log.
    const log = logLines.join('\n');
    expect(log).toContain('=====> /api/v3/seller/registration');
    expect(log).toContain('=====Response body is here==>{"message":"Shop apply successfully!"}');
    // The form's values are searched for in the whole log, since they include a password and
    // personal details.
    for (const value of ['secret-pass-1', 'Haddad', '+966511112222', email, 'Lina Crafts']) expect(log).not.toContain(value);
  });

  it('refuses a taken e-mail with the server message and keeps the form and picks', async () => {
    const { platform, auth } = await setUp();
    platform.imagePicker.willPick(png('/pics/logo.png'));
    await auth.pickImage(false, true);
    // Typed into the form only to check that it stays. The request takes its address from the
    // model below.
    auth.emailController.text = SELLER.email;

    const result = await auth.registration(form(SELLER.email));

    expect(result.response?.statusCode).toBe(422);
    expect(await screen.findByRole('status')).toHaveTextContent('The email has already been taken.');
    expect(screen.getByRole('status')).toHaveAttribute('data-kind', 'error');
    // After a refusal the seller can correct the form and send it again, so neither the text nor
    // the picked logo may be lost.
    expect(auth.emailController.text).toBe(SELLER.email);
    expect(auth.shopLogo?.path).toBe('/pics/logo.png');
    expect(auth.isLoading).toBe(false);
  });

  // The HTML body cannot be parsed as JSON, so the message falls back to the status line, "502 Bad
  // Gateway". Without a connection there is no response at all, and the result's own error text is
  // shown.
  it.each([
    ['an answer that is not JSON', () => api.current.failNext('POST', '/api/v3/seller/registration', 502, '<html>Bad gateway</html>'), '502 Bad Gateway'],
    ['a connection that fails', () => undefined, 'حدث خطأ غير متوقع'],
  ])('reports %s and clears the busy flag', async (_case, arrange, shown) => {
    // The title decides the address, so the connection row must keep starting with "a connection";
    // its arrange step does nothing.
    const { auth } = await setUp(_case.startsWith('a connection') ? { url: 'http://127.0.0.1:1' } : {});
    arrange();

    const result = await auth.registration(form('new@shop.test'));

    expect(result.response?.statusCode === 200).toBe(false);
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    expect(auth.isLoading).toBe(false);
  });

  it('picks each image into its slot; a cancelled pick empties the slot', async () => {
    const { platform, auth } = await setUp();
    // The three outcomes are queued in the order they are used: a profile image, a banner and a
    // cancelled pick.
    platform.imagePicker.willPick(png('/a/profile.png'));
    platform.imagePicker.willPick(png('/a/banner.png'));
    platform.imagePicker.willPick(null);

    await auth.pickImage(true, false);
    await auth.pickImage(false, false);
    expect([auth.sellerProfileImage?.path, auth.shopLogo, auth.shopBanner?.path]).toEqual(['/a/profile.png', undefined, '/a/banner.png']);
    // Both flags are true, so the cancelled pick goes to the profile slot and empties it; the logo
    // is not touched.
    await auth.pickImage(true, true);

    expect(auth.sellerProfileImage).toBeUndefined();
    expect(platform.imagePicker.calls).toEqual([{}, {}, {}]);
  });
});
