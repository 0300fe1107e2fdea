/*
 * Exercises firstFailedCheck on its own and then the whole registration page, rendered inside an
 * Ionic navigator next to the snackbar and dialog hosts. Form data goes straight into AuthProvider
 * through fill, or is typed and picked on the page. Results are read back from the DOM, from the
 * provider and from the journal of the test API. The app runs in Arabic, so labels are matched in
 * Arabic and a forward swipe goes to the right. beforeEach has to prepare the app, the language
 * and the configuration before a page is opened.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { IonApp, IonNav } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import type { MemoryPlatform } from '../../../platform';
import type { PickedImage } from '../../../platform/ImagePicker';
import { AuthProvider } from '../../../provider/AuthProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { DialogHost, resetDialogs } from '../../base/DialogHost';
import { firstFailedCheck, RegistrationScreen } from './RegistrationScreen';

/**
 * Shared by the whole file; api.current is read inside hooks and tests, not while the file loads.
 */
const api = startTestApi();
const REGISTRATION = '/api/v3/seller/registration';

let platform: MemoryPlatform;
/**
 * Collects what the app prints, so a test can check that the password does not end up in the log.
 */
let logLines: string[];

// The snackbar and dialog hosts redraw from the state holders' own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
// The spy is installed before initTestApp so that start-up output is captured too. Snackbars and
// dialogs are reset because one left by an earlier test would satisfy or break a role query in the
// next. Clearing the journal last drops the requests made by the set-up itself.
beforeEach(async () => {
  logLines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(String(line)));
  platform = await initTestApp(api.current);
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  await readProvider(SplashProvider).initConfig();
  resetSnackBars();
  resetDialogs();
  api.current.journal.clear();
});

/**
 * The path's last segment is the file name expected in the upload, so '/pics/me.png' is sent as
 * 'me.png'. The webPath is what the page's img element shows, which lets a test find the picture
 * by its src.
 */
function image(path: string): PickedImage {
  // Node's Blob: the upload reads the bytes on the Node side of jsdom.
  return { path, webPath: `blob:${path}`, blob: new NodeBlob([new Uint8Array([137, 80, 78, 71, 1])], { type: 'image/png' }) as unknown as Blob };
}

/**
 * The spaces around the first name, e-mail and password are deliberate: the password ' secret-pass
 * ' equals its confirmation 'secret-pass' only after trimming, and the submit test expects the
 * trimmed values in the request.
 */
const VALID = {
  firstName: ' Lina ',
  lastName: 'Haddad',
  email: ' lina@crafts.test ',
  phone: '511112222',
  password: ' secret-pass ',
  confirmPassword: 'secret-pass',
  shopName: 'Lina Crafts',
  shopAddress: 'Riyadh, Olaya St.',
};
type Form = typeof VALID & { profile: boolean; logo: boolean; banner: boolean };

/**
 * Writes a complete form into the provider, with the given changes spread last so that they win.
 * The three flags stand for the images: false leaves that image undefined, as if it had not been
 * picked.
 */
function fill(auth: AuthProvider, changes: Partial<Form> = {}) {
  const form: Form = { ...VALID, profile: true, logo: true, banner: true, ...changes };
  // Walks the keys of VALID rather than of form, because the flags have no text controller. The
  // key 'firstName' becomes firstNameController.
  for (const key of Object.keys(VALID) as (keyof typeof VALID)[]) auth[`${key}Controller`].text = form[key];
  auth.sellerProfileImage = form.profile ? image('/pics/me.png') : undefined;
  auth.shopLogo = form.logo ? image('/pics/logo.png') : undefined;
  auth.shopBanner = form.banner ? image('/pics/banner.png') : undefined;
}

/**
 * The hosts sit beside the navigator, so messages and popups are drawn even when the page changes.
 * Attaching the element to navigator is what lets a later setRoot call replace the page.
 */
function openPage() {
  render(
    <IonApp>
      <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <RegistrationScreen />} />
      <SnackBarHost />
      <DialogHost />
    </IonApp>,
  );
}

/**
 * Waits for a message to appear, so it suits only tests that expect one; absence is checked with
 * queryByRole, which returns null at once.
 */
async function snackBar() {
  const bar = await screen.findByRole('status');
  return { text: bar.textContent, isError: bar.getAttribute('data-kind') === 'error' };
}

/** The bottom bar's buttons (the app bar's back arrow is also called "back"). */
const bottomBar = () => within(document.querySelector('footer')!);
/**
 * Returns a promise, so awaiting it also covers the time the page needs to render after openPage.
 */
const tab = (name: string) => screen.findByRole('tab', { name });
const progress = () => document.querySelector<HTMLIonProgressBarElement>('ion-progress-bar')?.value;

// Each row names a case, the changes to the valid form, and the text keys expected from "next" and
// from "submit", where undefined means that all checks pass. Seller faults give the same key in
// both columns. The image and shop rows differ: without a profile image and shop name, "next"
// reports the image and "submit" the shop name. The row with two seller faults shows that the
// earlier check in the list wins.
describe('the checks of "next" and "submit"', () => {
  it.each<[string, Partial<Form>, string | undefined, string | undefined]>([
    ['a complete form', {}, undefined, undefined],
    ['a blank first name', { firstName: '  ' }, 'first_name_is_required', 'first_name_is_required'],
    ['no first name and a bad e-mail', { firstName: '', email: 'lina' }, 'first_name_is_required', 'first_name_is_required'],
    ['no last name', { lastName: '' }, 'last_name_is_required', 'last_name_is_required'],
    ['no e-mail', { email: ' ' }, 'email_is_required', 'email_is_required'],
    ['a bad e-mail', { email: 'lina@' }, 'email_is_ot_valid', 'email_is_ot_valid'],
    ['no phone', { phone: '' }, 'phone_is_required', 'phone_is_required'],
    ['a 7-digit phone', { phone: '5111122' }, 'phone_number_is_not_valid', 'phone_number_is_not_valid'],
    ['an 8-digit phone', { phone: '51111222' }, undefined, undefined],
    ['no password', { password: '', confirmPassword: '' }, 'password_is_required', 'password_is_required'],
    ['a 6-character password', { password: 'abcdef', confirmPassword: 'abcdef' }, 'password_minimum_length_is_6', 'password_minimum_length_is_6'],
    ['a 7-character password', { password: 'abcdefg', confirmPassword: 'abcdefg' }, 'password_minimum_length_is_6', 'password_minimum_length_is_6'],
    ['an 8-character password', { password: 'abcdefgh', confirmPassword: ' abcdefgh ' }, undefined, undefined],
    ['no confirmation', { confirmPassword: '' }, 'confirm_password_is_required', 'confirm_password_is_required'],
    ['a different confirmation', { confirmPassword: 'secret-pas' }, 'password_is_mismatch', 'password_is_mismatch'],
    ['no profile image', { profile: false }, 'profile_image_is_required', undefined],
    ['no profile image nor shop name', { profile: false, shopName: '' }, 'profile_image_is_required', 'shop_name_is_required'],
    ['no shop name', { shopName: ' ' }, undefined, 'shop_name_is_required'],
    ['no shop address', { shopAddress: '' }, undefined, 'shop_address_is_required'],
    ['no logo', { logo: false }, undefined, 'shop_logo_is_required'],
    ['no logo nor banner', { logo: false, banner: false }, undefined, 'shop_logo_is_required'],
    ['no banner', { banner: false }, undefined, 'shop_banner_is_required'],
  ])('%s: next %s, submit %s', (_case, changes, onNext, onSubmit) => {
    // No page is rendered here; firstFailedCheck needs just the provider's controllers and images.
    const auth = readProvider(AuthProvider);
    fill(auth, changes);

    expect(firstFailedCheck(auth, 'next')).toBe(onNext);
    expect(firstFailedCheck(auth, 'submit')).toBe(onSubmit);
  });
});

describe('the two steps', () => {
  it('opens on the seller step with "next" and a half-full bar, and "next" reports the first failure', async () => {
    // Starts from the shop step's index, so the final expectation of 1 holds only if opening the
    // page resets it.
    readProvider(AuthProvider).setIndexForTabBar(0);
    openPage();

    await userEvent.click(await screen.findByRole('button', { name: 'التالي' }));

    expect(await snackBar()).toEqual({ text: 'الاسم الأول مطلوب', isError: true });
    expect(await tab('بيانات البائع')).toHaveAttribute('aria-selected', 'true');
    // The bar knows two values, 0.5 on the seller step and 0.9 on the shop step.
    expect(progress()).toBe(0.5);
    expect(readProvider(AuthProvider).selectionTabIndex).toBe(1);
  });

  it('asks for the profile image, takes a picked one and moves on to the shop step', async () => {
    const auth = readProvider(AuthProvider);
    // Everything but the profile image is valid, so the image check, which comes last for "next",
    // is the one reported.
    fill(auth, { profile: false });
    openPage();
    await userEvent.click(await screen.findByRole('button', { name: 'التالي' }));
    expect(await snackBar()).toEqual({ text: 'الصورة الشخصية مطلوبة', isError: true });
    // Removes the refusal just seen; otherwise the later check that no message is showing would
    // find this old one.
    resetSnackBars();

    // The pick is set up before the click, because the click is what asks the picker for an image.
    platform.imagePicker.willPick(image('/pics/me.png'));
    await userEvent.click(screen.getByRole('button', { name: 'الصورة الشخصية' }));
    await waitFor(() => expect(document.querySelector('img[src="blob:/pics/me.png"]')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'التالي' }));

    expect(await tab('بيانات المتجر')).toHaveAttribute('aria-selected', 'true');
    expect(await bottomBar().findByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    expect(progress()).toBe(0.9);
    // The provider counts the opposite way to the tabs: 0 is the shop step and 1 the seller step.
    expect(auth.selectionTabIndex).toBe(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    await userEvent.click(bottomBar().getByRole('button', { name: 'رجوع' }));
    expect(await tab('بيانات البائع')).toHaveAttribute('aria-selected', 'true');
    expect(auth.selectionTabIndex).toBe(1);
  });

  it('reaches the shop step by its tab or a swipe without the checks', async () => {
    openPage();

    // The form is still empty here, so moving on shows that tabs do not run the checks "next"
    // runs.
    await userEvent.click(await tab('بيانات المتجر'));
    expect(readProvider(AuthProvider).selectionTabIndex).toBe(0);
    await userEvent.click(await tab('بيانات البائع'));
    expect(readProvider(AuthProvider).selectionTabIndex).toBe(1);
    // Arabic runs right to left: the next step lies to the left, brought in by a swipe to the right.
    const steps = document.querySelector('.registration-steps')!.parentElement!;
    // The finger moves 200 to the right and 10 down: more than the 60 required and more than twice
    // the vertical movement, so it counts as a sideways swipe. The touch handlers sit on the
    // parent of the sliding strip, which is why the events are fired there.
    fireEvent.touchStart(steps, { touches: [{ clientX: 50, clientY: 300 }] });
    fireEvent.touchEnd(steps, { changedTouches: [{ clientX: 250, clientY: 310 }] });

    expect(await tab('بيانات المتجر')).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('keeps "submit" grey and inert until the terms are ticked', async () => {
    // With a complete form, a missing request or message can come only from the unticked terms,
    // not from a failed check.
    fill(readProvider(AuthProvider));
    openPage();
    await userEvent.click(await tab('بيانات المتجر'));
    const submit = await screen.findByRole('button', { name: 'إرسال' });
    const terms = screen.getByRole('checkbox', { name: 'الشروط والأحكام' });

    // Nothing may happen on this click, since the button has no tap handler yet; the request count
    // and the missing snackbar below confirm it.
    await userEvent.click(submit);
    expect(submit.style.background).toBe('var(--app-hint)');
    await userEvent.click(terms);
    expect(terms).toHaveAttribute('aria-checked', 'true');
    expect(submit.style.background).toBe('var(--ion-color-primary)');
    // Unticking must take the button back to grey, so the state is tested in both directions.
    await userEvent.click(terms);

    expect(submit.style.background).toBe('var(--app-hint)');
    expect(readProvider(AuthProvider).isTermsAndCondition).toBe(false);
    expect(api.current.requests('POST', REGISTRATION)).toHaveLength(0);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows the seller step again, with what was typed, when the page is opened anew', async () => {
    openPage();
    await userEvent.type(await screen.findByPlaceholderText('الاسم الأول'), 'Lina');
    await userEvent.click(await tab('بيانات المتجر'));

    // Mounts a fresh page while the provider lives on: the step starts over, but the typed name
    // comes back from its controller.
    await navigator.setRoot(<RegistrationScreen />);

    // The replaced page may still be in the DOM for a moment, so the last matching tab is taken as
    // the new page's.
    await waitFor(() => expect(screen.getAllByRole('tab', { name: 'بيانات البائع' }).at(-1)).toHaveAttribute('aria-selected', 'true'));
    expect(readProvider(AuthProvider).selectionTabIndex).toBe(1);
    expect(screen.getByRole('button', { name: 'التالي' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('الاسم الأول')).toHaveValue('Lina');
  });
});

describe('submitting the application', () => {
  // Goes by the tab and so skips "next" and its profile image check. The terms are ticked before
  // the click because "submit" has no handler until then.
  async function submitByTheShopTab() {
    openPage();
    await userEvent.click(await tab('بيانات المتجر'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'الشروط والأحكام' }));
    await userEvent.click(screen.getByRole('button', { name: 'إرسال' }));
  }

  it('sends the trimmed form, without the dial code or a login, and opens the popup whose cross leads to sign-in', async () => {
    const auth = readProvider(AuthProvider);
    fill(auth);
    openPage();
    // Changes the dial code from +966 to +880 so that the request can show it is not sent: the
    // phone expected below is still the bare '511112222'.
    await userEvent.click(await screen.findByRole('button', { name: '+966' }));
    await userEvent.type(screen.getByRole('searchbox'), '880');
    // getByRole throws on several matches, so this line also proves that the search narrowed the
    // list to one country.
    await userEvent.click(within(screen.getByRole('list', { name: 'Countries' })).getByRole('button'));
    expect(auth.countryDialCode).toBe('+880');
    // Holds the answer back so that the loading state lasts long enough to be observed; an
    // immediate answer could replace the spinner before the check runs.
    api.current.delayNext('POST', REGISTRATION, 300);
    await userEvent.click(screen.getByRole('button', { name: 'التالي' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'الشروط والأحكام' }));

    await userEvent.click(screen.getByRole('button', { name: 'إرسال' }));

    // While the request runs, the spinner takes the place of both footer buttons, so neither
    // "back" nor a second "submit" can be pressed.
    await waitFor(() => expect(document.querySelector('footer ion-spinner')).not.toBeNull());
    expect(bottomBar().queryByRole('button', { name: 'رجوع' })).not.toBeInTheDocument();
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByText('بنجاح')).toBeInTheDocument();
    const request = api.current.lastRequest('POST', REGISTRATION)!;
    expect(request.headers['authorization']).toBeUndefined();
    // Separates the uploaded files from the text fields. Comparing all remaining fields at once
    // means that an extra one, such as a dial code, would fail the test.
    const { files, ...fields } = request.body as { files: { field: string; name: string }[] };
    expect(files.map((f) => [f.field, f.name])).toEqual([
      ['image', 'me.png'],
      ['logo', 'logo.png'],
      ['banner', 'banner.png'],
    ]);
    expect(fields).toEqual({
      f_name: 'Lina',
      l_name: 'Haddad',
      phone: '511112222',
      email: 'lina@crafts.test',
      password: 'secret-pass',
      confirm_password: 'secret-pass',
      shop_name: 'Lina Crafts',
      shop_address: 'Riyadh, Olaya St.',
    });
    expect(logLines.join('\n')).not.toContain('secret-pass');
    // A successful application empties the form; the refused one further down keeps it.
    expect(auth.firstNameController.text).toBe('');

    await userEvent.click(within(popup).getByRole('button', { name: 'إغلاق' }));

    expect(await screen.findByRole('heading', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('sends no profile image when the shop step was reached by its tab', async () => {
    await submitByTheShopTab();
    // The form was empty: the first check fails before anything is sent.
    expect(await snackBar()).toEqual({ text: 'الاسم الأول مطلوب', isError: true });
    // Clears the first message so that it is not mistaken for a later one. The terms stay ticked
    // from the helper, so "submit" can be pressed again directly.
    resetSnackBars();
    fill(readProvider(AuthProvider), { profile: false, email: 'noface@crafts.test' });

    await userEvent.click(screen.getByRole('button', { name: 'إرسال' }));

    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    const body = api.current.lastRequest('POST', REGISTRATION)!.body as { files: { field: string }[] };
    // Two files arrive and neither has the field 'image': "submit" does not ask for the profile
    // image, and a missing one is left out of the upload.
    expect(body.files.map((f) => f.field)).toEqual(['logo', 'banner']);
  });

  it('gives the buttons back and says so when the application cannot be sent at all', async () => {
    // Nothing listens on port 1 of this machine.
    await initTestApp({ ...api.current, url: 'http://127.0.0.1:1' });
    // The language is chosen again after the second initTestApp, in the same order as in
    // beforeEach, because the helper finds the tab and buttons by their Arabic labels.
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
    fill(readProvider(AuthProvider));

    await submitByTheShopTab();

    // The wording is left open; the test asks only for an error with some text.
    const shown = await snackBar();
    expect(shown.isError).toBe(true);
    expect(shown.text).not.toBe('');
    expect(await bottomBar().findByRole('button', { name: 'إرسال' })).toBeInTheDocument();
    // If the loading flag stayed set after a failed connection, the spinner would remain and the
    // user could not try again.
    expect(readProvider(AuthProvider).isLoading).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it("refuses a taken e-mail with the server's message and keeps the form and the step", async () => {
    const auth = readProvider(AuthProvider);
    // The address is well formed, so it passes the page's own checks and the refusal comes from
    // the server.
    fill(auth, { email: 'seller@shop.test' });

    await submitByTheShopTab();

    expect(await snackBar()).toEqual({ text: 'The email has already been taken.', isError: true });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(auth.emailController.text).toBe('seller@shop.test');
    // The images have to survive as well as the texts, so that correcting the e-mail is enough to
    // submit again.
    expect(auth.shopLogo).toBeDefined();
    expect(await tab('بيانات المتجر')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'إرسال' })).toBeInTheDocument();
  });
});
