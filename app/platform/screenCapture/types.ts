/** A capture of the whole screen: a JPEG at quality 0.8 in a temporary file. */
export type ScreenCapture = {
  captureScreen(): Promise<{ uri: string }>;
  /** False where captures are not available; `captureScreen` then rejects. */
  isSupported(): boolean;
};
