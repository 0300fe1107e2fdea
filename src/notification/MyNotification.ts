import type { LocalNotificationService } from '../platform/LocalNotificationService';
import type { PushMessage, PushService } from '../platform/PushService';

function describe(message: PushMessage): string {
  const n = message.notification;
  return `${n?.title}/${n?.body}/${n?.titleLocKey}`;
}

/** Foreground pushes as local notifications; a tap opens the order. */
export class MyNotification {
  static onTap: (payload: string) => void = () => undefined;

  static async initialize(service: LocalNotificationService, push: PushService): Promise<void> {
    await service.initialize({ androidSmallIcon: 'notification_icon', onTap: (payload) => MyNotification.onTap(payload) });
    push.onMessage((message) => console.log(`onMessage: ${describe(message)}`));
    push.onMessageOpenedApp((message) => console.log(`onOpenApp: ${describe(message)}`));
  }
}

/** Runs apart from the UI for messages that arrive in the background; it only logs. */
export function myBackgroundMessageHandler(message: PushMessage): void {
  console.log(`onBackground: ${describe(message)}`);
}
