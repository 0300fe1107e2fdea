/*
 * Shows that the dashboard's tabs open without a connection once their code and pictures have been
 * fetched. The test first waits until the browser's resource timings list the wanted files, and
 * only then goes offline and walks the tabs. On each tab it expects a landmark, no failure text
 * and no broken picture.
 */
import { DASHBOARD_PICTURES } from '../src/view/screens/dashboard/dashboardPictures';
import { expect, settled, signIn, test } from './fixtures';

/** The pictures on screen that are in but drew nothing (broken), once none is still coming. */
function brokenPictures(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const shown = [...document.images].filter((i) => i.checkVisibility());
    // A non-empty answer keeps the caller's poll going, so pictures still on their way are not
    // taken for good ones.
    if (shown.some((i) => !i.complete)) return ['still loading'];
    return shown.filter((i) => i.naturalWidth === 0).map((i) => i.getAttribute('src'));
  });
}

test('every dashboard tab opens after the connection has dropped, each picture drawn', async ({ page, context, api }) => {
  void api;
  await signIn(page);
  await expect(page.getByRole('img', { name: 'إحصائيات الأرباح' })).toBeVisible({ timeout: 20_000 });
  // Settled: the tabs' code and the pages' pictures that the dashboard fetches in idle time are in.
  const wanted = DASHBOARD_PICTURES.map((p) => `/${p}`);
  await expect
    .poll(
      () =>
        page.evaluate((pictures) => {
          // Only finished fetches count, and the pathname drops host and query so that it compares
          // with `/` plus the picture's name.
          const done = performance.getEntriesByType('resource').filter((e) => (e as PerformanceResourceTiming).responseEnd > 0).map((e) => new URL(e.name).pathname);
          const missing = pictures.filter((p) => !done.includes(p));
          // The match stops at the dash because the rest of the file name is not fixed here.
          for (const screen of ['OrderScreen', 'RefundScreen']) if (!done.some((p) => p.includes(`/${screen}-`))) missing.push(screen);
          return missing;
        }, wanted),
      { timeout: 30_000 },
    )
    .toEqual([]);

  await context.setOffline(true);
  const bar = page.getByRole('navigation');
  const tabs = [
    { tab: 'طلباتي', shows: page.getByRole('heading', { name: 'طلباتي' }) },
    { tab: 'الاسترجاع', shows: page.getByRole('heading', { name: 'طلبات الاسترجاع' }) },
    { tab: 'القائمة', shows: page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }) },
    { tab: 'الرئيسية', shows: page.getByRole('img', { name: 'التاجر زيمورا' }).or(page.getByRole('alert')).first() },
  ];
  for (const { tab, shows } of tabs) {
    // The menu comes just before the home tab in the array and leaves its dialog open, so
    // reordering the entries would break this step.
    if (tab === 'الرئيسية') await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
    await bar.getByRole('button', { name: tab }).click();
    await settled(page);
    await expect(shows, tab).toBeVisible();
    await expect(page.getByText('تعذّر فتح الصفحة'), tab).toHaveCount(0);
    await expect.poll(() => brokenPictures(page), { message: tab }).toEqual([]);
  }
});
