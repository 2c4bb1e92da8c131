import { Platform } from 'react-native';

/** Seeks are made only on iOS and on Android 8 (API 26) or newer; the web takes that branch too. */
export function isSeekCapable(): boolean {
  if (Platform.OS !== 'android') return true;
  return typeof Platform.Version === 'number' && Platform.Version >= 26;
}
