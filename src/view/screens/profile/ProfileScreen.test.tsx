/*
 * Tests the seller's profile page and its edit form, from the form's pure check to full trips
 * through the interface. The check is called directly with texts and needs no app. The other tests
 * start the app against a fake server with an in-memory platform, open the profile, and judge the
 * result by the screen, the provider's state and the requests the server recorded. Since the app
 * runs in Arabic, elements are found by their Arabic labels.
 */
import { IonApp, IonNav } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_SELLER } from '../../../../fake-api/server';
import { SellerModel } from '../../../data/model/response/SellerModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import type { MemoryPlatform } from '../../../platform';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { ThemeProvider } from '../../../provider/ThemeProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { DialogHost, resetDialogs } from '../../base/DialogHost';
import { profileFormProblem, type ProfileTexts } from './ProfileScreen';
import { ProfileScreenView } from './ProfileScreenView';

const api = startTestApi();
const UPDATE = '/api/v3/seller/seller-update';

// The pages redraw from the state holders' own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
// Dialogs outlive a test unless they are cleared, and the last test ends with one still open.
afterEach(() => {
  resetDialogs();
  vi.restoreAllMocks();
});

// Several rows have more than one problem, and the expected key tells which check comes first:
// with both last name and phone empty the name is reported, and with "12345" unconfirmed the
// length is reported before the mismatch.
describe('the edit form checks, in their order', () => {
  const seller = new SellerModel({ fName: 'Sara', lName: 'Ali', phone: '+966500000001' });
  // Equal to the seller in each field, with no password, so each row below shows the effect of
  // just the fields it overrides.
  const same: ProfileTexts = { fName: 'Sara', lName: 'Ali', phone: '+966500000001', password: '', confirmPassword: '' };

  it.each<[string, ProfileTexts, boolean, string | undefined]>([
    ['nothing changed', same, false, 'change_something_to_update'],
    ['only a picture', same, true, undefined],
    ['a trailing blank on the first name', { ...same, fName: 'Sara ' }, false, undefined],
    ['a first name of blanks', { ...same, fName: '   ' }, false, 'enter_first_name'],
    ['no last name, no phone', { ...same, lName: '', phone: '' }, false, 'enter_first_name'],
    ['no phone', { ...same, phone: ' ' }, false, 'enter_phone_number'],
    ['5 characters, no confirmation', { ...same, password: '12345' }, false, 'password_be_at_least'],
    ['6 characters, no confirmation', { ...same, password: '123456' }, false, 'password_did_not_match'],
    ['a short confirmation alone', { ...same, confirmPassword: 'abc' }, false, 'password_be_at_least'],
    ['blanks only as the password', { ...same, password: '      ', confirmPassword: '      ' }, false, 'password_be_at_least'],
    ['a confirmation differing by a blank', { ...same, password: 'secret1', confirmPassword: 'secret1 ' }, false, 'password_did_not_match'],
    ['a password and its confirmation', { ...same, password: 'secret1', confirmPassword: 'secret1' }, false, undefined],
  ])('%s', (_case, texts, picked, problem) => {
    // Blanks are treated differently by field: one added to the first name counts as a change, and
    // six of them do not pass as a six-character password. In the comparison they do matter, so
    // "secret1" and "secret1 " differ.
    expect(profileFormProblem(seller, texts, picked)).toBe(problem);
  });
});

describe('the profile and its edit form', () => {
  let platform: MemoryPlatform;

  // Starts the app signed in and leaves the profile on screen with the seller loaded. The optional
  // callback runs after the configuration has arrived and before the first draw, so what it
  // changes is neither overwritten nor seen too late.
  async function openProfile(arrange?: () => void) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Replaces the list's contents in place with a fresh copy of the demo seller, so a phone
    // number saved by one test is gone in the next.
    api.current.ctx.sellers.splice(0, Infinity, { ...DEMO_SELLER });
    // The stored token makes the app start signed in, and the currency setting is what makes the
    // balance appear as "$15,420.50".
    platform = await initTestApp(api.current, { secure: { token: await demoToken(api.current) }, settings: { currency: 'USD' } });
    // The labels and messages looked up below are in this language.
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
    await readProvider(SplashProvider).initConfig();
    arrange?.();
    resetSnackBars();
    resetDialogs();
    // Cleared after the setup, so the request counts in the tests cover only what the page itself
    // sends.
    api.current.journal.clear();
    // Attaching the nav lets the app's navigator push the edit form here; the two hosts are where
    // dialogs and messages get drawn.
    render(
      <IonApp>
        <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <ProfileScreenView />} />
        <DialogHost />
        <SnackBarHost />
      </IonApp>,
    );
    // The profile loads the seller itself when none is held.
    await screen.findByText(DEMO_SELLER.phone);
  }

  // Opens the form from the profile and returns its phone field, found by a placeholder that shows
  // the seller's current number.
  async function openEditForm() {
    await userEvent.click(screen.getByRole('button', { name: 'تعديل الملف الشخصي' }));
    const phone = await screen.findByPlaceholderText(DEMO_SELLER.phone);
    // Ionic keeps this class on an entering page until its transition starts to show it, so typing
    // waits until no page is hidden that way.
    await waitFor(() => expect(document.querySelector('.ion-page-invisible')).toBeNull());
    return phone;
  }

  it('shows the figures, the balance in the display currency and the version', async () => {
    await openProfile();

    expect(screen.getByText(`${DEMO_SELLER.f_name} ${DEMO_SELLER.l_name}`)).toBeInTheDocument();
    expect(screen.getByText('24')).toBeInTheDocument();
    expect(screen.getByText('57')).toBeInTheDocument();
    expect(screen.getByText('$15,420.50')).toBeInTheDocument();
    expect(screen.getByText('13.1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'طريقة الشحن' })).toBeInTheDocument();
  });

  it('has no shipping row when the platform ships for the sellers', async () => {
    // Changes the loaded configuration in place, before the page reads it for the first time.
    await openProfile(() => void (readProvider(SplashProvider).configModel!.shippingMethod = 'inhouse_shipping'));

    // Finding the settings row first proves the rows are drawn, so the missing shipping row is not
    // just a page still empty.
    expect(screen.getByRole('button', { name: 'الإعدادات' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'طريقة الشحن' })).not.toBeInTheDocument();
  });

  it('switching the theme flips the row text and the switch at once', async () => {
    await openProfile();
    const theme = readProvider(ThemeProvider);
    // The test works from either starting theme. The row names the theme a tap leads to, so in the
    // dark theme it reads as light, and the label is the opposite one afterwards.
    const before = theme.darkTheme;
    const toggle = screen.getByRole('switch', { name: before ? 'الوضع الفاتح' : 'الوضع الداكن' });

    await userEvent.click(toggle);

    expect(theme.darkTheme).toBe(!before);
    expect(await screen.findByRole('switch', { name: before ? 'الوضع الداكن' : 'الوضع الفاتح' })).toBeInTheDocument();
  });

  it('sends the edited phone, stays open with it and the profile shows it on return', async () => {
    await openProfile();
    const phone = await openEditForm();
    expect(phone).toHaveValue(DEMO_SELLER.phone);

    await userEvent.clear(phone);
    await userEvent.type(phone, '+966599998888');
    await userEvent.click(screen.getByRole('button', { name: 'تحديث الملف الشخصي' }));

    expect(await screen.findByText('تم التحديث بنجاح')).toBeInTheDocument();
    const body = api.current.lastRequest('POST', UPDATE)!.body as Record<string, unknown>;
    // The exact list also proves what is left out: with the password fields empty and no picture
    // chosen, neither goes into the request.
    expect(Object.keys(body)).toEqual(['_method', 'f_name', 'l_name', 'phone']);
    expect(body).toMatchObject({ _method: 'put', f_name: DEMO_SELLER.f_name, phone: '+966599998888' });
    // A successful save keeps the form open, with the new number still in its field.
    expect(phone).toHaveValue('+966599998888');
    // The profile lies beneath the form with a back button of its own, so the last one in the
    // document is taken, which belongs to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'رجوع' }).at(-1)!);
    expect(await screen.findByText('+966599998888')).toBeInTheDocument();
  });

  it('sends the password only when it is set and confirmed, and the picture as a file part', async () => {
    await openProfile();
    await openEditForm();
    // The answer is prepared before the button is pressed. Its three bytes account for the size of
    // 3 expected in the upload, and the end of its path for the name "me.jpg".
    platform.imagePicker.willPick({ path: '/gallery/me.jpg', webPath: 'blob:me', blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) });
    await userEvent.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    await userEvent.type(screen.getByPlaceholderText('كلمة المرور'), 'secret12');
    await userEvent.type(screen.getByPlaceholderText('تأكيد كلمة المرور'), 'secret12');

    await userEvent.click(screen.getByRole('button', { name: 'تحديث الملف الشخصي' }));

    // The count of one also shows that a single press sends the form once, with text and picture
    // in the same request.
    await waitFor(() => expect(api.current.requests('POST', UPDATE)).toHaveLength(1));
    const body = api.current.lastRequest('POST', UPDATE)!.body as Record<string, unknown>;
    expect(body).toMatchObject({ password: 'secret12', files: [expect.objectContaining({ field: 'image', name: 'me.jpg', size: 3 })] });
    // The picker is asked for a reduced picture, so the size limits apply before anything is
    // uploaded.
    expect(platform.imagePicker.calls).toEqual([{ quality: 50, maxWidth: 500, maxHeight: 500 }]);
  });

  it('a failed upload says why and keeps the seller as the server has him', async () => {
    await openProfile();
    const phone = await openEditForm();
    const first = screen.getByPlaceholderText(DEMO_SELLER.f_name);
    await userEvent.type(first, 'x');
    // Only the next update request fails. Its error list is empty, so the message shown is built
    // from the status.
    api.current.failNext('POST', UPDATE, 500, { errors: [] });

    await userEvent.click(screen.getByRole('button', { name: 'تحديث الملف الشخصي' }));

    expect(await screen.findByText('500 Internal Server Error')).toBeInTheDocument();
    // The typed "x" stays in the field while the provider keeps the old name, so edits must not be
    // written to the shared seller before the server accepts them.
    expect(readProvider(ProfileProvider).userInfoModel?.fName).toBe(DEMO_SELLER.f_name);
    expect(first).toHaveValue(`${DEMO_SELLER.f_name}x`);
    expect(phone).toHaveValue(DEMO_SELLER.phone);
    expect(screen.getByRole('button', { name: 'تحديث الملف الشخصي' })).toBeInTheDocument();
  });

  it('a redraw never refills a field the seller emptied', async () => {
    await openProfile();
    await openEditForm();
    const first = screen.getByPlaceholderText(DEMO_SELLER.f_name);
    await userEvent.clear(first);

    // Loading the seller again redraws the open form with a model that still has the old first
    // name.
    await readProvider(ProfileProvider).getSellerInfo();

    // An empty field is a valid state of the form, not a sign to fill in the seller's value. If
    // the name came back here, the save below would pass the check and send it.
    expect(first).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'تحديث الملف الشخصي' }));
    expect(await screen.findByText('أدخل الاسم الأول واسم العائلة')).toBeInTheDocument();
    // The check stops the save before any request leaves.
    expect(api.current.requests('POST', UPDATE)).toHaveLength(0);
  });

  it('deleting the account asks first', async () => {
    await openProfile();

    await userEvent.click(screen.getByRole('button', { name: 'حذف الحساب' }));

    // The search for the confirming button is limited to the dialog around this question, so a
    // button elsewhere with the same label cannot satisfy it.
    const dialog = (await screen.findByText('هل تريد حذف حسابك؟')).closest('[role="dialog"]') as HTMLElement;
    expect(within(dialog).getByRole('button', { name: 'نعم' })).toBeInTheDocument();
    // Opening the question must not send anything yet. Deletion is a GET request here, so that is
    // the method to count.
    expect(api.current.requests('GET', '/api/v3/seller/account-delete')).toHaveLength(0);
  });
});
