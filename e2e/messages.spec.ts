import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('the offline message sits above the tab bar, and the orders tab still opens with one tap', async ({ page, context, api }) => {
  void api;
  await signIn(page);
  // Once shown, the orders page's code is at hand without a connection.
  await tab(page, 'طلباتي').click();
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
  await tab(page, 'الرئيسية').click();
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeHidden();
  await settled(page);

  // The app passes over the first connectivity event after start; the second loss is reported.
  await context.setOffline(true);
  await context.setOffline(false);
  await context.setOffline(true);
  const message = page.getByRole('status').filter({ hasText: 'لا يوجد اتصال' });
  await expect(message).toBeVisible();

  const bar = (await page.getByRole('navigation').boundingBox())!;
  const box = (await message.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
  // Playwright refuses to click a button that something else covers, so one click proves the tap lands.
  await tab(page, 'طلباتي').click();
  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
  await expect(message).toBeVisible();
});
