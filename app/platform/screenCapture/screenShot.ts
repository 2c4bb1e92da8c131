import { screenCapture, type ScreenImage } from './index';

/** The captured image: its address, and on the web the image itself for the upload. */
export type ScreenShot = ScreenImage;

/**
 * Captures the whole screen for an issue report. Resolves to null, never rejects, when the capture
 * fails or the platform cannot capture: the report is then sent without an image.
 */
export async function screenShot(): Promise<ScreenShot | null> {
  if (!screenCapture.isSupported()) return null;
  try {
    const { uri, blob } = await screenCapture.captureScreen();
    return blob ? { uri, blob } : { uri };
  } catch {
    return null;
  }
}
