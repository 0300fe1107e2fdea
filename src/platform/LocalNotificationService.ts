import { LocalNotifications } from '@capacitor/local-notifications';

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
  initialize(init: LocalNotificationInit): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  getLaunchDetails(): Promise<LaunchDetails>;
}

export class CapacitorLocalNotificationService implements LocalNotificationService {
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
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          largeBody: n.style === 'bigText' ? n.body : undefined,
          summaryText: n.style === 'bigPicture' ? n.body : undefined,
          largeIcon: n.largeIconPath,
          attachments: n.bigPicturePath ? [{ id: 'bigPicture', url: n.bigPicturePath }] : undefined,
          smallIcon: 'notification_icon',
          sound: 'notification',
          channelId: n.channelId,
          extra: { payload: n.payload },
        },
      ],
    });
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }
}

/** Tests and the browser: keeps what would be on the device's notification shade. */
export class MemoryLocalNotificationService implements LocalNotificationService {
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
