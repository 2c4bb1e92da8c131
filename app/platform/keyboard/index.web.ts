// Loaded on the web: the browser tells nothing about an on-screen keyboard, so no events come.
import { Keyboard as RNKeyboard } from 'react-native';

import type { Keyboard } from './types';

export const keyboard: Keyboard = {
  subscribe: () => () => undefined,
  dismiss: () => RNKeyboard.dismiss(),
  isSupported: () => false,
};

export type { Keyboard, KeyboardHandlers } from './types';
