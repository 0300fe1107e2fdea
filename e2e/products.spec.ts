/*
 * Takes the seller's product list through its main uses: search, paging, the details page with its
 * status switch and reviews, deletion, and the floating buttons. The first test is one long
 * journey, in which later steps rely on the list the earlier ones left, and it checks the API
 * journal for the query or body each action should send. The second runs once per entry of a small
 * table of language and theme, and follows the pages that take the list's place on the navigation
 * stack.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

const LIST = '/api/v1/seller/1/all-products';
/**
 * Folder for screenshots, taken from the environment. When it is unset, none are taken.
 */
const SHOTS = process.env.E2E_SHOTS;

/** Scrolls the product list to its very end, as a seller's thumb does. */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('ion-content.product-list__content') as HTMLIonContentElement;
    // `ion-content` scrolls an element inside its shadow root, so setting `scrollTop` on the host
    // would move nothing.
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test('a seller searches and pages the products, switches one off, reads its reviews and deletes another', async ({ page, api }) => {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'المنتجات' }).click();
  await settled(page);
  await expect(page.getByRole('heading', { name: 'قائمة المنتجات' })).toBeVisible();
  const cards = page.locator('.shop-product');
  await expect(cards).toHaveCount(10);

  await page.getByPlaceholder('بحث').fill('e');
  await expect(cards.first()).toContainText('Leather handbag');
  expect(api.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&&offset=1&search=e`);
  await scrollListToEnd(page);
  // The offset counts pages, not products: 1 brought the first ten cards and 2 adds the next ten.
  await expect(cards).toHaveCount(20);
  // The second page keeps to the search typed.
  expect(api.lastRequest('GET', LIST)?.path).toBe(`${LIST}?limit=10&&offset=2&search=e`);
  // `nth` counts from zero, so this is the twentieth card, the last of the second page.
  await expect(cards.nth(19)).toContainText(/e/i);

  await cards.first().getByRole('button', { name: /Leather handbag/ }).click();
  await expect(page.getByRole('heading', { name: 'تفاصيل المنتج' })).toBeVisible();
  await settled(page);
  const detailsTable = page.getByRole('table', { name: 'مواصفات المنتج' });
  await expect(detailsTable.getByRole('row', { name: /الفئة/ })).toContainText('Bags and shoes');
  await expect(detailsTable.getByRole('row', { name: /تكلفة الشحن/ })).toBeVisible();
  const toggle = page.getByRole('switch', { name: 'الحالة' });
  // The switch must start on, or the tap would turn the product on and the status sent would not
  // be 0.
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(page.getByText('تم تحديث الحالة بنجاح')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  expect(api.lastRequest('POST', '/api/v3/seller/products/status-update')?.body).toEqual({ id: 103, status: 0, _method: 'put' });

  await page.getByRole('tab', { name: 'تقييمات' }).click();
  const reviews = page.getByRole('tabpanel', { name: 'تقييمات' });
  await expect(reviews.getByRole('heading', { name: 'تقييمات المنتج' })).toBeVisible();
  // Accepts one digit with at most one decimal, such as 4 or 4.5, but not 4.25 or NaN.
  await expect(reviews.locator('.product-reviews__average')).toHaveText(/^\d(\.\d)?$/);
  await expect(reviews).toContainText('25 تقييمات');
  // The progress bars and the card's fab are Ionic elements loaded with these screens: they must be drawn.
  await expect(reviews.locator('ion-progress-bar').first()).toHaveClass(/\bhydrated\b/);
  // `exact` is needed here because the name of the third bar is also part of the fourth one's.
  for (const bar of ['ممتاز', 'جيد', 'متوسط', 'أقل من المتوسط', 'ضعيف']) await expect(reviews.getByRole('progressbar', { name: bar, exact: true })).toBeVisible();
  // The heading counts 25 reviews in total, while the list shows only ten of them.
  await expect(reviews.locator('.review-item')).toHaveCount(10);

  await page.getByRole('button', { name: 'رجوع' }).click();
  await settled(page);
  const victim = cards.nth(1);
  // `victim` is looked up anew on each use, so after the deletion it would mean the next card. The
  // name is kept now to check later that this product is gone.
  const name = (await victim.locator('.shop-product__name').textContent()) ?? '';
  await expect(victim.locator('ion-fab')).toHaveClass(/\bhydrated\b/);
  await victim.getByRole('button', { name: 'خيارات المنتج' }).click();
  await victim.getByRole('button', { name: 'حذف' }).click();
  await expect(page.getByRole('dialog')).toContainText('هل أنت متأكد أنك تريد حذف هذا المنتج؟');
  // Taken just before the deletion is confirmed, so the difference at the end counts only the
  // reload that follows it.
  const reloadsBefore = api.requests('GET', LIST).length;
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();

  await expect(page.getByText('تم حذف المنتج بنجاح')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Wait for the list to be back before looking for the deleted name, since an empty list would
  // pass that check too.
  await expect(cards.first()).toBeVisible();
  await expect(page.locator('.shop-product__name', { hasText: name })).toHaveCount(0);
  expect(api.requests('POST').filter((r) => r.path.startsWith('/api/v3/seller/products/delete/'))).toHaveLength(1);
  expect(api.requests('GET', LIST).length - reloadsBefore).toBe(1);
});

for (const look of [{ language: 'ar', dark: true }, { language: 'en', dark: false }]) {
  test(`the product list's floating buttons take taps, in ${look.language}: the stock-out list and a new product open in its place`, async ({ page, api }) => {
    expect(api.url).toBeTruthy();
    // The script runs before the page's own code on each load, so it must be added before `goto`.
    // It runs in the browser and cannot see `look`, which is why the values are handed over as an
    // argument. Capacitor's web storage keeps its keys under the `CapacitorStorage.` prefix and
    // its values as strings, hence `String(dark)`.
    await page.addInitScript(({ language, dark }) => {
      localStorage.setItem('CapacitorStorage.theme', String(dark));
      localStorage.setItem('CapacitorStorage.language_code', language);
      localStorage.setItem('CapacitorStorage.country_code', language === 'en' ? 'US' : 'SA');
    }, look);
    const en = look.language === 'en';
    // Pass true when the menu is already showing, as it is after going back; the navigation bar is
    // then left alone.
    const openList = async (menuOpen = false) => {
      if (!menuOpen) await page.getByRole('navigation').getByRole('button', { name: en ? 'Menu' : 'القائمة' }).click();
      await page.getByRole('button', { name: en ? 'Products' : 'المنتجات' }).click();
      await settled(page);
      await expect(page.locator('.shop-product')).toHaveCount(10);
    };
    await page.goto('/');
    await settled(page);
    // Signs in through the form itself, because its labels follow the language of the run.
    await page.getByPlaceholder(en ? 'Enter your email address' : 'أدخل بريدك الإلكتروني').fill('seller@shop.test');
    await page.getByPlaceholder(en ? 'Password' : 'كلمة المرور').fill('12345678');
    await page.getByRole('button', { name: en ? 'Login' : 'تسجيل الدخول' }).click();
    await openList();
    if (SHOTS) {
      // A picture taken while something still moves would differ from run to run.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await page.screenshot({ path: `${SHOTS}/product-list-${look.language}.png` });
    }

    // A tap lands on the button, not on the card beneath it.
    await page.getByRole('button', { name: en ? 'Limited stocks' : 'مخزون محدود' }).click();
    await settled(page);
    await expect(page.getByRole('heading', { name: en ? 'Stock out products' : 'منتجات نفد مخزونها' })).toBeVisible();
    await expect(page.getByRole('heading', { name: en ? 'Product details' : 'تفاصيل المنتج' })).toHaveCount(0);
    // Two pages are the dashboard and the stock-out list. A third would mean that the product list
    // had stayed beneath instead of being replaced.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);

    // Back leads where the list's own back would: the dashboard, its menu still open.
    await page.getByRole('button', { name: en ? 'Back' : 'رجوع' }).last().click();
    await settled(page);
    await openList(true);
    await page.getByRole('button', { name: en ? 'Add new' : 'إضافة جديد' }).click();
    await settled(page);
    await expect(page.getByRole('heading', { name: en ? 'Add product' : 'إضافة منتج' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(2);
    // A new product has nothing to load for editing, so a request here would mean that the page
    // opened as an edit.
    expect(api.requests('GET').filter((r) => r.path.startsWith('/api/v3/seller/products/edit/'))).toHaveLength(0);
  });
}
