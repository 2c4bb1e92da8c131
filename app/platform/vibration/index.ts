// Loaded on every platform: React Native's vibration (navigator.vibrate on the web, where
// browsers without it do nothing).
import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate: (milliseconds) => RNVibration.vibrate(milliseconds),
};

export type { Vibration } from './types';
