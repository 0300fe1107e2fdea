import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { coveredControls, englishWords, scrambledNumbers, unreadable } from './readability';

type Look = { language: 'ar' | 'en'; dark: boolean };
const LOOKS: Look[] = [
  { language: 'ar', dark: true },
  { language: 'en', dark: false },
];

const texts = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../public/assets/language/${language}.json`, import.meta.url), 'utf8'));

/** Starts the app in the language and theme of the look, as if the seller had chosen them before. */
async function start(page: Page, look: Look): Promise<(key: string) => string> {
  await page.addInitScript(({ language, dark }) => {
    localStorage.setItem('CapacitorStorage.theme', String(dark));
    localStorage.setItem('CapacitorStorage.language_code', language);
    localStorage.setItem('CapacitorStorage.country_code', language === 'en' ? 'US' : 'SA');
  }, look);
  const all = texts(look.language);
  return (key) => all[key] ?? key;
}

async function readable(page: Page, within?: string): Promise<void> {
  await settled(page);
  expect(await unreadable(page, within)).toEqual([]);
}

/** Nothing lies over a text or a control: no floating button, no bar, no message, no neighbour. */
async function clear(page: Page, within?: string): Promise<void> {
  await settled(page);
  expect(await coveredControls(page, within)).toEqual([]);
}

async function signIn(page: Page, t: (key: string) => string): Promise<void> {
  await page.goto('/');
  await settled(page);
  await page.getByPlaceholder(t('enter_email_address')).fill('seller@shop.test');
  await page.getByPlaceholder(t('password_hint')).fill('12345678');
  await page.getByRole('button', { name: t('login') }).click();
  await expect(page.getByRole('navigation')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });


const SHOTS = process.env.E2E_SHOTS;
const CURRENCY = 'ر.س';

/** Every text value of the server's JSON answers: names, titles and messages are the server's own. */
function serverTexts(page: Page): Set<string> {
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
async function wordedClearly(page: Page, look: Look, server: Set<string>, shot: string): Promise<void> {
  await settled(page);
  const found = [...(look.language === 'ar' ? await englishWords(page, [...server], ['Tovira']) : []), ...(await scrambledNumbers(page, CURRENCY))];
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}-${look.language}-${look.dark ? 'dark' : 'light'}.png` });
  expect(found).toEqual([]);
}

const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function openMenuTile(page: Page, t: (key: string) => string, key: string): Promise<void> {
  // Coming back from a tile's screen finds the menu still open.
  if (!(await page.locator('.menu-sheet-panel').isVisible())) await tab(page, t('menu')).click();
  await expect(page.locator('.menu-sheet-panel')).toBeVisible();
  await page.locator('.menu-sheet-panel').getByRole('button', { name: t(key), exact: true }).click();
  await settled(page);
}

async function back(page: Page, t: (key: string) => string): Promise<void> {
  await topPage(page).getByRole('button', { name: t('back') }).first().click();
  await settled(page);
}

for (const look of LOOKS) {
  const name = `${look.language === 'ar' ? 'Arabic' : 'English'} ${look.dark ? 'dark' : 'light'}`;

  test.describe(name, () => {
    test('the splash after a failed start, sign-in, recovery and registration read clearly', async ({ page, api }) => {
      const t = await start(page, look);
      api.failNext('GET', '/api/v1/config', 500, { errors: [{ code: 'x', message: 'Server Error' }] });
      await page.goto('/');
      await expect(page.getByRole('status')).toBeVisible();
      await readable(page);

      await page.reload();
      await expect(page.getByPlaceholder(t('enter_email_address'))).toBeVisible();
      await readable(page);

      await page.getByRole('button', { name: t('forget_password') }).click();
      await expect(page.getByRole('heading', { name: t('forget_password') }).last()).toBeVisible();
      await readable(page);
      await page.getByRole('button', { name: t('back') }).last().click();

      await page.getByRole('button', { name: t('registration_here') }).click();
      await settled(page);
      const form = page.locator('div.ion-page').filter({ has: page.getByRole('tablist') });
      await expect(form.getByRole('tab').first()).toBeVisible();
      await readable(page);
      await form.getByRole('tab').last().click();
      await readable(page);
    });

    test('the dashboard, the orders and an order with its setup read clearly', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();
      await readable(page);

      await tab(page, t('my_order')).click();
      await expect(page.locator('.order-card').first()).toBeVisible();
      await readable(page);

      await page.locator('.order-card').filter({ hasText: '100047' }).click();
      await expect(page.getByRole('button', { name: t('order_setup') })).toBeEnabled();
      await readable(page);

      await page.getByRole('button', { name: t('order_setup') }).click();
      await expect(page.getByRole('heading', { name: t('order_setup') })).toBeVisible();
      await readable(page);

      const deliveryType = page.getByRole('combobox', { name: t('delivery_type') });
      await deliveryType.selectOption({ label: t('by_self_delivery_man') });
      await page.getByPlaceholder(t('delivery_man_charge')).fill('١٢');
      await expect(page.getByPlaceholder(t('delivery_man_charge'))).toHaveValue('12');
      await readable(page);

      await page.getByRole('button', { name: new RegExp(`^${t('expected_delivery_date')}`) }).click();
      await expect(page.locator('ion-datetime')).toBeVisible();
      await readable(page, 'ion-modal');
      await page.locator('ion-datetime').getByRole('button', { name: t('cancel') }).click();
      await expect(page.locator('ion-datetime')).toHaveCount(0);

      await deliveryType.selectOption({ label: t('by_third_party_delivery_service') });
      const service = page.getByPlaceholder(t('ex_delivery_service'));
      const tracking = page.getByPlaceholder(t('ex_tracking_id'));
      await readable(page);
      // What is typed shows whole too, from its first letter, in either direction.
      await service.fill('DHL');
      await tracking.fill('DHL-1234');
      await readable(page);
      // The two labels side by side start at the same height and are as tall as each other.
      const [first, second] = await Promise.all(
        [t('third_party_delivery_service'), t('third_party_delivery_tracking_id')].map((label) =>
          page.getByText(label, { exact: true }).boundingBox(),
        ),
      );
      expect(Math.abs(first!.y + first!.height - (second!.y + second!.height))).toBeLessThanOrEqual(1);
    });

    test('the menu, its pages and the sign-out question read clearly', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      await signIn(page, t);

      await tab(page, t('menu')).click();
      await expect(page.locator('.menu-sheet-panel')).toBeVisible();
      await readable(page, '.menu-sheet-panel');
      // Every tile's title shows whole on its two lines, so no two tiles read alike.
      const cutTitles = await page.locator('.menu-sheet-panel button > span').evaluateAll((titles) =>
        titles
          .filter((title) => title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1)
          .map((title) => title.textContent),
      );
      expect(cutTitles).toEqual([]);

      for (const tile of ['settings', 'bank_info', 'terms_and_condition']) {
        await page.locator('.menu-sheet-panel').getByRole('button', { name: t(tile) }).click();
        await expect(page.getByRole('heading', { name: t(tile) }).first()).toBeVisible();
        await readable(page);
        await page.getByRole('button', { name: t('back') }).last().click();
        await expect(page.locator('.menu-sheet-panel')).toBeVisible();
      }

      await page.locator('.menu-sheet-panel').getByRole('button', { name: t('logout') }).click();
      await expect(page.getByRole('dialog').last()).toContainText(t('want_to_sign_out'));
      await readable(page, '[role="dialog"]:last-of-type');
    });

    test('the shop, the wallet, the point of sale and the chat speak the seller\'s language with numbers in order', async ({ page, api }) => {
      // Many screens in one walk: on a busy machine it needs more than the usual minute.
      test.slow();
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();

      await openMenuTile(page, t, 'my_shop');
      await expect(topPage(page).locator('.shop-info__figure').first()).toBeVisible();
      await wordedClearly(page, look, server, 'shop');
      await back(page, t);

      await openMenuTile(page, t, 'wallet');
      await expect(topPage(page).locator('.wallet-card').first()).toBeVisible();
      await wordedClearly(page, look, server, 'wallet');
      await topPage(page).getByRole('button', { name: t('VIEW_ALL') }).first().click();
      await expect(topPage(page).locator('.transaction-widget').first()).toBeVisible();
      await wordedClearly(page, look, server, 'transactions');
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'message');
      await expect(topPage(page).locator('.chat-card').first()).toBeVisible();
      await wordedClearly(page, look, server, 'inbox');
      await topPage(page).locator('.chat-card').first().click();
      await expect(topPage(page).locator('.message-bubble').first()).toBeVisible();
      await wordedClearly(page, look, server, 'chat');
    });

    test('the point of sale names its walk-in customer and carts in the seller\'s language', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();
      await openMenuTile(page, t, 'pos');
      await expect(page.locator('.pos-bill__customer-box')).toHaveText(t('walking_customer'));
      await page.evaluate((code) => {
        const hooks = (window as unknown as { __testHooks: { platform: { barcodeScanner: { answer(code: string): void } } } }).__testHooks;
        hooks.platform.barcodeScanner.answer(code);
      }, 'POS-507');
      await page.locator('.unicorn-outline ion-fab-button').click();
      await expect(page.locator('.pos-line__name')).toHaveCount(1);
      await expect(page.locator('ion-select')).toBeVisible();
      await wordedClearly(page, look, server, 'pos');
    });

    test('the editor, an order line, a refund\'s log, shipping, coupons and bank details speak the seller\'s language', async ({ page, api }) => {
      // Many screens in one walk: on a busy machine it needs more than the usual minute.
      test.slow();
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await expect(page.getByRole('heading', { name: t('on_going_orders') })).toBeVisible();

      await tab(page, t('my_order')).click();
      await page.locator('.order-card').filter({ hasText: '100047' }).click();
      await expect(page.getByRole('button', { name: t('order_setup') })).toBeEnabled();
      await wordedClearly(page, look, server, 'order-details');
      await back(page, t);

      await tab(page, t('refund')).click();
      await page.locator('.refund-card').first().click();
      await expect(page.getByRole('heading', { name: t('refund_details') })).toBeVisible();
      await page.getByRole('tab', { name: t('change_log') }).click();
      await expect(page.getByRole('tabpanel', { name: t('change_log') })).toContainText(t('updated_by'));
      await wordedClearly(page, look, server, 'refund-log');
      await back(page, t);

      await openMenuTile(page, t, 'settings');
      await topPage(page).getByRole('button', { name: t('shipping_setting') }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await wordedClearly(page, look, server, 'shipping-types');
      await page.getByRole('dialog').getByRole('button', { name: t('cancel') }).click();
      await expect(page.locator('.dialog-barrier')).toHaveCount(0);
      await back(page, t);

      await openMenuTile(page, t, 'profile');
      await topPage(page).getByRole('button', { name: t('shipping_method') }).click();
      await expect(topPage(page).locator('.shipping-card').first()).toBeVisible();
      await wordedClearly(page, look, server, 'order-wise-shipping');
      await topPage(page).getByRole('button', { name: t('add_new') }).click();
      await expect(page.locator('.shipping-form').getByPlaceholder(t('ex_shipping_duration'))).toBeVisible();
      await wordedClearly(page, look, server, 'order-wise-add');
      await page.locator('.dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(page.locator('.dialog-barrier')).toHaveCount(0);
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'coupons');
      await topPage(page).getByRole('button', { name: t('add_coupon') }).click();
      await expect(topPage(page).getByRole('button', { name: t('select_customer') })).toBeVisible();
      await wordedClearly(page, look, server, 'coupon-form');
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'bank_info');
      await topPage(page).getByRole('button', { name: t('edit_info') }).click();
      await expect(topPage(page).getByPlaceholder(t('ex_holder_name'))).toBeVisible();
      await wordedClearly(page, look, server, 'bank-form');
      await back(page, t);
      await back(page, t);

      await openMenuTile(page, t, 'add_product');
      await expect(topPage(page).getByRole('button', { name: t('continue') })).toBeVisible();
      await wordedClearly(page, look, server, 'editor-step-1');
      const panel = topPage(page).getByRole('tabpanel');
      await panel.getByPlaceholder(t('product_title')).fill('عطر صندل');
      await panel.getByPlaceholder(t('meta_description_hint')).fill('عطر صندل فاخر');
      await topPage(page).getByRole('tab', { name: 'English' }).click();
      await panel.getByPlaceholder(t('product_title')).fill('Sandalwood perfume');
      await panel.getByPlaceholder(t('meta_description_hint')).fill('A rich sandalwood perfume');
      await topPage(page).getByRole('combobox', { name: t('select_category'), exact: true }).selectOption({ label: 'Perfumes' });
      await topPage(page).getByRole('combobox', { name: t('select_brand') }).selectOption({ label: 'Al Noor' });
      await topPage(page).getByRole('combobox', { name: t('select_unit') }).selectOption('pc');
      await topPage(page).getByRole('button', { name: t('generate_code') }).click();
      await topPage(page).getByRole('button', { name: t('continue') }).click();
      await settled(page);
      await expect(topPage(page).getByRole('combobox', { name: t('tax_model') })).toBeVisible();
      await wordedClearly(page, look, server, 'editor-step-2');
    });

    test('the stock-out label page keeps its quantity range and the labels\' names in order', async ({ page, api }) => {
      void api; // the stand-in must be up for the app to start
      const t = await start(page, look);
      const server = serverTexts(page);
      await signIn(page, t);
      await page.locator('.stock-out-block').getByRole('button', { name: t('VIEW_ALL') }).click();
      await topPage(page).locator('.stock-out-card__barcode').first().click();
      await expect(topPage(page).locator('.barcode-label').first()).toBeVisible();
      await wordedClearly(page, look, server, 'barcode');
    });
  });
}

/** Opens a tile of the dashboard's menu. */
async function fromMenu(page: Page, t: (key: string) => string, tile: string): Promise<void> {
  await tab(page, t('menu')).click();
  await page.locator('.menu-sheet-panel').getByRole('button', { name: t(tile), exact: true }).click();
  await settled(page);
}

/** The page on top of the stack; the pages under it stay in the document, hidden. */
const top = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Scrolls the page on top to its very end, as a thumb does. */
async function scrollToEnd(page: Page): Promise<void> {
  await top(page)
    .locator('ion-content')
    .last()
    .evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Where the text of a field starts: "left" or "right", whatever way the style says it. */
const alignment = (field: import('@playwright/test').Locator) =>
  field.evaluate((input: HTMLInputElement) => {
    const { textAlign, direction } = getComputedStyle(input);
    if (textAlign === 'start') return direction === 'rtl' ? 'right' : 'left';
    if (textAlign === 'end') return direction === 'rtl' ? 'left' : 'right';
    return textAlign;
  });

/** The colour a switch's track takes when on, and the brand red every switch is to take. */
const switchColour = (toggle: import('@playwright/test').Locator) =>
  toggle.evaluate((el) => getComputedStyle(el).getPropertyValue('--track-background-checked').trim().toLowerCase());
const brandColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim().toLowerCase());

/** The box of an element against the window's width: whether it lies whole inside the screen. */
const insideScreen = (box: { x: number; width: number } | null, width: number) => !!box && box.x >= -0.5 && box.x + box.width <= width + 0.5;

for (const look of LOOKS) {
  const name = `${look.language === 'ar' ? 'Arabic' : 'English'} ${look.dark ? 'dark' : 'light'}`;

  test.describe(`${name}, the screens built last`, () => {
    test('the delivery man: his details and cash sheet read clearly, whole and uncovered', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'deliveryman');
      await page.getByRole('button', { name: t('delivery_man_list') }).click();
      await settled(page);
      await page.getByPlaceholder(t('search')).fill('khalid');
      await page.locator('ion-item-sliding').filter({ hasText: 'Khalid Al-Harbi' }).locator('ion-item').click();
      await expect(page.getByRole('heading', { name: t('delivery_man_details') })).toBeVisible();
      const overview = page.locator('#dm-details-overview');
      await expect(overview.getByText('+966 501234567')).toBeVisible();
      await readable(page);
      await clear(page);
      // The head card sits inside the screen with room at both sides; every tab shows whole.
      const width = page.viewportSize()!.width;
      const head = await page.locator('.dm-card--details').boundingBox();
      expect(head!.x).toBeGreaterThanOrEqual(10);
      expect(head!.x + head!.width).toBeLessThanOrEqual(width - 10);
      for (const segment of await page.locator('ion-segment-button').all()) expect(insideScreen(await segment.boundingBox(), width)).toBe(true);
      // The header's switch says what it shows, and it looks like every other switch.
      const toggle = page.locator('ion-toggle.app-bar-switch');
      await expect(page.locator('.app-bar-switch__state')).toHaveText(t('active'));
      expect(await switchColour(toggle)).toBe(await brandColour(page));

      // The cash sheet: no quick amount looks chosen over the empty field.
      await page.getByRole('button', { name: t('collect_cash') }).click();
      const sheet = page.locator('.dm-cash-sheet__panel');
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('[aria-pressed="true"]')).toHaveCount(0);
      await readable(page, '[role="dialog"]');
      await sheet.getByRole('button', { name: '500', exact: true }).click();
      await expect(sheet.getByRole('button', { name: '500', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    });

    test('the emergency contacts and their dialog read clearly, uncovered, with the search across the page', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'deliveryman');
      await page.getByRole('button', { name: t('emergency_contact') }).click();
      await settled(page);
      await expect(page.locator('.contact-card').first()).toBeVisible();
      await readable(page);
      await clear(page);
      const width = page.viewportSize()!.width;
      const search = await top(page).locator('.custom-search').boundingBox();
      expect(search!.width).toBeGreaterThan(width * 0.8);
      // Each card's switch stands clear of its phone badge, not just under its edge.
      for (const contact of await top(page).locator('.contact-card').all()) {
        const badge = (await contact.locator('.contact-card__phone').boundingBox())!;
        const toggle = (await contact.locator('ion-toggle').boundingBox())!;
        expect(toggle.x + toggle.width <= badge.x || toggle.x >= badge.x + badge.width).toBe(true);
      }

      await page.getByRole('button', { name: t('add_new') }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: t('add_emergency_contact') })).toBeVisible();
      await readable(page, '[role="dialog"]');
      await clear(page, '[role="dialog"]');
      await dialog.getByRole('button', { name: t('cancel') }).click();
      await expect(dialog).toHaveCount(0);
    });

    test('the products: list, details and stock-out read clearly, with room for the floating buttons at the end', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      // The home page's stock-out card tells the stock left, not stars beside a count.
      const stockOut = page.locator('.product-widget').first();
      await expect(stockOut.locator('.product-widget__stock')).toContainText(t('stock_out'));
      await expect(stockOut.locator('[data-filled]')).toHaveCount(0);

      await fromMenu(page, t, 'products');
      const cards = top(page).locator('.shop-product');
      await expect(cards.first()).toBeVisible();
      await readable(page);
      // Scrolled to its end, the list's last card lies above where the two floating buttons stand.
      const buttons = await top(page).locator('.product-view__fab').first().boundingBox();
      await scrollToEnd(page);
      await expect(async () => {
        await scrollToEnd(page);
        const last = await cards.last().boundingBox();
        expect(last!.y + last!.height).toBeLessThanOrEqual(buttons!.y);
      }).toPass();

      await page.locator('ion-content').last().evaluate(async (content: HTMLIonContentElement) => content.scrollToTop(0));
      // On a phone 320 pixels wide the two buttons stay round, so they do not hide most of two cards.
      await page.setViewportSize({ width: 320, height: 844 });
      for (const button of await top(page).locator('.product-view__fab .scrolling-fab').all()) expect((await button.boundingBox())!.width).toBeLessThanOrEqual(60);
      await page.setViewportSize({ width: 390, height: 844 });
      await cards.first().locator('.shop-product__open').click();
      await settled(page);
      const card = top(page).locator('.shop-product--details');
      await expect(card).toBeVisible();
      await readable(page);
      await clear(page);
      expect(insideScreen(await card.boundingBox(), page.viewportSize()!.width)).toBe(true);
      await expect(top(page).locator('.app-bar-switch__state')).toBeVisible();
      // The description's table reads in the direction of its text, its rows as wide as the card.
      const [first, second] = await top(page).locator('.product-description th').all();
      const [a, b] = [await first.boundingBox(), await second.boundingBox()];
      if (/[\u0600-\u06ff]/.test((await first.textContent()) ?? '')) expect(a!.x).toBeGreaterThan(b!.x);
      else expect(a!.x).toBeLessThan(b!.x);
      const table = await top(page).locator('.product-description table').boundingBox();
      const rows = await top(page).locator('.product-description tbody').boundingBox();
      expect(rows!.width).toBeGreaterThanOrEqual(table!.width - 1);
    });

    test('the editor: step 1 without an empty band, its number fields lined up as its text fields', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'add_product');
      const title = top(page).getByPlaceholder(t('product_title'));
      await expect(title).toBeVisible();
      await readable(page);
      const description = await top(page).getByPlaceholder(t('meta_description_hint')).boundingBox();
      const pageEnd = await top(page).locator('.add-product__tab-page').boundingBox();
      expect(pageEnd!.y + pageEnd!.height - (description!.y + description!.height)).toBeLessThan(30);
      // The product code, read left to right, starts where the form's texts start.
      const code = top(page).locator('input[inputmode="decimal"]').first();
      expect(await alignment(code)).toBe(look.language === 'ar' ? 'right' : 'left');
    });

    test('a refund decision reads clearly, and accepting and refusing look different', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await tab(page, t('refund')).click();
      await page.locator('.refund-card').first().click();
      await expect(page.getByRole('heading', { name: t('refund_details') })).toBeVisible();
      // The change log waits beside the details, out of view.
      await readable(page, '.refund-details__page');
      await readable(page, '.refund-bar');
      const fill = (name: string) =>
        page.getByRole('button', { name: t(name), exact: true }).evaluate((button) => {
          const colour = getComputedStyle(button).backgroundColor.match(/\d+/g)!.map(Number);
          return colour[1] > colour[0] ? 'green' : 'red';
        });
      expect([await fill('approve'), await fill('reject')]).toEqual(['green', 'red']);
    });

    test('the wallet and the chat read clearly', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'wallet');
      await expect(top(page).locator('.transaction-widget__state').first()).toBeVisible();
      await readable(page);
      await page.getByRole('button', { name: t('back') }).last().click();
      // Back from a page of the menu, the menu is open again.
      await page.locator('.menu-sheet-panel').getByRole('button', { name: t('message'), exact: true }).click();
      await settled(page);
      await expect(top(page).locator('.chat-card__message').first()).toBeVisible();
      await readable(page);
      await top(page).locator('.chat-card__message').first().click();
      await expect(page.getByPlaceholder(t('type_here'))).toBeVisible();
      await readable(page);
    });

    test('the point of sale: the end of the bill lies clear of the scan button and the tab bar, also 320 pixels wide', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'pos');
      const bar = page.locator('nav.nav-bar');
      await bar.getByRole('button', { name: t('products') }).click();
      const articles = page.getByRole('article');
      for (const n of [0, 1, 2, 3]) {
        await articles.nth(n).getByRole('button', { name: t('add_to_cart') }).click();
        await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: 15_000 });
      }
      await bar.getByRole('button', { name: t('pos') }).click();
      await expect(page.locator('.pos-line')).toHaveCount(4);
      for (const width of [390, 320]) {
        await page.setViewportSize({ width, height: 844 });
        await scrollToEnd(page);
        await expect(page.getByRole('button', { name: t('place_order') })).toBeInViewport();
        await readable(page);
        await clear(page);
        // The thumbnails keep their size however narrow the row.
        const sizes = await page.locator('.pos-line .custom-image').evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().width)));
        expect(new Set(sizes)).toEqual(new Set([50]));
      }
    });

    test('the shop: a very long name stays two lines; the vacation calendar draws nothing it will not take', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'my_shop');
      await page.getByRole('button', { name: t('edit_shop_info') }).click();
      await settled(page);
      const long = 'متجر'.repeat(500);
      const nameField = top(page).locator('input').first();
      await nameField.fill(long);
      await page.getByRole('button', { name: t('update_shop') }).click();
      await expect(page.getByRole('button', { name: t('edit_shop_info') })).toBeVisible();
      await settled(page);
      // Once the reloaded shop shows, its name takes two lines and its switches stay on screen.
      await expect(async () => {
        const name = await top(page).locator('.shop-info__name').boundingBox();
        expect(name!.height).toBeLessThan(60);
      }).toPass();
      await expect(page.getByRole('switch', { name: t('vacation') })).toBeInViewport();
      await readable(page);
      await clear(page);
      // Where it is edited the whole name is there.
      await page.getByRole('button', { name: t('edit_shop_info') }).click();
      await settled(page);
      await expect(top(page).locator('input').first()).toHaveValue(long);
      await page.getByRole('button', { name: t('back') }).last().click();
      await settled(page);

      await page.getByRole('switch', { name: t('vacation') }).click();
      await page.getByRole('dialog').getByRole('button', { name: t('yes') }).click();
      await page.getByRole('button', { name: t('vacation_date_range') }).click();
      await page.getByRole('dialog').getByRole('button', { name: /Start Date|تاريخ/ }).first().click();
      const calendar = page.locator('.vacation-calender');
      await expect(calendar).toBeVisible();
      await expect(calendar.locator('.rdp-selected')).toHaveCount(0);
      await expect(calendar.getByRole('button', { name: t('ok') })).toBeDisabled();
      const today = new Date().getDate();
      const days = calendar.locator('.rdp-day:not(.rdp-outside) button');
      if (today > 1) await expect(days.nth(today - 2)).toBeDisabled();
      await readable(page, '.vacation-calender');
    });

    test('shipping: one page colour, one switch look, the method dialog with its title and cancel, messages above the buttons', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'settings');
      await page.getByRole('button', { name: t('shipping_setting') }).click();
      await page.getByRole('button', { name: new RegExp(t('order_wise')) }).click();
      await page.getByRole('button', { name: t('update') }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.reload();
      await expect(page.getByRole('navigation')).toBeVisible();
      await fromMenu(page, t, 'profile');
      await top(page).getByRole('button', { name: t('shipping_method') }).click();
      await expect(page.getByRole('heading', { name: t('business_settings') })).toBeVisible();
      await settled(page);
      await readable(page);
      // The page is drawn on the same ground as every other page.
      const ground = (locator: import('@playwright/test').Locator) =>
        locator.evaluate((content) => getComputedStyle(content.shadowRoot!.querySelector('[part="background"]')!).backgroundColor);
      const shippingGround = await ground(top(page).locator('ion-content').last());

      await top(page).getByRole('button', { name: t('add_new') }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: t('add_shipping_method') })).toBeVisible();
      await readable(page, '[role="dialog"]');
      // A failed check's message lies clear of the dialog's buttons.
      await dialog.getByRole('button', { name: t('save') }).click();
      await expect(page.getByRole('status')).toBeVisible();
      const message = await page.getByRole('status').boundingBox();
      for (const button of await dialog.getByRole('button').all()) {
        const box = (await button.boundingBox())!;
        expect(box.y >= message!.y + message!.height || box.y + box.height <= message!.y).toBe(true);
      }
      await dialog.getByRole('button', { name: t('cancel') }).click();
      await expect(dialog).toHaveCount(0);
      await page.getByRole('button', { name: t('back') }).last().click();
      await settled(page);
      expect(await ground(top(page).locator('ion-content').last())).toBe(shippingGround);
    });

    test('the edit-profile fields keep their names once filled', async ({ page, api }) => {
      void api;
      const t = await start(page, look);
      await signIn(page, t);
      await fromMenu(page, t, 'profile');
      await page.getByRole('button', { name: t('edit_profile') }).click();
      await settled(page);
      for (const key of ['first_name', 'last_name', 'phone', 'password', 'confirm_password']) {
        await expect(top(page).locator('label', { hasText: t(key) }).first()).toBeVisible();
        await expect(top(page).getByLabel(t(key), { exact: true })).toBeVisible();
      }
      await top(page).getByLabel(t('first_name'), { exact: true }).fill('سارة');
      await expect(top(page).locator('label', { hasText: t('first_name') }).first()).toBeVisible();
      await readable(page);
      await clear(page);
    });
  });
}
