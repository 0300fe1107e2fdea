import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { paintPng } from '../fake-api/png';
import { posProducts } from '../fake-api/routes/pos';
import { shopOf } from '../fake-api/routes/shop';
import { bandRows, rowBytes } from '../src/printing/RasterEncoder';
import { PART_DOTS, RECEIPT_DOTS } from '../src/printing/receiptPaper';
import { expect, settled, test } from './fixtures';

type Hooks = {
  platform: { barcodeScanner: { answer(code: string): void } };
  printer?: { addDevice(type: string, device: { name: string; address: string }): void; pushStatus(status: string): void; sent: { bytes: number[] }[] };
};
const hooks = 'window.__testHooks';

/** Signs in, sells one scanned product over the counter and opens the print screen of its invoice. */
async function sellAndOpenPrint(page: Page, texts: Record<string, string>, lines = 1): Promise<void> {
  await page.goto('/');
  await settled(page);
  await page.getByRole('textbox').first().fill('seller@shop.test');
  await page.getByPlaceholder(texts.password).fill('12345678');
  await page.getByRole('button', { name: texts.login, exact: true }).click();
  await expect(page.getByRole('heading', { name: texts.ongoing })).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: texts.menu }).click();
  await page.getByRole('button', { name: texts.pos, exact: true }).click();
  await settled(page);
  await page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.platform.barcodeScanner.answer('POS-507'));
  await page.locator('.unicorn-outline ion-fab-button').click();
  await expect(page.locator('.pos-line')).toHaveCount(1);
  await page.getByRole('button', { name: texts.placeOrder }).click();
  await page.getByRole('dialog').getByRole('button', { name: texts.yes }).click();
  await expect(page.getByRole('heading', { name: texts.invoice })).toBeVisible();
  // The heading row and the sold lines.
  await expect(page.locator('.invoice__line-name')).toHaveCount(1 + lines);
  await page.getByRole('button', { name: texts.print, exact: true }).click();
  await settled(page);
  // The browser-test build's printer connector appears with the print screen.
  await page.waitForFunction(`${hooks}.printer !== undefined`);
  await page.evaluate(() => {
    const printer = (window as unknown as { __testHooks: Hooks }).__testHooks.printer!;
    printer.addDevice('bluetooth', { name: 'Counter printer', address: '66:22:B1:00:00:01' });
    printer.pushStatus('connected');
  });
  await page.getByRole('button', { name: /Counter printer/ }).click();
}

const sentBytes = (page: Page) => page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.printer!.sent.map((j) => j.bytes));

test('a sale\'s receipt with Latin names goes to the chosen printer, its first row to the cut', async ({ page, api }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language_code', 'en');
    localStorage.setItem('CapacitorStorage.country_code', 'US');
  });
  shopOf(api.ctx, 1).name = 'Zamora Store';
  posProducts(api.ctx).find((p) => p.id === 507)!.name = 'Oud perfume 100 ml';
  await sellAndOpenPrint(page, { password: 'Password', login: 'Login', ongoing: 'Ongoing orders', menu: 'Menu', pos: 'POS', placeOrder: 'Place order', yes: 'Yes', invoice: 'Invoice', print: 'Print' });

  await page.getByRole('button', { name: 'Print invoice' }).click();

  await expect.poll(async () => (await sentBytes(page)).length).toBe(1);
  const [bytes] = await sentBytes(page);
  const name = [...'Zamora Store'].map((c) => c.charCodeAt(0));
  expect(bytes.slice(0, 12 + name.length + 1)).toEqual([0x1b, 0x24, 0, 0, 0x1b, 0x61, 0x31, 0x1b, 0x45, 1, 0x1c, 0x2e, ...name, 0x0a]);
  expect(bytes.slice(-8)).toEqual([0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30]);
  expect(String.fromCharCode(...bytes)).toContain('Oud perfume 100 ml');
});

/** The picture a raster stream prints, and the bytes after its last band. */
function decodePicture(bytes: number[]) {
  const bands: { xBytes: number; rows: number; data: number[] }[] = [];
  let at = 0;
  while (bytes[at] === 0x1d && bytes[at + 1] === 0x76 && bytes[at + 2] === 0x30 && bytes[at + 3] === 0) {
    const xBytes = bytes[at + 4] | (bytes[at + 5] << 8);
    const rows = bytes[at + 6] | (bytes[at + 7] << 8);
    bands.push({ xBytes, rows, data: bytes.slice(at + 8, at + 8 + xBytes * rows) });
    at += 8 + xBytes * rows;
  }
  const rows = bands.flatMap((b) => Array.from({ length: b.rows }, (_, y) => b.data.slice(y * b.xBytes, (y + 1) * b.xBytes)));
  const black = (x: number, y: number) => (rows[y][x >> 3] & (0x80 >> (x & 7))) !== 0;
  /** The first and last inked dot across the part whose band starts at row y0, between dots x0 and x1. */
  const ink = (y0: number, x0: number, x1: number) => {
    let [first, last] = [Infinity, -Infinity];
    for (let y = y0; y < y0 + PART_DOTS; y++)
      for (let x = x0; x < x1; x++)
        if (black(x, y)) [first, last] = [Math.min(first, x), Math.max(last, x)];
    return { first, last };
  };
  const png = () =>
    paintPng(RECEIPT_DOTS, rows.length, (fx, fy) => (black(Math.round(fx * (RECEIPT_DOTS - 1)), Math.round(fy * (rows.length - 1))) ? [0, 0, 0] : [255, 255, 255]));
  return { bands, height: rows.length, ink, png, rest: bytes.slice(at) };
}

/** The invoice of the sale, grown to `count` lines of the stand-in's Arabic products, some sold in a variant. */
async function invoiceOfLines(page: Page, count: number, names: string[]): Promise<void> {
  await page.route('**/api/v3/seller/pos/get-invoice?*', async (route) => {
    const response = await route.fetch();
    const invoice = await response.json();
    const [sold] = invoice.details;
    invoice.details = Array.from({ length: count }, (_, i) => ({
      ...sold,
      id: sold.id + i,
      product_details: { ...sold.product_details, name: names[i % names.length] },
      qty: 1 + (i % 3),
      price: 35 + i * 12.5,
      variant: i % 4 === 1 ? 'أسود-M' : null,
    }));
    await route.fulfill({ response, json: invoice });
  });
}

const CUT = [0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30];
/** Where the band of a sold line starts: the lines follow seven parts and the second separator. */
const lineTop = (n: number) => (7 + n) * PART_DOTS;
/** The grid's first column (a line's position) and its last three (the price), in dots from the start. */
const POSITION = [0, 46];
const PRICE = [418, 558];
const appArabicFontLoaded = (page: Page) =>
  page.evaluate(() => [...document.fonts].some((f) => f.family.includes('Noto Sans Arabic') && f.status === 'loaded'));

test('in Arabic a receipt of 20 lines prints as a picture, in bands, read from the right, then the feed and cut', async ({ page, api }, testInfo) => {
  // The shop's own Arabic name is what the printer's font cannot print.
  expect(shopOf(api.ctx, 1).name).toBe('متجر زيمورا');
  await invoiceOfLines(page, 20, posProducts(api.ctx).map((p) => p.name));
  await sellAndOpenPrint(
    page,
    { password: 'كلمة المرور', login: 'تسجيل الدخول', ongoing: 'الطلبات الجارية', menu: 'القائمة', pos: 'نقطة البيع', placeOrder: 'تأكيد الطلب', yes: 'نعم', invoice: 'فاتورة', print: 'طباعة' },
    20,
  );

  await page.getByRole('button', { name: 'طباعة الفاتورة' }).click();

  await expect.poll(async () => (await sentBytes(page)).length).toBe(1);
  const [bytes] = await sentBytes(page);
  const picture = decodePicture(bytes);
  // 21 parts of their own and one for each line.
  const height = (21 + 20) * PART_DOTS;
  expect(bytes.slice(0, 4)).toEqual([0x1d, 0x76, 0x30, 0x00]);
  expect(picture.bands).toHaveLength(Math.ceil(height / bandRows(RECEIPT_DOTS)));
  expect(picture.bands.every((b) => b.xBytes === rowBytes(RECEIPT_DOTS) && b.rows <= bandRows(RECEIPT_DOTS))).toBe(true);
  expect(picture.height).toBe(height);
  expect(picture.rest).toEqual(CUT);
  // Kept beside the test's results, to be looked at.
  writeFileSync(testInfo.outputPath('arabic-receipt.png'), picture.png());

  // Read from the right: the positions start at the right edge, so "10" reaches further left than
  // "1"; the prices end at the left, 5 dots in (digits differ by a few dots of side bearing).
  const [one, ten] = [picture.ink(lineTop(1), RECEIPT_DOTS - POSITION[1], RECEIPT_DOTS), picture.ink(lineTop(10), RECEIPT_DOTS - POSITION[1], RECEIPT_DOTS)];
  expect(ten.first).toBeLessThan(one.first - 5);
  expect(Math.abs(ten.last - one.last)).toBeLessThanOrEqual(4);
  expect(one.last).toBeGreaterThan(RECEIPT_DOTS - 6);
  const prices = [1, 10, 20].map((n) => picture.ink(lineTop(n), RECEIPT_DOTS - PRICE[1], RECEIPT_DOTS - PRICE[0]).first);
  expect(Math.max(...prices) - Math.min(...prices)).toBeLessThanOrEqual(4);
  expect(Math.min(...prices)).toBeGreaterThanOrEqual(5);
  // Drawn with the app's own Arabic font, not whatever the machine has.
  expect(await appArabicFontLoaded(page)).toBe(true);
});

test('in English a receipt with Arabic names prints as a picture read from the left', async ({ page, api }, testInfo) => {
  expect(posProducts(api.ctx).find((p) => p.id === 507)!.name).toBe('عطر عود ١٠٠ مل');
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.language_code', 'en');
    localStorage.setItem('CapacitorStorage.country_code', 'US');
  });
  await sellAndOpenPrint(page, { password: 'Password', login: 'Login', ongoing: 'Ongoing orders', menu: 'Menu', pos: 'POS', placeOrder: 'Place order', yes: 'Yes', invoice: 'Invoice', print: 'Print' });

  await page.getByRole('button', { name: 'Print invoice' }).click();

  await expect.poll(async () => (await sentBytes(page)).length).toBe(1);
  const picture = decodePicture((await sentBytes(page))[0]);
  expect(picture.height).toBe((21 + 1) * PART_DOTS);
  expect(picture.rest).toEqual(CUT);
  writeFileSync(testInfo.outputPath('english-receipt.png'), picture.png());
  // Read from the left: the position at the left edge, the price ending 5 dots before the right one.
  expect(picture.ink(lineTop(1), POSITION[0], POSITION[1]).first).toBeLessThan(6);
  const price = picture.ink(lineTop(1), PRICE[0], PRICE[1]);
  expect(price.last).toBeLessThanOrEqual(RECEIPT_DOTS - 5);
  expect(price.last).toBeGreaterThan(RECEIPT_DOTS - 12);
});
