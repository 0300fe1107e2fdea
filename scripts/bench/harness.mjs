// What every figure of the benchmark shares: the built app served, a throttled browser page, the
// stand-in, and the in-page watchers of answers and long tasks.
import { execSync, spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { findChromium } from '../findChromium.mjs';
import { startFakeApi } from '../../fake-api/server.ts';

/* global window, XMLHttpRequest -- the page's own, in the functions it evaluates */

// Another checkout may run its benchmark beside this one on other ports.
export const API_PORT = Number(process.env.BENCH_API_PORT ?? 8790);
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
export const beside = (figure, budget) => `${figure} (budget ${budget})`;
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs `measure` on `times` fresh pages against one stand-in and gives what each run measured. */
export async function onFreshPages(bench, times, measure) {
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

/** Opens the app and signs the demo seller in, tapping at once as a remembered login does. */
export async function signIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByPlaceholder('أدخل بريدك الإلكتروني').fill('seller@shop.test', { timeout: 60_000 });
  await page.getByPlaceholder('كلمة المرور').fill('12345678');
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** Records when each answer whose address holds `part` has fully arrived, as the page sees it. */
export async function watchAnswers(page, part) {
  await page.addInitScript((wanted) => {
    const open = XMLHttpRequest.prototype.open;
    window.__answers = [];
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).includes(wanted)) this.addEventListener('load', () => window.__answers.push(performance.now()));
      return open.call(this, method, url, ...rest);
    };
  }, part);
}

/** Records the page's long tasks (50 ms and more) from now on. */
export function watchLongTasks(page) {
  return page.evaluate(() => {
    window.__long = [];
    new PerformanceObserver((list) => window.__long.push(...list.getEntries().map((e) => ({ start: e.startTime, end: e.startTime + e.duration })))).observe({ type: 'longtask' });
  });
}

/** The longest task that ran between `from` and `to`, as far as it ran in between; under 50 ms none is reported. */
export function longestTaskBetween(page, from, to) {
  return page.evaluate(
    ([a, b]) => Math.max(0, ...window.__long.filter((t) => t.end > a && t.start < b).map((t) => Math.min(t.end, b) - Math.max(t.start, a))),
    [from, to],
  );
}

export const longTask = (ms) => (ms === 0 ? 'none over 50 ms' : `${ms.toFixed(0)} ms`);
