// Loaded on the web. Not available here yet, so every call says so.
import type { ScreenCapture } from './types';

export const screenCapture: ScreenCapture = {
  captureScreen: () => Promise.reject(new Error('Screen capture is not supported yet')),
  isSupported: () => false,
};
