/*
 * Follows a seller through the shop page: vacation mode is switched on, a date range and note are
 * added, and the shop is renamed. Each step builds on the one before, since the dates row appears
 * only once vacation is on. After each save the test checks the page first and then the recorded
 * request.
 */
import { expect, settled, signIn, test } from './fixtures';

const VACATION = '/api/v3/seller/vacation-add';
const UPDATE = '/api/v3/seller/shop-update';

test('a seller opens the shop, goes on vacation for a picked range and renames the shop', async ({ page, api }) => {
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'متجري' }).click();
  await expect(page.getByRole('heading', { name: 'متجر زيمورا' })).toBeVisible();
  await settled(page);

  // Vacation on with the switch: the stored dates (none yet) go with it.
  await page.getByRole('switch', { name: 'وضع الإجازة' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByRole('alert')).toHaveText('تم تحديث الحالة بنجاح');
  expect(api.lastRequest('POST', VACATION)?.body).toEqual({
    vacation_start_date: null,
    vacation_end_date: null,
    vacation_note: '',
    _method: 'put',
    vacation_status: 1,
  });

  // The dates row appears with the reloaded shop; its dialog waits for a picked range.
  await page.getByRole('button', { name: 'فترة الإجازة' }).click();
  const vacation = page.getByRole('dialog');
  await expect(vacation.getByRole('button', { name: 'نعم' })).toBeDisabled();
  await vacation.getByRole('button', { name: /تاريخ البداية/ }).click();
  const calendar = page.locator('.vacation-calender');
  await expect(calendar).toBeVisible();
  // A range in the next month lies ahead on whatever day the test runs.
  await calendar.getByRole('button', { name: /التالي|next/i }).click();
  // Days of the neighbouring months are left out, as the grid could show the same number twice.
  // The anchors match the whole number, so 1 would not also find 10 or 14.
  const day = (n: number) => calendar.locator('.rdp-day:not(.rdp-outside) button').filter({ hasText: new RegExp(`^${n}$`) });
  await day(10).click();
  await day(14).click();
  await calendar.getByRole('button', { name: 'حسناً' }).click();
  await expect(calendar).toHaveCount(0);

  const next = new Date();
  // The day goes to 1 before the month moves: from 31 January, adding a month would overflow
  // February and land in March. In December the month rolls over into January and takes the year
  // with it, which is why the year is read afterwards.
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  const month = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
  await expect(vacation).toContainText(`${month}-10`);
  await vacation.getByPlaceholder('ملاحظة').fill('إجازة العيد');
  await vacation.getByRole('button', { name: 'نعم' }).click();

  await expect(page.getByRole('button', { name: 'فترة الإجازة' })).toContainText(`${month}-14`);
  expect(api.lastRequest('POST', VACATION)?.body).toEqual({
    vacation_start_date: `${month}-10`,
    vacation_end_date: `${month}-14`,
    vacation_note: 'إجازة العيد',
    _method: 'put',
    vacation_status: 1,
  });

  await page.getByRole('button', { name: 'تعديل بيانات المتجر' }).click();
  await expect(page.getByRole('heading', { name: 'إعدادات المتجر' })).toBeVisible();
  await settled(page);
  const name = page.getByPlaceholder('متجر زيمورا');
  // Waiting for the stored name makes sure the form is filled before the test types over it.
  await expect(name).toHaveValue('متجر زيمورا');
  await name.fill('متجر زيمورا للهدايا');
  await page.getByRole('button', { name: 'تحديث المتجر' }).click();

  await expect(page.getByRole('status')).toHaveText('تم تحديث بيانات المتجر بنجاح');
  await expect(page.getByRole('heading', { name: 'متجر زيمورا للهدايا' })).toBeVisible();
  expect(api.requests('POST', UPDATE)).toHaveLength(1);
  expect(api.lastRequest('POST', UPDATE)?.body).toMatchObject({ _method: 'put', name: 'متجر زيمورا للهدايا' });
});
