/*
 * Drives the coupon screens in a browser against the fake API. The first test takes one coupon
 * from creation to deletion, and carries two values forward to later checks: the code read from
 * the form and the id cut from the update request's path. Locators made with topPage are looked up
 * anew at each use, so the tests call settled after a page change before they touch the new top
 * page. The loop at the end makes one test per look, seeds theme and language before the app
 * loads, and expects unreadable to return an empty list for the list, the ticket and the form.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, settled, signIn, swipeTo, test, topPage } from './fixtures';
import { unreadable } from './readability';

const COUPON = '/api/v3/seller/coupon';

// Screens stay on the stack beneath the one on top: look inside the page on top only.
async function openCoupons(page: Page, menu = 'القائمة', tile = 'القسائم'): Promise<void> {
  // Callers have just tapped the sign-in button, so this first waits for the navigation bar. The
  // default labels are Arabic; a run in another language must pass its own.
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: menu }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await settled(page);
}

/** Picks a day of this month in the open calendar and confirms it. */
async function pickDay(page: Page, day: number): Promise<void> {
  const calendar = page.locator('ion-datetime');
  // Ionic adds this class once the calendar is laid out; a day tapped earlier could miss.
  await expect(calendar).toHaveClass(/datetime-ready/);
  // The selector needs month and year as well as the day, because neighbouring months are rendered
  // too and hold the same day numbers. getMonth counts from 0, hence the + 1.
  const now = new Date();
  // The calendar's days and buttons live in its shadow root, which Playwright's locators pierce.
  const button = calendar.locator(`button.calendar-day[data-day="${day}"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`);
  // The month boxes may still be scrolling into place: a tap that landed elsewhere is made again.
  await expect(async () => {
    await button.click();
    await expect(button).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await calendar.getByRole('button', { name: 'حسناً' }).click();
  // The next call looks for ion-datetime again, and Playwright refuses a locator with two matches,
  // so this calendar must be gone first.
  await expect(calendar).toHaveCount(0);
}

/**
 * The month is padded but the day is not: in March, day 5 gives a text ending in -03-5 and day 20
 * one ending in -03-20. The request checks below expect this form.
 */
const thisMonth = (day: number) => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${day}`;
};

test('a seller adds a coupon for a customer, edits its dates, switches it off, reads it and deletes it', async ({ page, api }) => {
  await signIn(page);
  await openCoupons(page);
  await expect(topPage(page).getByRole('heading', { name: 'قائمة القسائم' })).toBeVisible();
  await expect(topPage(page).locator('.coupon-card')).toHaveCount(10);

  await topPage(page).getByRole('button', { name: 'إضافة قسيمة' }).click();
  await settled(page);
  // This is a lazy locator, not a fixed page: while the customer picker is open it means the
  // picker. It is used again after the picker has closed and means the form once more.
  const form = topPage(page);
  await expect(form.getByRole('button', { name: 'اختر العميل' })).toHaveText('كل العملاء');
  await form.getByRole('button', { name: 'اختر العميل' }).click();
  await settled(page);
  await topPage(page).getByPlaceholder('بحث').fill('نورة');
  await topPage(page).getByRole('button', { name: 'نورة الشمري' }).click();
  await settled(page);
  await expect(form.getByRole('button', { name: 'اختر العميل' })).toHaveText('نورة الشمري');

  await form.getByPlaceholder('مثال: خصم الصيف').fill('عرض الجيران');
  await form.getByRole('button', { name: 'توليد رمز' }).click();
  // The generated code differs from run to run, so its shape is checked here and its value kept
  // for the two request checks.
  await expect(form.getByPlaceholder('مثال: ze5uzkyu0s')).toHaveValue(/^[A-Za-z0-9]{10}$/);
  const code = await form.getByPlaceholder('مثال: ze5uzkyu0s').inputValue();
  // Without exact, this text would also match the field whose example is 100, since placeholders
  // match by substring.
  await form.getByPlaceholder('مثال: 10', { exact: true }).fill('2');
  await form.getByRole('combobox', { name: 'نوع الخصم' }).selectOption('percentage');
  await form.getByPlaceholder('مثال: 500').fill('15');
  // Typed in riyals, at 3.75 to the dollar: 450 is stored as 120.
  await form.getByPlaceholder('مثال: 100', { exact: true }).fill('450');
  // Both date buttons carry the same name at first, so the start date needs first(). Once it is
  // picked its button shows the date instead, and the plain name on the next lookup finds the
  // expiry button alone.
  await form.getByRole('button', { name: 'اختر التاريخ' }).first().click();
  await pickDay(page, 5);
  await form.getByRole('button', { name: 'اختر التاريخ' }).click();
  await pickDay(page, 20);
  await form.getByRole('button', { name: 'إرسال' }).click();

  await expect(page.getByRole('status')).toHaveText('تمت إضافة القسيمة بنجاح');
  // lastRequest does not wait, so it is read after the success message has appeared. The two
  // picked days, 5 and 20, and the dollar amount must be in the body; toMatchObject lets further
  // fields pass.
  expect(api.lastRequest('POST', `${COUPON}/store`)?.body).toMatchObject({
    coupon_type: 'discount_on_purchase', customer_id: 24, title: 'عرض الجيران', code, start_date: thisMonth(5), expire_date: thisMonth(20),
    min_purchase: 120, max_discount: null, discount: 15, discount_type: 'percentage', limit: 2,
  });
  await settled(page);
  const card = topPage(page).locator('.coupon-card__wrap').filter({ hasText: 'عرض الجيران' });
  await expect(card).toBeVisible();

  await (await swipeTo(page, card, 'تعديل')).click();
  await settled(page);
  const edit = topPage(page);
  await expect(edit.getByRole('button', { name: 'اختر العميل' })).toHaveText('نورة الشمري');
  await expect(edit.getByRole('button', { name: thisMonth(5) })).toBeVisible();
  await edit.getByRole('button', { name: thisMonth(5) }).click();
  await pickDay(page, 7);
  // The stored 120 comes back through the same rate: 120 × 3.75 = 450, shown with one decimal.
  await expect(edit.getByPlaceholder('مثال: 100', { exact: true })).toHaveValue('450.0');
  await edit.getByRole('button', { name: 'إرسال' }).click();
  await expect(page.getByRole('status')).toHaveText('تم تحديث القسيمة بنجاح');
  // The new coupon's id is read from the request's path: a path ending in /update/31 gives '31'.
  // The later status and delete checks are built on it.
  const id = api.requests('POST').find((r) => r.path.startsWith(`${COUPON}/update/`))!.path.split('/').pop();
  // The start date alone was changed. The other fields must return as they were, with 450.0 riyals
  // turned back into 120.
  expect(api.lastRequest('POST', `${COUPON}/update/${id}`)?.body).toMatchObject({
    customer_id: 24, start_date: thisMonth(7), expire_date: thisMonth(20), code, min_purchase: 120, discount: 15, _method: 'put',
  });
  await settled(page);

  const edited = topPage(page).locator('.coupon-card__wrap').filter({ hasText: 'عرض الجيران' });
  await edited.locator('ion-toggle').click();
  await expect(page.getByRole('status')).toHaveText('تم تحديث حالة القسيمة بنجاح');
  await expect(edited.locator('ion-toggle')).not.toBeChecked();
  // toEqual pins the whole body: the switch sends the new status and the method override, nothing
  // else of the coupon.
  expect(api.lastRequest('POST', `${COUPON}/status-update/${id}`)?.body).toEqual({ _method: 'put', status: 0 });

  await edited.getByRole('button', { name: 'عرض الجيران' }).click();
  const ticket = page.locator('.coupon-ticket');
  // The ticket shows two-digit days, so the helper's single digit is padded here: an ending of -7
  // becomes -07. A day such as 20 would not match the pattern and would stay as it is.
  await expect(ticket).toContainText(`يبدأ من : ${thisMonth(7).replace(/-(\d)$/, '-0$1')}`);
  await ticket.getByRole('button', { name: 'إغلاق' }).click();
  await expect(ticket).toHaveCount(0);

  await (await swipeTo(page, edited, 'حذف')).click();
  await expect(page.getByText('هل تريد حذف هذه القسيمة؟')).toBeVisible();
  // The question is open but unanswered, so no delete may have been sent yet.
  expect(api.requests('POST', `${COUPON}/delete/${id}`)).toHaveLength(0);
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
  await expect(page.getByRole('status')).toHaveText('تم حذف القسيمة بنجاح');
  await expect(topPage(page).locator('.coupon-card__wrap').filter({ hasText: 'عرض الجيران' })).toHaveCount(0);
  expect(api.lastRequest('POST', `${COUPON}/delete/${id}`)?.body).toEqual({ _method: 'delete' });
});

type Look = { language: 'ar' | 'en'; dark: boolean };
/**
 * Reads the app's own language file, located from this spec rather than from the working
 * directory.
 */
const texts = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../public/assets/language/${language}.json`, import.meta.url), 'utf8'));

for (const look of [{ language: 'ar', dark: true }, { language: 'en', dark: false }] as Look[]) {
  test(`the coupon list, details and form read clearly in ${look.language} ${look.dark ? 'dark' : 'light'}`, async ({ page, api }) => {
    // Playwright starts a fixture when a test names it, so taking api is what brings the fake
    // server up for this test.
    expect(api.url).toBeTruthy();
    // Runs in the browser before the app's scripts, so the first screen already has the look. The
    // function is sent over as text and cannot see this file's variables; look must be handed in
    // as an argument. The key prefix is the one Capacitor's Preferences plugin uses on the web.
    await page.addInitScript(({ language, dark }) => {
      localStorage.setItem('CapacitorStorage.theme', String(dark));
      localStorage.setItem('CapacitorStorage.language_code', language);
      localStorage.setItem('CapacitorStorage.country_code', language === 'en' ? 'US' : 'SA');
    }, look);
    const all = texts(look.language);
    // A key without a translation stands for itself.
    const t = (key: string) => all[key] ?? key;
    await page.goto('/');
    await settled(page);
    // signIn looks for Arabic labels, so the steps are repeated here with translated ones.
    await page.getByPlaceholder(t('enter_email_address')).fill('seller@shop.test');
    await page.getByPlaceholder(t('password_hint')).fill('12345678');
    await page.getByRole('button', { name: t('login') }).click();
    await openCoupons(page, t('menu'), t('coupons'));
    await expect(topPage(page).locator('.coupon-card')).toHaveCount(10);
    await settled(page);
    expect(await unreadable(page)).toEqual([]);

    // The title belongs to the coupon's data, so it is Arabic in the English run too.
    await topPage(page).getByRole('button', { name: 'خصم نهاية الموسم' }).click();
    await expect(page.locator('.coupon-ticket')).toBeVisible();
    // Read once the dialog has faded in.
    await expect(page.getByRole('dialog')).toHaveCSS('opacity', '1');
    expect(await unreadable(page, '.coupon-ticket')).toEqual([]);
    await page.locator('.coupon-ticket').getByRole('button', { name: t('close') }).click();

    await topPage(page).getByRole('button', { name: t('add_coupon') }).click();
    await settled(page);
    await expect(topPage(page).getByRole('button', { name: t('select_customer') })).toHaveText(t('all_customer'));
    expect(await unreadable(page)).toEqual([]);
  });
}
