/*
 * Drives the profile, the wallet and the account deletion in a browser, with `api` recording the
 * requests and supplying failures or delays. Each test signs in, opens a tile through the shared
 * menu helper, then checks what the page shows and, where something is sent, the request as well.
 * Money is sent in the system currency but typed and shown in riyals, so the wallet test follows
 * an amount in both directions. Failures are queued before sign-in, because the home page loads
 * the seller record too and takes the first one.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test, topPage } from './fixtures';

const PROFILE_UPDATE = '/api/v3/seller/seller-update';
const WITHDRAW = '/api/v3/seller/balance-withdraw';

async function openMenuTile(page: Page, name: string): Promise<void> {
  // The home heading is awaited first, so the menu is not pressed while sign-in is still going on.
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await settled(page);
}

// The wallet stays on the stack under the transaction page: rows are counted on the page on top.
const rows = (page: Page) => topPage(page).locator('.transaction-widget');

test('a seller edits the phone on the profile and sees it there on return', async ({ page, api }) => {
  await signIn(page);
  await openMenuTile(page, 'الملف الشخصي');
  await expect(page.getByRole('heading', { name: 'ملفي الشخصي' })).toBeVisible();
  await expect(page.getByText('+966500000001')).toBeVisible();

  await page.getByRole('button', { name: 'تعديل الملف الشخصي' }).click();
  await settled(page);
  const phone = page.getByPlaceholder('+966500000001');
  await expect(phone).toHaveValue('+966500000001');
  // Arabic-Indic digits are typed on purpose: the field has to turn ٥٠٩٩٩٨٨٨٨ into 509998888, and
  // the request below must carry the Western digits.
  await phone.fill('+966٥٠٩٩٩٨٨٨٨');
  await expect(phone).toHaveValue('+966509998888');
  await page.getByRole('button', { name: 'تحديث الملف الشخصي' }).click();

  await expect(page.getByRole('status')).toHaveText('تم التحديث بنجاح');
  expect(api.lastRequest('POST', PROFILE_UPDATE)?.body).toMatchObject({ _method: 'put', phone: '+966509998888' });
  // Pages underneath stay in the document with their own back buttons, so the last one belongs to
  // the page on top.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await settled(page);
  await expect(page.getByText('+966509998888')).toBeVisible();
});

test('a seller asks for a withdrawal from the wallet and finds it pending in the history and by chip', async ({ page, api }) => {
  await signIn(page);
  await openMenuTile(page, 'المحفظة');
  // 15,420.50 in the system currency, shown in riyals at 3.75
  await expect(page.locator('.withdraw-balance__amount')).toHaveText('ر.س57,826.88');
  await expect(rows(page)).toHaveCount(6);

  await page.getByRole('button', { name: 'إرسال طلب سحب' }).click();
  const sheet = page.locator('.withdraw-sheet');
  await sheet.getByRole('combobox', { name: 'طريقة السحب' }).selectOption({ label: 'Mobile wallet' });
  await sheet.getByPlaceholder('05xxxxxxxx').fill('0551234567');
  await sheet.getByRole('textbox', { name: 'أدخل المبلغ' }).fill('750');
  await sheet.getByRole('button', { name: 'سحب' }).click();

  await expect(page.getByRole('alert')).toHaveText('تم إرسال طلب السحب بنجاح');
  await expect(sheet).toHaveCount(0);
  const body = api.lastRequest('POST', WITHDRAW)?.body as Record<string, string>;
  // `toMatchObject` lets extra fields pass, so the key list is compared on its own; it fixes the
  // order of the fields as well.
  expect(Object.keys(body)).toEqual(['wallet_phone', 'amount', 'withdraw_method_id']);
  // 750 riyals are 200 in the system currency
  expect(body).toMatchObject({ wallet_phone: '0551234567', amount: '200.0', withdraw_method_id: '2' });
  // 57,826.875 less 750 is 57,076.875, shown rounded to two decimals.
  await expect(page.locator('.withdraw-balance__amount')).toHaveText('ر.س57,076.88');
  await expect(rows(page)).toHaveCount(7);
  await expect(rows(page).first()).toContainText('قيد الانتظار');
  await expect(rows(page).first()).toContainText('ر.س750.00');

  await page.getByRole('button', { name: 'عرض الكل' }).click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'المعاملات' })).toBeVisible();
  await expect(rows(page)).toHaveCount(7);

  await page.getByRole('button', { name: 'قيد الانتظار', exact: true }).click();
  // The new request and one of the six earlier rows are pending.
  await expect(rows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'مرفوض', exact: true }).click();
  await expect(rows(page)).toHaveCount(2);
  // The pending list also had two rows, so the count alone could pass before the filter changes;
  // the state labels prove that the rows are the rejected ones.
  await expect(rows(page).locator('.transaction-widget__state')).toHaveText(['مرفوض', 'مرفوض']);
});

test('the wallet with a failed seller record shows its loading form, then the failure and "try again", never a zero', async ({ page, api }) => {
  const SELLER = '/api/v3/seller/seller-info';
  const failure = { status: 500, body: { errors: [{ code: 'server', message: 'Internal Server Error' }] } };
  // The home page's load fails, and so does the wallet's own, slowly.
  api.failNext('GET', SELLER, failure.status, failure.body);
  // The promise's executor runs at once, so `release` is set before its first use; the `!` tells
  // TypeScript so.
  let release!: () => void;
  api.journal.plan('GET', SELLER, { ...failure, hold: new Promise<void>((resolve) => (release = resolve)) });
  await signIn(page);
  await openMenuTile(page, 'المحفظة');

  const wallet = page.locator('.wallet-screen');
  await expect(wallet.getByRole('progressbar')).toHaveCount(7);
  await expect(page.getByRole('button', { name: 'إرسال طلب سحب' })).toBeDisabled();
  // The answer is still held here, so a balance of 0.00 would be a made-up figure for a record
  // that has not arrived.
  await expect(wallet).not.toContainText('0.00');
  release();

  const failed = wallet.getByRole('alert');
  await expect(failed).toContainText('تعذّر تحميل بيانات الحساب');
  await expect(wallet).not.toContainText('0.00');
  await expect(page.getByRole('button', { name: 'إرسال طلب سحب' })).toHaveCount(0);
  // Both planned failures are used up by now, so this load gets the normal answer.
  await failed.getByRole('button', { name: 'حاول مرة أخرى' }).click();

  await expect(page.locator('.withdraw-balance__amount')).toHaveText('ر.س57,826.88');
  await expect(failed).toHaveCount(0);
});

test('deleting the account asks, then returns to sign-in where the login no longer works', async ({ page, api }) => {
  await signIn(page);
  await openMenuTile(page, 'الملف الشخصي');

  await page.getByRole('button', { name: 'حذف الحساب' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();

  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  expect(api.requests('GET', '/api/v3/seller/account-delete')).toHaveLength(1);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test');
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await expect(page.getByRole('status')).toBeVisible();
  // A message alone could also greet a successful login; the missing navigation bar shows that the
  // seller stayed outside. It is checked after the message, since before the answer it would hold
  // anyway.
  await expect(page.getByRole('navigation')).toHaveCount(0);
});
