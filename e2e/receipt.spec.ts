import type { Page } from '@playwright/test';
import { posProducts } from '../fake-api/routes/pos';
import { shopOf } from '../fake-api/routes/shop';
import { expect, settled, test } from './fixtures';

type Hooks = {
  platform: { barcodeScanner: { answer(code: string): void } };
  printer?: { addDevice(type: string, device: { name: string; address: string }): void; pushStatus(status: string): void; sent: { bytes: number[] }[] };
};
const hooks = 'window.__testHooks';

/** Signs in, sells one scanned product over the counter and opens the print screen of its invoice. */
async function sellAndOpenPrint(page: Page, texts: Record<string, string>): Promise<void> {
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
  await expect(page.locator('.invoice__line-name')).toHaveCount(2);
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

test('in Arabic the print screen says the receipt cannot be printed and sends nothing', async ({ page, api }) => {
  // The shop's own Arabic name is what cannot be encoded.
  expect(shopOf(api.ctx, 1).name).toBe('متجر زيمورا');
  await sellAndOpenPrint(page, { password: 'كلمة المرور', login: 'تسجيل الدخول', ongoing: 'الطلبات الجارية', menu: 'القائمة', pos: 'نقطة البيع', placeOrder: 'تأكيد الطلب', yes: 'نعم', invoice: 'فاتورة', print: 'طباعة' });

  await page.getByRole('button', { name: 'طباعة الفاتورة' }).click();

  await expect(page.getByRole('status')).toContainText('لا يمكن طباعة هذا الإيصال');
  expect(await sentBytes(page)).toEqual([]);
});
