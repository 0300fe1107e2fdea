/*
 * Drives both password recovery roads in a real browser: a phone code that ends in a new sign-in,
 * and an e-mail link that ends in a dialog. The screens are checked as the seller moves through
 * them, then the requests recorded by `api` are compared with what was typed. The first test swaps
 * the configuration before the page loads, because that answer decides which road the app offers.
 */
import { expect, settled, test } from './fixtures';

/**
 * The country code without its plus, then the number as typed: +966 and 500000001 give
 * 966500000001.
 */
const IDENTITY = '966500000001';


test('a seller recovers the password by a phone code and signs in with the new one', async ({ page, api }) => {
  // The demo platform recovers by e-mail; this one sends codes by SMS.
  const config = (await (await fetch(`${api.url}/api/v1/config`)).json()) as Record<string, unknown>;
  // Used here with status 200 to replace an answer, not to break it. The genuine configuration is
  // fetched first, so that fetch cannot use up the replacement, and the spread keeps its other
  // fields.
  api.failNext('GET', '/api/v1/config', 200, { ...config, forgot_password_verification: 'phone' });
  await page.goto('/');
  await settled(page);

  await page.getByRole('button', { name: 'نسيت كلمة المرور' }).click();
  await settled(page);
  // The configured country (SA) is the picker's first choice.
  await expect(page.getByRole('button', { name: '+966' })).toBeVisible();
  await page.getByPlaceholder('رقم الهاتف').fill('500000001');
  await page.getByRole('button', { name: 'إرسال الرمز' }).click();

  await settled(page);
  await expect(page.getByText(IDENTITY)).toBeVisible();
  const code = page.getByLabel('من فضلك أدخل الرمز المكوّن من 4 أرقام المرسل إلى');
  // Three digits must not bring up the verify button at all; the fourth is appended, making 9999.
  await code.pressSequentially('999');
  await expect(page.getByRole('button', { name: 'تحقق' })).toHaveCount(0);
  await code.pressSequentially('9');
  await page.getByRole('button', { name: 'تحقق' }).click();
  await expect(page.getByRole('status')).toHaveText('أدخل رمزاً صحيحاً');
  // `fill` replaces the whole value, so the refused 9999 becomes 1234 instead of growing longer.
  await code.fill('1234');
  await page.getByRole('button', { name: 'تحقق' }).click();

  await settled(page);
  await page.getByPlaceholder('كلمة المرور الجديدة').fill('fresh-pass-9');
  // The spaces are deliberate: the request below must carry the confirmation trimmed.
  await page.getByPlaceholder('تأكيد كلمة المرور').fill(' fresh-pass-9 ');
  await page.getByRole('button', { name: 'تعيين كلمة المرور' }).click();

  await expect(page.getByText('تمت إعادة تعيين كلمة المرور بنجاح')).toBeVisible();
  // The password placeholder below matches as a substring, so it would also find both reset fields
  // while that page is still in the document, and strict mode would throw.
  await settled(page);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test');
  await page.getByPlaceholder('كلمة المرور').fill('fresh-pass-9');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();

  await expect(page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' })).toBeVisible();
  expect(api.lastRequest('POST', '/api/v3/seller/auth/forgot-password')?.body).toEqual({ identity: IDENTITY });
  // The full list proves that each press of the button sent one code, in order, and that the
  // three-digit entry sent none.
  expect(api.requests('POST', '/api/v3/seller/auth/verify-otp').map((r) => r.body)).toEqual([
    { identity: IDENTITY, otp: '9999' },
    { identity: IDENTITY, otp: '1234' },
  ]);
  expect(api.lastRequest('POST', '/api/v3/seller/auth/reset-password')?.body).toEqual({
    _method: 'put',
    identity: IDENTITY,
    otp: '1234',
    password: 'fresh-pass-9',
    confirm_password: 'fresh-pass-9',
  });
});

test('a seller asks for a recovery link by e-mail and is told it was sent', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  await page.getByRole('button', { name: 'نسيت كلمة المرور' }).click();
  await settled(page);

  // The sign-in page below asks for the e-mail with the same words.
  const recoveryPage = page.getByRole('main').filter({ has: page.getByRole('button', { name: 'إرسال البريد' }) });
  const email = recoveryPage.getByPlaceholder('أدخل بريدك الإلكتروني');
  await email.fill('seller@shop.test');
  await page.getByRole('button', { name: 'إرسال البريد' }).click();

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('أرسلنا رابط استعادة كلمة المرور إلى بريدك الإلكتروني')).toBeVisible();
  await dialog.getByRole('button', { name: 'حسناً' }).click();
  await expect(dialog).toHaveCount(0);
  // Locators are looked up afresh on each use, so this reads the field after the dialog has
  // closed: the recovery page is still there, emptied.
  await expect(email).toHaveValue('');
  expect(api.lastRequest('POST', '/api/v3/seller/auth/forgot-password')?.body).toEqual({ identity: 'seller@shop.test' });
});
