/*
 * Runs the chat from the inbox into a conversation, for customers and delivery men. The helpers
 * find cards and bubbles, send a text and read the lowest bubble by its place on screen. The first
 * test follows a message from the input bar to the request and back to the screen. The second
 * holds the answer to a message while another conversation is opened, and compares that
 * conversation before and after the release.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test, topPage } from './fixtures';

const M = '/api/v3/seller/messages';
const rows = (page: Page) => page.locator('.chat-card');
const bubbles = (page: Page) => page.locator('.message-bubble');

/** Sends a text from the conversation's input bar. */
async function send(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('اكتب هنا...').fill(text);
  await page.getByRole('button', { name: 'إرسال' }).click();
}

/** The bubble nearest the input bar, that is the lowest one on screen. */
async function lowestBubbleText(page: Page): Promise<string | null> {
  // The function runs inside the browser and cannot use anything from the test file. It reads the
  // page once without waiting, which is why the callers poll it.
  return page.evaluate(() => {
    const all = [...document.querySelectorAll('.message-bubble')];
    // While the conversation is still loading there are no bubbles yet.
    if (all.length === 0) return null;
    // The bubble with the greatest bottom edge wins, wherever it stands in the document: of
    // bottoms at 320 and 610 it takes the one at 610.
    const lowest = all.reduce((a, b) => (b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a));
    return lowest.querySelector('.message-bubble__bubble')?.textContent ?? null;
  });
}

test('a seller searches a customer chat, answers it, then writes to a removed delivery man', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'الرسائل' }).click();
  await settled(page);

  await expect(page.getByRole('heading', { name: 'صندوق الرسائل' })).toBeVisible();
  // The inbox opens on the customers, so the search below goes to the customer path.
  await expect(page.getByRole('button', { name: 'العملاء' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page)).toHaveCount(30);

  await page.getByPlaceholder('بحث').fill('Haddad');
  await expect(rows(page)).toHaveCount(1);
  expect(api.lastRequest('GET', `${M}/search/customer`)?.path).toBe(`${M}/search/customer?search=Haddad`);
  await rows(page).first().click();
  await settled(page);

  await expect(page.getByRole('heading', { name: 'Mona Haddad' })).toBeVisible();
  await expect(bubbles(page).first()).toBeVisible();
  await send(page, 'Hello');

  await expect.poll(() => lowestBubbleText(page)).toBe('Hello');
  // The field is emptied after sending, so a second press would not repeat the text.
  await expect(page.getByPlaceholder('اكتب هنا...')).toHaveValue('');
  // The list is compared as a whole, so a message sent twice would fail as well.
  expect(api.requests('POST', `${M}/send/customer`).map((r) => r.body)).toEqual([{ id: 101, message: 'Hello' }]);

  await page.getByRole('button', { name: 'رجوع' }).click();
  await settled(page);
  await page.getByRole('button', { name: 'مندوبو التوصيل' }).click();
  await expect(rows(page)).toHaveCount(8);
  // A delivery man who has been removed still has his conversation, listed under this fixed name.
  await rows(page).filter({ hasText: 'Deliveryman Deleted' }).click();
  await settled(page);

  await expect(page.getByRole('heading', { name: 'Deliveryman Deleted' })).toBeVisible();
  await expect(bubbles(page).first()).toBeVisible();
  await send(page, 'Are you still with us?');

  await expect.poll(() => lowestBubbleText(page)).toBe('Are you still with us?');
  expect(api.lastRequest('POST', `${M}/send/delivery-man`)?.body).toEqual({ id: 19, message: 'Are you still with us?' });
  // The conversation has been loaded exactly twice by now; one load more or fewer fails.
  expect(api.requests('GET', `${M}/get-message/delivery-man/19`)).toHaveLength(2);
});

test('a message sent with a slow answer while another conversation opens stays out of that one', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'الرسائل' }).click();
  await settled(page);
  await page.getByPlaceholder('بحث').fill('Haddad');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  await settled(page);
  await expect(bubbles(page).first()).toBeVisible();

  // Set before sending, so that this very request is held; it stays unanswered until `release` is
  // called.
  const release = api.holdNext('POST', `${M}/send/customer`);
  await send(page, 'Are you there?');
  await page.getByRole('button', { name: 'رجوع' }).click();
  await settled(page);
  await page.getByPlaceholder('بحث').fill('Layla');
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().click();
  await settled(page);
  // From here the checks are kept to the page on top, so bubbles of a page underneath cannot mix
  // in.
  const layla = topPage(page);
  await expect(layla.getByRole('heading', { name: 'Layla Nasser' })).toBeVisible();
  await expect(layla.locator('.message-bubble').first()).toBeVisible();
  // The texts are recorded while the answer is still held. Reading them does not wait, so a first
  // bubble is awaited above.
  const own = await layla.locator('.message-bubble__bubble').allTextContents();
  release();

  // The send is done once its icon turns grey; Layla's conversation is what it was.
  await expect(layla.getByRole('button', { name: 'إرسال' })).toHaveAttribute('aria-disabled', 'true');
  // With no loading rows left, the texts compared next are those of a finished list.
  await expect(layla.locator('.chat-shimmer__row')).toHaveCount(0);
  expect(await layla.locator('.message-bubble__bubble').allTextContents()).toEqual(own);
  expect(own).not.toContain('Are you there?');
  // The message went to customer 101, the conversation it was written in, although another was
  // open when the answer came.
  expect(api.lastRequest('POST', `${M}/send/customer`)?.body).toEqual({ id: 101, message: 'Are you there?' });
});
