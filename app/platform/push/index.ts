// Loaded on Android and iOS: the platform's push messaging through expo-notifications.
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type { Push, PushMessage, PushPermission } from './types';

/**
 * Returns the trigger itself, not a boolean, so that `toMessage` can read the remote message from
 * it. The trigger may be null or have no `type`, hence both checks first.
 */
function pushTrigger(notification: Notifications.Notification) {
  const { trigger } = notification.request;
  return trigger && 'type' in trigger && trigger.type === 'push' ? trigger : undefined;
}

const isPush = (notification: Notifications.Notification) =>
  pushTrigger(notification) !== undefined;

/**
 * Prefers the push service's own message ID and falls back to the notification's identifier. Null
 * titles and bodies become undefined to fit `PushMessage`, and the remote data is used only when
 * the content has none.
 */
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

// Messages that come while the app is not in front reach a task, which must be defined when the
// bundle loads (the platform may load it for the task alone); the task also runs in the
// foreground, where `onMessage` has the message already.
const BACKGROUND_TASK = 'zentrelpro-background-message';
/**
 * Until a handler is set, a message that reaches the task is dropped without an error.
 */
let backgroundHandler: (message: PushMessage) => void = () => undefined;
let backgroundTaskRegistered = false;

function backgroundMessage(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  if ('actionIdentifier' in payload) return null; // a tap: the response listener has it
  const raw = payload.data ?? {};
  let data: Record<string, unknown> = raw;
  // The custom data may come as JSON text in one field: {dataString: '{"purpose":"x"}'} gives
  // {purpose: 'x'}. If the text does not parse, the raw record is passed on so the message is not
  // lost.
  if (typeof raw.dataString === 'string') {
    try {
      data = JSON.parse(raw.dataString) as Record<string, unknown>;
    } catch {
      data = raw;
    }
  }
  const notification = payload.notification as { title?: unknown; body?: unknown } | null;
  // These fields are untyped here, so a value that is not a string is left undefined.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    ...(typeof data.messageId === 'string' ? { messageId: data.messageId } : {}),
    ...(notification
      ? { notification: { title: text(notification.title), body: text(notification.body) } }
      : {}),
    data,
  };
}

TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  // Only 'active' is skipped; 'inactive' and 'background' both go on to the handler.
  if (!data || AppState.currentState === 'active') return;
  const message = backgroundMessage(data);
  if (message) backgroundHandler(message);
});

// The response that started the app is also the "last" one; never hand it over twice.
const handled = new Set<string>();
/**
 * Makes `getInitialNotification` a one-time question for the life of the module.
 */
let initialAsked = false;

/**
 * Provisional is the quiet permission of iOS. On Android `ios` is absent, so an answer that is not
 * granted comes out as 'denied'.
 */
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
    // Provisional counts as having permission, because such notifications are still delivered.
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
    // Callers get either a usable token or null; an empty string or a token that is not a string
    // counts as none.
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
    // Without topics the call logs and resolves, so callers can use the same code on both
    // platforms.
    if (hasTopics) await Notifications.subscribeToTopicAsync(topic);
    else topicsMissing('subscribe to', topic);
  },

  async unsubscribeFromTopic(topic) {
    if (hasTopics) await Notifications.unsubscribeFromTopicAsync(topic);
    else topicsMissing('unsubscribe from', topic);
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // This event also fires for notifications the app posts itself; letting those through would
      // make them look like incoming pushes.
      if (isPush(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  setBackgroundMessageHandler(handler) {
    // The newest handler replaces the one before, while the task is registered once and looks the
    // handler up each time it runs.
    backgroundHandler = handler;
    if (backgroundTaskRegistered) return;
    // Set before the registration settles, so a second call made meanwhile does not register
    // again; a failure resets it and a later call can retry.
    backgroundTaskRegistered = true;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) => {
      backgroundTaskRegistered = false;
      console.log('[Push] background messages not registered', error);
    });
  },

  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { notification, actionIdentifier } = response;
      // Only a tap on the notification itself counts as opening it; its other action buttons are
      // ignored.
      if (actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (!isPush(notification) || handled.has(notification.request.identifier)) return;
      // Recorded before the listener runs, so a repeated response, or `getInitialNotification`
      // later, does not hand over the same push.
      handled.add(notification.request.identifier);
      listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  async getInitialNotification() {
    if (initialAsked) return null;
    // Set before the await, so of two overlapping calls only the first goes on to read the
    // response.
    initialAsked = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPush(response.notification)) return null;
    const { identifier } = response.notification.request;
    // Checked after the await because the tap listener may have taken the same response in the
    // meantime. Whichever comes first records the identifier and the other gives nothing: once p5
    // is returned here, a later tap event for p5 is skipped.
    if (handled.has(identifier)) return null;
    handled.add(identifier);
    return toMessage(response.notification);
  },
};

export type { Push, PushMessage, PushPermission } from './types';
