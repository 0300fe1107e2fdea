/*
 * Checks the title, language and direction of a first start, then stores English and reloads to
 * see the app follow it. The page must be open before storing, since local storage belongs to its
 * origin.
 */
import { expect, test } from './fixtures';

test('the app opens in Arabic, right to left, and in English once that language is stored', async ({ page }) => {
  await page.goto('/');

  await expect(page).toHaveTitle('التاجر زيمورا');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.language_code', 'en');
    localStorage.setItem('CapacitorStorage.country_code', 'US');
  });
  await page.reload();

  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
