// Loaded on Android and iOS: the system alert.
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The system draws alerts itself on phones. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, Alerts } from './types';
