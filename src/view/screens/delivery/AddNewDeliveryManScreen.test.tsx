/*
 * Drives the add and edit form through a real IonNav with a fake API and a fake image picker. The
 * helper open mounts the form, and fillNewMan completes both tabs and stops just before
 * submitting. The tests cover the initial dial code, a refused add, and an edit form opened on top
 * of an abandoned add. That last case matters because both forms share one DeliveryManProvider.
 */
import { IonApp, IonNav } from '@ionic/react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Blob as NodeBlob } from 'node:buffer';
import type { UploadedFile } from '../../../../fake-api/journal';
import { DeliveryMan } from '../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import type { MemoryPlatform } from '../../../platform';
import type { PickedImage } from '../../../platform/ImagePicker';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { AddNewDeliveryManScreen } from './AddNewDeliveryManScreen';

const api = startTestApi();
const STORE = '/api/v3/seller/delivery-man/store';

// The pages redraw from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

const png = (path: string): PickedImage => ({
  path,
  webPath: path,
  blob: new NodeBlob([new Uint8Array([137, 80, 78, 71, path.length])], { type: 'image/png' }) as unknown as Blob,
});

/** Yousef as the list carries him: another dial code than the form's first one. */
const yousef = new DeliveryMan({
  id: 13,
  fName: 'Yousef',
  lName: 'Nasser',
  address: 'Al Olaya, Riyadh',
  countryCode: '+966',
  phone: '563456789',
  email: 'yousef.nasser@riders.test',
  identityNumber: '1048215813',
  identityType: 'passport',
  identityImage: ['identity-13-front.png', 'identity-13-back.png'],
  image: 'delivery-man-13.png',
  isOnline: 1,
});

let platform: MemoryPlatform;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  platform = await initTestApp(api.current, { secure: { token } });
  // The queries below look for Arabic labels and placeholders, so the language has to be chosen
  // before anything is drawn.
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  // The configuration must be loaded before the form opens, because the form takes its first dial
  // code from it; the first test also overwrites a field of the loaded model.
  await readProvider(SplashProvider).initConfig();
  resetSnackBars();
  api.current.journal.clear();
});

function open(deliveryMan?: DeliveryMan) {
  // Attaching the nav to the navigator lets both the test and the screen change pages through it.
  // The snack bar host sits outside the nav, so a message outlives the page that raised it.
  render(
    <IonApp>
      <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <AddNewDeliveryManScreen deliveryMan={deliveryMan} />} />
      <SnackBarHost />
    </IonApp>,
  );
}

/**
 * Takes the first match in document order. With two forms stacked that may be the one underneath,
 * so the stacked test searches inside its own page instead.
 */
const field = (hint: string) => screen.getAllByPlaceholderText(hint)[0] as HTMLInputElement;

/**
 * Leaves the form filled in on the account tab, not yet sent, and returns the user session so that
 * a test can go on from there.
 */
async function fillNewMan() {
  const user = userEvent.setup();
  for (const [hint, text] of [
    ['الاسم الأول', 'Salem'],
    ['اسم العائلة', 'Harthi'],
    ['البريد الإلكتروني', 'salem.harthi@riders.test'],
    ['أدخل رقم الجوال', '561112233'],
    ['العنوان', 'Al Nahda, Riyadh'],
    ['رقم الهوية', '1099887766'],
  ]) {
    await user.type(field(hint), text);
  }
  await user.selectOptions(screen.getByRole('combobox', { name: 'نوع الهوية' }), 'Nid');
  for (const path of ['/DCIM/profile.png', '/DCIM/id-front.png', '/DCIM/id-back.png']) {
    // The picture has to be lined up before the tap, since the tap is what asks the picker for it.
    // The profile path goes to the portrait button, the other two to the identity button.
    platform.imagePicker.willPick(png(path));
    await user.click(screen.getByRole('button', { name: path.includes('profile') ? 'الصورة الشخصية' : 'إضافة صورة هوية' }));
  }
  // The account tab opens only if the checks on the first tab pass, so the entries above must be
  // complete by now.
  await user.click(screen.getByRole('button', { name: 'التالي' }));
  await user.type(field('كلمة المرور'), 'secret1');
  await user.type(field('تأكيد كلمة المرور'), 'secret1');
  return user;
}

describe('the delivery-man form', () => {
  it.each([
    ['the shop\'s country, SA', 'SA', '+966'],
    ['no country', undefined, '+880'],
  ])('a new delivery man starts at the dial code of %s', async (_, country, dialCode) => {
    // Changed after the configuration is loaded and before the form opens, the only moment at
    // which the dial code is derived. 'SA' leads to +966; undefined matches no country and falls
    // back to +880.
    readProvider(SplashProvider).configModel!.countryCode = country;
    open();
    await screen.findByText('بيانات المندوب');

    expect(document.querySelector('.code-picker')).toHaveTextContent(dialCode);
    expect(readProvider(DeliveryManProvider).countryDialCode).toBe(dialCode);
  });

  it('a refused add shows the server reason and keeps the form, entries and "submit"', async () => {
    open();
    await screen.findByText('بيانات المندوب');
    const user = await fillNewMan();
    // The e-mail field belongs to the first tab, yet it can be changed from here because both tabs
    // stay mounted.
    await user.clear(field('البريد الإلكتروني'));
    await user.type(field('البريد الإلكتروني'), 'omar.saeed@riders.test');

    await user.click(screen.getByRole('button', { name: 'إرسال' }));

    expect(await screen.findByRole('status')).toHaveTextContent('The email has already been taken.');
    expect(await screen.findByRole('button', { name: 'إرسال' })).toBeInTheDocument();
    expect(field('كلمة المرور')).toHaveValue('secret1');
    // The picked pictures live in the provider, not in the inputs, so they are checked separately,
    // in the order in which they were picked.
    expect(readProvider(DeliveryManProvider).identityImages.map((i) => i.path)).toEqual(['/DCIM/id-front.png', '/DCIM/id-back.png']);
    expect(api.current.requests('POST', STORE)).toHaveLength(1);
  });

  it('an abandoned add leaves nothing in the edit form of another man, which sends only his data', async () => {
    open();
    await screen.findByText('بيانات المندوب');
    await fillNewMan();

    // The first form stays mounted underneath with Salem's entries, while opening the second one
    // resets the provider they share.
    await navigator.push(<AddNewDeliveryManScreen deliveryMan={yousef} />);
    // Ionic hides an entering page with this class until its transition is ready; the page is not
    // queried before that.
    await waitFor(() => expect(document.querySelectorAll('.ion-page-invisible')).toHaveLength(0));
    const pages = document.querySelectorAll<HTMLElement>('.ion-page');
    // The page pushed last is the last one in the document, which makes it Yousef's form.
    const page = pages[pages.length - 1];
    const inPage = (hint: string) => page.querySelector<HTMLInputElement>(`[placeholder="${hint}"]`)!;

    expect([inPage('الاسم الأول').value, inPage('أدخل رقم الجوال').value, inPage('كلمة المرور').value]).toEqual(['Yousef', '563456789', '']);
    expect(page.querySelector('.code-picker')).toHaveTextContent('+966');
    expect(page.querySelector('select')).toHaveValue('passport');
    const user = userEvent.setup();
    await user.click(within(page).getByRole('button', { name: 'التالي' }));
    // An edit may be submitted with both password fields empty, which a new delivery man's form is
    // not shown doing here.
    await user.click(await within(page).findByRole('button', { name: 'إرسال' }));

    await waitFor(() => expect(api.current.requests('POST', '/api/v3/seller/delivery-man/update/13')).toHaveLength(1));
    const { files, ...fields } = api.current.lastRequest('POST', '/api/v3/seller/delivery-man/update/13')!.body as { files?: UploadedFile[] } & Record<string, string>;
    // No file may go along: neither the pictures picked for Salem nor the ones Yousef already has,
    // which the record holds only as names.
    expect(files ?? []).toEqual([]);
    // The comparison covers the whole set of fields, so a leftover from the abandoned form fails
    // the test even under an unexpected name. The update travels as a POST that names its verb in
    // _method.
    expect(fields).toEqual({
      f_name: 'Yousef',
      l_name: 'Nasser',
      address: 'Al Olaya, Riyadh',
      phone: '563456789',
      email: 'yousef.nasser@riders.test',
      country_code: '+966',
      identity_number: '1048215813',
      identity_type: 'passport',
      password: '',
      confirm_password: '',
      _method: 'put',
    });
    expect(await screen.findByRole('status')).toHaveTextContent('تم تحديث بيانات مندوب التوصيل بنجاح');
    // This heading belongs to the hub, which takes the form's place after a successful update.
    expect(await screen.findByRole('heading', { name: 'إدارة مندوبي التوصيل' })).toBeInTheDocument();
  });
});
