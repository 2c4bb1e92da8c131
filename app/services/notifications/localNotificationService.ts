/*
 * Turns a push message into a local notification and sends a tap on it back to the app's handlers.
 * `showNotification` fills the fields of both platforms through the two builders and puts the
 * whole push message in each. `configure` registers the tap callback, which reads that message
 * back and hands it on, so `remoteMessage` must survive the trip. The module-level `release` links
 * `configure` with `unregister`.
 */
import {
  localNotifications,
  type AndroidNotificationFields,
  type IOSNotificationFields,
} from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/push';

export const NOTIFICATION_CHANNEL = {
  id: 'zentrelpro',
  name: 'channle zentrelpro notification',
} as const;

/** What a caller may set; everything else takes the value below. */
export type NotificationOptions = Partial<
  Omit<AndroidNotificationFields, 'data' | 'remoteMessage'> &
    Omit<IOSNotificationFields, 'userInfo'> & { playSound: boolean; soundName: string }
>;

type NotificationData = PushMessage['notification'];

/**
 * `??` replaces only null and undefined, so a caller's `vibrate: false` or `vibration: 0` is kept.
 * Without options the text appears again as `bigText` and the title as `subText`.
 */
export function buildAndroidNotification(
  _id: string,
  title: string,
  message: string,
  data: NotificationData,
  options: NotificationOptions,
  remoteMessage: PushMessage,
): AndroidNotificationFields {
  return {
    autoCancel: options.autoCancel ?? true,
    largeIcon: options.largeIcon ?? 'ic_launcher',
    smallIcon: options.smallIcon ?? 'ic_notification',
    bigText: options.bigText ?? message,
    subText: options.subText ?? title,
    vibrate: options.vibrate ?? true,
    vibration: options.vibration ?? 300,
    priority: options.priority ?? 'high',
    importance: options.importance ?? 'high',
    data,
    remoteMessage,
  };
}

export function buildIOSNotification(
  _id: string,
  _title: string,
  _message: string,
  data: NotificationData,
  options: NotificationOptions,
  remoteMessage: PushMessage,
): IOSNotificationFields {
  // The push's notification part sits under `userInfo.item` here, but directly under `data` on
  // Android.
  return {
    alertAction: options.alertAction ?? 'view',
    category: options.category ?? '',
    userInfo: { item: data, remoteMessage },
  };
}

/**
 * Undefined before the first `configure` and after `unregister`, which makes a repeated
 * `unregister` harmless.
 */
let release: (() => void) | undefined;

/** The one wrapper of the local-notification facility. */
export const localNotificationService = {
  /** `onStartedApp` takes the tap that started the app, if the facility reports one. */
  configure(
    onOpenNotification: (message: PushMessage) => void,
    onStartedApp: (message: PushMessage) => void = onOpenNotification,
  ) {
    // An earlier registration is released before the new one replaces its handle, which would
    // otherwise be lost.
    release?.();
    release = localNotifications.configure({
      requestPermissions: true,
      onTap: (notification) => {
        console.log('[LocalNotificationService] onNotification:', notification);
        // Without the push message there is nothing to route, so such a tap is only logged.
        if (!notification?.remoteMessage) return;
        const open = notification.startedApp ? onStartedApp : onOpenNotification;
        open(notification.remoteMessage);
      },
    });
    // Not awaited: `configure` returns before the channel exists, and a rejection is only logged.
    localNotifications
      .createChannel(NOTIFICATION_CHANNEL)
      .catch((error: unknown) => console.log('[LocalNotificationService] channel failed', error));
  },

  unregister() {
    release?.();
    release = undefined;
  },

  showNotification(
    id: string,
    title: string,
    message: string,
    data: NotificationData,
    options: NotificationOptions,
    remoteMessage: PushMessage,
  ) {
    // One tuple feeds both builders, so their parameters must keep the same order, unused ones
    // included.
    const args = [id, title, message, data, options, remoteMessage] as const;
    localNotifications.show({
      id,
      channelId: NOTIFICATION_CHANNEL.id,
      title,
      message,
      playSound: options.playSound ?? false,
      soundName: options.soundName ?? 'default',
      userInteraction: false,
      android: buildAndroidNotification(...args),
      ios: buildIOSNotification(...args),
    });
  },

  cancelAllLocalNotifications() {
    localNotifications.cancelAll();
  },

  removeDeliveredNotificationByID(id: string | number) {
    localNotifications.removeDelivered(String(id));
  },
};
