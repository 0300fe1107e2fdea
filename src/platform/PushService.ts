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

function fromFirebase(n: Notification): PushMessage {
  const data = (n.data ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    data,
    notification: {
      title: n.title,
      body: n.body,
      titleLocKey: text(data['title_loc_key']) ?? text((n as { titleLocKey?: string }).titleLocKey),
      androidImageUrl: Capacitor.getPlatform() === 'android' ? n.image : undefined,
      appleImageUrl: Capacitor.getPlatform() === 'ios' ? n.image : undefined,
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
      const message = fromFirebase(notification);
      // The plugin reports background deliveries here too; those belong to the background handler.
      if (document.visibilityState === 'hidden' && this.background) this.background(message);
      else handler(message);
    });
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(handler: MessageHandler): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      handler(fromFirebase(notification)),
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
