/*
 * Takes the orders list through a status chip, its second page and a pull to refresh. After each
 * step the test compares the number of cards with the path of the latest list request, so the
 * screen and the query must agree. The `delivered` status has to hold throughout, including after
 * the refresh.
 */
import type { Page } from '@playwright/test';
import { expect, pullToRefresh, signIn, test } from './fixtures';

const LIST = '/api/v3/seller/orders/list';
const cards = (page: Page) => page.locator('.order-card');
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const listPaths = (api: { requests(method: string, path: string): { path: string }[] }) =>
  api.requests('GET', LIST).map((e) => e.path);


test('a seller pages through the orders of a status chip and pulls to refresh them', async ({ page, api }) => {
  await signIn(page);
  await page.getByRole('navigation').getByRole('button', { name: 'طلباتي' }).click();

  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
  await expect(chip(page, 'الكل')).toHaveAttribute('aria-pressed', 'true');
  // The tab shows the first page of all orders that the home page loaded; it asks nothing itself.
  await expect(cards(page)).toHaveCount(10);
  // Marks where the journal stands before the chip is tapped, so the `slice` below sees only what
  // the tap asked for.
  const before = listPaths(api).length;

  await chip(page, 'تم التوصيل').click();

  await expect(chip(page, 'تم التوصيل')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'الكل')).toHaveAttribute('aria-pressed', 'false');
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).filter({ hasNotText: 'تم التوصيل' })).toHaveCount(0);
  expect(listPaths(api).slice(before)).toEqual([`${LIST}?limit=10&offset=1&status=delivered`]);

  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await cards(page).first().hover();
  await page.mouse.wheel(0, 5000);

  await expect(cards(page)).toHaveCount(13);
  expect(listPaths(api).at(-1)).toBe(`${LIST}?limit=10&offset=2&status=delivered`);

  await page.mouse.wheel(0, -10000);
  // The wheel call returns before the scrolling ends. The pull has to wait until the first card is
  // back near the top.
  await expect.poll(() => cards(page).first().boundingBox().then((b) => b && b.y > 0 && b.y < 200)).toBe(true);
  await pullToRefresh(page, cards(page).first());

  await expect.poll(() => listPaths(api).at(-1)).toBe(`${LIST}?limit=10&offset=1&status=delivered`);
  // Falling from 13 cards to 10 shows that the refresh replaced the list instead of adding to it.
  await expect(cards(page)).toHaveCount(10);
  await expect(chip(page, 'تم التوصيل')).toHaveAttribute('aria-pressed', 'true');
});
