// Loaded on iOS and Android: iOS records the WAV itself, Android captures PCM and writes it
// (see nativeEngines.ts for why, and for what Android still lacks).
import { Platform } from 'react-native';

import { fileEngine, streamEngine } from './nativeEngines';
import { createRecorder } from './session';
import type { Recorder } from './types';

export const recorder: Recorder = createRecorder(
  Platform.OS === 'android' ? streamEngine : fileEngine,
);

export { RecorderError } from './types';
export type { Recorder, Recording, RecordingFileName, StartOptions } from './types';
