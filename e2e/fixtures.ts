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

/**
 * The page on top of the stack. The pages under it stay in the document, hidden on the nav's own
 * level only: a screen's inner page inside a hidden one does not count.
 */
export const topPage = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/**
 * Until a stack transition has ended, Ionic keeps both pages out of the taps: the entering one is
 * invisible when pushed, and both take no pointer events, also on the way back, where the page
 * underneath is already in full view.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('ion-nav > [style*="pointer-events"]')).toHaveCount(0);
}

/** Opens the app and signs the demo seller in from the sign-in screen. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await settled(page);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test');
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/**
 * Presses at (x, y), moves by (dx, dy) in steps and lets go. Ionic reads a drag once per frame, and
 * under load a quick burst of moves lands in one frame, so each step waits for a frame, as a thumb's
 * moves are spread over frames; the last position is read before the release.
 */
async function drag(page: Page, x: number, y: number, dx: number, dy: number, steps: number): Promise<void> {
  const frame = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
    await frame();
  }
  await frame();
  await page.mouse.up();
}

/**
 * Drags the page down from just inside this box with the mouse, as a finger pulls to refresh: far
 * enough to refresh, unless a shorter distance is given (a pull that is let go too early).
 */
export async function pullToRefresh(
  page: Page,
  from: { boundingBox(): Promise<{ x: number; y: number; width: number } | null> },
  distance = 300,
): Promise<void> {
  const box = (await from.boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 5, 0, distance, Math.ceil(distance / 20));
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
    await drag(page, box.x + box.width / 2, box.y + box.height / 2, -200, 0, 12);
    await expect(button).toBeVisible({ timeout: 1000 });
  }).toPass();
  return button;
}
