// Loaded on the web: react-native-view-shot draws the app's root element into a canvas. Modal
// sheets are drawn outside that element, so the capture shows the screen under an open sheet.
// The drawing library is large and only needed for an issue report: it loads on first capture.

import type { ScreenCapture } from './types';

// Expo's web page renders the app into this element.
const appRoot = () => document.getElementById('root') ?? document.body;

function dataUriToBlob(dataUri: string): Blob {
  const [head, base64] = dataUri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/jpeg';
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

// Only the latest capture is kept alive; an older report has already been sent or dropped.
let lastUrl: string | undefined;

export const screenCapture: ScreenCapture = {
  async captureScreen() {
    const { captureRef } = await import('react-native-view-shot');
    const dataUri = await captureRef(appRoot(), {
      format: 'jpg',
      quality: 0.8,
      result: 'data-uri',
    });
    const blob = dataUriToBlob(dataUri);
    if (lastUrl) URL.revokeObjectURL(lastUrl);
    lastUrl = URL.createObjectURL(blob);
    return { uri: lastUrl, blob };
  },
  async captureView(target) {
    if (!(target instanceof HTMLElement)) throw new Error('Nothing to capture');
    const { captureRef } = await import('react-native-view-shot');
    const dataUri = await captureRef(target, { format: 'jpg', quality: 1, result: 'data-uri' });
    const blob = dataUriToBlob(dataUri);
    return { uri: URL.createObjectURL(blob), blob };
  },
  isSupported: () => typeof document !== 'undefined',
};

export type { CaptureTarget, ScreenCapture, ScreenImage } from './types';
