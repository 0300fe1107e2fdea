// What the wording and readability walks share: the looks, start-up in a look, sign-in, moving
// between pages, and the checks each screen goes through.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, settled, topPage } from './fixtures';

export { topPage };
import { coveredControls, unreadable } from './readability';
import { englishWords, scrambledNumbers } from './wording';

export type Look = { language: 'ar' | 'en'; dark: boolean };
export const LOOKS: Look[] = [
  { language: 'ar', dark: true },
  { language: 'en', dark: false },
];

export const texts = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../public/assets/language/${language}.json`, import.meta.url), 'utf8'));

/** Starts the app in the language and theme of the look, as if the seller had chosen them before. */
export async function start(page: Page, look: Look): Promise<(key: string) => string> {
  await page.addInitScript(({ language, dark }) => {
    localStorage.setItem('CapacitorStorage.theme', String(dark));
    localStorage.setItem('CapacitorStorage.language_code', language);
    localStorage.setItem('CapacitorStorage.country_code', language === 'en' ? 'US' : 'SA');
  }, look);
  const all = texts(look.language);
  return (key) => all[key] ?? key;
}

export async function readable(page: Page, within?: string): Promise<void> {
  await settled(page);
  expect(await unreadable(page, within)).toEqual([]);
}

/** Nothing lies over a text or a control: no floating button, no bar, no message, no neighbour. */
export async function clear(page: Page, within?: string): Promise<void> {
  await settled(page);
  expect(await coveredControls(page, within)).toEqual([]);
}

export async function signIn(page: Page, t: (key: string) => string): Promise<void> {
  await page.goto('/');
  await settled(page);
  await page.getByPlaceholder(t('enter_email_address')).fill('seller@shop.test');
  await page.getByPlaceholder(t('password_hint')).fill('12345678');
  await page.getByRole('button', { name: t('login') }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

export const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });


export const SHOTS = process.env.E2E_SHOTS;
export const CURRENCY = 'ر.س';

/** Every text value of the server's JSON answers: names, titles and messages are the server's own. */
export function serverTexts(page: Page): Set<string> {
  const seen = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string') seen.add(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    try {
      collect(await response.json());
    } catch {
      // not JSON
    }
  });
  return seen;
}

/** No English word in the Arabic interface but names and server data, and every number in order. */
export async function wordedClearly(page: Page, look: Look, server: Set<string>, shot: string): Promise<void> {
  await settled(page);
  const found = [...(look.language === 'ar' ? await englishWords(page, [...server], ['Tovira']) : []), ...(await scrambledNumbers(page, CURRENCY))];
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}-${look.language}-${look.dark ? 'dark' : 'light'}.png` });
  expect(found).toEqual([]);
}


export async function openMenuTile(page: Page, t: (key: string) => string, key: string): Promise<void> {
  // Coming back from a tile's screen finds the menu still open.
  if (!(await page.locator('.menu-sheet-panel').isVisible())) await tab(page, t('menu')).click();
  await expect(page.locator('.menu-sheet-panel')).toBeVisible();
  await page.locator('.menu-sheet-panel').getByRole('button', { name: t(key), exact: true }).click();
  await settled(page);
}

/**
 * Goes back one page and waits until the page left is gone: the way back starts a moment after
 * the tap, and until it has ended the page underneath, already in view, takes no taps.
 */
export async function back(page: Page, t: (key: string) => string): Promise<void> {
  const pages = page.locator('ion-nav > .ion-page');
  const before = await pages.count();
  await topPage(page).getByRole('button', { name: t('back') }).first().click();
  await expect(pages).toHaveCount(before - 1);
  await settled(page);
}

/** Opens a tile of the dashboard's menu. */
export async function fromMenu(page: Page, t: (key: string) => string, tile: string): Promise<void> {
  await tab(page, t('menu')).click();
  await page.locator('.menu-sheet-panel').getByRole('button', { name: t(tile), exact: true }).click();
  await settled(page);
}

/** Scrolls the page on top to its very end, as a thumb does. */
export async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page)
    .locator('ion-content')
    .last()
    .evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Where the text of a field starts: "left" or "right", whatever way the style says it. */
export const alignment = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => {
    const { textAlign, direction } = getComputedStyle(input);
    if (textAlign === 'start') return direction === 'rtl' ? 'right' : 'left';
    if (textAlign === 'end') return direction === 'rtl' ? 'left' : 'right';
    return textAlign;
  });

/** The colour a switch's track takes when on, and the brand red every switch is to take. */
export const switchColour = (toggle: Locator) =>
  toggle.evaluate((el) => getComputedStyle(el).getPropertyValue('--track-background-checked').trim().toLowerCase());
export const brandColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim().toLowerCase());

/** The box of an element against the window's width: whether it lies whole inside the screen. */
export const insideScreen = (box: { x: number; width: number } | null, width: number) => !!box && box.x >= -0.5 && box.x + box.width <= width + 0.5;
