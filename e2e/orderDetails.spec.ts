/*
 * Follows an order from the list to its details and setup, and from a push message to its details
 * page. The first test uploads a file for one order, goes back, then changes the status, payment
 * and delivery of another, checking the message on screen after each step and the request bodies
 * at the end. The second drives the app's platform object through `__testHooks`: it delivers a
 * push, waits for the notification and taps it. Both start from the orders tab, where `openOrder`
 * finds its cards.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const UPLOAD = '/api/v3/seller/orders/order-wise-product-upload';


async function openOrdersTab(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'طلباتي' }).click();
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
}

/**
 * The number must match one card only, since Playwright refuses to click when a locator finds
 * several. The last wait lets the page change finish before the caller touches the new page.
 */
async function openOrder(page: Page, id: number): Promise<void> {
  await page.locator('.order-card').filter({ hasText: String(id) }).click();
  await expect(page.getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
  await settled(page);
}

test('a seller uploads an order file, changes an order and assigns its delivery man', async ({ page, api }) => {
  await openOrdersTab(page);

  // The newest download-only order sells a logo made after the sale.
  await openOrder(page, 100040);
  const line = page.getByRole('group', { name: 'تصميم شعار مخصص' });
  // Start waiting before the click and leave the promise unawaited: the event fires because of the
  // click, so listening later could miss it and awaiting here would block.
  const chooser = page.waitForEvent('filechooser');
  await line.getByRole('button', { name: 'اختر ملفًا' }).click();
  await (await chooser).setFiles({ name: 'logo-final.zip', mimeType: 'application/zip', buffer: Buffer.from('PK logo') });
  await expect(line).toContainText('logo-final.zip');
  await line.getByRole('button', { name: 'رفع' }).click();

  await expect(page.getByRole('status')).toHaveText('تم رفع المنتج الرقمي بنجاح');
  const upload = api.lastRequest('POST', UPLOAD)!;
  // The size is that of the buffer above: `PK logo` is seven characters of one byte each. The
  // update travels as a POST whose body carries `_method: 'put'`.
  expect(upload.body).toMatchObject({ _method: 'put', files: [{ field: 'digital_file_after_sell', name: 'logo-final.zip', size: 7 }] });
  expect(upload.headers['authorization']).toMatch(/^Bearer .+/);

  await page.getByRole('button', { name: 'رجوع' }).click();
  await settled(page);
  await openOrder(page, 100047);
  await expect(page.getByRole('region', { name: 'عنوان الشحن' })).toBeVisible();
  await page.getByRole('button', { name: 'إعداد الطلب' }).click();
  await expect(page.getByRole('heading', { name: 'إعداد الطلب' })).toBeVisible();
  await settled(page);

  await page.getByRole('combobox', { name: 'حالة الطلب' }).selectOption('confirmed');
  // The three alerts in this stretch have different texts, so each wait proves that its own change
  // was answered before the next one starts.
  await expect(page.getByRole('alert')).toHaveText('Order status updated successfully');
  await page.getByRole('combobox', { name: 'حالة الدفع' }).selectOption('paid');
  await expect(page.getByRole('alert')).toHaveText('تم تحديث حالة الدفع بنجاح');
  await page.getByRole('combobox', { name: 'طريقة التوصيل' }).selectOption({ label: 'بمندوب توصيل المتجر' });
  await page.getByRole('combobox', { name: 'مندوب التوصيل' }).selectOption({ label: 'Yousef Nasser' });
  await expect(page.getByRole('alert')).toHaveText('تم تعيين مندوب التوصيل بنجاح');

  await page.getByPlaceholder('أجرة مندوب التوصيل').fill('12.5');
  await page.getByRole('button', { name: /^تاريخ التوصيل المتوقع/ }).click();
  // Ionic's calendar lays out the previous, the shown and the next month in a row, so the second
  // `.calendar-month` used below is the one in view.
  const calendar = page.locator('ion-datetime');
  await expect(calendar).toBeVisible();
  // The calendar's days and buttons live in its shadow root, which Playwright's locators pierce.
  await calendar.locator('.calendar-month:nth-of-type(2) button.calendar-day[data-day="15"]').click();
  await calendar.getByRole('button', { name: 'حسناً' }).click();
  await expect(page.getByRole('status')).toHaveText('Delivery charge and expected delivery date updated successfully');
  const charge = api.lastRequest('POST', '/api/v3/seller/orders/delivery-charge-date-update')?.body as Record<string, unknown>;
  expect(charge).toMatchObject({ order_id: 100047, _method: 'put', deliveryman_charge: '12.5' });
  // Day 15 exists in every month, so only the day is fixed and the year and month may be whatever
  // the calendar opened on.
  expect(charge.expected_delivery_date).toMatch(/^\d{4}-\d{2}-15$/);

  // `toEqual` allows no extra fields, so these bodies are pinned whole; the payment one goes
  // without `_method`.
  expect(api.lastRequest('POST', '/api/v3/seller/orders/order-detail-status/100047')?.body).toEqual({ _method: 'put', order_status: 'confirmed' });
  expect(api.lastRequest('POST', '/api/v3/seller/orders/update-payment-status')?.body).toEqual({ order_id: 100047, payment_status: 'paid' });
  expect(api.lastRequest('POST', '/api/v3/seller/orders/assign-delivery-man')?.body).toEqual({ _method: 'put', order_id: 100047, delivery_man_id: 13 });

  // The details page leaves the stack only once the setup's entering animation has ended.
  await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(1);
  // Back goes past the replaced details page, to the list.
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
});

test('a push becomes a notification whose tap opens that order', async ({ page, api }) => {
  await openOrdersTab(page);
  const reloads = () => api.requests('GET', '/api/v3/seller/orders/list?limit=10&offset=1&status=all').length;
  // Read before the push is delivered, because the reload it causes is checked as exactly one more
  // than this.
  const before = reloads();

  // The order number travels in `titleLocKey`. The same 100001 is expected on the details page
  // after the tap.
  await page.evaluate(() => {
    const { platform } = (window as unknown as { __testHooks: { platform: { push: { deliver(m: unknown): void } } } }).__testHooks;
    platform.push.deliver({ data: {}, notification: { title: 'طلب جديد', body: 'وصل طلب جديد', titleLocKey: '100001' } });
  });
  // Until the notification is there, `get(0)` gives undefined and the poll tries again. The tap
  // below uses the same id 0, so it must come after this wait.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { platform } = (window as unknown as { __testHooks: { platform: { localNotifications: { shown: Map<number, { title: string }> } } } })
          .__testHooks;
        return platform.localNotifications.shown.get(0)?.title;
      }),
    )
    .toBe('طلب جديد');
  // The dashboard's own listener reloads the first page of all orders.
  await expect.poll(reloads).toBe(before + 1);

  await page.evaluate(() => {
    const { platform } = (window as unknown as { __testHooks: { platform: { localNotifications: { tap(id: number): void } } } }).__testHooks;
    platform.localNotifications.tap(0);
  });

  await expect(page.getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'رقم الطلب' })).toContainText('رقم الطلب#100001');
  await expect(page.getByRole('table', { name: 'المبلغ الإجمالي' })).toBeVisible();
  // One tap must load the order once; opening the page twice would show up here as a second
  // request.
  expect(api.requests('GET', '/api/v3/seller/orders/100001')).toHaveLength(1);
});
