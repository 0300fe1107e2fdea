/*
 * Checks that what a seller chose on the dashboard survives a visit to another tab, and that an
 * expired login does not leave a dialog behind. The first two tests choose, leave through the
 * navigation bar and return, then compare the controls on screen with the request paths in the API
 * journal. Both sides matter: a control could keep its look while its data came back for the
 * default choice. The third test plans a 401 answer first and then opens the dialog that will
 * receive it.
 */
import { expect, settled, signIn, test } from './fixtures';

const LIST = '/api/v3/seller/orders/list';
const STATISTICS = '/api/v3/seller/order-statistics';
const EARNINGS = '/api/v3/seller/get-earning-statitics';

test('the order chip the seller chose stays, with its list, across a visit to the home page', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  const tabs = page.getByRole('navigation');
  await tabs.getByRole('button', { name: 'طلباتي' }).click();
  const delivered = page.getByRole('button', { name: 'تم التوصيل', exact: true });
  await delivered.click();
  await expect(delivered).toHaveAttribute('aria-pressed', 'true');

  await tabs.getByRole('button', { name: 'الرئيسية' }).click();
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await tabs.getByRole('button', { name: 'طلباتي' }).click();

  await expect(delivered).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'الكل', exact: true })).toHaveAttribute('aria-pressed', 'false');
  // Had the return reloaded the list for all orders, that path would now be the last one, whatever
  // the chip shows.
  expect(api.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&offset=1&status=delivered`);
  const cards = page.locator('.order-card');
  // `all()` does not wait and the loop passes on an empty list, so one card must be visible first.
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) await expect(card).toContainText('تم التوصيل');
});

test('the home page shown again asks for the periods its two drop-downs show', async ({ page, api }) => {
  await signIn(page);
  const statistics = page.getByRole('combobox', { name: 'تحليلات الأعمال' });
  await statistics.selectOption('today');
  const range = page.getByRole('combobox', { name: 'إحصائيات الأرباح' });
  await range.scrollIntoViewIfNeeded();
  await range.selectOption('this_week');
  // The weekly request has to be in the journal before it is cleared below, or it could arrive
  // late and be counted as part of the return.
  await expect.poll(() => api.lastRequest('GET', EARNINGS)?.path).toBe(`${EARNINGS}?type=WeekEarn`);
  const tabs = page.getByRole('navigation');
  await tabs.getByRole('button', { name: 'طلباتي' }).click();
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
  api.journal.clear();

  await tabs.getByRole('button', { name: 'الرئيسية' }).click();

  await expect(statistics).toHaveValue('today');
  await expect(range).toHaveValue('this_week');
  // The whole array is compared, so a second request or one for a default period fails. The
  // statistics are read once, without polling, and so must be in by then.
  await expect.poll(() => api.requests('GET', EARNINGS).map((e) => e.path)).toEqual([`${EARNINGS}?type=WeekEarn`]);
  expect(api.requests('GET', STATISTICS).map((e) => e.path)).toEqual([`${STATISTICS}?statistics_type=today`]);
});

test('an expired login closes the open dialog on its way back to sign-in', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'الإعدادات' }).click();
  await settled(page);
  // The dialog's own load finds the login expired a moment after it has opened.
  api.journal.plan('GET', '/api/v3/seller/shipping/get-shipping-method', { status: 401, body: { message: 'Unauthenticated.' }, delayMs: 800 });

  await page.getByRole('button', { name: 'إعدادات الشحن' }).click();
  // The 800 ms delay on the planned 401 leaves time to see the dialog open before it is closed.
  await expect(page.getByText('اختر طريقة الشحن')).toBeVisible();

  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expect(page.getByText('اختر طريقة الشحن')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
