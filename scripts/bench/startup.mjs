// From opening the app to the sign-in form, from the sign-in tap to the home page, the home tab
// opened again, and the dashboard after the connection dropped.
import { gzipSync } from 'node:zlib';
import { startFakeApi } from '../../fake-api/server.ts';
import { API_PORT, beside, median, onFreshPages, signIn } from './harness.mjs';

/* global window, document, XMLHttpRequest, MutationObserver, requestAnimationFrame -- the page's own, in the functions it evaluates */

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

export async function startUp(bench) {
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
export async function fillSignIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.waitForTimeout(3000);
}

/** In the page: whether the earning chart has drawn anything on its canvas yet. */
export function defineChartDrawn() {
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
export async function signInToHome(bench) {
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
export async function offlineTabs(bench) {
  const api = await startFakeApi({ port: API_PORT });
  const page = await bench.page();
  try {
    await signIn(page, bench.appUrl);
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

// The home tab starts its requests side by side, so with every answer 200 ms late it is drawn after
// a round or two of answers (the browser opens at most 6 connections to one host), not one per request.
export async function homeTab(bench) {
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
      await signIn(page, bench.appUrl);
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
