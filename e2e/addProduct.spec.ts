import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const panel = (page: Page) => page.getByRole('tabpanel');

/** Signs in and opens a menu tile's screen, which is titled `heading`. */
async function openFromMenu(page: Page, tile: string, heading: string): Promise<void> {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: tile }).click();
  await settled(page);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test('a seller adds a product: both languages, category, sub-category and unit, then reaches the variations', async ({ page, api }) => {
  await openFromMenu(page, 'إضافة منتج', 'إضافة منتج');
  await expect(page.getByRole('tab')).toHaveText(['العربية', 'English']);

  await panel(page).getByPlaceholder('عنوان المنتج').fill('عباية كتان');
  await panel(page).getByPlaceholder('اكتب وصفاً للمنتج').fill('عباية كتان خفيفة للصيف');
  await page.getByRole('tab', { name: 'English' }).click();
  await panel(page).getByPlaceholder('عنوان المنتج').fill('Linen abaya');
  await panel(page).getByPlaceholder('اكتب وصفاً للمنتج').fill('A light linen abaya for the summer');

  // "Continue" checks the fields one by one: the code comes before nothing else is missing.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status')).toHaveText('اختر فئة المنتج');

  await page.getByRole('combobox', { name: 'الفئة', exact: true }).selectOption({ label: 'Clothing' });
  await page.getByRole('combobox', { name: 'الفئة الفرعية', exact: true }).selectOption({ label: 'Women' });
  await page.getByRole('combobox', { name: 'العلامة التجارية' }).selectOption({ label: 'Desert Rose' });
  await page.getByRole('combobox', { name: 'الوحدة' }).selectOption('pc');
  await page.getByRole('button', { name: 'توليد رمز' }).click();
  await expect(page.getByPlaceholder('Ex: 456565')).toHaveValue(/^[1-9]\d{5}$/);

  await page.getByRole('button', { name: 'Continue' }).click();
  await settled(page);

  await expect(page.getByText('خصائص أخرى')).toBeVisible();
  await page.getByRole('button', { name: 'Size' }).click();
  const size = page.getByRole('group', { name: 'Size' });
  for (const value of ['S', 'M']) {
    await size.getByRole('textbox').fill(value);
    await size.getByRole('button', { name: 'Add' }).click();
  }
  await expect(page.locator('.attribute-view__row')).toHaveCount(2);
  await expect(page.getByRole('group', { name: 'S', exact: true })).toBeVisible();
  expect(api.requests('GET', '/api/v1/attributes')).toHaveLength(2);

  // Back on step 1 the choice is as it was left.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await settled(page);
  await expect(page.getByRole('combobox', { name: 'الفئة الفرعية', exact: true })).toHaveValue('1');
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('Linen abaya');
});

test("the card's edit opens the editor prefilled with the product in both languages", async ({ page, api }) => {
  await openFromMenu(page, 'المنتجات', 'قائمة المنتجات');

  // The grey cotton thobe is filed three levels deep: category, sub-category and sub-sub-category.
  await page.getByPlaceholder('بحث').fill('thobe, grey');
  const card = page.locator('.shop-product', { hasText: 'Cotton thobe, grey' });
  await expect(card).toHaveCount(1);
  await expect(card.locator('ion-fab')).toHaveClass(/\bhydrated\b/);
  await card.getByRole('button', { name: 'خيارات المنتج' }).click();
  await card.getByRole('button', { name: 'تعديل' }).click();
  await settled(page);

  await expect(page.getByRole('heading', { name: 'تعديل المنتج' })).toBeVisible();
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('ثوب قطن رمادي');
  await page.getByRole('tab', { name: 'English' }).click();
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('Cotton thobe, grey');
  await expect(page.getByRole('combobox', { name: 'الفئة', exact: true })).toHaveValue('1');
  await expect(page.getByRole('combobox', { name: 'الفئة الفرعية', exact: true })).toHaveValue('2');
  await expect(page.getByRole('combobox', { name: 'الفئة الفرعية الثانية', exact: true })).toHaveValue('1');
  await expect(page.getByRole('combobox', { name: 'الوحدة' })).toHaveValue('pc');
  await expect(page.getByPlaceholder('Ex: 456565')).toHaveValue('SKU-118');
  expect(api.requests('GET', '/api/v3/seller/products/edit/118')).toHaveLength(1);

  await page.getByRole('button', { name: 'Continue' }).click();
  await settled(page);
  await expect(page.getByRole('button', { name: 'Size' })).toHaveAttribute('aria-pressed', 'true');
  const size = page.getByRole('group', { name: 'Size' });
  await expect(size.locator('.attribute-view__value')).toHaveText(['S', 'M', 'L']);
  // The rows come with the first change, each starting from the product's variation of its name.
  await size.getByRole('textbox').fill('XL');
  await size.getByRole('button', { name: 'Add' }).click();
  await expect(page.locator('.attribute-view__row')).toHaveCount(4);
  const quantities = page.getByPlaceholder('Ex: 345');
  for (const [i, qty] of ['10', '10', '10', '0'].entries()) await expect(quantities.nth(i)).toHaveValue(qty);
  await expect(page.getByPlaceholder('Ex: $234').last()).toHaveValue('');
});
