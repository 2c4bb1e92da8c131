// Loaded on Android and iOS: the platform's push messaging through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push, PushMessage, PushPermission } from './types';

function pushTrigger(notification: Notifications.Notification) {
  const { trigger } = notification.request;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
}

const isPush = (notification: Notifications.Notification) =>
  pushTrigger(notification) !== undefined;

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  const remote = pushTrigger(notification)?.remoteMessage;
  const { title, body } = content;
  return {
    messageId: remote?.messageId ?? identifier,
    // A data-only message has no notification part.
    ...(title || body
      ? { notification: { title: title ?? undefined, body: body ?? undefined } }
      : {}),
    data: content.data ?? remote?.data,
  };
}

// The response that started the app is also the "last" one; never hand it over twice.
const handled = new Set<string>();
let initialAsked = false;

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): PushPermission => {
  if (answer.granted) return 'granted';
  return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    ? 'provisional'
    : 'denied';
};

// APNs has no topics; FCM (Android) has.
const hasTopics = Platform.OS === 'android';

function topicsMissing(what: string, topic: string) {
  console.log(`[Push] ${what} "${topic}": this platform's push service has no topics; skipped`);
}

export const push: Push = {
  isSupported: () => true,

  async hasPermission() {
    return permissionOf(await Notifications.getPermissionsAsync()) !== 'denied';
  },

  async requestPermission() {
    return permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },

  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string' && data !== '') listener(data);
    });
    return () => subscription.remove();
  },

  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },

  async subscribeToTopic(topic) {
    if (hasTopics) await Notifications.subscribeToTopicAsync(topic);
    else topicsMissing('subscribe to', topic);
  },

  async unsubscribeFromTopic(topic) {
    if (hasTopics) await Notifications.unsubscribeFromTopicAsync(topic);
    else topicsMissing('unsubscribe from', topic);
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { notification, actionIdentifier } = response;
      if (actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (!isPush(notification) || handled.has(notification.request.identifier)) return;
      handled.add(notification.request.identifier);
      listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    if (initialAsked) return null;
    initialAsked = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPush(response.notification)) return null;
    const { identifier } = response.notification.request;
    if (handled.has(identifier)) return null;
    handled.add(identifier);
    return toMessage(response.notification);
  },
};

export type { Push, PushMessage, PushPermission } from './types';
