/*
 * Sells at the counter in two runs: a full sale with customer, scan, discount, coupon and card,
 * and a sale whose extra discount stops fitting when the quantity drops. Both go from the bill to
 * the invoice and on to the order list, carrying the order number taken from the invoice request.
 * Amounts are typed and shown in riyals while the order is sent in dollars, so the second run
 * checks both sides.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const PLACE = '/api/v3/seller/pos/place-order';

/** The next camera scan of the browser-test build reads this code. */
async function nextScanReads(page: Page, code: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of this module, so the code is
  // handed over as an argument.
  await page.evaluate((c) => {
    const hooks = (window as unknown as { __testHooks: { platform: { barcodeScanner: { answer(code: string): void } } } }).__testHooks;
    hooks.platform.barcodeScanner.answer(c);
  }, code);
}

const bar = (page: Page) => page.locator('nav.nav-bar');
/**
 * Screenshots are taken only when this variable names a folder; no check depends on them.
 */
const SHOTS = process.env.E2E_SHOTS;
const toast = (page: Page) => page.getByRole('alert');

test('a seller sells over the counter to a chosen customer and sees the invoice and the order', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'نقطة البيع' }).click();
  await settled(page);
  await expect(page.getByRole('button', { name: 'عميل زائر' })).toBeVisible();
  await expect(page.getByText('امسح رمز منتج أو أضفه من قائمة المنتجات')).toBeVisible();

  // The customer: found by name and chosen; no cart is made for them yet.
  await page.getByRole('button', { name: 'عميل زائر' }).click();
  await expect(page.getByRole('heading', { name: 'البحث عن عميل' })).toBeVisible();
  await settled(page);
  await page.getByPlaceholder('بحث').fill('Sara');
  await page.getByRole('button', { name: 'Sara Williams' }).click();
  await settled(page);
  await expect(page.locator('.pos-bill__customer-box')).toHaveText('Sara Williams');
  await expect(page.locator('.pos-bill__customer-end')).toContainText('966501110006');

  // A scan puts a product without variants into the first cart.
  await nextScanReads(page, 'POS-507');
  await page.locator('.unicorn-outline ion-fab-button').click();
  await expect(page.locator('.pos-line__name')).toHaveText(['عطر عود ١٠٠ مل']);
  await expect(page.locator('ion-select')).toBeVisible();

  // One more from the product tab.
  await bar(page).getByRole('button', { name: 'المنتجات' }).click();
  await expect(page.getByRole('heading', { name: 'قائمة المنتجات' })).toBeVisible();
  await page.getByRole('article', { name: 'بخور معطر', exact: true }).getByRole('button', { name: 'أضف إلى السلة' }).click();
  await expect(toast(page)).toHaveText('تمت الإضافة إلى السلة بنجاح');
  await bar(page).getByRole('button', { name: 'نقطة البيع' }).click();
  // A list given to `toHaveText` checks count and order too: the new product goes below the
  // scanned one, and neither appears twice.
  await expect(page.locator('.pos-line__name')).toHaveText(['عطر عود ١٠٠ مل', 'بخور معطر']);

  // Plus, then minus, on the first line.
  const first = page.locator('.pos-line').first();
  await first.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(first.locator('.pos-line__qty bdi')).toHaveText('2');
  await first.getByRole('button', { name: 'إنقاص الكمية' }).click();
  await expect(first.locator('.pos-line__qty bdi')).toHaveText('1');

  // 10 % extra, a coupon and the card.
  await page.getByRole('button', { name: 'تعديل الخصم', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox').selectOption('percent');
  await dialog.getByPlaceholder('مثال: 10').fill('10');
  await dialog.getByRole('button', { name: 'تطبيق' }).click();
  await expect(toast(page)).toHaveText('تمت إضافة الخصم الإضافي بنجاح');
  // The same locator serves the discount, coupon and confirmation dialogs, so each must be gone
  // before the next is opened.
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'تعديل الخصم خصم القسيمة' }).click();
  await dialog.getByPlaceholder('أدخل رمز القسيمة').fill('WELCOME10');
  await dialog.getByRole('button', { name: 'تطبيق' }).click();
  // The coupon's amount is named in the shown currency, with its symbol.
  await expect(toast(page)).toHaveText(/^حصلت على خصم ر\.س[\d,]+\.\d{2}$/);
  await expect(dialog).toHaveCount(0);
  await page.getByRole('radio', { name: 'بطاقة' }).click();
  // Kept now, because confirming replaces the counter with the invoice it is compared with.
  const total = await page.locator('.pos-pricing--total bdi').textContent();

  await page.getByRole('button', { name: 'تأكيد الطلب' }).click();
  await dialog.getByRole('button', { name: 'نعم' }).click();

  await expect(page.getByRole('heading', { name: 'فاتورة' })).toBeVisible();
  await expect(page.locator('.invoice__line-name')).toHaveText(['المنتج', 'عطر عود ١٠٠ مل', 'بخور معطر']);
  const sent = api.lastRequest('POST', PLACE)!.body as Record<string, unknown>;
  // Only the listed fields are compared. The id 26 ties the order to the customer picked by name
  // above.
  expect(sent).toMatchObject({ customer_id: 26, payment_method: 'card', extra_discount_type: 'percent', coupon_code: 'WELCOME10' });
  // What the counter billed is what the invoice comes to.
  await expect(page.locator('.invoice__row--strong bdi').last()).toHaveText(total!);
  // Takes what follows the first equals sign: a path ending in `=100` gives 100. This holds only
  // while the request has a single query parameter.
  const placed = api.requests('GET', '/api/v3/seller/pos/get-invoice').at(-1)!.path.split('=')[1];

  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await settled(page);
  await bar(page).getByRole('button', { name: 'طلباتي' }).click();
  // Looking at the first card alone also checks that the new order heads the list.
  await expect(page.locator('.order-card').first()).toContainText(placed);
});

test('an extra discount that no longer fits after a quantity change is lowered, and the sale, invoice and order agree', async ({ page, api }) => {
  // Init scripts run before the page's own on each load, so this must be registered before signing
  // in for the app to find the setting at its first start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'true'));
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'نقطة البيع' }).click();
  await settled(page);

  // Two oud perfumes: 900 dollars, shown as 3,375 riyals.
  await nextScanReads(page, 'POS-507');
  await page.locator('.unicorn-outline ion-fab-button').click();
  const line = page.locator('.pos-line').first();
  await line.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(line.locator('.pos-line__qty bdi')).toHaveText('2');
  // Finds the amount by the label of its row. The lookup is repeated on each use, so the same call
  // reads the new figure after a change.
  const row = (label: string) => page.locator('.pos-pricing', { hasText: label }).locator('bdi');
  await expect(row('المجموع الفرعي')).toHaveText('ر.س3,375.00');

  // 2,000 riyals off, typed in the shown currency.
  await page.getByRole('button', { name: 'تعديل الخصم', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox').selectOption('amount');
  // At 3.75 riyals to the dollar this is about 533.33 dollars, which fits into 900, so it is
  // accepted in full and 1,375 riyals remain to pay.
  await dialog.getByPlaceholder('مثال: 10').fill('2000');
  await dialog.getByRole('button', { name: 'تطبيق' }).click();
  await expect(toast(page)).toHaveText('تمت إضافة الخصم الإضافي بنجاح');
  await expect(row('خصم إضافي')).toHaveText('ر.س 2,000.00');

  // One perfume less: 1,687.50 riyals are left, and the discount comes down to them.
  await line.getByRole('button', { name: 'إنقاص الكمية' }).click();
  // One perfume is 450 dollars, and 450 × 3.75 = 1,687.50 riyals. The 2,000 asked for is more than
  // that, so the discount stops there and the total is zero, not negative.
  await expect(toast(page)).toHaveText('لم يعد الخصم الإضافي يناسب الطلب، فخُفّض إلى ما تبقّى منه');
  await expect(row('خصم إضافي')).toHaveText('ر.س 1,687.50');
  await expect(page.locator('.pos-pricing--total bdi')).toHaveText('ر.س0.00');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/pos-refit-ar-dark.png`, fullPage: true });

  await page.getByRole('button', { name: 'تأكيد الطلب' }).click();
  await dialog.getByRole('button', { name: 'نعم' }).click();

  await expect(page.getByRole('heading', { name: 'فاتورة' })).toBeVisible();
  // The request is in dollars: 1,687.50 / 3.75 = 450. `order_amount` is the sum before the extra
  // discount, which is why both are 450 although nothing is left to pay.
  expect(api.lastRequest('POST', PLACE)!.body).toMatchObject({ order_amount: 450, extra_discount: 450, extra_discount_type: 'amount' });
  await expect(page.locator('.invoice__row--strong bdi').last()).toHaveText('ر.س0.00');
  const placed = api.requests('GET', '/api/v3/seller/pos/get-invoice').at(-1)!.path.split('=')[1];

  // The order's details read the same: 1,687.50 riyals off, nothing to pay.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await settled(page);
  await bar(page).getByRole('button', { name: 'طلباتي' }).click();
  // Picked by its number and not by its place, so the details opened are those of this sale.
  await page.locator('.order-card', { hasText: placed }).first().click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
  const summary = page.getByRole('table', { name: 'المبلغ الإجمالي' });
  // The text of neighbouring cells is joined without a space, so label and amount are matched as
  // one string; that ties the amount to its own row.
  await expect(summary).toContainText('خصم إضافي- ر.س1,687.50');
  await expect(summary).toContainText('المبلغ الإجمالير.س0.00');
});
