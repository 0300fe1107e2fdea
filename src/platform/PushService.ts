import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The server puts the order id here. */
  titleLocKey?: string;
  androidImageUrl?: string;
  appleImageUrl?: string;
}

export interface PushMessage {
  data: Record<string, unknown>;
  notification?: PushNotificationPart;
}

type MessageHandler = (message: PushMessage) => void;

/** Firebase Cloud Messaging as the app needs it: a token, one topic and three kinds of message. */
export interface PushService {
  initialize(): Promise<void>;
  /** The device's push token; null where there is none (the browser). */
  getToken(): Promise<string | null>;
  /** The APNs device token on iOS, null elsewhere. */
  getApnsToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Returns the function that ends the subscription. */
  onMessage(handler: MessageHandler): () => void;
  onMessageOpenedApp(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
}

/** The keys under which the app's Android messaging service passes on the notification part. */
export const ANDROID_TITLE_LOC_KEY = 'notification.title_loc_key';
export const ANDROID_IMAGE = 'notification.image';

const record = (v: unknown): Record<string, unknown> | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * A message as the messaging plugin reports it, read where each system puts the notification's
 * title localisation key (the order id) and image: iOS in "aps.alert" and "fcm_options" of the data
 * map; Android in the keys the app's own messaging service adds, or the "gcm.notification." keys
 * of a tapped system notification. A message without a notification part has none here.
 */
export function pushMessageOf(n: Notification, os: string, opened = false): PushMessage {
  const data = record(n.data) ?? {};
  let titleLocKey: string | undefined;
  let image: string | undefined;
  let notified: boolean;
  if (os === 'ios') {
    const alert = record(record(data['aps'])?.['alert']);
    titleLocKey = text(alert?.['title-loc-key']);
    image = text(record(data['fcm_options'])?.['image']);
    notified = alert !== undefined || typeof record(data['aps'])?.['alert'] === 'string';
  } else if (os === 'android') {
    titleLocKey = text(data[ANDROID_TITLE_LOC_KEY]) ?? text(data['gcm.notification.title_loc_key']);
    image = text(data[ANDROID_IMAGE]) ?? text(data['gcm.notification.image']);
    notified = Object.keys(data).some((k) => k.startsWith('notification.') || k.startsWith('gcm.notification.'));
  } else {
    image = text(n.image);
    notified = false;
  }
  titleLocKey ??= text(data['title_loc_key']);
  // A tapped system notification is one, whatever the plugin passed on of it.
  notified ||= opened || n.title !== undefined || n.body !== undefined;
  if (!notified) return { data };
  return {
    data,
    notification: {
      title: n.title,
      body: n.body,
      titleLocKey,
      androidImageUrl: os === 'android' ? image : undefined,
      appleImageUrl: os === 'ios' ? image : undefined,
    },
  };
}

export class FirebasePushService implements PushService {
  private background?: MessageHandler;

  async initialize(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | null> {
    return (await FirebaseMessaging.getToken()).token ?? null;
  }

  getApnsToken(): Promise<string | null> {
    if (Capacitor.getPlatform() !== 'ios') return Promise.resolve(null);
    return new Promise((resolve) => {
      let done = false;
      void FirebaseMessaging.addListener('apnsTokenReceived', ({ token }) => {
        done = true;
        resolve(token);
      });
      setTimeout(() => !done && resolve(null), 5000);
    });
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onMessage(handler: MessageHandler): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = pushMessageOf(notification, Capacitor.getPlatform());
      // The plugin reports background deliveries here too; those belong to the background handler.
      if (document.visibilityState === 'hidden' && this.background) this.background(message);
      else handler(message);
    });
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      handler(pushMessageOf(notification, Capacitor.getPlatform(), true)),
    );
    return () => void handle.then((h) => h.remove());
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
  }
}

/** The browser and tests: no token, no topics; a test delivers messages itself. */
export class MemoryPushService implements PushService {
  readonly topics = new Set<string>();
  private foreground = new Set<MessageHandler>();
  private opened = new Set<MessageHandler>();
  background?: MessageHandler;

  constructor(private readonly token: string | null = null) {}

  async initialize(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getApnsToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  onMessage(handler: MessageHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
  }

  deliver(message: PushMessage): void {
    for (const h of [...this.foreground]) h(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const h of [...this.opened]) h(message);
  }

  deliverInBackground(message: PushMessage): void {
    this.background?.(message);
  }

  get listenerCount(): number {
    return this.foreground.size;
  }
}
