import { expect, test } from './fixtures';

const emailField = 'input[placeholder="أدخل بريدك الإلكتروني"]';

test('the sign-in form takes a tap as soon as it is in the page, and the hand-over leaves one logo', async ({ page, api }) => {
  // The moment the field has its place in the page (on the change of the DOM that gives it one), not once it looks settled.
  // What a tap there would meet is read at that very moment too, as the tap itself may come a frame later.
  type Present = { x: number; y: number; hitsField: boolean };
  await page.addInitScript((selector) => {
    (window as unknown as { fieldPresent: Promise<Present> }).fieldPresent = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const input = document.querySelector(selector);
        const box = input?.getBoundingClientRect();
        if (!box?.width) return;
        observer.disconnect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        resolve({ x, y, hitsField: document.elementFromPoint(x, y) === input });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, emailField);
  await page.goto('/');
  const { x, y, hitsField } = await page.evaluate(() => (window as unknown as { fieldPresent: Promise<Present> }).fieldPresent);
  expect(hitsField).toBe(true);
  await page.mouse.click(x, y);
  expect(await page.evaluate((selector) => document.activeElement === document.querySelector(selector), emailField)).toBe(true);
  await page.keyboard.type('seller@shop.test');
  await expect(page.locator(emailField)).toHaveValue('seller@shop.test');

  // Once the glide has ended, the sign-in logo is the only logo on screen.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const logos = page.locator('img[src*="logo"]');
  const shown = [];
  for (const logo of await logos.all()) if (await logo.isVisible()) shown.push(await logo.getAttribute('src'));
  expect(shown).toEqual(['assets/image/logo.png']);
  expect(api.requests('GET', '/api/v1/config')).toHaveLength(1);
});
