import axios from 'axios';
import { createElement } from 'react';
import { navigator } from '../helper/navigation';
import { screenNamed } from '../ui/screens';
import type { LocalNotificationService } from '../platform/LocalNotificationService';
import type { PushMessage, PushService } from '../platform/PushService';
import {
  bigPictureNotification,
  bigTextNotification,
  describeMessage,
  DOWNLOAD_TIMEOUT_MS,
  orderIdOf,
  showPushNotification,
  type NotificationFamily,
} from './notificationFamily';

// A tap that comes before a dashboard stands (during the splash second) waits for it: pushed then,
// the order page would be removed by the splash's hand-over and leave the splash under the dashboard.
let liveDashboards = 0;
let waitingOrder: number | undefined;

/** Called by each dashboard as it opens; opens an order tapped meanwhile. Returns its closing call. */
export function dashboardOpened(): () => void {
  liveDashboards++;
  const waiting = waitingOrder;
  waitingOrder = undefined;
  if (waiting !== undefined) void pushOrder(waiting);
  return () => {
    liveDashboards--;
  };
}

/** Opens the order a notification names; anything that is not an order id opens nothing. */
export async function openOrderOf(payload: string): Promise<void> {
  const orderId = orderIdOf(payload);
  if (orderId === undefined) return;
  if (liveDashboards === 0) {
    waitingOrder = orderId;
    return;
  }
  await pushOrder(orderId);
}

async function pushOrder(orderId: number): Promise<void> {
  try {
    // Loaded on demand so that the order screens stay out of the start-up bundle.
    const OrderDetailsScreen = await screenNamed('orderDetails');
    await navigator.push(createElement(OrderDetailsScreen, { orderId, orderType: 'default' }));
  } catch (e) {
    console.log(`Order ${orderId} not opened: ${String(e)}`);
  }
}

const family: NotificationFamily = {
  bigTextChannel: { id: 'your channel id', name: 'your channel name' },
  bigPictureChannel: { id: 'your channel id', name: 'your channel name' },
  // A plain instance of the REST engine: no base URL, no default headers, no request log.
  async download(url) {
    const response = await axios.create({ timeout: DOWNLOAD_TIMEOUT_MS }).get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    return new Uint8Array(response.data);
  },
};

/** Foreground pushes as local notifications; a tap, or a push that opened the app, opens the order. */
export class MyNotification {
  static onTap: (payload: string) => void = (payload) => void openOrderOf(payload);

  /** The local-notification set-up that start-up and the dashboard share. */
  static initLocalNotifications(service: LocalNotificationService): Promise<void> {
    return service.initialize({ androidSmallIcon: 'notification_icon', onTap: (payload) => MyNotification.onTap(payload) });
  }

  static async initialize(service: LocalNotificationService, push: PushService): Promise<void> {
    waitingOrder = undefined;
    await MyNotification.initLocalNotifications(service);
    push.onMessage((message) => {
      console.log(`onMessage: ${describeMessage(message)}`);
      void MyNotification.showNotification(message, service);
    });
    push.onMessageOpenedApp((message) => {
      console.log(`onOpenApp: ${describeMessage(message)}`);
      const payload = message.notification?.titleLocKey;
      if (payload) MyNotification.onTap(payload);
    });
  }

  static showNotification(message: PushMessage, service: LocalNotificationService): Promise<void> {
    return showPushNotification(family, message, service);
  }

  static showBigTextNotification(title: string, body: string, payload: string, service: LocalNotificationService): Promise<void> {
    return service.show(bigTextNotification(family, title, body, payload));
  }

  static async showBigPictureNotificationHiddenLargeIcon(
    title: string,
    body: string,
    payload: string,
    imageUrl: string,
    service: LocalNotificationService,
  ): Promise<void> {
    await service.show(await bigPictureNotification(family, title, body, payload, imageUrl));
  }
}

/** Runs apart from the UI for messages that arrive in the background; it only logs. */
export function myBackgroundMessageHandler(message: PushMessage): void {
  console.log(`onBackground: ${describeMessage(message)}`);
}
