// Loaded on Android and iOS: the permission record of expo-notifications, and the app's page of
// the system settings (on Android it holds the notification switches; iOS has no deeper link).
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  async check() {
    const answer = await Notifications.getPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  async openSettings() {
    await Linking.openSettings();
    return { kind: 'opened' };
  },
};

export type * from './types';
