import { IonApp, IonNav } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { FakeApi } from '../../../../fake-api/server';
import { orderStore, type DemoOrder } from '../../../../fake-api/routes/orders';
import { Order } from '../../../data/model/response/OrderModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import type { MemoryPlatform } from '../../../platform';
import { SplashProvider } from '../../../provider/SplashProvider';
import { demoToken, initTestApp } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { DialogHost, resetDialogs } from '../../base/DialogHost';

/** A signed-in app over the stand-in, its configuration loaded, in Arabic. */
export async function signedInApp(api: FakeApi, shippingMethod?: string): Promise<MemoryPlatform> {
  const token = await demoToken(api);
  const platform = await initTestApp(api, { secure: { token } });
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  const splash = readProvider(SplashProvider);
  await splash.initConfig();
  if (shippingMethod) splash.configModel!.shippingMethod = shippingMethod;
  resetSnackBars();
  resetDialogs();
  api.journal.clear();
  return platform;
}

/** Shows the page as the root of the app's one navigation stack, with the snackbar and dialog hosts. */
export function openPage(page: ReactElement): void {
  render(
    <IonApp>
      <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => page} />
      <SnackBarHost />
      <DialogHost />
    </IonApp>,
  );
}

export function demoOrders(api: FakeApi): DemoOrder[] {
  return orderStore(api.ctx).orders;
}

/** The first stand-in order that passes the test, as the app's record. */
export function demoOrder(api: FakeApi, test: (o: DemoOrder) => boolean): { demo: DemoOrder; order: Order } {
  const demo = demoOrders(api).find(test);
  if (!demo) throw new Error('no such demo order');
  return { demo, order: Order.fromJson(orderStore(api.ctx).toJson(demo)) };
}

/** The snackbar on screen: its text and whether it is red. */
export async function snackBar() {
  const bar = await screen.findByRole('status');
  return { text: bar.textContent, isError: bar.getAttribute('data-kind') === 'error' };
}

export const bodyOf = (api: FakeApi, method: string, path: string) => api.lastRequest(method, path)?.body;
