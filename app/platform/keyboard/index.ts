// Loaded on Android and iOS: React Native's keyboard events.
import { Keyboard as RNKeyboard, Platform, type KeyboardEvent } from 'react-native';

import type { Keyboard } from './types';

// iOS can tell before the keyboard moves; Android only once it has.
const [showEvent, hideEvent] =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

export const keyboard: Keyboard = {
  subscribe({ onShow, onHide }) {
    const shown = RNKeyboard.addListener(showEvent, (event?: KeyboardEvent) =>
      onShow?.(event?.endCoordinates?.height),
    );
    const hidden = RNKeyboard.addListener(hideEvent, () => onHide?.());
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => RNKeyboard.dismiss(),
  isSupported: () => true,
};

export type { Keyboard, KeyboardHandlers } from './types';
