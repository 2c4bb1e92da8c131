// Loaded on Android and iOS: notifications that the app posts itself, through expo-notifications.
// Named .tsx: the bundler tries index.ts before index.web.tsx, so an index.ts would win on the web.
// The icons come from the app config's notification icon (no separate large icon), and Android
// takes importance from the channel, not from each notification.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage } from '../push/types';
import type { LocalNotifications, TappedNotification } from './types';

const log = (...parts: unknown[]) => console.log('[LocalNotifications]', ...parts);

function isPush(notification: Notifications.Notification) {
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function tapped(notification: Notifications.Notification, startedApp: boolean): TappedNotification {
  const { identifier, content } = notification.request;
  const remote = content.data?.remoteMessage;
  return {
    id: identifier,
    title: content.title ?? '',
    message: content.body ?? '',
    ...(isRecord(remote) ? { remoteMessage: remote as PushMessage } : {}),
    startedApp,
  };
}

// A tap that started the app is also the "last" response; never hand it over twice.
const handled = new Set<string>();

export const localNotifications: LocalNotifications = {
  configure({ onTap, requestPermissions }) {
    // A push that arrives in the foreground is posted again by the app: show only that copy.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
    if (requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }).catch((error: unknown) => log('permission request failed', error));
    }
    const handOver = (notification: Notifications.Notification, startedApp: boolean) => {
      const { identifier } = notification.request;
      if (isPush(notification) || handled.has(identifier)) return;
      handled.add(identifier);
      onTap(tapped(notification, startedApp));
    };
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        handOver(response.notification, false);
      }
    });
    const last = Notifications.getLastNotificationResponse();
    if (last) handOver(last.notification, true);
    return () => {
      subscription.remove();
      Notifications.setNotificationHandler(null);
    };
  },

  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
      vibrationPattern: [0, 300],
    });
  },

  show(notification) {
    const { android, ios } = notification;
    const onAndroid = Platform.OS === 'android';
    const info = onAndroid
      ? { item: android.data, remoteMessage: android.remoteMessage }
      : ios.userInfo;
    Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.message,
        data: { item: info.item ?? {}, remoteMessage: info.remoteMessage },
        sound: notification.playSound ? notification.soundName : false,
        ...(onAndroid && {
          subtitle: android.subText,
          priority: android.priority,
          autoDismiss: android.autoCancel,
          ...(android.vibrate && { vibrate: [0, android.vibration] }),
        }),
        ...(!onAndroid && ios.category !== '' && { categoryIdentifier: ios.category }),
      },
      trigger: onAndroid ? { channelId: notification.channelId } : null,
    }).catch((error: unknown) => log('could not post a notification', error));
  },

  cancelAll() {
    void Notifications.cancelAllScheduledNotificationsAsync().catch(() => undefined);
    void Notifications.dismissAllNotificationsAsync().catch(() => undefined);
  },

  removeDelivered(id) {
    void Notifications.dismissNotificationAsync(id).catch(() => undefined);
  },
};

/** Phones draw posted notifications themselves. */
export function NotificationBanner() {
  return null;
}

export type * from './types';
