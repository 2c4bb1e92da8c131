import { push, type PushMessage } from '../../platform/push';
import { tokenForLog } from './logText';

export type PushHandlers = {
  onRegister(token: string): void;
  /** A message that arrives while the app is in the foreground. */
  onNotification(message: PushMessage): void;
  /** A tap on a notification that brought the app to the front. */
  onOpenNotification(message: PushMessage): void;
  /** The notification whose tap started the app. */
  onInitialNotification(message: PushMessage): void;
};

let subscriptions: (() => void)[] = [];
// Bumped by `unRegister`, so that an answer that comes after it is dropped.
let generation = 0;

/** The one wrapper of the push messaging service. */
export const fcmService = {
  /** The platform registers for remote messages when the token is first asked for. */
  registerAppWithFCM() {},

  register(handlers: PushHandlers) {
    fcmService.checkPermission(handlers.onRegister);
    fcmService.createNotificationListeners(handlers);
  },

  checkPermission(onRegister: (token: string) => void) {
    push.hasPermission().then(
      (granted) => {
        fcmService.requestPermission(onRegister);
        if (granted) fcmService.getToken(onRegister);
      },
      (error: unknown) => console.log('[FCMService] Permission rejected ', error),
    );
  },

  requestPermission(onRegister: (token: string) => void) {
    push.requestPermission().then(
      () => fcmService.getToken(onRegister),
      (error: unknown) => console.log('[FCMService] Request Permission rejected ', error),
    );
  },

  getToken(onRegister: (token: string) => void) {
    push.getToken().then(
      (token) => {
        if (token) onRegister(token);
        else console.log('[FCMService] User does not have a device token');
      },
      (error: unknown) => console.log('[FCMService] getToken rejected ', error),
    );
  },

  /** Until the listeners are made, a message in the background does nothing. */
  ignoreBackgroundMessages() {
    push.setBackgroundMessageHandler(() => undefined);
  },

  // The system shows a background message itself; the app only notes it (a tap routes it).
  createNotificationListeners(handlers: PushHandlers) {
    const mine = generation;
    push.setBackgroundMessageHandler(() =>
      console.log('[FCMService] A new FCM message on background arrived!'),
    );
    subscriptions.push(
      push.onNotificationOpenedApp((message) => handlers.onOpenNotification(message)),
      push.onMessage((message) => handlers.onNotification(message)),
      push.onTokenRefresh((token) => {
        console.log('[FCMService] New token refresh: ', tokenForLog(token));
        handlers.onRegister(token);
      }),
    );
    push.getInitialNotification().then(
      (message) => {
        if (message && mine === generation) handlers.onInitialNotification(message);
      },
      (error: unknown) => console.log('[FCMService] getInitialNotification rejected ', error),
    );
  },

  unRegister() {
    generation += 1;
    subscriptions.forEach((unsubscribe) => unsubscribe());
    subscriptions = [];
  },

  deleteToken() {
    push.deleteToken().catch((error: unknown) => {
      console.log('[FCMService] Delete token error ', error);
    });
  },
};
