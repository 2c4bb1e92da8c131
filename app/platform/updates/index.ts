// Loaded on Android and iOS: expo-updates, checked at start and on every return to the foreground.
import { AppState } from 'react-native';
import * as ExpoUpdates from 'expo-updates';

import type { UpdateStatus, Updates } from './types';

/**
 * Shared by all calls, so a return to the foreground during a download reports `alreadyRunning`
 * and starts no second one.
 */
let running = false;

async function check(onStatus: (status: UpdateStatus) => void) {
  if (!ExpoUpdates.isEnabled) return onStatus('upToDate');
  if (running) return onStatus('alreadyRunning');
  running = true;
  try {
    onStatus('checking');
    const found = await ExpoUpdates.checkForUpdateAsync();
    // Returning here still passes through `finally`, which clears `running` for the next check.
    if (!found.isAvailable) return onStatus('upToDate');
    onStatus('downloading');
    await ExpoUpdates.fetchUpdateAsync();
    onStatus('installing');
    await ExpoUpdates.reloadAsync();
  } catch (error) {
    console.warn('Update check failed', error);
    onStatus('error');
  } finally {
    running = false;
  }
}

export const updates: Updates = {
  start(onStatus) {
    void check(onStatus);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check(onStatus);
    });
    // Ends the checks on return to the foreground; one already under way still reports its
    // statuses.
    return () => subscription.remove();
  },
};

export type { UpdateStatus, Updates } from './types';
