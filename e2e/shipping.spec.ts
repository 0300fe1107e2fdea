/*
 * Drives the seller app's shipping settings in the browser and checks the outcome both on the page
 * and in the requests that the `api` fixture recorded. One test takes a shipping method from
 * adding to deletion, one saves category costs and reads them back after a reload, and one taps
 * save twice in quick succession. The two navigation helpers start from the home page, so a
 * sign-in or a reload has to come before them. Controls are found by their Arabic wording, so a
 * changed text breaks the steps that look for it.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test, topPage } from './fixtures';

const METHOD = '/api/v3/seller/shipping-method';
const COSTS = '/api/v3/seller/shipping/set-category-cost';

/**
 * Works only from the home page: the heading it waits for belongs there and shows that the page
 * has loaded. `exact` is needed because Playwright otherwise accepts a button whose name merely
 * contains the given text.
 */
async function openMenuTile(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await settled(page);
}

/** The profile's shipping row opens the screen of the type the home page read last: order-wise here. */
async function openShippingScreen(page: Page): Promise<void> {
  await openMenuTile(page, 'الملف الشخصي');
  await topPage(page).getByRole('button', { name: 'طريقة الشحن' }).click();
  await expect(page.getByRole('heading', { name: 'إعدادات الشحن' })).toBeVisible();
  await settled(page);
}

// Screens stay on the stack beneath the one on top: look inside the page on top only.
test('a seller picks order-wise shipping and adds, edits, switches off and deletes a method', async ({ page, api }) => {
  await signIn(page);
  await openMenuTile(page, 'الإعدادات');
  await page.getByRole('button', { name: 'إعدادات الشحن' }).click();
  await page.getByRole('button', { name: /حسب الطلب/ }).click();
  await page.getByRole('button', { name: 'تحديث' }).click();
  await expect(page.getByRole('alert')).toHaveText('تم تحديث طريقة الشحن بنجاح');
  expect(api.lastRequest('GET', '/api/v3/seller/shipping/selected-shipping-method')?.path).toContain('shipping_type=order_wise');

  // The home page reads the type back when it loads.
  await page.reload();
  await openShippingScreen(page);
  // Three methods exist before the test adds its own. The count is retried, so it also waits for
  // the list to arrive.
  await expect(topPage(page).getByRole('article')).toHaveCount(3);

  await topPage(page).getByRole('button', { name: 'إضافة جديد' }).click();
  // A locator is looked up anew at each use, so this one serves the add dialog here and the edit
  // dialog further down.
  const form = page.locator('.shipping-form');
  await form.getByPlaceholder('أدخل اسم طريقة الشحن').fill('توصيل ليلي');
  await form.getByPlaceholder('مثال: 4-6 أيام').fill('1');
  // This types ٣٧.٥, Arabic-Indic digits around a Latin point, so the stored cost checked below
  // also proves that such digits are read as 37.5. The invisible direction marks belong to the
  // placeholder, and the locator has to carry them too.
  await form.getByPlaceholder('مثال: \u2066ر.س\u200e100\u2069').fill('٣٧٫٥'.replace('٫', '.'));
  await form.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByRole('status')).toHaveText('تمت إضافة طريقة الشحن بنجاح');
  await settled(page);
  const card = topPage(page).getByRole('article').filter({ hasText: 'توصيل ليلي' });
  await expect(card).toContainText('1 أيام');
  // The display currency is the riyal at 3.75 to the dollar: 37.5 typed is 10 stored.
  expect(api.lastRequest('POST', `${METHOD}/add`)?.body).toMatchObject({ title: 'توصيل ليلي', cost: 10 });

  await card.getByRole('button', { name: 'تعديل' }).click();
  // The stored 10 is shown as 10 × 3.75 = 37.5, in Latin digits although Arabic-Indic ones were
  // typed.
  await expect(form.getByPlaceholder('مثال: \u2066ر.س\u200e100\u2069')).toHaveValue('37.5');
  await form.getByPlaceholder('مثال: \u2066ر.س\u200e100\u2069').fill('75');
  await form.getByRole('button', { name: 'تحديث' }).click();
  await expect(page.getByRole('status')).toHaveText('تم تحديث طريقة الشحن بنجاح');
  await settled(page);
  const edited = topPage(page).getByRole('article').filter({ hasText: 'توصيل ليلي' });
  await expect(edited).toContainText('75.00');

  await edited.getByRole('switch').click();
  // The retried check of the page comes first, because the look at the recorded request after it
  // happens once and does not wait.
  await expect(edited.getByRole('switch')).not.toBeChecked();
  expect(api.lastRequest('POST', `${METHOD}/status`)?.body).toMatchObject({ status: 0 });

  await edited.getByRole('button', { name: 'حذف' }).click();
  await page.getByRole('button', { name: 'نعم' }).click();
  await expect(topPage(page).getByRole('article').filter({ hasText: 'توصيل ليلي' })).toHaveCount(0);
  expect(api.requests('DELETE')).toHaveLength(1);
});

test('a seller sets a category cost and its multiply flag, and finds them again after a reload', async ({ page, api }) => {
  await signIn(page);
  await openShippingScreen(page);
  await topPage(page).getByRole('button', { name: 'طريقة الشحن' }).click();
  await page.getByRole('option', { name: 'حسب الفئة' }).click();
  await settled(page);
  const costs = topPage(page).getByRole('textbox');
  await expect(costs).toHaveCount(3);
  await costs.nth(0).fill('12.5');
  // The first switch starts off, so a single click has to give a multiply flag of 1 in the request
  // below.
  await topPage(page).getByRole('switch').nth(0).click();
  await topPage(page).getByRole('button', { name: 'حفظ التغييرات' }).click();
  await expect(page.getByRole('alert')).toHaveText('تم تحديث تكلفة الفئات بنجاح');
  // The three arrays run in parallel: category 101 has cost 12.5 and flag 1, 102 has 25.5 and 1,
  // 103 has 0 and 0. `toEqual` compares the whole body, so the untouched categories must be sent
  // along with the changed one. The 12.5 is expected just as it was typed, unlike a method's cost,
  // which is converted.
  expect(api.lastRequest('POST', COSTS)?.body).toEqual({ ids: [101, 102, 103], cost: [12.5, 25.5, 0], multiply_qty: [1, 1, 0] });

  await page.reload();
  await openShippingScreen(page);
  // After a reload the screen opens order-wise again, so the category type has to be picked before
  // its costs can be read.
  await topPage(page).getByRole('button', { name: 'طريقة الشحن' }).click();
  await page.getByRole('option', { name: 'حسب الفئة' }).click();
  await settled(page);
  await expect(topPage(page).getByRole('textbox').nth(0)).toHaveValue('12.5');
  await expect(topPage(page).getByRole('switch').nth(0)).toBeChecked();
});

test('two taps on "save" 120 ms apart store one method, the second landing on the closing form', async ({ page, api }) => {
  await signIn(page);
  await openShippingScreen(page);
  await expect(topPage(page).getByRole('article')).toHaveCount(3);
  await topPage(page).getByRole('button', { name: 'إضافة جديد' }).click();
  const form = page.locator('.shipping-form');
  await form.getByPlaceholder('أدخل اسم طريقة الشحن').fill('توصيل ليلي');
  await form.getByPlaceholder('مثال: 4-6 أيام').fill('1');
  await form.getByPlaceholder('مثال: \u2066ر.س\u200e100\u2069').fill('37.5');
  const save = form.getByRole('button', { name: 'حفظ' });
  await expect(save).toBeVisible();
  // The taps go to where the button stands once the dialog has finished growing in.
  let box = (await save.boundingBox())!;
  // Each poll compares the button's box with the one from the poll before and ends when place and
  // width are equal twice running. `box` then holds the latest reading, which both clicks aim at.
  await expect
    .poll(async () => {
      const now = (await save.boundingBox())!;
      const still = now.width === box.width && now.x === box.x && now.y === box.y;
      box = now;
      return still;
    })
    .toBe(true);

  // A finger's double tap: the form has its answer and fades out by the second one.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(120);
  // A click on the locator would wait for the button to be ready for it; raw coordinates let the
  // second tap land on whatever is there at that moment.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await expect(page.getByRole('status')).toHaveText('تمت إضافة طريقة الشحن بنجاح');
  await expect(form).toHaveCount(0);
  await settled(page);
  await expect(topPage(page).getByRole('article')).toHaveCount(4);
  // The cards alone would not show a second request that the server refused, so the requests are
  // counted as well.
  expect(api.requests('POST', `${METHOD}/add`)).toHaveLength(1);
  await expect(topPage(page).getByRole('article').filter({ hasText: 'توصيل ليلي' })).toHaveCount(1);
});
