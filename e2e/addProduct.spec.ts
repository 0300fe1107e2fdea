/*
 * Takes the product editor through its steps: texts and category first, then variations and
 * prices, then tags and pictures. The tests cover adding, opening an existing product, recovering
 * from a failed load, and a full round from adding to editing the price. All of them enter through
 * the menu helper, and `panel` picks the language form that is open. Prices are typed in riyals
 * and sent in the system currency at 3.75, so the bodies hold other numbers than the fields. The
 * edit tests rely on product 118 with its three sizes.
 */
import type { Page } from '@playwright/test';
import { expect, settled, signIn, test } from './fixtures';

/**
 * Role queries skip hidden elements, so this finds the form of the selected language; the same
 * placeholders can then serve for Arabic and English.
 */
const panel = (page: Page) => page.getByRole('tabpanel');

/** Signs in and opens a menu tile's screen, which is titled `heading`. */
async function openFromMenu(page: Page, tile: string, heading: string): Promise<void> {
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: tile }).click();
  // The heading is looked for only after the page change has settled.
  await settled(page);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test('a seller adds a product: both languages, category, sub-category and unit, then reaches the variations', async ({ page, api }) => {
  await openFromMenu(page, 'إضافة منتج', 'إضافة منتج');
  await expect(page.getByRole('tab')).toHaveText(['العربية', 'English']);

  await panel(page).getByPlaceholder('عنوان المنتج').fill('عباية كتان');
  await panel(page).getByPlaceholder('اكتب وصفاً للمنتج').fill('عباية كتان خفيفة للصيف');
  await page.getByRole('tab', { name: 'English' }).click();
  await panel(page).getByPlaceholder('عنوان المنتج').fill('Linen abaya');
  await panel(page).getByPlaceholder('اكتب وصفاً للمنتج').fill('A light linen abaya for the summer');

  // "Continue" checks the fields one by one: the code comes before nothing else is missing.
  await page.getByRole('button', { name: 'متابعة' }).click();
  // The texts are filled in, so the category is the first gap reported, although no code has been
  // generated yet either.
  await expect(page.getByRole('status')).toHaveText('اختر فئة المنتج');

  // `exact` is needed because this label is also the beginning of the sub-category's label, and a
  // name otherwise matches as a substring.
  await page.getByRole('combobox', { name: 'الفئة', exact: true }).selectOption({ label: 'Clothing' });
  await page.getByRole('combobox', { name: 'الفئة الفرعية', exact: true }).selectOption({ label: 'Women' });
  await page.getByRole('combobox', { name: 'العلامة التجارية' }).selectOption({ label: 'Desert Rose' });
  await page.getByRole('combobox', { name: 'الوحدة' }).selectOption('pc');
  await page.getByRole('button', { name: 'توليد رمز' }).click();
  // Six digits without a leading zero, that is 100000 to 999999: 456565 passes, 045656 does not.
  await expect(page.getByPlaceholder('مثال: 456565')).toHaveValue(/^[1-9]\d{5}$/);

  await page.getByRole('button', { name: 'متابعة' }).click();
  await settled(page);

  await expect(page.getByText('خصائص أخرى')).toBeVisible();
  await page.getByRole('button', { name: 'Size' }).click();
  const size = page.getByRole('group', { name: 'Size' });
  // The same text box takes each value in turn, so every value has to be added before the next is
  // typed.
  for (const value of ['S', 'M']) {
    await size.getByRole('textbox').fill(value);
    await size.getByRole('button', { name: 'إضافة' }).click();
  }
  await expect(page.locator('.attribute-view__row')).toHaveCount(2);
  // Names match as substrings without regard to case, so without `exact` "S" would find the "Size"
  // group too.
  await expect(page.getByRole('group', { name: 'S', exact: true })).toBeVisible();
  // The count is exact: another load of the attributes, for example on adding a value, would fail
  // here.
  expect(api.requests('GET', '/api/v1/attributes')).toHaveLength(2);

  // Back on step 1 the choice is as it was left.
  await page.getByRole('button', { name: 'رجوع' }).last().click();
  await settled(page);
  await expect(page.getByRole('combobox', { name: 'الفئة الفرعية', exact: true })).toHaveValue('1');
  // The English tab was the last one open, so the title expected here is the English one.
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('Linen abaya');
});

test("the card's edit opens the editor prefilled with the product in both languages", async ({ page, api }) => {
  await openFromMenu(page, 'المنتجات', 'قائمة المنتجات');

  // The grey cotton thobe is filed three levels deep: category, sub-category and sub-sub-category.
  await page.getByPlaceholder('بحث').fill('thobe, grey');
  const card = page.locator('.shop-product', { hasText: 'Cotton thobe, grey' });
  await expect(card).toHaveCount(1);
  // Ionic marks a component with `hydrated` once it is ready; pressing the options button earlier
  // might not open the menu.
  await expect(card.locator('ion-fab')).toHaveClass(/\bhydrated\b/);
  await card.getByRole('button', { name: 'خيارات المنتج' }).click();
  await card.getByRole('button', { name: 'تعديل' }).click();
  await settled(page);

  await expect(page.getByRole('heading', { name: 'تعديل المنتج' })).toBeVisible();
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('ثوب قطن رمادي');
  await page.getByRole('tab', { name: 'English' }).click();
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('Cotton thobe, grey');
  // The selects hold option values rather than labels, and each level has its own list, so 1 can
  // stand at the first and at the third level.
  await expect(page.getByRole('combobox', { name: 'الفئة', exact: true })).toHaveValue('1');
  await expect(page.getByRole('combobox', { name: 'الفئة الفرعية', exact: true })).toHaveValue('2');
  await expect(page.getByRole('combobox', { name: 'الفئة الفرعية الثانية', exact: true })).toHaveValue('1');
  await expect(page.getByRole('combobox', { name: 'الوحدة' })).toHaveValue('pc');
  await expect(page.getByPlaceholder('مثال: 456565')).toHaveValue('SKU-118');
  // Switching the language tab must not fetch the product again: one request brings both
  // languages.
  expect(api.requests('GET', '/api/v3/seller/products/edit/118')).toHaveLength(1);

  await page.getByRole('button', { name: 'متابعة' }).click();
  await settled(page);
  // The product already has sizes, so the attribute arrives switched on, with its values listed
  // below.
  await expect(page.getByRole('button', { name: 'Size' })).toHaveAttribute('aria-pressed', 'true');
  const size = page.getByRole('group', { name: 'Size' });
  await expect(size.locator('.attribute-view__value')).toHaveText(['S', 'M', 'L']);
  // The rows come with the first change, each starting from the product's variation of its name.
  await size.getByRole('textbox').fill('XL');
  await size.getByRole('button', { name: 'إضافة' }).click();
  await expect(page.locator('.attribute-view__row')).toHaveCount(4);
  const quantities = page.getByPlaceholder('مثال: 345');
  // S, M and L keep their stock of 10, while XL matches no variation of the product and starts at
  // 0; its price, in the last row, is empty.
  for (const [i, qty] of ['10', '10', '10', '0'].entries()) await expect(quantities.nth(i)).toHaveValue(qty);
  await expect(page.getByPlaceholder('مثال: \u2066ر.س\u200e234\u2069').last()).toHaveValue('');
});

test('an edit whose first load failed offers to try again, sends nothing meanwhile, and goes on once loaded', async ({ page, api }) => {
  // The init script runs before the page's own scripts, so the stored theme is there when the app
  // first reads it. Capacitor's preferences put the `CapacitorStorage.` prefix before their keys
  // on the web.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'true'));
  await openFromMenu(page, 'المنتجات', 'قائمة المنتجات');
  await page.getByPlaceholder('بحث').fill('thobe, grey');
  const card = page.locator('.shop-product', { hasText: 'Cotton thobe, grey' });
  await expect(card).toHaveCount(1);
  await expect(card.locator('ion-fab')).toHaveClass(/\bhydrated\b/);
  // Queued just before the editor opens, so the product list has loaded normally and the failure
  // hits the editor's first request.
  api.failNext('GET', '/api/v3/seller/products/edit/118', 500, { message: 'Server Error' });
  await card.getByRole('button', { name: 'خيارات المنتج' }).click();
  await card.getByRole('button', { name: 'تعديل' }).click();
  await settled(page);

  await expect(page.getByRole('alert')).toContainText('تعذّر تحميل بيانات المنتج');
  if (process.env.E2E_SHOTS) {
    // A picture taken during a transition would differ from run to run, so it waits until no
    // animation is left.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: `${process.env.E2E_SHOTS}/edit-failed-ar-dark.png` });
  }
  // Without the product's data the step must not be left: the seller gets the reason again and the
  // variations stay closed.
  await page.getByRole('button', { name: 'متابعة' }).click();
  await expect(page.getByRole('status').last()).toHaveText('تعذّر تحميل بيانات المنتج');
  await expect(page.getByText('خصائص أخرى')).toHaveCount(0);

  await page.getByRole('button', { name: 'حاول مرة أخرى' }).click();
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('ثوب قطن رمادي');
  // The failed load and the repeated one; going on to the next step afterwards adds no third.
  expect(api.requests('GET', '/api/v3/seller/products/edit/118')).toHaveLength(2);
  await page.getByRole('button', { name: 'متابعة' }).click();
  await settled(page);
  await expect(page.getByText('خصائص أخرى')).toBeVisible();
  // The update path ends in the product's id, so the POST requests are filtered by its beginning.
  expect(api.requests('POST').filter((r) => r.path.startsWith('/api/v3/seller/products/update'))).toHaveLength(0);
});

// A 1×1 PNG: the stand-in keeps the bytes and serves them back under the name it gives.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Playwright accepts a file as name, type and bytes, so nothing has to lie on disk; the pictures
 * share their bytes and differ only by name.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

test('a seller adds a product with a variant and two pictures through all three steps, then edits its price', async ({ page, api }) => {
  await openFromMenu(page, 'إضافة منتج', 'إضافة منتج');
  await panel(page).getByPlaceholder('عنوان المنتج').fill('عطر صندل');
  await panel(page).getByPlaceholder('اكتب وصفاً للمنتج').fill('عطر صندل فاخر');
  await page.getByRole('tab', { name: 'English' }).click();
  await panel(page).getByPlaceholder('عنوان المنتج').fill('Sandalwood perfume');
  await panel(page).getByPlaceholder('اكتب وصفاً للمنتج').fill('A rich sandalwood perfume');
  await page.getByRole('combobox', { name: 'الفئة', exact: true }).selectOption({ label: 'Perfumes' });
  await page.getByRole('combobox', { name: 'العلامة التجارية' }).selectOption({ label: 'Al Noor' });
  await page.getByRole('combobox', { name: 'الوحدة' }).selectOption('pc');
  await page.getByRole('button', { name: 'توليد رمز' }).click();
  await page.getByRole('button', { name: 'متابعة' }).click();
  await settled(page);

  // Step 2: one size, with its price and stock, and the product's own prices.
  await page.getByRole('button', { name: 'Size' }).click();
  const size = page.getByRole('group', { name: 'Size' });
  await size.getByRole('textbox').fill('100 ml');
  await size.getByRole('button', { name: 'إضافة' }).click();
  // The placeholder contains invisible direction marks around the currency and the number; they
  // are part of the text and have to be written out for the locator to match.
  await page.getByRole('group', { name: '100 ml' }).getByPlaceholder('مثال: \u2066ر.س\u200e234\u2069').fill('375');
  await page.getByRole('group', { name: '100 ml' }).getByPlaceholder('مثال: 345').fill('7');
  // The variant's price does not stand in for the product's own: the step is refused until the
  // unit price is filled in.
  await page.getByRole('button', { name: 'التالي' }).click();
  await expect(page.getByRole('status')).toHaveText('أدخل سعر الوحدة');
  await page.getByPlaceholder('مثال: \u2066ر.س\u200e129\u2069').fill('375');
  await page.getByPlaceholder('مثال: \u2066ر.س\u200e120\u2069').fill('300');
  await page.getByRole('button', { name: 'التالي' }).click();
  await settled(page);

  // Step 3: a tag, the thumbnail and two pictures chosen at once.
  await expect(page.getByRole('heading', { name: 'إعدادات تحسين الظهور في البحث' })).toBeVisible();
  // The trailing space ends the word and makes it a tag; the body checked below holds "perfume"
  // without it.
  await page.getByRole('textbox', { name: 'الوسوم' }).fill('perfume ');
  // The wait has to begin before the click, otherwise the chooser could open before anyone
  // listens. It is awaited only after the click, as awaiting it here would block the test.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'الصورة المصغرة' }).click();
  await (await chooser).setFiles(png('front.png'));
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'إضافة صور' }).click();
  await (await chooser).setFiles([png('side.png'), png('back.png')]);
  // The thumbnail has no delete button of this name, so two buttons stand for the two pictures.
  await expect(page.getByRole('button', { name: 'حذف الصورة' })).toHaveCount(2);
  await page.getByRole('button', { name: 'إرسال' }).click();

  await expect(page.getByText('تمت إضافة المنتج بنجاح')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الطلبات الجارية' })).toBeVisible();
  // One upload for the thumbnail and one for each of the two pictures.
  expect(api.requests('POST', '/api/v3/seller/products/upload-images')).toHaveLength(3);
  const added = api.lastRequest('POST', '/api/v3/seller/products/add')!.body as Record<string, unknown>;
  // 375 and 300 riyals divided by 3.75 give 100 and 80. The variant's keys carry its name with the
  // space, and the names are listed in tab order, Arabic first.
  expect(added).toMatchObject({ name: ['عطر صندل', 'Sandalwood perfume'], unit_price: 100, purchase_price: 80, 'price_100 ml': 100, 'qty_100 ml': 7, tags: ['perfume'] });

  // The new product heads the list; its edit changes the price.
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'المنتجات' }).click();
  await settled(page);
  await page.getByPlaceholder('بحث').fill('Sandalwood');
  const card = page.locator('.shop-product', { hasText: 'Sandalwood perfume' });
  await expect(card).toHaveCount(1);
  await expect(card.locator('ion-fab')).toHaveClass(/\bhydrated\b/);
  await card.getByRole('button', { name: 'خيارات المنتج' }).click();
  await card.getByRole('button', { name: 'تعديل' }).click();
  await settled(page);
  await expect(panel(page).getByPlaceholder('عنوان المنتج')).toHaveValue('عطر صندل');
  await page.getByRole('button', { name: 'متابعة' }).click();
  await settled(page);
  // The stored 100 comes back as 375.00, so the conversion is checked in the other direction too.
  await expect(page.getByPlaceholder('مثال: \u2066ر.س\u200e129\u2069')).toHaveValue('375.00');
  await page.getByPlaceholder('مثال: \u2066ر.س\u200e129\u2069').fill('562.5');
  await page.getByRole('button', { name: 'التالي' }).click();
  await settled(page);
  await page.getByRole('button', { name: 'تحديث' }).click();

  await expect(page.getByText('تم تحديث المنتج بنجاح')).toBeVisible();
  const update = api.requests('POST').find((r) => r.path.startsWith('/api/v3/seller/products/update/'));
  // 562.5 / 3.75 = 150. The pictures are compared with those of the first request, since an edit
  // that leaves them alone must send the same names back.
  expect(update?.body).toMatchObject({ unit_price: 150, _method: 'put', images: added['images'], thumbnail: added['thumbnail'] });
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name: 'المنتجات' }).click();
  await settled(page);
  await page.getByPlaceholder('بحث').fill('Sandalwood');
  // `card` is a locator and is looked up anew on each use, so it also works on the list opened
  // again.
  await card.getByRole('button', { name: /Sandalwood perfume/ }).click();
  await expect(page.getByRole('heading', { name: 'تفاصيل المنتج' })).toBeVisible();
  await expect(page.getByText(/562\.50/).first()).toBeVisible();
});
