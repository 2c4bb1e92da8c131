// Loaded on Android and iOS: expo-device and expo-application.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

/**
 * Resolves to an empty string when the id is missing or the lookup fails, so callers need no
 * catch. The await inside the try matters: a bare returned promise could reject past the catch.
 */
async function deviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}

export const device: DeviceFacts = {
  platformName: Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  modelName: Device.modelName ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  deviceId,
};

export type { DeviceFacts } from './types';
