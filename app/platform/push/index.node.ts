// Loaded in Node (tests and scripts): no push service; every call does nothing.
import type { Push } from './types';

const none = () => () => undefined;

export const push: Push = {
  isSupported: () => false,
  hasPermission: async () => false,
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: none,
  deleteToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  onMessage: none,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
};

export type { Push, PushMessage, PushPermission } from './types';
