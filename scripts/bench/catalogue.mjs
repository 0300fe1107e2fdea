// The catalogue lists (the seller's products, the stock-out list, the point of sale's products) and
// the receipt.
import { buildSync } from 'esbuild';
import { seedManyPosProducts } from '../../fake-api/routes/pos.ts';
import { seedManyProducts, seedManyStockOutProducts } from '../../fake-api/routes/products.ts';
import { startFakeApi } from '../../fake-api/server.ts';
import { API_PORT, signIn, watchAnswers } from './harness.mjs';
import { appendListPage, hundredPages, scrollByInput, scrollFigure } from './scrolling.mjs';

/* global window, document, requestAnimationFrame -- the page's own, in the functions it evaluates */

// The seller's product list paged to 1,000 products, 10 a page, opened from the menu.
export async function productList(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyProducts(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/all-products');
  try {
    await signIn(page, bench.appUrl);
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
export async function stockOutList(bench) {
  const api = await startFakeApi({ port: API_PORT });
  seedManyStockOutProducts(api.ctx, 1000);
  const page = await bench.page();
  await watchAnswers(page, '/stock-out-list');
  try {
    await signIn(page, bench.appUrl);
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
  await signIn(page, appUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'القائمة' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'نقطة البيع' }).click();
  // The point of sale opens on its bill; the products are its second tab.
  await page.getByRole('navigation').getByRole('button', { name: 'المنتجات' }).click({ timeout: 60_000 });
  await page.locator('.pos-card').nth(9).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__answers.length >= 1, null, { timeout: 60_000 });
}

// The point of sale's products paged to 1,000, then a plus on a card with 50 lines in the cart,
// timed from the tap to the first frame drawn with the cart badge's new count.
export async function posProducts(bench) {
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
export async function receipt(bench) {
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
