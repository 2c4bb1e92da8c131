// Loaded on iOS and Android: the record-audio permission on Android, the microphone on iOS.
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Linking } from 'react-native';

import { fromPermissionResponse } from './status';
import type { MicrophonePermission } from './types';

export const microphonePermission: MicrophonePermission = {
  check: async () => fromPermissionResponse(await getRecordingPermissionsAsync()),
  request: async () => fromPermissionResponse(await requestRecordingPermissionsAsync()),
  async openSettings() {
    await Linking.openSettings();
    return { kind: 'opened' };
  },
};

export type { MicrophonePermission, MicrophonePermissionStatus, SettingsOutcome } from './types';
