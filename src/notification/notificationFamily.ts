import { DioClient } from '../data/datasource/remote/dio/DioClient';
import { platform, sl } from '../diContainer';
import type { LocalNotification, LocalNotificationService } from '../platform/LocalNotificationService';
import type { PushMessage } from '../platform/PushService';

/** Every local notification has this id, so a new one replaces the one on show. */
export const NOTIFICATION_ID = 0;
export const DOWNLOAD_TIMEOUT_MS = 15000;
const NOTIFICATION_PATH = '/storage/app/public/notification/';

export interface Channel {
  id: string;
  name: string;
}

/** One member of the notification family: its channels and how it fetches a picture. */
export interface NotificationFamily {
  bigTextChannel: Channel;
  bigPictureChannel: Channel;
  download(url: string): Promise<Uint8Array>;
}

/** "title/body/order id", as the push logs write a message. */
export function describeMessage(message: PushMessage): string {
  const n = message.notification;
  return `${n?.title}/${n?.body}/${n?.titleLocKey}`;
}

/** A push payload is an order id only when it is a positive whole number. */
export function orderIdOf(payload: string | undefined): number | undefined {
  if (!payload || !/^\d+$/.test(payload)) return undefined;
  const id = Number(payload);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * The address of a message's picture: a web address as it is, a bare file name under the server's
 * notification folder (encoded segment by segment, ".." refused). Only http(s) addresses come out.
 */
export function notificationImageUrl(image: string | undefined, baseUrl: string): string | undefined {
  if (!image) return undefined;
  let address: string;
  if (/^https?:\/\//i.test(image)) address = image;
  else {
    const segments = image.split('/');
    if (segments.some((s) => s === '..' || s === '.' || s === '')) return undefined;
    address = `${baseUrl}${NOTIFICATION_PATH}${segments.map(encodeURIComponent).join('/')}`;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function imageOf(message: PushMessage): string | undefined {
  const n = message.notification;
  const image = n?.androidImageUrl ?? n?.appleImageUrl;
  if (!image) return undefined;
  return notificationImageUrl(image, sl.get(DioClient).baseUrl) ?? '';
}

// Notifications go on show in the order their messages arrived, even when an earlier one still
// waits for its picture; otherwise a slow picture would bring an older message back on top.
let tail: Promise<void> = Promise.resolve();

function takeTurn(): { ready: Promise<void>; done: () => void } {
  const ready = tail;
  let done!: () => void;
  tail = new Promise<void>((resolve) => (done = resolve));
  return { ready, done };
}

export function bigTextNotification(family: NotificationFamily, title: string, body: string, payload: string): LocalNotification {
  return {
    id: NOTIFICATION_ID,
    title,
    body,
    payload,
    channelId: family.bigTextChannel.id,
    channelName: family.bigTextChannel.name,
    style: 'bigText',
  };
}

/** Downloads the picture once for the large icon and once for the big picture, as two files. */
export async function bigPictureNotification(
  family: NotificationFamily,
  title: string,
  body: string,
  payload: string,
  imageUrl: string,
): Promise<LocalNotification> {
  const url = notificationImageUrl(imageUrl, sl.get(DioClient).baseUrl);
  if (!url) throw new Error(`Not a picture address: ${imageUrl}`);
  const files = platform().files;
  const largeIconPath = await files.writeDocument('largeIcon', await family.download(url));
  const bytes = await family.download(url);
  const bigPicturePath = await files.writeDocument('bigPicture', bytes);
  return {
    id: NOTIFICATION_ID,
    title,
    body,
    payload,
    channelId: family.bigPictureChannel.id,
    channelName: family.bigPictureChannel.name,
    style: 'bigPicture',
    largeIconPath,
    bigPicturePath,
    pictureType: pictureTypeOf(bytes),
  };
}

/** The picture's uniform type from its first bytes, for the systems that need to be told. */
export function pictureTypeOf(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'public.png';
  if (starts(0xff, 0xd8, 0xff)) return 'public.jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'com.compuserve.gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return 'org.webmproject.webp';
  return undefined;
}

/**
 * Shows one push message as a local notification: with its picture when it has one, and as big
 * text when it has none or anything about the picture fails.
 */
export async function showPushNotification(family: NotificationFamily, message: PushMessage, service: LocalNotificationService): Promise<void> {
  const n = message.notification;
  if (!n) return;
  const title = n.title ?? '';
  const body = n.body ?? '';
  const payload = n.titleLocKey ?? '';
  const turn = takeTurn();
  try {
    const image = service.showsPictures ? imageOf(message) : undefined;
    const picture = image
      ? await bigPictureNotification(family, title, body, payload, image).catch((e: unknown) => {
          console.log(`Notification picture failed: ${String(e)}`);
          return undefined;
        })
      : undefined;
    await turn.ready;
    if (picture) {
      try {
        await service.show(picture);
        return;
      } catch (e) {
        console.log(`Big-picture notification failed: ${String(e)}`);
      }
    }
    await service.show(bigTextNotification(family, title, body, payload));
  } finally {
    turn.done();
  }
}
