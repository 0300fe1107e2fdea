/*
 * Checks the stock-out list, the quantity dialog and the shop reviews, in Arabic and dark mode.
 * The tests set the theme, and where needed the fake API's products, before signing in, because
 * the home page already shows the stock. `readable` is called on the way to judge the colours of a
 * page or dialog, and takes a picture when a folder is given. The requests are then compared with
 * what was typed or chosen on screen.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, swipeTo, test } from './fixtures';
import { unreadable } from './readability';
import { productStore, seedManyStockOutProducts } from '../fake-api/routes/products';

/**
 * With no folder set, the shot names passed to `readable` have no effect.
 */
const SHOTS = process.env.E2E_SHOTS;

/** In Arabic and dark mode, as the seller chose them before. */
async function darkArabic(page: Page): Promise<void> {
  // Has to be called before the app is opened, since the script only takes effect on pages loaded
  // afterwards.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'true'));
}

async function readable(page: Page, within?: string, shot?: string): Promise<void> {
  await settled(page);
  // The picture comes before the check, so there is one to look at even when the check fails.
  if (SHOTS && shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  // A dialog fades in frame by frame: its colours are judged once it has fully come in.
  await expect.poll(() => unreadable(page, within)).toEqual([]);
}

test('a seller opens the stock-out list from home, raises a product’s stock and sees it leave the list', async ({ page, api }) => {
  await darkArabic(page);
  await signIn(page);
  const block = page.locator('.stock-out-block');
  await expect(block.getByText('منتجات نفد مخزونها')).toBeVisible();
  await expect(page.getByRole('region', { name: 'المنتجات الأكثر مبيعًا' }).locator('.top-most-tile')).toHaveCount(4);
  await expect(page.getByRole('region', { name: 'المنتجات الأكثر شعبية' }).locator('.top-most-tile')).toHaveCount(4);
  await block.getByRole('button', { name: 'عرض الكل' }).click();

  await expect(page.getByRole('heading', { name: 'منتجات نفد مخزونها' })).toBeVisible();
  const card = page.locator('.swipe-row', { hasText: 'Silk scarf, sand' });
  await expect(card).toContainText('3 متوفر');
  await readable(page, undefined, 'stock-out-ar-dark');

  await card.getByRole('button', { name: 'تحديث الكمية' }).click();
  const dialog = page.getByRole('dialog');
  const field = dialog.getByPlaceholder('مثال: 500');
  await expect(field).toHaveValue('3');
  await readable(page, '[role="dialog"]', 'quantity-dialog-ar-dark');
  await field.fill('30');
  await dialog.getByRole('button', { name: 'تحديث الكمية' }).click();

  await expect(page.getByText('تم تحديث الكمية بنجاح')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // A stock of 30 is no longer low, so the product leaves the list without a reload by the test.
  await expect(card).toHaveCount(0);
  // The whole body is compared here: a product without variants sends an empty `variation`, and
  // the stock goes as a number although it was typed as text.
  expect(api.lastRequest('POST', '/api/v3/seller/products/quantity-update')?.body).toEqual({
    product_id: 102,
    current_stock: 30,
    variation: [],
    _method: 'put',
  });
  expect(api.lastRequest('GET', '/api/v3/seller/products/stock-out-list')?.path).toBe('/api/v3/seller/products/stock-out-list?limit=10&offset=1');

  // Edit and delete wait behind a swipe.
  const other = page.locator('.swipe-row', { hasText: 'Cotton abaya, black' });
  // The locator returned by `swipeTo` is the button that the swipe uncovers.
  await expect(await swipeTo(page, other, 'حذف')).toBeVisible();
  await expect(other.getByRole('button', { name: 'تعديل' }).filter({ visible: true })).toBeVisible();
});

test('a stock-out product that comes into sight while the list runs swipes once it stops', async ({ page, api }) => {
  // Eighty products at ten a page make at least eight pages, so the seventh, awaited below, can be
  // reached.
  seedManyStockOutProducts(api.ctx, 80);
  await darkArabic(page);
  await signIn(page);
  await page.locator('.stock-out-block').getByRole('button', { name: 'عرض الكل' }).click();
  const list = page.locator('.stock-out-view__list');
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await list.locator('.stock-out-card').first().hover();

  // Down past the first rows, far enough that they leave the page, and back up by the wheel: they
  // come in again while the list runs.
  const pages = () => api.requests('GET', '/api/v3/seller/products/stock-out-list').map((e) => e.path);
  await expect
    .poll(async () => {
      // Each page loaded makes the list longer, so a single turn of the wheel is not enough: the
      // poll turns it until page 7 has been asked for.
      await page.mouse.wheel(0, 3000);
      return pages();
    })
    .toContain('/api/v3/seller/products/stock-out-list?limit=10&offset=7');
  // Ionic scrolls an inner element of `ion-content`, not the document, and hands it out through a
  // promise.
  const scrollTop = () => page.evaluate(async () => (await document.querySelector('.stock-out-view__list')!.closest('ion-content')!.getScrollElement()).scrollTop);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -3000);
      return scrollTop();
    })
    .toBe(0);

  const first = list.locator('.swipe-row').first();
  await expect(first.locator('.swipe-row__card')).toHaveCount(1);
  // The swipe has to wait until no plain row is left, that is until the rows have their swipe
  // parts back.
  await expect(page.locator('.swipe-row--plain')).toHaveCount(0);
  const remove = await swipeTo(page, first, 'حذف');
  await readable(page, undefined, 'stock-out-swiped-ar-dark');
  await remove.click();
  // The test ends at the question; nothing is deleted.
  await expect(page.getByRole('dialog')).toContainText('هل أنت متأكد أنك تريد حذف هذا المنتج؟');
});

test('a seller opens the stock of a product with variants twice and sends their sum as its stock', async ({ page, api }) => {
  await darkArabic(page);
  // A colour-and-size product running out, so the stock-out list holds it.
  // Alone in the list, so it is on its first page.
  const products = productStore(api.ctx).products;
  const demo = products.find((p) => p.kind === 'colours' && p.request_status === 1)!;
  // The order matters: the low products are raised to 10 first, perhaps this one among them, and
  // only then does it get its 3. The other way round it could be lifted out of the list again.
  for (const p of products) if (p.current_stock < 5) p.current_stock = 10;
  demo.current_stock = 3;
  await signIn(page);
  await page.locator('.stock-out-block').getByRole('button', { name: 'عرض الكل' }).click();
  await expect(page.getByRole('heading', { name: 'منتجات نفد مخزونها' })).toBeVisible();
  await settled(page);
  const card = page.locator('.swipe-row', { hasText: demo.name.en });
  const dialog = page.getByRole('dialog');
  const rows = dialog.locator('.attribute-view__row');

  await card.getByRole('button', { name: 'تحديث الكمية' }).click();
  // `count()` does not wait, so the first row has to be there before the rows are counted.
  await expect(rows.first()).toHaveAttribute('aria-label', 'Black-S');
  const count = await rows.count();
  await dialog.getByRole('button', { name: 'إغلاق' }).click();
  await expect(dialog).toHaveCount(0);

  // The second opening shows the rows again.
  await card.getByRole('button', { name: 'تحديث الكمية' }).click();
  await expect(rows).toHaveCount(count);
  // The single quantity field belongs to products without variants and must not appear beside the
  // rows.
  await expect(dialog.getByPlaceholder('مثال: 500')).toHaveCount(0);
  await rows.first().getByRole('textbox').fill('5');
  // The expected total is added up from the fields as they stand, so the test does not depend on
  // the stock of the other variants: 5, 2 and 0 would give 7.
  const typed = await rows.getByRole('textbox').evaluateAll((inputs) => inputs.map((i) => Number((i as HTMLInputElement).value)));
  const sum = typed.reduce((a, b) => a + b, 0);
  await expect(dialog.getByRole('textbox', { name: 'الكمية الإجمالية' })).toHaveValue(String(sum));
  await readable(page, '[role="dialog"]', 'quantity-variants-ar-dark');
  await dialog.getByRole('button', { name: 'تحديث الكمية' }).click();

  await expect(page.getByText('تم تحديث الكمية بنجاح')).toBeVisible();
  const sent = api.lastRequest('POST', '/api/v3/seller/products/quantity-update')?.body as { current_stock: number; variation: { type: string; qty: number }[] };
  expect(sent.current_stock).toBe(sum);
  expect(sent.variation).toHaveLength(count);
  expect(sent.variation[0]).toMatchObject({ type: 'Black-S', qty: 5 });
  // `demo` is the fake API's own object, so this shows that the sum was stored and not merely
  // sent.
  expect(demo.current_stock).toBe(sum);
});

test('a seller filters the shop reviews by a customer, opens one and switches it off', async ({ page, api }) => {
  await darkArabic(page);
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'تقييمات', exact: true }).click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'تقييمات' })).toBeVisible();
  const cards = page.locator('.review-card');
  await expect(cards.first()).toBeVisible();
  await readable(page, undefined, 'reviews-ar-dark');

  await page.getByRole('button', { name: 'تصفية' }).click();
  const sheet = page.getByRole('group', { name: 'تصفية' });
  await sheet.getByRole('combobox', { name: 'العملاء' }).selectOption({ label: 'Lina Haddad' });
  await expect(sheet.getByRole('combobox', { name: 'العملاء' })).toHaveValue('31');
  await readable(page, '[role="dialog"]', 'review-filter-ar-dark');
  await sheet.getByRole('button', { name: 'بحث' }).click();

  await expect(sheet).toHaveCount(0);
  // The path is compared as a whole, so the filters left alone count too: product 0, a bare
  // `status` and empty dates.
  expect(api.requests('GET', '/api/v3/seller/shop-product-reviews').at(-1)?.path).toBe(
    '/api/v3/seller/shop-product-reviews?product_id=0&customer_id=31&status&from=&to=',
  );
  // This waits for the filtered list; the count on the next line is taken once and would otherwise
  // see the old cards.
  await expect(cards.first()).toContainText('Lina Haddad');
  expect(await cards.filter({ hasNotText: 'Lina Haddad' }).count()).toBe(0);

  await page.locator('.product-review__item').first().click();
  await expect(page.getByRole('heading', { name: 'تفاصيل التقييم' })).toBeVisible();
  await settled(page);
  const toggle = page.getByRole('switch', { name: 'الحالة' });
  await expect(toggle).toBeChecked();
  await readable(page, undefined, 'review-details-ar-dark');
  await toggle.click();
  await expect(page.getByText('تم تحديث حالة التقييم بنجاح')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // The change of state travels as a GET with the new value in the query: the review was on, so 0
  // is sent. It must also be the latest GET, with no reload after it.
  expect(api.requests('GET').at(-1)?.path).toMatch(/^\/api\/v3\/seller\/shop-product-reviews-status\?id=\d+&status=0$/);
});
