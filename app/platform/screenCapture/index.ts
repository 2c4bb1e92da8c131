// Loaded on iOS and Android: react-native-view-shot captures the app's window. Modal sheets live
// in windows of their own, so the capture shows the screen under an open sheet.
import { captureScreen } from 'react-native-view-shot';

import type { ScreenCapture } from './types';

export const screenCapture: ScreenCapture = {
  captureScreen: async () => ({
    uri: await captureScreen({ format: 'jpg', quality: 0.8, result: 'tmpfile' }),
  }),
  // The share card is the only view captured: the library's view capture loads with it.
  async captureView(target) {
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    });
    return { uri };
  },
  isSupported: () => true,
};

export type { CaptureTarget, ScreenCapture, ScreenImage } from './types';
