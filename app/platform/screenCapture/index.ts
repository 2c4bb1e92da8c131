// Loaded on iOS and Android: react-native-view-shot captures the app's window. Modal sheets live
// in windows of their own, so the capture shows the screen under an open sheet.
import { captureScreen } from 'react-native-view-shot';

import type { ScreenCapture } from './types';

export const screenCapture: ScreenCapture = {
  captureScreen: async () => ({
    uri: await captureScreen({ format: 'jpg', quality: 0.8, result: 'tmpfile' }),
  }),
  isSupported: () => true,
};

export type { ScreenCapture, ScreenImage } from './types';
