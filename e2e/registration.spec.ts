/*
 * Fills in the two-step shop application, has it refused for a taken e-mail, corrects that one
 * field and sends it again. The second sending relies on the form keeping the shop details,
 * pictures and tick from the first. The recorded request is then split into files and text fields
 * and compared with the input, before the popup is closed and sign-in returns.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';

/**
 * Resolved from this module's own location, so the working directory does not matter. The same
 * bytes serve all three pictures.
 */
const PICTURE = readFileSync(new URL('../public/assets/image/logo.png', import.meta.url));


/** Taps an image box and picks a picture in the browser's file chooser. */
async function pick(page: Page, box: Locator, name: string): Promise<void> {
  // Left unawaited on purpose: the wait must begin before the click, or the event could be missed,
  // and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

test('a new seller applies for a shop in two steps and is sent back to sign-in', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  await page.getByRole('button', { name: 'سجّل هنا' }).click();
  await settled(page);
  // The sign-in page below has a password field of the same name.
  const form = page.locator('div.ion-page').filter({ has: page.getByRole('tablist') });
  const bottomBar = form.locator('footer');

  // Pressed on an empty form, so the first check speaks and the step does not change.
  await bottomBar.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('status')).toHaveText('الاسم الأول مطلوب');
  await form.getByPlaceholder('الاسم الأول').fill(' Lina ');
  await form.getByPlaceholder('اسم العائلة').fill('Haddad');
  await form.getByPlaceholder('البريد الإلكتروني').fill('seller@shop.test');
  await form.getByPlaceholder('أدخل رقم الجوال').fill('511112222');
  // Without `exact` the placeholder would also match the confirmation field, whose text contains
  // it.
  await form.getByPlaceholder('كلمة المرور', { exact: true }).fill('secret-pass');
  await form.getByPlaceholder('تأكيد كلمة المرور').fill('secret-pass');
  await pick(page, form.getByRole('button', { name: 'الصورة الشخصية' }), 'me.png');
  // A blob address means the preview is drawn from the picked file itself, before anything is
  // uploaded.
  await expect(form.locator('img[src^="blob:"]')).toHaveCount(1);
  await bottomBar.getByRole('button', { name: 'التالي' }).click();

  await expect(form.getByRole('tab', { name: 'بيانات المتجر' })).toHaveAttribute('aria-selected', 'true');
  await form.getByPlaceholder('اسم المتجر').fill('Lina Crafts');
  await form.getByPlaceholder('عنوان المتجر').fill('Riyadh, Olaya St.');
  await pick(page, form.getByRole('button', { name: 'شعار النشاط التجاري أو المتجر' }), 'logo.png');
  await pick(page, form.getByRole('button', { name: 'غلاف النشاط التجاري أو المتجر' }), 'banner.png');
  await form.getByRole('checkbox', { name: 'الشروط والأحكام' }).click();
  await bottomBar.getByRole('button', { name: 'إرسال' }).click();

  // The e-mail belongs to a seller already: the server says so and the form stays.
  await expect(page.getByRole('status')).toHaveText('The email has already been taken.');
  await bottomBar.getByRole('button', { name: 'رجوع' }).click();
  await form.getByPlaceholder('البريد الإلكتروني').fill('lina@crafts.test');
  // Nothing on the second step is filled in again: the request below shows that its texts and
  // pictures outlived the refusal and the step back.
  await form.getByRole('tab', { name: 'بيانات المتجر' }).click();
  await bottomBar.getByRole('button', { name: 'إرسال' }).click();

  const popup = page.getByRole('dialog');
  await expect(popup.getByText('بنجاح')).toBeVisible();
  const request = api.lastRequest('POST', '/api/v3/seller/registration')!;
  expect(request.headers['authorization']).toBeUndefined();
  const { files, ...fields } = request.body as { files: { field: string; name: string; type: string }[] };
  // The three uploads differ only in field and file name, so this catches a picture sent under the
  // wrong field.
  expect(files.map((f) => [f.field, f.name, f.type])).toEqual([
    ['image', 'me.png', 'image/png'],
    ['logo', 'logo.png', 'image/png'],
    ['banner', 'banner.png', 'image/png'],
  ]);
  // The spaces typed around the first name are gone, and the accepted terms are not sent as a
  // field.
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

  await popup.getByRole('button', { name: 'إغلاق' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' }).last()).toBeVisible();
});
