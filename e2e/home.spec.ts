/*
 * Checks the home page's order counts and earning chart, and the bank details reached from the
 * menu, against the fake API. The counts come from two answers queued before sign-in, so the
 * numbers on the cards are known. The chart is a canvas without elements to query, so inkOf counts
 * its coloured pixels and restingPicture waits until two readings agree; two ranges are then told
 * apart by comparing their pictures.
 */
import type { Locator } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const STATISTICS = '/api/v3/seller/order-statistics';
const EARNINGS = '/api/v3/seller/get-earning-statitics';
/**
 * Each status has a number of its own, so a card showing another status's count would be noticed.
 */
const OVERALL = { pending: 11, confirmed: 12, processing: 13, out_for_delivery: 14, delivered: 15, canceled: 16, returned: 17, failed: 18 };
const TODAY = { pending: 1, confirmed: 0, processing: 2, out_for_delivery: 0, delivered: 3, canceled: 4, returned: 0, failed: 0 };



/**
 * How many pixels of the canvas are the earnings' blue, and how many lean to the commission's yellow
 * (its area lies over the earnings area, so it is a blend of the two).
 */
function inkOf(canvas: Locator) {
  // The function runs in the browser, where the canvas lives; just the two counts and the
  // picture's data URL come back.
  return canvas.evaluate((element) => {
    const c = element as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let blue = 0;
    let yellow = 0;
    // getImageData gives four bytes per pixel, red, green, blue and alpha, so the loop moves in
    // fours.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      // Skips empty and faint pixels; an untouched canvas is fully transparent and counts as
      // nothing.
      if (a < 100) continue;
      // A pixel of (40, 90, 200) is blue: 200 > 150 and 200 - 40 = 160 > 80. One of (200, 180,
      // 100) is yellow: the differences are 100 and 80. White and grey have equal channels and
      // fall into neither group.
      if (b > 150 && b - r > 80) blue++;
      else if (r - b > 50 && g - b > 40) yellow++;
    }
    return { blue, yellow, picture: c.toDataURL() };
  });
}

/** The chart's picture once its 250 ms change animation has come to rest. */
async function restingPicture(canvas: Locator): Promise<string> {
  // No data URL is empty, so the first reading can never match and at least two are taken.
  let previous = '';
  for (;;) {
    // The pause is longer than the animation, so two equal pictures are not two readings of one
    // moving frame. The loop has no limit of its own; a chart that never rests ends with the
    // test's timeout.
    await canvas.page().waitForTimeout(300);
    const { picture } = await inkOf(canvas);
    if (picture === previous) return picture;
    previous = picture;
  }
}

test('a seller sees the order counts by period and a tapped card opens the order list on its status', async ({ page, api }) => {
  // Despite the method's name these are normal answers with status 200. They must be queued before
  // signIn, because the home page asks for the counts as it opens, and in this order: the overall
  // counts first, then today's.
  api.failNext('GET', STATISTICS, 200, OVERALL);
  api.failNext('GET', STATISTICS, 200, TODAY);
  await signIn(page);

  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  const pending = page.getByRole('button', { name: /قيد الانتظار/ });
  const cancelled = page.getByRole('button', { name: /ملغى/ });
  await expect(pending).toContainText('11');
  await expect(page.getByRole('button', { name: /خرج للتوصيل/ })).toContainText('14');
  await expect(cancelled).toContainText('16');
  expect(api.lastRequest('GET', STATISTICS)?.path).toBe(`${STATISTICS}?statistics_type=overall`);

  await page.getByRole('combobox', { name: 'تحليلات الأعمال' }).selectOption('today');

  await expect(pending).toContainText('1');
  // The earlier 16 holds no 4, so this passes once today's counts are shown, and the request check
  // after it reads the second request.
  await expect(cancelled).toContainText('4');
  expect(api.lastRequest('GET', STATISTICS)?.path).toBe(`${STATISTICS}?statistics_type=today`);

  await cancelled.click();

  await expect(page.getByRole('heading', { name: 'طلباتي' })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'طلباتي' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'ملغى', exact: true })).toHaveAttribute('aria-pressed', 'true');
  // The count arrives under the key canceled, while the order list is asked for with cancelled;
  // the two spellings must not be merged.
  expect(api.lastRequest('GET', '/api/v3/seller/orders/list')?.path).toBe('/api/v3/seller/orders/list?limit=10&offset=1&status=cancelled');
});

test('the earning chart draws both series and redraws for another range', async ({ page, api }) => {
  await signIn(page);
  const canvas = page.getByRole('img', { name: 'إحصائيات الأرباح' });
  await canvas.scrollIntoViewIfNeeded();

  // The chart is drawn some time after the page appears, so the count is polled. More than 100
  // pixels asks for a real area, not a few stray edge pixels.
  await expect.poll(async () => (await inkOf(canvas)).blue).toBeGreaterThan(100);
  await expect.poll(async () => (await inkOf(canvas)).yellow).toBeGreaterThan(100);
  // Kept at rest for the comparison with the week's chart; a picture taken in mid-animation would
  // differ for the wrong reason.
  const year = await restingPicture(canvas);
  expect(api.lastRequest('GET', EARNINGS)?.path).toBe(`${EARNINGS}?type=yearEarn`);

  await page.getByRole('combobox', { name: 'إحصائيات الأرباح' }).selectOption('this_week');

  // The request follows the selection with a delay, hence the poll. The option is called
  // this_week, but the API is asked for WeekEarn.
  await expect.poll(() => api.lastRequest('GET', EARNINGS)?.path).toBe(`${EARNINGS}?type=WeekEarn`);
  const week = await restingPicture(canvas);
  expect(week).not.toBe(year);
  expect((await inkOf(canvas)).blue).toBeGreaterThan(100);
  await expect(page.getByRole('combobox', { name: 'إحصائيات الأرباح' })).toHaveValue('this_week');
});

test('a seller opens the bank details from the menu, edits the branch and sees it on the card', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();

  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'المعلومات البنكية' }).click();
  await settled(page);
  const card = page.locator('.bank-info-card');
  await expect(card).toContainText('Al Rajhi Bank');
  await expect(card).toContainText('Riyadh Olaya');

  await page.getByRole('button', { name: 'تعديل المعلومات' }).click();
  await settled(page);
  await page.getByPlaceholder('مثال: فرع العليا').fill('Jeddah Tahlia');
  await page.getByRole('button', { name: 'حفظ' }).click();

  await expect(page.getByRole('alert')).toHaveText('تم تحديث المعلومات البنكية بنجاح');
  // The branch field must be gone, so that the card checked next is the one on the details page
  // after the save.
  await expect(page.getByPlaceholder('مثال: فرع العليا')).toHaveCount(0);
  await expect(card).toContainText('Jeddah Tahlia');
  // The branch alone was edited, yet the bank name and phone must be sent along with it.
  expect(api.lastRequest('POST', '/api/v3/seller/seller-update')?.body).toMatchObject({
    _method: 'put',
    bank_name: 'Al Rajhi Bank',
    branch: 'Jeddah Tahlia',
    phone: '+966500000001',
  });
});
