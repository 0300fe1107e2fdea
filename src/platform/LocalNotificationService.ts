import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  channelName: string;
  style: 'bigText' | 'bigPicture';
  /** Paths of the downloaded image files, for the big-picture style. */
  largeIconPath?: string;
  bigPicturePath?: string;
  /** The picture's uniform type ("public.jpeg"): iOS cannot tell it from a file without extension. */
  pictureType?: string;
}

export interface LaunchDetails {
  launchedFromNotification: boolean;
  payload?: string;
}

export interface LocalNotificationInit {
  androidSmallIcon: string;
  onTap: (payload: string) => void;
}

export interface LocalNotificationService {
  /** Whether a notification can carry a downloaded picture here; where not, none is downloaded. */
  readonly showsPictures: boolean;
  initialize(init: LocalNotificationInit): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails>;
}

/**
 * The notification as the plugin takes it on each system. iOS shows the picture as an attachment.
 * Android's plugin has no big-picture style and takes a large icon only as a drawable's name, never
 * a downloaded file, so the picture is left out there.
 */
export function notificationSchema(n: LocalNotification, os: string): LocalNotificationSchema {
  const picture = os === 'ios' && n.style === 'bigPicture' && n.bigPicturePath;
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    largeBody: n.style === 'bigText' ? n.body : undefined,
    summaryText: n.style === 'bigPicture' ? n.body : undefined,
    attachments: picture
      ? [
          {
            id: 'bigPicture',
            url: n.bigPicturePath!,
            options: n.pictureType ? { iosUNNotificationAttachmentOptionsTypeHintKey: n.pictureType } : undefined,
          },
        ]
      : undefined,
    smallIcon: 'notification_icon',
    sound: 'notification',
    channelId: n.channelId,
    extra: { payload: n.payload },
  };
}

export class CapacitorLocalNotificationService implements LocalNotificationService {
  readonly showsPictures = Capacitor.getPlatform() === 'ios';
  private channels = new Set<string>();
  private launch: LaunchDetails = { launchedFromNotification: false };
  private tapListener?: Promise<{ remove: () => Promise<void> }>;

  async initialize(init: LocalNotificationInit): Promise<void> {
    await LocalNotifications.requestPermissions();
    await this.tapListener?.then((l) => l.remove());
    this.tapListener = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload = String(action.notification.extra?.payload ?? '');
      if (!this.launch.launchedFromNotification && document.readyState !== 'complete') {
        this.launch = { launchedFromNotification: true, payload };
      }
      init.onTap(payload);
    });
  }

  async show(n: LocalNotification): Promise<void> {
    if (!this.channels.has(n.channelId)) {
      await LocalNotifications.createChannel({
        id: n.channelId,
        name: n.channelName,
        importance: 5,
        sound: 'notification',
        vibration: true,
        visibility: 1,
      });
      this.channels.add(n.channelId);
    }
    await LocalNotifications.schedule({ notifications: [notificationSchema(n, Capacitor.getPlatform())] });
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }
}

/** Tests and the browser: keeps what would be on the device's notification shade. */
export class MemoryLocalNotificationService implements LocalNotificationService {
  showsPictures = true;
  /** The notifications on show, one per id (a new one replaces the one with its id). */
  readonly shown = new Map<number, LocalNotification>();
  readonly history: LocalNotification[] = [];
  private onTap?: (payload: string) => void;
  listeners = new Set<() => void>();

  constructor(private launch: LaunchDetails = { launchedFromNotification: false }) {}

  async initialize(init: LocalNotificationInit): Promise<void> {
    this.onTap = init.onTap;
  }

  async show(n: LocalNotification): Promise<void> {
    this.shown.set(n.id, n);
    this.history.push(n);
    for (const l of this.listeners) l();
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }

  tap(id: number): void {
    const n = this.shown.get(id);
    if (!n) return;
    this.shown.delete(id);
    for (const l of this.listeners) l();
    this.onTap?.(n.payload);
  }
}
