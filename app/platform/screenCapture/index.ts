// Loaded on iOS and Android. The native capture is not wired up yet, so every call says so.
import type { ScreenCapture } from './types';

export const screenCapture: ScreenCapture = {
  captureScreen: () => Promise.reject(new Error('Screen capture is not supported yet')),
  isSupported: () => false,
};
