import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';

// Every test names `api`, even when it reads nothing from it: the stand-in only runs for tests that ask for it.
const EMAIL = 'seller@shop.test';
const PASSWORD = '12345678';

const emailField = (page: Page) => page.getByPlaceholder('أدخل بريدك الإلكتروني');
const passwordField = (page: Page) => page.getByPlaceholder('كلمة المرور');
const loginButton = (page: Page) => page.getByRole('button', { name: 'تسجيل الدخول' });
const snackbar = (page: Page) => page.getByRole('status');
const dashboardBar = (page: Page) => page.getByRole('navigation');
/** The dashboard is on screen once its bar shows the home item as the current page. */
const onDashboard = (page: Page) =>
  expect(dashboardBar(page).getByRole('button', { name: 'الرئيسية' })).toHaveAttribute('aria-current', 'page');


async function signIn(page: Page, email = EMAIL, password = PASSWORD): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

async function openMenuTile(page: Page, name: string): Promise<void> {
  await dashboardBar(page).getByRole('button', { name: 'القائمة' }).click();
  await page.getByRole('button', { name }).click();
}

test('a first start shows the splash, then the sign-in screen', async ({ page, api }) => {
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'التاجر زيمورا' })).toBeVisible();
  await expect(loginButton(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue('');
  expect(api.requests('GET', '/api/v1/config')).toHaveLength(1);
  expect(api.requests('POST', '/api/v3/seller/cm-firebase-token')).toHaveLength(0);
});

test('the sign-in checks speak one at a time, in their order, and send nothing', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);

  await loginButton(page).click();
  await expect(snackbar(page)).toHaveText('أدخل بريدك الإلكتروني');
  await emailField(page).fill('seller@');
  await loginButton(page).click();
  await expect(snackbar(page)).toHaveText('أدخل بريدًا إلكترونيًا صحيحًا');
  await emailField(page).fill(EMAIL);
  await passwordField(page).fill('      ');
  await loginButton(page).click();
  await expect(snackbar(page)).toHaveText('أدخل كلمة المرور');
  await passwordField(page).fill(' 12345 ');
  await loginButton(page).click();
  await expect(snackbar(page)).toHaveText('يجب ألا تقل كلمة المرور عن 6 أحرف');

  expect(api.requests('POST', '/api/v3/seller/auth/login')).toHaveLength(0);
});

test('a wrong password is refused with the one sign-in text and the form keeps its values', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);

  await signIn(page, EMAIL, 'wrong-password');

  await expect(snackbar(page)).toHaveText('بيانات الدخول غير صحيحة أو أن الحساب لم يُوثَّق بعد');
  await expect(emailField(page)).toHaveValue(EMAIL);
  await expect(loginButton(page)).toBeVisible();
  expect(api.lastRequest('POST', '/api/v3/seller/auth/login')?.body).toEqual({ email: EMAIL, password: 'wrong-password' });
});

test('signing in sends the trimmed pair and opens the dashboard; remember-me fills the form after sign-out', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  await page.getByRole('checkbox', { name: 'تذكرني' }).click();
  await expect(page.getByRole('checkbox', { name: 'تذكرني' })).toHaveAttribute('aria-checked', 'true');

  await signIn(page, `  ${EMAIL} `, ` ${PASSWORD}  `);

  await onDashboard(page);
  expect(api.lastRequest('POST', '/api/v3/seller/auth/login')?.body).toEqual({ email: EMAIL, password: PASSWORD });
  await expect.poll(() => api.requests('GET', '/api/v3/seller/seller-info').length).toBeGreaterThan(0);
  expect(api.lastRequest('GET', '/api/v3/seller/seller-info')?.headers['authorization']).toMatch(/^Bearer [0-9a-f]{48}$/);

  await settled(page);
  await openMenuTile(page, 'تسجيل الخروج');
  await expect(page.getByText('هل تريد تسجيل الخروج؟')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();

  await expect(loginButton(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue(EMAIL);
  await expect(passwordField(page)).toHaveValue(PASSWORD);
  // The tick is not stored, but it keeps its value while the app runs.
  await expect(page.getByRole('checkbox', { name: 'تذكرني' })).toHaveAttribute('aria-checked', 'true');

  // The next request after sign-out carries no login.
  await settled(page);
  await passwordField(page).fill('wrong-password');
  await loginButton(page).click();
  await expect(snackbar(page)).toBeVisible();
  expect(api.lastRequest('POST', '/api/v3/seller/auth/login')?.headers['authorization']).toBe('Bearer null');

  // Signing in with the tick off forgets the pair.
  await settled(page);
  await page.getByRole('checkbox', { name: 'تذكرني' }).click();
  await signIn(page);
  await onDashboard(page);
  await settled(page);
  await openMenuTile(page, 'تسجيل الخروج');
  await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
  await expect(loginButton(page)).toBeVisible();
  await expect(emailField(page)).toHaveValue('');
});

test('a reload with a stored login goes straight to the dashboard and re-sends the push token', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  await signIn(page);
  await onDashboard(page);
  expect(api.requests('POST', '/api/v3/seller/cm-firebase-token')).toHaveLength(0);
  await expect.poll(() => api.requests('GET', '/api/v3/seller/seller-info').length).toBeGreaterThan(0);
  const token = api.lastRequest('GET', '/api/v3/seller/seller-info')?.headers['authorization'];
  // The home page's requests go out with the sign-in answer, before the login is sealed in the store.
  await expect.poll(() => page.evaluate(storedTokenKey)).not.toBeNull();

  await page.reload();

  await onDashboard(page);
  await expect(loginButton(page)).toHaveCount(0);
  await expect.poll(() => api.requests('POST', '/api/v3/seller/cm-firebase-token').length).toBe(1);
  const sent = api.lastRequest('POST', '/api/v3/seller/cm-firebase-token')!;
  // The browser has no push token: the empty one is sent under the stored login.
  expect(sent.body).toEqual({ _method: 'put', cm_firebase_token: '' });
  expect(sent.headers['authorization']).toBe(token);
});

/** Runs in the page: the key of the sealed login token in the app's secure store, or null. */
function storedTokenKey(): Promise<IDBValidKey | null> {
  return new Promise((resolve) => {
    const open = indexedDB.open('seller-secure-store');
    open.onsuccess = () => {
      const read = open.result.transaction('values').objectStore('values').getKey('token');
      read.onsuccess = () => resolve(read.result ?? null);
      read.onerror = () => resolve(null);
    };
    open.onerror = () => resolve(null);
  });
}

test('an answer of 401 signs out and returns to sign-in', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  api.failNext('GET', '/api/v3/seller/seller-info', 401, { message: 'Unauthenticated.' });

  await signIn(page);

  await expect.poll(() => api.requests('GET', '/api/v3/seller/seller-info').length).toBeGreaterThan(0);
  await expect(dashboardBar(page)).toHaveCount(0);
  // The sign-in page that was leaving for the dashboard can still be on its way out as the new one comes.
  await expect(loginButton(page)).toHaveCount(1);
  await expect(loginButton(page)).toBeVisible();
  // The sign-out is not awaited by the 401 road: reload only once the stored token is gone.
  await expect.poll(() => page.evaluate(storedTokenKey)).toBeNull();
  await page.reload();
  await expect(loginButton(page)).toBeVisible();
  expect(api.requests('POST', '/api/v3/seller/cm-firebase-token')).toHaveLength(0);
});

test('English chosen in the menu settings turns the app left to right at once', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  await signIn(page);
  await onDashboard(page);
  await settled(page);

  await openMenuTile(page, 'الإعدادات');
  await settled(page);
  await page.getByRole('button', { name: 'اختيار اللغة' }).click();
  await settled(page);
  await expect(page.getByRole('radio', { name: 'Arabic' })).toHaveAttribute('aria-checked', 'true');
  const sent = api.requests().length;
  await page.getByRole('radio', { name: 'English' }).click();

  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // The choice stays on the device.
  expect(api.requests()).toHaveLength(sent);
  await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The language page stays in the document until its leaving transition ends.
  await expect(page.getByRole('heading', { name: 'Language', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // The sheet stayed open under the screens it opened.
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();

  await page.reload();
  await expect(dashboardBar(page).getByRole('button', { name: 'Home' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});

test('a static page from the menu shows the configuration text under its title', async ({ page, api }) => {
  await page.goto('/');
  await settled(page);
  await signIn(page);
  await onDashboard(page);
  await settled(page);

  await openMenuTile(page, 'الشروط والأحكام');

  await expect(page.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(page.getByText('By using the platform you accept its selling and commission terms.')).toBeVisible();
  expect(api.requests('GET', '/api/v1/config')).toHaveLength(1);
});
