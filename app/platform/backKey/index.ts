// Loaded on Android and iOS: React Native's back handler (iOS never calls it).
import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  isSupported: () => true,
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

export type { BackKey } from './types';
