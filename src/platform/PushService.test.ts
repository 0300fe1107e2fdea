/*
 * Checks two pure mappings with plain objects, so no plugin or device is called. The first group
 * feeds reported messages through pushMessageOf together with a system name and, for a tap, the
 * opened flag; it covers where the order id and image are found and when the notification part is
 * absent. The second builds plugin schemas from one shared big-picture notification and compares
 * them across systems and styles.
 */
import type { Notification } from '@capacitor-firebase/messaging';
import { notificationSchema, type LocalNotification } from './LocalNotificationService';
import { pushMessageOf } from './PushService';

// What the messaging plugin reports, recorded in the shapes its documented types and native code give.
const IOS_FOREGROUND: Notification = {
  id: 'B1E5-77',
  title: 'طلب جديد',
  body: 'وصل طلب جديد رقم 100047',
  subtitle: '',
  data: {
    aps: { alert: { title: 'طلب جديد', body: 'وصل طلب جديد رقم 100047', 'title-loc-key': '100047' }, 'mutable-content': 1, sound: 'notification.caf' },
    fcm_options: { image: 'https://cdn.shop.test/storage/app/public/notification/eid.png' },
    'gcm.message_id': '1700000000000001',
    'google.c.a.e': '1',
    type: 'order',
  },
};
/**
 * The image is a bare file name here and comes through unchanged; pushMessageOf builds no address
 * from it.
 */
const ANDROID_FOREGROUND: Notification = {
  id: '0:1700000000000002%abc',
  title: 'طلب جديد',
  body: 'وصل طلب جديد رقم 100047',
  data: { type: 'order', 'notification.title_loc_key': '100047', 'notification.image': 'eid.png' },
};
/**
 * Without title or body, this still counts as a notification twice over: through the
 * "gcm.notification." prefix of a key and through the opened flag.
 */
const ANDROID_TAPPED: Notification = {
  id: '0:1700000000000003%abc',
  data: {
    'google.delivered_priority': 'high',
    'google.sent_time': 1700000000000,
    from: '/topics/brimora_seller',
    'gcm.notification.title_loc_key': '100047',
    collapse_key: 'com.brimora.vendor',
  },
};
/**
 * "title_loc_key" lacks the "notification." prefix, so it does not mark a notification. Adding a
 * title or body here would, and the data-only case would fail.
 */
const ANDROID_DATA_ONLY: Notification = { id: '0:1700000000000004%abc', data: { type: 'order', title_loc_key: '100047' } };
/**
 * An "aps" map without an "alert" is what makes this data-only on iOS.
 */
const IOS_DATA_ONLY: Notification = { id: 'C2', data: { aps: { 'content-available': 1 }, title_loc_key: '100047' } };

describe('a push message as each system reports it', () => {
  it.each([
    ['iOS, in the foreground', IOS_FOREGROUND, 'ios', false, { titleLocKey: '100047', appleImageUrl: 'https://cdn.shop.test/storage/app/public/notification/eid.png' }],
    ['Android, in the foreground', ANDROID_FOREGROUND, 'android', false, { titleLocKey: '100047', androidImageUrl: 'eid.png', title: 'طلب جديد' }],
    ['Android, a tapped system notification', ANDROID_TAPPED, 'android', true, { titleLocKey: '100047' }],
    ['the browser, the key in the data map', { title: 'طلب جديد', data: { title_loc_key: '100047' } }, 'web', false, { titleLocKey: '100047' }],
  ])('%s gives the order id', (_case, reported, os, opened, notification) => {
    // toMatchObject compares only the listed fields, so each row names just what matters for its
    // system.
    expect(pushMessageOf(reported as Notification, os, opened).notification).toMatchObject(notification);
  });

  it.each([
    ['Android', ANDROID_DATA_ONLY, 'android'],
    ['iOS', IOS_DATA_ONLY, 'ios'],
  ])('a data-only message on %s has no notification part', (_case, reported, os) => {
    // The opened argument stays at its default, false; passing true would force a notification
    // part even for these messages.
    const message = pushMessageOf(reported, os);

    expect(message.notification).toBeUndefined();
    // The order id must survive in the data map, since the titleLocKey read from it is dropped
    // along with the notification part.
    expect(message.data).toMatchObject({ title_loc_key: '100047' });
  });
});

describe('a local notification as the plugin takes it', () => {
  // Both file paths are set, so a missing attachment or large icon in the schema comes from the
  // mapping, not from absent input.
  const picture: LocalNotification = {
    id: 0,
    title: 'Eid offers',
    body: 'Eid offers body',
    payload: '100047',
    channelId: 'brimora_delivery',
    channelName: 'brimora_delivery name',
    style: 'bigPicture',
    largeIconPath: 'file:///var/mobile/Documents/largeIcon',
    bigPicturePath: 'file:///var/mobile/Documents/bigPicture',
    pictureType: 'public.png',
  };

  it('carries the picture as an attachment on iOS, typed, and never as a large icon', () => {
    const schema = notificationSchema(picture, 'ios');

    expect(schema.attachments).toEqual([
      { id: 'bigPicture', url: 'file:///var/mobile/Documents/bigPicture', options: { iosUNNotificationAttachmentOptionsTypeHintKey: 'public.png' } },
    ]);
    expect(schema.largeIcon).toBeUndefined();
    expect(schema).toMatchObject({ id: 0, extra: { payload: '100047' }, smallIcon: 'notification_icon', sound: 'notification' });
  });

  it.each(['android', 'web'])('leaves the picture out on %s, where the plugin takes no file for it', (os) => {
    const schema = notificationSchema(picture, os);

    expect(schema.attachments).toBeUndefined();
    expect(schema.largeIcon).toBeUndefined();
  });

  it('expands the body of a big-text notification', () => {
    // Only the style changes: the body moves from summaryText to largeBody, although the picture
    // path is still set.
    expect(notificationSchema({ ...picture, style: 'bigText' }, 'android')).toMatchObject({ largeBody: 'Eid offers body', summaryText: undefined });
  });
});
