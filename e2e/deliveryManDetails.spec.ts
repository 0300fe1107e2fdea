/*
 * Walks through the delivery-man details page, the home page's top list and the withdrawal
 * requests against the fake API, in Arabic and dark. Each step waits for a visible change and then
 * compares the request the fake API recorded, since reading that record does not wait. With
 * E2E_SHOTS set, shot also saves a picture at many stops, and a second test visits some of the
 * screens in English and light for pictures alone.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const DM = '/api/v3/seller/delivery-man';

// One action may take 10 seconds and one test two minutes. The action limit makes a tap on
// something absent fail there, long before the whole test runs out.
test.use({ actionTimeout: 10_000 });
test.setTimeout(120_000);
const SHOTS = process.env.E2E_SHOTS;
const english = JSON.parse(readFileSync(new URL('../public/assets/language/en.json', import.meta.url), 'utf8')) as Record<string, string>;
/**
 * An untranslated key is returned as it is.
 */
const en = (key: string) => english[key] ?? key;

/** With E2E_SHOTS set, a picture of the screen for a look at it, once its animations have ended. */
async function shot(page: Page, name: string): Promise<void> {
  // Without a folder the function returns at once, so normal runs spend no time on the waits
  // below.
  if (!SHOTS) return;
  // With no animations the list is empty and every() is true at once. An animation that ran
  // forever would hold this up until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // Ionic's own transitions run inside shadow roots.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The segment's host takes the tap: its inner button is in the shadow root. */
async function openTab(page: Page, name: string, id: string): Promise<void> {
  // hasText matches the text in the host element, so the label shown on the segment is enough to
  // find it.
  await page.locator('ion-segment-button', { hasText: name }).click();
  // The tabs slide sideways; the tab is there once it fills the view.
  await expect(page.locator(`#${id}`)).toBeInViewport({ ratio: 0.99 });
}

/** Scrolls the tab's own scroller to its end, as a thumb does. */
async function scrollToEnd(page: Page, tab: string): Promise<void> {
  // The element that scrolls sits in ion-content's shadow root, so its own method is called. A
  // duration of 0 jumps there, and evaluate waits for the promise.
  await page.locator(`#${tab} ion-content`).evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
  });
}

test('a seller checks a delivery man, collects cash, reads his orders and decides a withdrawal', async ({ page, api }) => {
  // Must come before signIn, which loads the app; the setting is stored as text.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'true'));
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'مندوب التوصيل', exact: true }).click();
  await settled(page);
  await page.getByRole('button', { name: 'قائمة مندوبي التوصيل' }).click();
  await settled(page);
  // He is beyond the first page of ten: the seller finds him by name.
  await page.getByPlaceholder('بحث').fill('khalid');
  await expect(page.locator('.dm-card__name')).toHaveText(['Khalid Al-Harbi']);
  await page.locator('ion-item-sliding').filter({ hasText: 'Khalid Al-Harbi' }).locator('ion-item').click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'تفاصيل المندوب' })).toBeVisible();

  // The overview: his balances and contact data; the switch shows him active.
  const overview = page.locator('#dm-details-overview');
  await expect(overview.getByText('+966 501234567')).toBeVisible();
  const toggle = page.locator('ion-toggle.app-bar-switch');
  await expect(toggle).toHaveClass(/toggle-checked/);
  await shot(page, 'details-overview-ar-dark');

  await toggle.click();
  await expect(toggle).not.toHaveClass(/toggle-checked/);
  // The body must hold just the man's id and the new status.
  expect(api.lastRequest('POST', `${DM}/status-update`)?.body).toEqual({ id: 11, status: 0 });

  await overview.getByRole('button', { name: 'تحصيل النقد' }).click();
  const sheet = page.locator('ion-modal.dm-cash-sheet');
  await expect(sheet.getByRole('button', { name: '500', exact: true })).toBeVisible();
  await shot(page, 'cash-sheet-ar-dark');
  // exact keeps this to the button that says 500 and nothing more.
  await sheet.getByRole('button', { name: '500', exact: true }).click();
  await sheet.getByRole('button', { name: 'إرسال' }).click();
  // The closed sheet is the sign to wait for before the recorded request is read.
  await expect(sheet).toHaveCount(0);
  // The sheet shows riyals (3.75 to the system's dollar): the 500 typed go in dollars.
  expect(api.lastRequest('POST', `${DM}/cash-receive`)?.body).toEqual({ deliveryman_id: 11, amount: String(500 / 3.75) });
  await expect(page.getByText('تم تحصيل المبلغ من المندوب')).toBeVisible();

  // Earnings: 25 in all, pages 2 and 3 come as the tab is scrolled to its end.
  await openTab(page, 'الأرباح', 'dm-details-earnings');
  // The rows come as 10, then 20, then 25. Each count is awaited before the next scroll, so that
  // the scroll starts from the end of a list that has already grown.
  await expect(page.locator('#dm-details-earnings .dm-earning')).toHaveCount(10);
  await shot(page, 'earnings-ar-dark');
  await scrollToEnd(page, 'dm-details-earnings');
  await expect(page.locator('#dm-details-earnings .dm-earning')).toHaveCount(20);
  await scrollToEnd(page, 'dm-details-earnings');
  await expect(page.locator('#dm-details-earnings .dm-earning')).toHaveCount(25);
  await scrollToEnd(page, 'dm-details-earnings');
  // offset counts pages, not rows. The third scroll happens with all 25 rows present and must not
  // ask for page 4. The split takes everything after offset=, so it relies on that being the last
  // parameter.
  expect(api.requests('GET').filter((r) => r.path.startsWith(`${DM}/earning/11`)).map((r) => r.path.split('offset=')[1])).toEqual(['1', '2', '3']);

  // An order's status log.
  await openTab(page, 'سجل الطلبات', 'dm-details-order_history');
  await expect(page.locator('#dm-details-order_history').getByText('(POS)')).toBeVisible();
  await shot(page, 'orders-ar-dark');
  await page.locator('#dm-details-order_history .dm-order__log').first().click();
  await expect(page.locator('.dm-log__entry').first()).toBeVisible();
  await shot(page, 'status-log-ar-dark');
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  // The log has to be gone before the next tab is tapped, as it would otherwise lie over it.
  await expect(page.locator('.dm-log')).toHaveCount(0);

  await openTab(page, 'تقييمات', 'dm-details-reviews');
  await expect(page.locator('#dm-details-reviews').getByText('العميل غير متاح').first()).toBeVisible();
  await shot(page, 'reviews-ar-dark');
  await openTab(page, 'النقد المحصّل', 'dm-details-collected_cash');
  await expect(page.locator('#dm-details-collected_cash .withdraw-card')).toHaveCount(10);
  await shot(page, 'collected-cash-ar-dark');

  // Back on the home page he is among the top delivery men.
  for (const title of ['تفاصيل المندوب', 'قائمة مندوبي التوصيل', 'إدارة مندوبي التوصيل']) {
    await page.getByRole('banner').filter({ hasText: title }).getByRole('button', { name: 'رجوع' }).click();
    await settled(page);
  }
  // Going back finds the menu still open over the home page.
  await page.locator('.menu-sheet-barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.locator('.menu-sheet-panel')).toHaveCount(0);
  const top = page.locator('section.top-dm');
  await top.scrollIntoViewIfNeeded();
  await expect(top.locator('.top-dm-card')).toHaveCount(4);
  await expect(top).toContainText('Khalid Al-Harbi');
  await shot(page, 'home-top-ar-dark');

  // The withdrawals: approve a pending one with a note.
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'مندوب التوصيل', exact: true }).click();
  await settled(page);
  await page.getByRole('button', { name: 'طلبات سحب المندوبين' }).click();
  await settled(page);
  await expect(page.locator('.withdraw-card')).toHaveCount(10);
  await page.getByRole('button', { name: 'قيد الانتظار', exact: true }).click();
  // Waiting for the count to fall from ten to six makes sure that first() below opens a row of the
  // filtered list.
  await expect(page.locator('.withdraw-card')).toHaveCount(6);
  await shot(page, 'withdrawals-ar-dark');
  await page.locator('.withdraw-card').first().click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'تفاصيل طلب السحب' })).toBeVisible();
  await expect(page.getByText('بيانات المندوب')).toBeVisible();
  await shot(page, 'withdraw-details-ar-dark');
  await page.getByRole('button', { name: 'قبول', exact: true }).click();
  // The blanks around the note are deliberate input: the request below must carry it trimmed, as
  // 'paid in cash'.
  await page.getByPlaceholder('ملاحظة').fill('  paid in cash  ');
  await shot(page, 'approve-dialog-ar-dark');
  await page.locator('.approve-deny').getByRole('button', { name: 'إرسال' }).click();
  await expect(page.locator('.approve-deny')).toHaveCount(0);
  // The body is typed loosely, so it is cast here; had no request been sent, the value would be
  // undefined and the match would fail.
  const decision = api.lastRequest('POST', `${DM}/withdraw/status-update`)?.body as Record<string, unknown>;
  expect(decision).toMatchObject({ _method: 'put', note: 'paid in cash', approved: 1 });
  await expect(page.locator('.withdraw-card .withdraw-card__status--approved')).toBeVisible();
  // The last list request recorded must still be the first page of the pending filter, so the
  // decision may not lead to a list loaded under another filter.
  expect(api.lastRequest('GET', `${DM}/withdraw/list`)?.path).toBe(`${DM}/withdraw/list?limit=10&offset=1&status=pending`);
});

// Only for looking at the screens in English and the light theme: E2E_SHOTS=<folder>.
test('the delivery-man screens in English and light', async ({ page, api }) => {
  // Naming api starts the fake server, which the app needs even though no request is checked here.
  void api;
  test.skip(!SHOTS, 'pictures only');
  // Theme, language and country are set before the app's first script runs; setting them after
  // goto would leave the first screen in the defaults.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.theme', 'false');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
    localStorage.setItem('CapacitorStorage.country_code', 'US');
  });
  await page.goto('/');
  await settled(page);
  // The shared signIn knows the Arabic labels only, so the English ones are filled in here.
  await page.getByPlaceholder(en('enter_email_address')).fill('seller@shop.test');
  await page.getByPlaceholder(en('password_hint')).fill('12345678');
  await page.getByRole('button', { name: en('login') }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Delivery man', exact: true }).click();
  await settled(page);
  await page.getByRole('button', { name: 'Delivery man list' }).click();
  await settled(page);
  // He is tapped without a search, so he has to be among the rows the list shows first.
  await page.locator('ion-item-sliding').filter({ hasText: 'Rayan Subaie' }).locator('ion-item').click();
  await settled(page);
  await expect(page.locator('#dm-details-overview').getByText('Irqah, Riyadh')).toBeVisible();
  await shot(page, 'details-overview-en-light');
  await page.locator('#dm-details-overview').getByRole('button', { name: 'Collect cash' }).click();
  await shot(page, 'cash-sheet-en-light');
  await page.keyboard.press('Escape');
  // The tap inside openTab waits until nothing covers the segment button, which gives the sheet
  // time to leave.
  await openTab(page, 'Earnings', 'dm-details-earnings');
  await shot(page, 'earnings-en-light');
  await openTab(page, 'Order history', 'dm-details-order_history');
  await shot(page, 'orders-en-light');
});
