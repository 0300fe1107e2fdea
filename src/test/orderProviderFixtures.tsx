import { render } from '@testing-library/react';
import { orderStore, type DemoOrder } from '../../fake-api/routes/orders';
import type { FakeApi } from '../../fake-api/server';
import { AppLocalization } from '../localization/AppLocalization';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { demoToken, initTestApp } from './harness';

// What the order state's test files share: the stand-in's paths and demo orders, and a signed-in app.
export const LIST = '/api/v3/seller/orders/list';
export const UNREADABLE = 'تعذّرت قراءة البيانات الواردة من الخادم';
export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
export const listPath = (page: number, status: string) => `${LIST}?limit=10&offset=${page}&status=${status}`;

/** A signed-in app over the stand-in, in Arabic, with the request log kept quiet. */
export async function signedInArabic(api: FakeApi): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api);
  await initTestApp(api, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
}

/** Each test starts signed in, in Arabic, with the messages drawn as the seller sees them. */
export function signedInWithMessages(api: { current: FakeApi }): void {
  // The snackbar host redraws from the state holder's own async work, which no act() wraps.
  beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
  beforeEach(async () => {
    await signedInArabic(api.current);
    resetSnackBars();
    render(<SnackBarHost />);
  });
}

/** The stand-in's demo orders and requests, read through the test file's own stand-in. */
export function orderFixtures(api: { current: FakeApi }) {
  const demo = () => orderStore(api.current.ctx).orders;
  return {
    demo,
    /** The newest ten: the orders a reload of page 1 of "all" brings back. */
    firstPage: (test: (o: DemoOrder) => boolean) => demo().slice(0, 10).find(test)!,
    paths: (method: string, path: string) => api.current.requests(method, path).map((e) => e.path),
  };
}
