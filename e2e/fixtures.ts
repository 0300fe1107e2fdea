import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startFakeApi, type FakeApi } from '../fake-api/server';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 8790);

/** A fresh stand-in for every test, on the port the e2e build talks to. */
export const test = base.extend<{ api: FakeApi }>({
  api: async ({}, use) => {
    const api = await startFakeApi({ port: API_PORT });
    await use(api);
    await api.close();
  },
});

export { expect };

/** During a stack transition the entering page refuses clicks until Ionic drops this class. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
}

/** Opens the app and signs the demo seller in from the sign-in screen. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await settled(page);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test');
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** Drags the page down from just inside this box with the mouse, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page, from: { boundingBox(): Promise<{ x: number; y: number; width: number } | null> }): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  for (let y = 0; y <= 300; y += 20) await page.mouse.move(x, box.y + 5 + y);
  await page.mouse.up();
}

/**
 * Drags the card sideways, as a thumb does, and returns its action button. Ionic sets up the drag
 * gesture a moment after the row appears, so a drag that came too early is made again.
 */
export async function swipeTo(page: Page, card: Locator, action: string): Promise<Locator> {
  const button = card.getByRole('button', { name: action }).filter({ visible: true });
  await expect(async () => {
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(button).toBeVisible({ timeout: 1000 });
  }).toPass();
  return button;
}
