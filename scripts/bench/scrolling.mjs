// Lists scrolled by wheel input and paged to their end, measured per frame.
import { beside } from './harness.mjs';

/* global window, document, MutationObserver, requestAnimationFrame, getComputedStyle -- the page's own, in the functions it evaluates */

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
export async function scrollByInput(page, listSelector, { up = false } = {}) {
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
export function scrollFigure(name, frames) {
  const pct = (n) => ((100 * n) / Math.max(1, frames.count)).toFixed(1);
  return (
    `${name}, scrolled by wheel input: ` +
    beside(`${pct(frames.over50)} % of ${frames.count} frames over 50 ms`, 'at most 3 %') +
    `, ` +
    beside(`${frames.over100} over 100 ms (longest ${frames.longest.toFixed(0)} ms)`, 'none') +
    `; ${pct(frames.over33)} % over 33 ms`
  );
}

/**
 * Scrolls the list under `listSelector` to its end and waits for the next page's rows; the time runs
 * from the page's answer (recorded by `watchAnswers`) to the first frame painted with its rows. The
 * page is watched with a mutation observer, so the measuring itself costs the same at every length.
 */
export function appendListPage(page, listSelector, rowSelector) {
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
export async function hundredPages(name, appendPage) {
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
