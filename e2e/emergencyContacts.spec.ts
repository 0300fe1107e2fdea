/*
 * Adds an emergency contact, changes its number, switches it off and deletes it, against the fake
 * API. The four steps share the one contact and find it by name through card, so they must run in
 * this order. After each change the row or form on screen is awaited first, and then, except for
 * the edit, the recorded request is compared.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, swipeTo, test } from './fixtures';

const BASE = '/api/v3/seller/delivery-man/emergency-contact';
const card = (page: Page, name: string) => page.locator('ion-item-sliding').filter({ hasText: name });

test('a seller adds, edits, switches off and deletes an emergency contact', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'مندوب التوصيل', exact: true }).click();
  await settled(page);
  await page.getByRole('button', { name: 'جهات اتصال الطوارئ' }).click();
  await settled(page);
  await expect(page.locator('ion-item-sliding')).toHaveCount(4);

  await page.getByRole('button', { name: 'إضافة جديد' }).click();
  await page.getByPlaceholder('اسم جهة الاتصال').fill('حارس الليل');
  // Typed in Arabic-Indic digits; the row and the request must both show 0555123456. The leading
  // zero survives because the number is handled as text.
  await page.getByPlaceholder('رقم الهاتف').fill('٠٥٥٥١٢٣٤٥٦');
  // The button that opened the form has this word in its name too, so exact keeps the two apart.
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('تمت إضافة جهة الاتصال بنجاح');
  await expect(card(page, 'حارس الليل')).toContainText('0555123456');
  await expect(page.locator('.contact-form')).toHaveCount(0);
  // A new contact is sent with an id of null, and toEqual fails if that field is missing.
  expect(api.lastRequest('POST', `${BASE}/store`)?.body).toEqual({ id: null, name: 'حارس الليل', phone: '0555123456', _method: 'post' });

  await (await swipeTo(page, card(page, 'حارس الليل'), 'تعديل')).click();
  await expect(page.getByPlaceholder('اسم جهة الاتصال')).toHaveValue('حارس الليل');
  await page.getByPlaceholder('رقم الهاتف').fill('0555000111');
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect(card(page, 'حارس الليل')).toContainText('0555000111');
  // The form must be closed before the row beneath it is tapped.
  await expect(page.locator('.contact-form')).toHaveCount(0);

  const toggle = card(page, 'حارس الليل').getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // Checks the status alone, as the id the new contact was given is not known here.
  expect(api.lastRequest('POST', `${BASE}/status-update`)?.body).toMatchObject({ status: 0 });

  await (await swipeTo(page, card(page, 'حارس الليل'), 'حذف')).click();
  await expect(page.getByText('هل تريد حذف جهة الاتصال هذه؟')).toBeVisible();
  expect(api.requests('POST', `${BASE}/delete`)).toHaveLength(0);
  await page.getByRole('button', { name: 'نعم' }).click();
  await expect(card(page, 'حارس الليل')).toHaveCount(0);
  // Together with the zero before the answer, this shows that confirming sends one delete request
  // and that opening the question sends none.
  expect(api.requests('POST', `${BASE}/delete`)).toHaveLength(1);
});
