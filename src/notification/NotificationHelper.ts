/*
 * Ties the shared notification routine to the delivery channels and to a download made with fetch.
 * The static methods hand the one family object to notificationFamily, and the service given by
 * the caller shows the result. The queue that keeps messages in order lives in that shared module,
 * so messages shown here and through MyNotification wait for each other.
 */
import type { LocalNotificationService } from '../platform/LocalNotificationService';
import type { PushMessage } from '../platform/PushService';
import {
  bigPictureNotification,
  bigTextNotification,
  DOWNLOAD_TIMEOUT_MS,
  showPushNotification,
  type NotificationFamily,
} from './notificationFamily';

const family: NotificationFamily = {
  bigTextChannel: { id: 'brimora_delivery channel id', name: 'brimora_delivery name' },
  bigPictureChannel: { id: 'brimora_delivery', name: 'brimora_delivery name' },
  async download(url) {
    // The time limit covers reading the body as well, and applies to each of a picture's two
    // downloads separately.
    const response = await fetch(url, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
    // An error page is no picture.
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

/** The dashboard's notifications: the same routine as start-up's, on the delivery channels. */
export class NotificationHelper {
  static showNotification(message: PushMessage, service: LocalNotificationService): Promise<void> {
    return showPushNotification(family, message, service);
  }

  static showBigTextNotification(title: string, body: string, payload: string, service: LocalNotificationService): Promise<void> {
    return service.show(bigTextNotification(family, title, body, payload));
  }

  /**
   * Nothing here falls back to big text: a refused address or a failed download rejects to the
   * caller.
   */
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
