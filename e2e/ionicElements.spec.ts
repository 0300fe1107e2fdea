import type { Locator, Page } from '@playwright/test';
import { expect, pullToRefresh, settled, signIn, test } from './fixtures';

// These Ionic elements load with the screens that show them, not before the first screen: each must
// still be defined, drawn and answering on its screen.

const LIST = '/api/v3/seller/orders/list';
const bar = (page: Page) => page.getByRole('navigation');

/** The element has been defined and drawn by Ionic (it marks its host once it has rendered). */
const drawn = (element: Locator) => expect(element).toHaveClass(/\bhydrated\b/);

test('the home page\'s refresher reloads its counters, also from the text that a short pull let go of selected', async ({ page, api }) => {
  await signIn(page);
  await expect(bar(page).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-current', 'page');
  const homeRefresher = page.locator('ion-refresher');
  await drawn(homeRefresher);
  // Ionic marks the refresher once it has chosen its pull road, just before it sets up the gesture.
  await expect(homeRefresher).toHaveClass(/\brefresher-native\b/);
  const completed = page.getByRole('region', { name: 'الطلبات المكتملة' });
  await expect(completed).toBeVisible();
  const homeContent = page.locator('ion-content', { has: completed });
  const statistics = () => api.requests('GET', '/api/v3/seller/order-statistics').length;

  // A pull let go too early refreshes nothing, and the mouse leaves the text it crossed selected:
  // the next pull starts on that selection, where the browser would rather drag the text.
  await settled(page);
  await pullToRefresh(page, completed, 60);
  await expect(homeRefresher).not.toHaveClass(/\brefresher-active\b/);
  expect(await page.evaluate(() => String(getSelection())), 'the short pull selects what it crossed').toContain('الطلبات المكتملة');
  const before = statistics();

  // Ionic sets up the pull gesture a moment after the refresher is drawn; a pull that came too early
  // is made again, as a thumb would, from the page's top (a pull starts only there).
  await expect(async () => {
    await homeContent.evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await pullToRefresh(page, completed);
    // Should the pull go unanswered, the message says what the refresher and the finger met.
    const seen = await completed.evaluate((region) => {
      const box = region.getBoundingClientRect();
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + 5);
      const refresher = document.querySelector('ion-refresher');
      return `refresher "${refresher?.className}", under the finger <${under?.tagName.toLowerCase()} class="${under?.className}">`;
    });
    await expect.poll(statistics, { timeout: 2000, message: `a pull reloads the counters (${seen})` }).toBeGreaterThan(before);
  }).toPass();
  // The page is drawn again with its counters, and its refresher is at rest, ready for the next pull.
  await expect(completed).toBeVisible();
  await expect(homeRefresher).toHaveClass(/\brefresher-native\b/);
  await expect(homeRefresher).not.toHaveClass(/\brefresher-active\b/);
});

test('the dashboard tabs, refreshers, footer, back button and date picker still draw and answer', async ({ page, api }) => {
  await signIn(page);
  await expect(bar(page).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-current', 'page');

  // Home: its refresher is drawn.
  await drawn(page.locator('ion-refresher'));
  await expect(page.getByRole('region', { name: 'الطلبات المكتملة' })).toBeVisible();

  // The orders tab.
  await bar(page).getByRole('button', { name: 'طلباتي' }).click();
  await expect(bar(page).getByRole('button', { name: 'طلباتي' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
  await drawn(page.locator('ion-refresher'));

  // An order: its footer, its refresher and the app bar's back button.
  await page.locator('.order-card').first().click();
  await expect(page.getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
  await settled(page);
  const footer = page.locator('ion-footer');
  await drawn(footer);
  await expect(footer.getByRole('button', { name: 'إعداد الطلب' })).toBeVisible();
  // The details page lies over the dashboard, so its refresher comes last.
  await expect(page.locator('ion-refresher')).toHaveCount(2);
  await drawn(page.locator('ion-refresher').last());

  // The order setup's date picker opens in a modal and closes without a request on cancel.
  await footer.getByRole('button', { name: 'إعداد الطلب' }).click();
  await expect(page.getByRole('heading', { name: 'إعداد الطلب' })).toBeVisible();
  await settled(page);
  await page.getByRole('combobox', { name: 'طريقة التوصيل' }).selectOption({ label: 'بمندوب توصيل المتجر' });
  await page.getByRole('button', { name: /^تاريخ التوصيل المتوقع/ }).click();
  const modal = page.locator('ion-modal');
  await drawn(modal);
  const calendar = modal.locator('ion-datetime');
  await drawn(calendar);
  await expect(calendar).toBeVisible();
  await calendar.getByRole('button', { name: 'إلغاء' }).click();
  await expect(modal).toHaveCount(0);
  expect(api.requests('POST', '/api/v3/seller/orders/delivery-charge-date-update')).toHaveLength(0);

  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
  expect(api.requests('GET', LIST).length).toBeGreaterThan(0);
});

test('the registration progress bar shows its step', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  await page.getByRole('button', { name: 'سجّل هنا' }).click();
  await settled(page);

  const progress = page.locator('ion-progress-bar.registration-progress');
  await drawn(progress);
  await expect(progress).toBeVisible();
  // Half the bar is filled on the first step.
  await expect.poll(() => progress.evaluate((bar) => getComputedStyle(bar.shadowRoot!.querySelector('.progress')!).transform)).toBe('matrix(0.5, 0, 0, 1, 0, 0)');
  expect(api.requests('POST', '/api/v3/seller/registration')).toHaveLength(0);
});
