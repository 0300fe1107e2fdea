// Speed and size figures in Chromium with a 4x CPU slowdown and a slow phone network.
// Prints figures only; nothing here passes or fails.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { buildSync } from 'esbuild';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { seedLongConversation, seedManyChats } from '../fake-api/routes/chat.ts';
import { seedManyOrders } from '../fake-api/routes/orders.ts';
import { seedManyPosProducts } from '../fake-api/routes/pos.ts';
import { seedManyProducts, seedManyStockOutProducts } from '../fake-api/routes/products.ts';
import { startFakeApi } from '../fake-api/server.ts';

// Another checkout may run its benchmark beside this one on other ports.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8790);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4174);


async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

export async function openBench() {
  execSync('npx vite build --mode e2e --outDir dist-e2e', {
    stdio: 'ignore',
    env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${API_PORT}` },
  });
  const preview = spawn('npx', ['vite', 'preview', '--outDir', 'dist-e2e', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort'], {
    stdio: 'ignore',
    // Its own process group, so that closing ends vite itself and not only npx.
    detached: true,
  });
  await waitForServer(`http://127.0.0.1:${APP_PORT}/`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    appUrl: `http://127.0.0.1:${APP_PORT}/`,
    browser,
    async page({ throttle = true } = {}) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (throttle) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: (1.6 * 1024 * 1024) / 8,
          uploadThroughput: (750 * 1024) / 8,
        });
      }
      return page;
    },
    async close() {
      await browser.close();
      process.kill(-preview.pid);
    },
  };
}

/** A figure beside its budget, as every line of this benchmark prints it. */
const beside = (figure, budget) => `${figure} (budget ${budget})`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * In the page, from its start: when the sign-in form is first in the page with a place of its own,
 * and when the first animation frame after that runs. While rendering is held back no frame runs,
 * so a form that is in the page but not drawn does not count as drawn.
 */
function watchSignInForm() {
  window.__form = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const field = document.querySelector('input[placeholder="أدخل بريدك الإلكتروني"]');
      if (!field?.getBoundingClientRect().width) return;
      observer.disconnect();
      const present = performance.now();
      requestAnimationFrame(() => resolve({ present, drawn: performance.now() }));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** The gzipped size of the scripts that had arrived when the form was in the page. */
async function scriptBytesBefore(page, moment) {
  const urls = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e.initiatorType === 'script' || e.initiatorType === 'link' || e.name.endsWith('.js')) && e.name.endsWith('.js') && e.responseEnd <= until)
        .map((e) => e.name),
    moment,
  );
  let bytes = 0;
  for (const url of new Set(urls)) bytes += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;
  return bytes;
}

/** Runs `measure` on `times` fresh pages against one stand-in and gives what each run measured. */
async function onFreshPages(bench, times, measure) {
  const api = await startFakeApi({ port: API_PORT });
  const runs = [];
  try {
    for (let run = 0; run < times; run++) {
      const page = await bench.page();
      try {
        runs.push(await measure(page));
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await api.close();
  }
  return runs;
}

async function startUp(bench) {
  const runs = await onFreshPages(bench, 5, async (page) => {
    await page.addInitScript(watchSignInForm);
    await page.goto(bench.appUrl);
    const form = await page.evaluate(() => window.__form);
    const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);
    return { ...form, firstPaint, bytes: await scriptBytesBefore(page, form.present) };
  });
  const ms = (key) => median(runs.map((r) => r[key])).toFixed(0);
  console.log(
    `start-up (median of ${runs.length}): first paint ${ms('firstPaint')} ms, sign-in form in the page at ${ms('present')} ms, ` +
      beside(`first drawn at ${ms('drawn')} ms`, '3000 ms') + '; ' +
      beside(`${(median(runs.map((r) => r.bytes)) / 1024).toFixed(1)} KB of JavaScript (gzipped) before it`, '200 KB'),
  );
}

/** Opens the app and fills the sign-in form, then waits as a seller typing would. */
async function fillSignIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.waitForTimeout(3000);
}

/** In the page: whether the earning chart has drawn anything on its canvas yet. */
function defineChartDrawn() {
  window.__chartDrawn = () => {
    const canvas = document.querySelector('canvas');
    if (!canvas || !canvas.width) return false;
    const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
    return false;
  };
}

/**
 * In the page, from its start: once the sign-in button is pressed (the first input event of the tap),
 * the first frame with the home page's order blocks, the first with the earning chart drawn on its
 * canvas, and the longest task in between.
 */
function watchSignInToHome() {
  const tasks = [];
  const longTasks = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  longTasks.observe({ type: 'longtask', buffered: true });
  window.__home = new Promise((resolve) => {
    const onTap = (event) => {
      const button = event.target.closest?.('button');
      if (button?.textContent.trim() !== 'تسجيل الدخول') return;
      window.removeEventListener('pointerdown', onTap, true);
      const tapped = event.timeStamp;
      let blocks;
      const frame = (at) => {
        if (blocks === undefined && document.querySelector('section[aria-label="الطلبات المكتملة"] button')) blocks = at;
        if (blocks === undefined || !window.__chartDrawn()) return requestAnimationFrame(frame);
        tasks.push(...longTasks.takeRecords());
        const between = tasks.filter((t) => t.startTime + t.duration > tapped && t.startTime < at);
        resolve({ blocks: blocks - tapped, chart: at - tapped, longest: Math.max(0, ...between.map((t) => t.duration)) });
      };
      requestAnimationFrame(frame);
    };
    window.addEventListener('pointerdown', onTap, true);
  });
}

// From the sign-in tap to the home page's order blocks and to the earning chart, each drawn. The
// seller's remembered login fills the form as it is drawn, so the tap comes at once, by real input.
async function signInToHome(bench) {
  const runs = await onFreshPages(bench, 5, async (page) => {
    await page.addInitScript(defineChartDrawn);
    await page.addInitScript(watchSignInToHome);
    await page.goto(bench.appUrl);
    await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
    await page.getByPlaceholder('كلمة المرور').fill('12345678');
    const box = await page.getByRole('button', { name: 'تسجيل الدخول' }).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return page.evaluate(() => window.__home);
  });
  const ms = (key) => median(runs.map((r) => r[key])).toFixed(0);
  console.log(
    `sign-in tapped as soon as the fields are filled (median of ${runs.length}): ` +
      beside(`home blocks drawn after ${ms('blocks')} ms`, '1000 ms') + ', ' +
      beside(`chart drawn after ${ms('chart')} ms`, '1600 ms') + ', ' +
      beside(`longest task in between ${ms('longest')} ms`, '100 ms') +
      ` (each run: ${runs.map((r) => `${r.blocks.toFixed(0)}/${r.chart.toFixed(0)}/${r.longest.toFixed(0)}`).join(', ')})`,
  );
}

// The dashboard after the connection has dropped: every tab opened, each picture on screen drawn.
async function offlineTabs(bench) {
  const api = await startFakeApi({ port: API_PORT });
  const page = await bench.page();
  try {
    await page.goto(bench.appUrl);
    await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
    await page.getByPlaceholder('كلمة المرور').fill('12345678');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('img', { name: 'إحصائيات الأرباح' }).waitFor({ timeout: 60_000 });
    // Settled: the code of the tabs not yet opened has come down in idle time.
    await page.waitForFunction(
      () => ['OrderScreen', 'RefundScreen'].every((name) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/${name}-`) && e.responseEnd > 0)),
      null,
      { timeout: 60_000 },
    );
    await page.waitForTimeout(3000);
    await page.context().setOffline(true);
    const tabs = [
      ['طلباتي', () => page.getByRole('heading', { name: 'طلباتي' })],
      ['الاسترجاع', () => page.getByRole('heading', { name: 'طلبات الاسترجاع' })],
      ['القائمة', () => page.getByRole('dialog').getByRole('button', { name: 'إغلاق' })],
      ['الرئيسية', () => page.getByRole('img', { name: 'التاجر زيمورا' }).or(page.getByRole('alert')).first()],
    ];
    let opened = 0;
    let broken = 0;
    for (const [tab, shows] of tabs) {
      if (tab === 'الرئيسية') await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
      await page.getByRole('navigation').getByRole('button', { name: tab }).click();
      const ok = await shows().waitFor({ timeout: 10_000 }).then(() => true, () => false);
      if (ok && (await page.getByText('تعذّر فتح الصفحة').count()) === 0) opened++;
      await page.waitForTimeout(1000);
      broken += await page.evaluate(() => [...document.images].filter((i) => i.checkVisibility() && i.complete && i.naturalWidth === 0).length);
    }
    console.log(
      `dashboard after the connection dropped: ` +
        beside(`${opened} of ${tabs.length} tabs opened, ${broken} broken pictures`, `${tabs.length} of ${tabs.length}, none broken`),
    );
  } finally {
    await page.context().close();
    await api.close();
  }
}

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
async function chipSwitchTen(bench) {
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

/* global window, document, XMLHttpRequest, MutationObserver, requestAnimationFrame, getComputedStyle -- the page's own, in the functions it evaluates */
/**
 * The scroller of the list under `listSelector` that is on screen: its IonContent's, or the list's
 * own nearest scrolling box.
 */
function findScroller(listSelector) {
  const list = [...document.querySelectorAll(listSelector)].find((e) => e.getBoundingClientRect().height > 0);
  if (!list) throw new Error(`no ${listSelector} on screen`);
  const content = list.closest('ion-content');
  for (let e = list; e && e !== content; e = e.parentElement) if (/(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight) return e;
  if (content) return content.getScrollElement();
  throw new Error(`no scroller around ${listSelector}`);
}

/**
 * Scrolls the list under `listSelector` by wheel input, as a mouse wheel or a flick does (100 px a
 * notch, one notch a frame: some 6,000 px a second), from where it is to its end (`up`: to its
 * start), and gives how long the frames drawn meanwhile took.
 */
async function scrollByInput(page, listSelector, { up = false } = {}) {
  await page.evaluate(`window.findScroller = ${findScroller}`);
  const box = await page.evaluate(async (selector) => {
    const list = [...document.querySelectorAll(selector)].find((e) => e.getBoundingClientRect().height > 0);
    const scroller = await window.findScroller(selector);
    const a = list.getBoundingClientRect();
    const b = scroller.getBoundingClientRect();
    const top = Math.max(a.top, b.top);
    const bottom = Math.min(a.bottom, b.bottom, window.innerHeight);
    window.__scroller = scroller;
    return { x: (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2, y: (top + bottom) / 2 };
  }, listSelector);
  await page.mouse.move(box.x, box.y);
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__frames = [];
    window.__framing = true;
    let last;
    const tick = (now) => {
      if (last !== undefined) window.__frames.push(now - last);
      last = now;
      if (window.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const done = () =>
    page.evaluate((upward) => {
      const s = window.__scroller;
      return upward ? s.scrollTop <= 1 : s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
    }, up);
  for (let notch = 0; notch < 4000; notch++) {
    await page.mouse.wheel(0, up ? -100 : 100);
    await page.waitForTimeout(16);
    // A list that draws more as it nears the end is done when it stays there a moment.
    if (notch % 10 === 9 && (await done())) {
      await page.waitForTimeout(300);
      if (await done()) break;
    }
  }
  return page.evaluate(() => {
    window.__framing = false;
    const frames = window.__frames.slice(1);
    const share = (ms) => frames.filter((f) => f > ms).length;
    return { count: frames.length, over33: share(33), over50: share(50), over100: share(100), longest: Math.max(0, ...frames), top: window.__scroller.scrollTop };
  });
}

/** One scrolling figure beside its budget. */
function scrollFigure(name, frames) {
  const pct = (n) => ((100 * n) / Math.max(1, frames.count)).toFixed(1);
  return (
    `${name}, scrolled by wheel input: ` +
    beside(`${pct(frames.over50)} % of ${frames.count} frames over 50 ms`, 'at most 3 %') +
    `, ` +
    beside(`${frames.over100} over 100 ms (longest ${frames.longest.toFixed(0)} ms)`, 'none') +
    `; ${pct(frames.over33)} % over 33 ms`
  );
}

/** Records the page's long tasks (50 ms and more) from now on. */
function watchLongTasks(page) {
  return page.evaluate(() => {
    window.__long = [];
    new PerformanceObserver((list) => window.__long.push(...list.getEntries().map((e) => ({ start: e.startTime, end: e.startTime + e.duration })))).observe({ type: 'longtask' });
  });
}

/** The longest task that ran between `from` and `to`, as far as it ran in between; under 50 ms none is reported. */
function longestTaskBetween(page, from, to) {
  return page.evaluate(
    ([a, b]) => Math.max(0, ...window.__long.filter((t) => t.end > a && t.start < b).map((t) => Math.min(t.end, b) - Math.max(t.start, a))),
    [from, to],
  );
}

const longTask = (ms) => (ms === 0 ? 'none over 50 ms' : `${ms.toFixed(0)} ms`);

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

async function orderList(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyOrders(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/orders/list');
  try {
    await page.goto(bench.appUrl);
    await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
    await page.getByPlaceholder('كلمة المرور').fill('12345678');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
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

// The home tab starts its requests side by side, so with every answer 200 ms late it is drawn after
// a round or two of answers (the browser opens at most 6 connections to one host), not one per request.
async function homeTab(bench) {
  const api = await startFakeApi({ port: API_PORT });
  const openHomeTab = async (throttle) => {
    api.setLatency(0);
    const page = await bench.page({ throttle });
    await page.addInitScript(defineChartDrawn);
    await page.addInitScript(() => {
      const open = XMLHttpRequest.prototype.open;
      window.__answers = [];
      window.__asked = 0;
      XMLHttpRequest.prototype.open = function (method, url, ...rest) {
        if (String(url).includes('/api/v3/seller/')) {
          const started = performance.now();
          const answers = window.__answers;
          window.__asked++;
          // An answer to a request from before the count was reset does not count.
          this.addEventListener('loadend', () => answers.push({ started, ended: performance.now() }));
        }
        return open.call(this, method, url, ...rest);
      };
    });
    try {
      await page.goto(bench.appUrl);
      await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
      await page.getByPlaceholder('كلمة المرور').fill('12345678');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      // The first visit loads the page's code; the figure is for the tab opened again, as a seller does.
      await page.getByRole('img', { name: 'إحصائيات الأرباح' }).waitFor({ timeout: 60_000 });
      await page.getByRole('navigation').getByRole('button', { name: 'طلباتي' }).click();
      await page.getByRole('heading', { name: 'طلباتي' }).waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1000);
      api.setLatency(200);
      return await page.evaluate(async () => {
        const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
        const chartDrawn = window.__chartDrawn;
        window.__answers = [];
        window.__asked = 0;
        const home = [...document.querySelectorAll('nav button')].find((b) => b.textContent.includes('الرئيسية'));
        const opened = performance.now();
        home.click();
        // Every answer in (the page starts all its requests at once), the order blocks and the chart on screen.
        const answered = () => window.__asked > 0 && window.__answers.length === window.__asked;
        while (!(answered() && document.querySelector('section[aria-label="الطلبات المكتملة"] button') && chartDrawn())) {
          await frame();
        }
        const painted = await new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()))));
        const starts = window.__answers.map((a) => a.started);
        return { ms: painted - opened, requests: window.__answers.length, spread: Math.max(...starts) - Math.min(...starts) };
      });
    } finally {
      await page.context().close();
    }
  };
  try {
    const plain = await openHomeTab(false);
    const slow = await openHomeTab(true);
    console.log(
      `home tab (every answer 200 ms late): all blocks drawn ${plain.ms.toFixed(0)} ms after the tap ` +
        `(${plain.requests} requests, started within ${plain.spread.toFixed(0)} ms of each other), ` +
        `${slow.ms.toFixed(0)} ms on the slow phone network`,
    );
  } finally {
    await api.close();
  }
}

/** Signs in and opens the chat inbox from the menu, with its first rows on screen. */
async function openInbox(page, appUrl) {
  await page.goto(appUrl);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'الرسائل' }).click();
  await page.locator('.chat-card').nth(9).waitFor({ timeout: 60_000 });
  // Until the page has slid in, the dashboard's list is on screen too.
  await page.waitForFunction(() => [...document.querySelectorAll('.paginated-list')].filter((e) => e.getBoundingClientRect().height > 0).length === 1, null, { timeout: 60_000 });
}

/** Records when each answer whose address holds `part` has fully arrived, as the page sees it. */
async function watchAnswers(page, part) {
  await page.addInitScript((wanted) => {
    const open = XMLHttpRequest.prototype.open;
    window.__answers = [];
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).includes(wanted)) this.addEventListener('load', () => window.__answers.push(performance.now()));
      return open.call(this, method, url, ...rest);
    };
  }, part);
}

// A conversation of 1,000 messages (the platform sends 30; the stand-in answers this one whole):
// from its answer to the first frame drawn with its newest messages at the bottom, then read up to
// its oldest by wheel input.
async function chatConversation(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedLongConversation(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/messages/get-message/');
  try {
    await openInbox(page, bench.appUrl);
    await watchLongTasks(page);
    const box = await page.locator('.chat-card').first().boundingBox();
    const drawnAt = page.evaluate(
      () =>
        new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (window.__answers.length === 0 || !document.querySelector('.message-bubble')) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const drawn = await drawnAt;
    await page.waitForTimeout(1000);
    const figure = await page.evaluate(() => {
      const scroller = document.querySelector('.chat-screen__messages');
      const bubbles = [...document.querySelectorAll('.message-bubble')];
      const newest = bubbles.reduce((a, b) => (b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a));
      return {
        answer: window.__answers[0],
        atBottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        newestShown: newest.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1,
        bubbles: bubbles.length,
        nodes: document.getElementsByTagName('*').length,
      };
    });
    const longest = await longestTaskBetween(page, figure.answer, drawn);
    console.log(
      `conversation of 1,000 messages: ` +
        beside(`answer in to bubbles drawn ${(drawn - figure.answer).toFixed(0)} ms`, '300 ms') +
        `, ` +
        beside(`longest task in between ${longTask(longest)}`, 'none over 100 ms') +
        `; opened ${figure.atBottom && figure.newestShown ? 'on its newest messages' : 'NOT on its newest messages'}, ` +
        `${figure.bubbles} bubbles and ${figure.nodes} DOM nodes in the page`,
    );
    console.log(scrollFigure('conversation of 1,000 messages, read up to its oldest', await scrollByInput(page, '.chat-screen__messages > *', { up: true })));
  } finally {
    await page.context().close();
    await api.close();
  }
}

// The inbox paged through 1,000 chats, 30 a page: the last page the server fills is page 34.
async function chatInbox(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyChats(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/messages/list/');
  try {
    await openInbox(page, bench.appUrl);
    const appendPage = () => appendListPage(page, '.paginated-list', '.chat-card');
    const appends = [];
    for (let n = 2; n <= 34; n++) appends[n] = await appendPage();
    console.log(
      `chat inbox: appending page 2 took ${appends[2].ms.toFixed(0)} ms (${appends[2].rows} rows); ` +
        `page 34 took ${appends[34].ms.toFixed(0)} ms (${appends[34].rows} rows)`,
    );
    console.log(scrollFigure('chat inbox of 1,000 chats', await scrollByInput(page, '.paginated-list', { up: true })));
  } finally {
    await page.context().close();
    await api.close();
  }
}

/**
 * Scrolls the list under `listSelector` to its end and waits for the next page's rows; the time runs
 * from the page's answer (recorded by `watchAnswers`) to the first frame painted with its rows. The
 * page is watched with a mutation observer, so the measuring itself costs the same at every length.
 */
function appendListPage(page, listSelector, rowSelector) {
  return page.evaluate(async ([selector, rows]) => {
    // Pages below the open one keep their lists in the document: the one on screen is the one drawn.
    const list = [...document.querySelectorAll(selector)].find((e) => e.getBoundingClientRect().height > 0);
    if (!list) throw new Error(`no ${selector} on screen`);
    const scroller = await list.closest('ion-content').getScrollElement();
    const answers = window.__answers.length;
    const painted = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (window.__answers.length === answers) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(list, { childList: true, subtree: true });
    });
    const asked = performance.now();
    while (window.__answers.length === answers) {
      // A list that never asks for its next page is a finding, not a reason to wait for ever.
      if (performance.now() - asked > 60_000) throw new Error(`no page after ${rows ? document.querySelectorAll(rows).length : answers} rows`);
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => setTimeout(r, 50));
    }
    const end = await painted;
    return {
      ms: end - window.__answers[answers],
      nodes: document.getElementsByTagName('*').length,
      rows: rows ? document.querySelectorAll(rows).length : undefined,
    };
  }, [listSelector, rowSelector]);
}

/** Appends pages 2 to 100 one by one and says what page 2 and page 100 cost. */
async function hundredPages(name, appendPage) {
  const appends = [];
  for (let n = 2; n <= 100; n++) appends[n] = await appendPage();
  const median = (from) => {
    const times = appends.slice(from, from + 5).map((a) => a.ms).sort((a, b) => a - b);
    return times[2].toFixed(0);
  };
  return (
    `${name}: appending page 2 took ${appends[2].ms.toFixed(0)} ms (median of pages 2-6: ${median(2)} ms) with ` +
    `${appends[2].nodes} DOM nodes; page 100 took ${appends[100].ms.toFixed(0)} ms (median of pages 96-100: ` +
    `${median(96)} ms) with ${appends[100].nodes} DOM nodes; ` +
    beside(`page 100 vs page 2: ${(Number(median(96)) / Number(median(2))).toFixed(2)}x`, '2x')
  );
}

// The seller's product list paged to 1,000 products, 10 a page, opened from the menu.
async function productList(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyProducts(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/all-products');
  try {
    await page.goto(bench.appUrl);
    await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
    await page.getByPlaceholder('كلمة المرور').fill('12345678');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'المنتجات' }).click();
    await page.locator('.shop-product').nth(9).waitFor({ timeout: 60_000 });
    // The list opens with two loads of page 1 (the screen's and the list's); wait for both.
    await page.waitForFunction(() => window.__answers.length >= 2, null, { timeout: 60_000 });

    console.log(await hundredPages('product list', () => appendListPage(page, 'ion-content.product-list__content .paginated-list')));
    console.log(scrollFigure("seller's product list of 1,000 products", await scrollByInput(page, 'ion-content.product-list__content .paginated-list', { up: true })));
  } finally {
    await page.context().close();
    await api.close();
  }
}

// The stock-out list paged to 1,000 products, 10 a page, opened from the home page's block.
async function stockOutList(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyStockOutProducts(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/stock-out-list');
  try {
    await page.goto(bench.appUrl);
    await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
    await page.getByPlaceholder('كلمة المرور').fill('12345678');
    await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
    await page.locator('.stock-out-view__head').getByText('عرض الكل').click({ timeout: 60_000 });
    await page.locator('.stock-out-card').nth(9).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__answers.length >= 1, null, { timeout: 60_000 });

    console.log(await hundredPages('stock-out list', () => appendListPage(page, '.stock-out-view__list', '.stock-out-card')));
    console.log(scrollFigure('stock-out list of 1,000 products', await scrollByInput(page, '.stock-out-view__list', { up: true })));
  } finally {
    await page.context().close();
    await api.close();
  }
}

/** Signs the demo seller in and opens the point of sale's product tab from the menu. */
async function openPos(page, appUrl) {
  await page.goto(appUrl);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'نقطة البيع' }).click();
  // The point of sale opens on its bill; the products are its second tab.
  await page.getByRole('navigation').getByRole('button', { name: 'المنتجات' }).click({ timeout: 60_000 });
  await page.locator('.pos-card').nth(9).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__answers.length >= 1, null, { timeout: 60_000 });
}

// The point of sale's products paged to 1,000, then a plus on a card with 50 lines in the cart,
// timed from the tap to the first frame drawn with the cart badge's new count.
async function posProducts(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyPosProducts(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/pos/product-list');
  try {
    await openPos(page, bench.appUrl);
    console.log(await hundredPages('point-of-sale products', () => appendListPage(page, '.pos-products__body .paginated-list')));
    console.log(scrollFigure('point-of-sale products, 1,000', await scrollByInput(page, '.pos-products__body .paginated-list', { up: true })));
    const figure = await page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
      const badge = document.querySelector('ion-header button[aria-label="السلة"]');
      const count = () => Number((badge.textContent ?? '').replace(/\D/g, '') || 0);
      // Only the cards near the screen are in the page: the list is moved on to find the next one.
      const scroller = window.__scroller;
      const added = new Set();
      const nextPlus = async () => {
        for (;;) {
          const top = scroller.getBoundingClientRect().top;
          const card = [...document.querySelectorAll('article.pos-card')].find((c) => !added.has(c) && c.getBoundingClientRect().top >= top);
          if (card) {
            added.add(card);
            return card.querySelector('.pos-card__button:last-child');
          }
          scroller.scrollBy(0, 300);
          await frame();
          await frame();
        }
      };
      for (let i = 0; i < 50; i++) {
        (await nextPlus()).click();
        while (count() < i + 1) await frame();
      }
      const plus = await nextPlus();
      const tapped = performance.now();
      plus.click();
      while (count() < 51) await frame();
      const painted = await new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()))));
      return { ms: painted - tapped, cards: document.querySelectorAll('.pos-card').length };
    });
    console.log(`point-of-sale plus with 1,000 products held (${figure.cards} cards in the page) and 50 lines: badge drawn ${figure.ms.toFixed(0)} ms after the tap`);
  } finally {
    await page.context().close();
    await api.close();
  }
}

// Composing the receipt of a 200-line sale, in the page at 4x CPU slowdown.
async function receipt(bench) {
  const { outputFiles } = buildSync({
    entryPoints: ['src/printing/composeReceipt.ts'],
    bundle: true,
    format: 'iife',
    globalName: 'receiptModule',
    write: false,
    logLevel: 'silent',
  });
  const page = await bench.page();
  try {
    await page.goto(`${bench.appUrl}assets/language/en.json`);
    await page.addScriptTag({ content: outputFiles[0].text });
    const ms = await page.evaluate(() => {
      const details = Array.from({ length: 200 }, (_, i) => ({ qty: 1 + (i % 3), price: 10 + i, productDetails: { name: `Product number ${i + 1}` } }));
      const invoice = { orderAmount: 5000, createdAt: '2026-12-20T10:30:00.000000Z', paymentMethod: 'cash', discountAmount: 15, extraDiscount: 20, details };
      const start = performance.now();
      window.receiptModule.composeReceipt({ invoice, shop: { name: 'Zamora', contact: '0500' }, orderId: 57, productDiscount: 12, tax: 7.5, total: 4950, t: (k) => k });
      return performance.now() - start;
    });
    console.log(`receipt of 200 lines composed in ${ms.toFixed(1)} ms`);
  } finally {
    await page.context().close();
  }
}

const figures = [startUp, signInToHome, offlineTabs, chipSwitchTen, orderList, homeTab, chatConversation, chatInbox, productList, stockOutList, posProducts, receipt];

const bench = await openBench();
try {
  // BENCH_ONLY=posProducts,receipt measures just those figures.
  const only = process.env.BENCH_ONLY?.split(',');
  for (const figure of figures.filter((f) => !only || only.includes(f.name))) {
    try {
      await figure(bench);
    } catch (e) {
      console.log(`${figure.name}: not measured (${e instanceof Error ? e.message : String(e)})`);
    }
  }
} finally {
  await bench.close();
}
