/*
 * Tests the app shell and the handling of failed API calls against a test API, with the app set up
 * afresh in each test. A case first calls initTestApp, which fills the device settings and secure
 * storage, and then works on a provider directly or renders MyApp. The ApiChecker cases go on to
 * cause a failing request and look at the screen, the stored token or the snackbars. Where a case
 * expects the sign-in screen, it first waits for a rendered screen, since the navigator gets its
 * stack only once the language texts have settled.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { readProvider, sl } from './diContainer';
import { ApiChecker } from './helper/ApiChecker';
import { navigator } from './helper/navigation';
import { apiCall } from './data/repository/apiCall';
import { DioClient } from './data/datasource/remote/dio/DioClient';
import { MyApp } from './MyApp';
import { LocalizationProvider } from './provider/LocalizationProvider';
import { ThemeProvider } from './provider/ThemeProvider';
import { BankInfoProvider } from './provider/BankInfoProvider';
import { ProfileProvider } from './provider/ProfileProvider';
import { SellerProvider } from './provider/SellerProvider';
import { SellerModel } from './data/model/response/SellerModel';
import { SellerBody } from './data/model/body/SellerBody';
import { demoToken, initTestApp, startTestApi } from './test/harness';
import { AppConstants } from './utils/AppConstants';
import { ConfirmationDialog } from './view/base/ConfirmationDialog';
import { showCustomSnackBar } from './view/base/CustomSnackBar';
import { resetSnackBars, snackBarSnapshot } from './view/base/snackBarQueue';
import { showDialog } from './view/base/DialogHost';

const api = startTestApi();

describe('start-up from the device settings', () => {
  // Columns: stored settings, language, direction, isLtr and the selected index. Nothing stored
  // gives Arabic, right to left, at index 0.
  it.each([
    [{}, 'ar', 'rtl', false, 0],
    [{ language_code: 'en', country_code: 'US' }, 'en', 'ltr', true, 1],
  ])('settings %j start in %s, %s', async (settings, lang, dir, isLtr, index) => {
    await initTestApp(api.current, { settings });

    render(<MyApp />);

    await waitFor(() => expect(document.documentElement.dir).toBe(dir));
    expect(document.documentElement.lang).toBe(lang);
    expect(document.title).toBe(AppConstants.appName);
    const localization = readProvider(LocalizationProvider);
    expect(localization.isLtr).toBe(isLtr);
    expect(localization.selectedIndex).toBe(index);
    expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(false);
  });

  it('switches language and stores the choice', async () => {
    const platform = await initTestApp(api.current);
    const localization = readProvider(LocalizationProvider);
    const notified = vi.fn();
    localization.addListener(notified);

    // Nothing is rendered here: the provider alone has to notify its listener, once, and write
    // both codes to the settings.
    localization.setLanguage({ languageCode: 'en', countryCode: 'US' }, 1);

    expect(notified).toHaveBeenCalledTimes(1);
    expect(localization.isLtr).toBe(true);
    expect(platform.settings.snapshot()).toMatchObject({ language_code: 'en', country_code: 'US' });
  });

  it('toggles the theme and keeps it in the settings', async () => {
    const platform = await initTestApp(api.current);
    render(<MyApp />);
    const theme = readProvider(ThemeProvider);

    // The toggle notifies the rendered MyApp, so it runs inside act; the palette class is set by
    // an effect of MyApp, not by the provider.
    act(() => theme.toggleTheme());
    await waitFor(() => expect(document.documentElement.classList.contains('ion-palette-dark')).toBe(true));
    expect(platform.settings.getBool('theme')).toBe(true);
    act(() => theme.toggleTheme());

    expect(platform.settings.getBool('theme')).toBe(false);
  });
});

describe('ApiChecker.checkApi', () => {
  // The snackbar queue lives outside the rendered tree, so one test's messages could otherwise
  // reach the next.
  afterEach(() => resetSnackBars());

  it('signs out on an expired login and opens the sign-in screen', async () => {
    const platform = await initTestApp(api.current, { secure: { token: 'expired' } });
    // Subscribed by hand, so that finding the topic gone at the end shows that signing out removed
    // it.
    platform.push.topics.add(AppConstants.topic);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    await screen.findByText(AppConstants.appName);

    const result = await apiCall(() => sl.get(DioClient).get('/api/v3/seller/seller-info'));
    act(() => ApiChecker.checkApi(result));

    expect((await screen.findAllByText('تسجيل الدخول')).length).toBeGreaterThan(0);
    // Polled, because the token's removal from secure storage may finish after the sign-in screen
    // has opened.
    await waitFor(() => expect(platform.secure.values.has('token')).toBe(false));
    expect(platform.push.topics.has(AppConstants.topic)).toBe(false);
  });

  it('resets the stack once when several requests fail with an expired login', async () => {
    await initTestApp(api.current, { secure: { token: 'expired' } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    await screen.findByText(AppConstants.appName);
    // Set after the first screen is up, so navigation before that is not counted.
    const setRoot = vi.spyOn(navigator, 'setRoot');
    const dio = sl.get(DioClient);

    // All three requests finish before any result is checked, so the checks run back to back, with
    // no wait in which the first sign-out could complete.
    const results = await Promise.all([1, 2, 3].map(() => apiCall(() => dio.get('/api/v3/seller/seller-info'))));
    act(() => results.forEach((r) => ApiChecker.checkApi(r)));

    expect((await screen.findAllByText('تسجيل الدخول')).length).toBeGreaterThan(0);
    expect(setRoot).toHaveBeenCalledTimes(1);
  });

  it('drops the snackbars queued by the ended session, so none shows over the sign-in screen', async () => {
    await initTestApp(api.current, { secure: { token: 'expired' } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    await screen.findByText(AppConstants.appName);
    act(() => {
      showCustomSnackBar('500 Internal Server Error');
      showCustomSnackBar('The order could not be loaded');
    });
    // Waiting for the first message means the sign-out meets one snackbar on screen and another
    // still queued.
    expect(await screen.findByText('500 Internal Server Error')).toBeInTheDocument();

    const result = await apiCall(() => sl.get(DioClient).get('/api/v3/seller/seller-info'));
    act(() => ApiChecker.checkApi(result));

    expect((await screen.findAllByText('تسجيل الدخول')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('status')).toBeNull();
    // The queue itself is checked too, since an empty screen alone would not rule out a message
    // still to come.
    expect(snackBarSnapshot().snackbar).toBeUndefined();
  });

  it('closes every dialog and toast before it opens the sign-in screen', async () => {
    await initTestApp(api.current, { secure: { token: 'expired' } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    await screen.findByText(AppConstants.appName);
    const onYes = vi.fn();
    act(() => {
      showDialog(<ConfirmationDialog icon="assets/image/log_out_icon.png" description="Deliver the order?" onYes={onYes} />);
      showCustomSnackBar('Status updated', { isToaster: true, isError: false });
    });
    expect(await screen.findByText('Deliver the order?')).toBeInTheDocument();

    const result = await apiCall(() => sl.get(DioClient).get('/api/v3/seller/seller-info'));
    act(() => ApiChecker.checkApi(result));

    expect((await screen.findAllByText('تسجيل الدخول')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Deliver the order?')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Closing the dialog from outside must not count as the user's yes.
    expect(onYes).not.toHaveBeenCalled();
  });

  it.each([
    ['the bank update', () => readProvider(BankInfoProvider).updateUserInfo(new SellerModel({ bankName: 'B' }), new SellerBody({ bankName: 'B' }), 'expired')],
    ['the profile update', () => readProvider(ProfileProvider).updateUserInfo(new SellerModel({ fName: 'Huda' }), undefined, 'expired', '')],
    ['the after-sale file', () => readProvider(SellerProvider).uploadReadyAfterSellDigitalProduct(null, 'expired', '1')],
  ])('%s answered 401 signs out and opens the sign-in screen, without a message', async (_case, upload) => {
    // The app runs on a good login; only the upload carries one the server no longer takes.
    const platform = await initTestApp(api.current, { secure: { token: await demoToken(api.current) } });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    // The navigation shows that the stored login was accepted, so the sign-in text found later
    // comes from the upload.
    expect(await screen.findByRole('navigation', {})).toBeInTheDocument();
    readProvider(ProfileProvider).userInfoModel = new SellerModel({ fName: 'Huda', phone: '+966500000000' });

    // The async act waits for the whole upload and the updates it causes; void drops the result,
    // so the callback resolves to nothing.
    await act(async () => void (await upload()));

    expect((await screen.findAllByText('تسجيل الدخول')).length).toBeGreaterThan(0);
    await waitFor(() => expect(platform.secure.values.has('token')).toBe(false));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the first error of an error list and stays', async () => {
    await initTestApp(api.current);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    // The answer has status 401, yet the app must stay: with this error list in the body, its
    // first message is shown instead of the sign-in screen.
    api.current.failNext('GET', '/api/v1/config', 401, { errors: [{ code: 'c', message: 'Shop is suspended' }] });

    const result = await apiCall(() => sl.get(DioClient).get('/api/v1/config'));
    act(() => ApiChecker.checkApi(result));

    expect(await screen.findByRole('status')).toHaveTextContent('Shop is suspended');
    // Checked after the message has appeared, so checkApi has already acted; queryAll gives an
    // empty list where findAll would wait and fail.
    expect(screen.queryAllByText('تسجيل الدخول')).toHaveLength(0);
  });
});
