/*
 * Photographs the refund list, details, log and confirmation, once in Arabic with the dark theme
 * and once in English with the light one. Apart from waiting for the navigation bar it asserts
 * nothing about the pages, so the pictures are there to be looked at.
 */
import { expect, settled, signIn, test } from './fixtures';

for (const [lang, dark] of [['ar', true], ['en', false]] as const) {
  test(`refund shots ${lang}`, async ({ page, api }) => {
    void api;
    // An init script runs before the page's own scripts on every load, so the theme is also in
    // place after the reload for English.
    await page.addInitScript(([d]) => localStorage.setItem('CapacitorStorage.theme', String(d)), [dark] as const);
    await signIn(page);
    await expect(page.getByRole('navigation')).toBeVisible();
    if (lang === 'en') {
      await page.evaluate(() => {
        localStorage.setItem('CapacitorStorage.language_code', 'en');
        localStorage.setItem('CapacitorStorage.country_code', 'US');
      });
      await page.reload();
    }
    // Buttons and tabs are picked by position because their labels change with the language.
    await page.getByRole('navigation').getByRole('button').nth(2).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i15-shots/refunds-${lang}.png` });
    await page.locator('.refund-card').first().click();
    await settled(page);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i15-shots/refund-details-${lang}.png` });
    // A distance beyond the end is cut to the furthest scroll position, which shows the bottom of
    // the details.
    await page.locator('.refund-detail__scroll').evaluate((e) => e.scrollTo(0, 10000));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/i15-shots/refund-details2-${lang}.png` });
    await page.getByRole('tab').nth(1).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i15-shots/refund-log-${lang}.png` });
    await page.getByRole('tab').nth(0).click();
    await page.waitForTimeout(800);
    await page.locator('.refund-bar button').last().click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i15-shots/refund-confirm-${lang}.png` });
  });
}
