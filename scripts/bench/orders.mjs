// The order list: status chips tapped at 10 and at 1,000 cards, paging and scrolling.
import { seedManyOrders } from '../../fake-api/routes/orders.ts';
import { startFakeApi } from '../../fake-api/server.ts';
import { API_PORT, beside, longTask, longestTaskBetween, median, signIn, watchAnswers, watchLongTasks } from './harness.mjs';
import { appendListPage, hundredPages, scrollByInput, scrollFigure } from './scrolling.mjs';
import { fillSignIn } from './startup.mjs';

/* global window, document, MutationObserver, requestAnimationFrame -- the page's own, in the functions it evaluates */

/**
 * Taps a status chip and gives the longest time from an input event of that tap to the next paint,
 * as the browser's event timing reports it (nothing under 16 ms is reported: 16 then).
 */
async function chipTapToPaint(page, name) {
  // The chip is found first and then tapped where it lies, as a finger does: a locator's click checks
  // its target from inside the page's own pointer listeners, with hit tests over the whole list, and
  // that work would count in the figure.
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  await page.evaluate(() => {
    window.__events = [];
    new PerformanceObserver((list) => window.__events.push(...list.getEntries())).observe({ type: 'event', durationThreshold: 16 });
  });
  await page.waitForTimeout(500);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(1500);
  // A tap that missed the chip measured nothing.
  await page.getByRole('button', { name, exact: true, pressed: true }).waitFor({ timeout: 10_000 });
  return page.evaluate(() => {
    const tap = window.__events.filter((e) => ['pointerdown', 'pointerup', 'click'].includes(e.name));
    return Math.max(16, ...tap.map((e) => e.duration));
  });
}

// A chip switch with the first page of ten orders held.
export async function chipSwitchTen(bench) {
  const api = await startFakeApi({ port: API_PORT });
  const page = await bench.page();
  try {
    await fillSignIn(page, bench.appUrl);
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'طلباتي' }).click({ timeout: 60_000 });
    await page.locator('.order-card').nth(9).waitFor({ timeout: 60_000 });
    // One tap is one sample of a noisy figure: five switches, back and forth, give its median.
    const taps = [];
    for (const chip of ['تم التوصيل', 'الكل', 'تم التوصيل', 'الكل', 'تم التوصيل']) taps.push(await chipTapToPaint(page, chip));
    console.log(`order list of 10 cards: chip switch tap to next paint ${median(taps).toFixed(0)} ms (median of ${taps.join(', ')})`);
  } finally {
    await page.context().close();
    await api.close();
  }
}

/**
 * Taps a status chip as a finger does and gives the time from the tap to the first frame drawn with
 * the chip's orders in the list (each card on screen showing the chip's status, after the answer),
 * with the longest task in between and the tap's own time to the next paint.
 */
async function chipTapToList(page, name) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  await watchLongTasks(page);
  await page.evaluate((status) => {
    window.__events = [];
    new PerformanceObserver((list) => window.__events.push(...list.getEntries())).observe({ type: 'event', durationThreshold: 16 });
    const answers = window.__answers.length;
    window.__drawn = new Promise((resolve) => {
      window.addEventListener('pointerdown', (e) => (window.__tap = e.timeStamp), { capture: true, once: true });
      const shown = () => {
        if (window.__answers.length === answers) return false;
        const cards = [...document.querySelectorAll('.order-card')].filter((c) => {
          const r = c.getBoundingClientRect();
          return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
        });
        return cards.length > 0 && cards.every((c) => c.textContent.includes(status));
      };
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, name);
  await page.waitForTimeout(500);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const drawn = await page.evaluate(() => window.__drawn);
  const tap = await page.evaluate(() => window.__tap);
  await page.waitForTimeout(300);
  const longest = await longestTaskBetween(page, tap, drawn);
  const paint = await page.evaluate(() => {
    const tapEvents = window.__events.filter((e) => ['pointerdown', 'pointerup', 'click'].includes(e.name));
    return Math.max(16, ...tapEvents.map((e) => e.duration));
  });
  return { ms: drawn - tap, longest, paint };
}

export async function orderList(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyOrders(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/orders/list');
  try {
    await signIn(page, bench.appUrl);
    await page.getByRole('navigation').getByRole('button', { name: 'طلباتي' }).click({ timeout: 60_000 });
    await page.locator('.order-card').nth(9).waitFor({ timeout: 60_000 });

    console.log(await hundredPages('order list', () => appendListPage(page, '.paginated-list')));

    // Paged to its end, the list is scrolled back to its start through all 1,000 cards.
    console.log(scrollFigure('order list of 1,000 cards', await scrollByInput(page, '.paginated-list', { up: true })));

    // Three switches, each with the 1,000 cards held again: all orders paged back to 100 pages.
    const taps = [await chipTapToList(page, 'تم التوصيل')];
    while (taps.length < 3) {
      const answers = await page.evaluate(() => window.__answers.length);
      await page.getByRole('button', { name: 'الكل', exact: true }).click();
      await page.waitForFunction((before) => window.__answers.length > before, answers, { timeout: 60_000 });
      // The list is drawn in the frames after its answer.
      await page.waitForFunction(() => [...document.querySelectorAll('.paginated-list')].some((e) => e.getBoundingClientRect().height > 0), null, { timeout: 60_000 });
      // The short list left the scroller at its end, where setting it there again moves nothing.
      await page.evaluate(async () => {
        const list = [...document.querySelectorAll('.paginated-list')].find((e) => e.getBoundingClientRect().height > 0);
        (await list.closest('ion-content').getScrollElement()).scrollTop = 0;
      });
      await page.waitForTimeout(500);
      for (let n = 2; n <= 100; n++) await appendListPage(page, '.paginated-list');
      taps.push(await chipTapToList(page, 'تم التوصيل'));
    }
    const ms = median(taps.map((t) => t.ms));
    const longest = Math.max(...taps.map((t) => t.longest));
    console.log(
      `order list of 1,000 cards, chip tapped: ` +
        beside(`new list drawn ${ms.toFixed(0)} ms after the tap (median of ${taps.map((t) => t.ms.toFixed(0)).join(', ')})`, '450 ms') +
        `, ` +
        beside(`longest task in between ${longTask(longest)}`, 'none over 100 ms') +
        `; tap to next paint ${median(taps.map((t) => t.paint)).toFixed(0)} ms`,
    );
  } finally {
    await page.context().close();
    await api.close();
  }
}
