/*
 * Fills the point of sale's cart in two ways: straight from a search result, and through the sheet
 * where a variant and quantity are chosen. `openPos` signs in and walks the menu to the products
 * tab. From there the test alternates between the search panel and the list, checking the query
 * sent for a typed name and for a category. The cart badge carries the result from step to step:
 * 0, then 1, then 2.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const LIST = '/api/v3/seller/pos/product-list';

async function openPos(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'نقطة البيع' }).click();
  await settled(page);
  // The point of sale opens on its billing page; the products have a tab of their own.
  await page.locator('nav.nav-bar').getByRole('button', { name: 'المنتجات' }).click();
  await expect(page.getByRole('heading', { name: 'قائمة المنتجات' })).toBeVisible();
}

/**
 * Names match on a part by default, so without `exact` this would also find the sheet's
 * add-to-cart button, whose name contains the same word.
 */
const badge = (page: Page) => page.getByRole('button', { name: 'السلة', exact: true });

test('a seller searches, filters and adds a product and a variant to the cart', async ({ page, api }) => {
  await openPos(page);
  await expect(page.locator('.pos-card')).toHaveCount(10);
  await expect(badge(page)).toContainText('0');

  await page.getByPlaceholder('بحث').fill('عطر');
  const panel = page.getByRole('dialog', { name: 'بحث' });
  await expect(panel.getByRole('button', { name: /عطر عود/ }).first()).toBeVisible();
  // `%5B%5D` is an encoded `[]`: no category is chosen, but the parameter is still sent.
  expect(api.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&offset=1&name=${encodeURIComponent('عطر')}&category_id=%5B%5D`);
  await panel.getByRole('button', { name: 'عطر عود ١٠٠ مل', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('تمت الإضافة إلى السلة بنجاح');
  await expect(badge(page)).toContainText('1');

  await page.getByPlaceholder('بحث').fill('');
  // Emptying the field closes the panel. The filter then searches with an empty `name`, as the
  // next path shows.
  await expect(panel).toHaveCount(0);
  await page.getByRole('button', { name: 'تصفية' }).click();
  await page.getByRole('checkbox', { name: 'Perfumes' }).check();
  await page.locator('.category-filter').getByRole('button', { name: 'بحث' }).click();
  await expect(panel.getByRole('button')).not.toHaveCount(0);
  expect(api.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&offset=1&name=&category_id=${encodeURIComponent('["3"]')}`);
  await panel.getByRole('button', { name: 'إغلاق' }).click();

  await page.getByRole('button', { name: 'قميص قطني', exact: true }).click();
  const sheet = page.locator('.cart-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'Black' }).click();
  await sheet.getByRole('radio', { name: 'M', exact: true }).click();
  await sheet.getByRole('button', { name: 'زيادة الكمية' }).click();
  await expect(sheet.locator('.cart-sheet__count')).toHaveText('2');
  await sheet.getByRole('button', { name: 'أضف إلى السلة' }).click();

  await expect(sheet).toHaveCount(0);
  // The badge counts cart lines, not pieces: one perfume and two shirts of one variant make 2, not
  // 3.
  await expect(badge(page)).toContainText('2');
});
