/*
 * Follows one delivery man through the list, the two-step form and deletion, against the fake API.
 * The man added in the middle is the one later edited, searched for and deleted, so the steps
 * depend on their order. The checks compare both what the screen shows and what the form sent:
 * files in their order, digits in Latin form, and an empty password when it was left alone.
 * pickImage and card serve the steps that upload a picture or need one row.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled, signIn, swipeTo, test } from './fixtures';

const LIST = '/api/v3/seller/delivery-man/list';
const STORE = '/api/v3/seller/delivery-man/store';

// A tiny PNG: the picker only needs an image file.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64');

async function pickImage(page: Page, tile: Locator, name: string): Promise<void> {
  // The browser's picker is a hidden file input that the tap opens.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is started before the tap and awaited after it. Awaited first, it
  // would block the tap that triggers it; started later, it could miss the event.
  await tile.click();
  // The file is handed over from memory. Its name comes back in the upload, which lets the check
  // below tell the pictures apart.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Matches by text within the row, so a row is found by name whatever its place in the list.
 */
const card = (page: Page, name: string) => page.locator('ion-item-sliding').filter({ hasText: name });

test('a seller lists, searches, adds, edits and deletes a delivery man', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'مندوب التوصيل', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'إدارة مندوبي التوصيل' })).toBeVisible();
  await settled(page);

  await page.getByRole('button', { name: 'قائمة مندوبي التوصيل' }).click();
  await settled(page);
  await expect(page.locator('.dm-card__name')).toHaveCount(10);
  await page.getByPlaceholder('بحث').fill('hassan');
  await expect(page.locator('.dm-card__name')).toHaveText(['Hassan Zahrani']);
  await expect(card(page, 'Hassan Zahrani')).toContainText('4.3');
  // The whole path is compared: a search starts again at page 1 and keeps the page size of 10.
  expect(api.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&offset=1&search=hassan`);
  // The list's banner is named because the pages beneath it remain in the document with their own
  // back buttons.
  await page.getByRole('banner').filter({ hasText: 'قائمة مندوبي التوصيل' }).getByRole('button', { name: 'رجوع' }).click();
  await settled(page);

  await page.getByRole('button', { name: 'إضافة مندوب توصيل جديد' }).click();
  await settled(page);
  await pickImage(page, page.getByRole('button', { name: 'الصورة الشخصية' }), 'salem.png');
  await page.getByPlaceholder('الاسم الأول').fill('Salem');
  await page.getByPlaceholder('اسم العائلة').fill('Harthi');
  await page.getByPlaceholder('البريد الإلكتروني').fill('salem.harthi@riders.test');
  await page.locator('.code-picker').click();
  await page.getByRole('dialog').getByLabel('Search').fill('+966');
  await page.getByRole('dialog').getByRole('button', { name: /\+966/ }).first().click();
  // The number is typed in Arabic-Indic digits. The second step must show it as 561112233, and the
  // request must carry it that way, with the country code in a separate field.
  await page.getByPlaceholder('أدخل رقم الجوال').fill('٥٦١١١٢٢٣٣');
  await page.getByPlaceholder('العنوان').fill('Al Nahda, Riyadh');
  await page.getByRole('combobox', { name: 'نوع الهوية' }).selectOption('passport');
  await page.getByPlaceholder('رقم الهوية').fill('A12345678');
  // The same tile is used twice, and the second picture must join the first rather than replace
  // it; the count of two below proves it.
  await pickImage(page, page.getByRole('button', { name: 'إضافة صورة هوية' }), 'passport-front.png');
  await pickImage(page, page.getByRole('button', { name: 'إضافة صورة هوية' }), 'passport-back.png');
  await expect(page.locator('.dm-info__identity-image')).toHaveCount(2);
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByText('+966 561112233')).toBeVisible();
  // exact is needed because the confirmation field's placeholder contains this whole text.
  await page.getByPlaceholder('كلمة المرور', { exact: true }).fill('rider12');
  await page.getByPlaceholder('تأكيد كلمة المرور').fill('rider12');
  await page.getByRole('button', { name: 'إرسال' }).click();

  await expect(page.getByRole('status')).toHaveText('تمت إضافة مندوب التوصيل بنجاح');
  await expect(page.getByRole('heading', { name: 'إدارة مندوبي التوصيل' })).toBeVisible();
  // Read after the success message and the return to the hub, since lastRequest does not wait for
  // a request to arrive.
  const stored = api.lastRequest('POST', STORE)!;
  expect(stored.headers['authorization']).toMatch(/^Bearer \w+/);
  // Fields not listed may be present, but files must match in number and order: the portrait, then
  // the two identity pictures as picked. The type checked is the one sent with the upload, not the
  // image/png given to pickImage.
  expect(stored.body).toMatchObject({
    f_name: 'Salem',
    phone: '561112233',
    country_code: '+966',
    identity_type: 'passport',
    password: 'rider12',
    _method: 'post',
    files: [
      { field: 'image', name: 'salem.png', type: 'application/octet-stream' },
      { field: 'identity_image', name: 'passport-front.png' },
      { field: 'identity_image', name: 'passport-back.png' },
    ],
  });

  await settled(page);
  await page.getByRole('button', { name: 'قائمة مندوبي التوصيل' }).click();
  await settled(page);
  const salem = card(page, 'Salem Harthi');
  await expect(salem).toContainText('0');
  // The new man must come first in the list, which also puts him within the first ten for the
  // swipe.
  await expect(page.locator('.dm-card__name').first()).toHaveText('Salem Harthi');
  await (await swipeTo(page, salem, 'تعديل')).click();
  await settled(page);
  await expect(page.getByPlaceholder('الاسم الأول')).toHaveValue('Salem');
  await page.getByPlaceholder('أدخل رقم الجوال').fill('569998877');
  await page.getByRole('button', { name: 'التالي' }).click();
  // The edit form fills in the name but leaves the password blank. It is submitted like that, and
  // the request must then carry an empty string.
  await expect(page.getByPlaceholder('كلمة المرور', { exact: true })).toHaveValue('');
  await page.getByRole('button', { name: 'إرسال' }).click();

  await expect(page.getByRole('status')).toHaveText('تم تحديث بيانات مندوب التوصيل بنجاح');
  // The id of the new man is not known here, so the request is found by the start of its path.
  const updated = api.requests('POST').find((r) => r.path.startsWith('/api/v3/seller/delivery-man/update/'))!;
  expect(updated.body).toMatchObject({ phone: '569998877', country_code: '+966', password: '', _method: 'put' });
  // No picture was chosen during the edit, so the body must have no files entry at all.
  expect((updated.body as { files?: unknown[] }).files).toBeUndefined();

  // The new hub stands where the form was: back leads to the list the edit came from.
  await settled(page);
  await page.getByRole('banner').filter({ hasText: 'إدارة مندوبي التوصيل' }).getByRole('button', { name: 'رجوع' }).click();
  await settled(page);
  await page.getByPlaceholder('بحث').fill('salem');
  // The search leaves one row, so the swipe and the deletion act on the man this test added.
  await expect(page.locator('.dm-card__name')).toHaveText(['Salem Harthi']);
  await (await swipeTo(page, card(page, 'Salem Harthi'), 'حذف')).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText('هل تريد حذف مندوب التوصيل هذا؟');
  await question.getByRole('button', { name: 'نعم' }).click();

  await expect(page.getByRole('status')).toHaveText('Delivery man removed successfully!');
  await expect(card(page, 'Salem Harthi')).toHaveCount(0);
  // The search had one match, which is now deleted. Ten rows therefore mean that the list shows
  // its unfiltered first page again.
  await expect(page.locator('.dm-card__name')).toHaveCount(10);
});
