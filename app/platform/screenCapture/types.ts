/** A capture of what the learner sees: a JPEG at quality 0.8. */
export type ScreenImage = {
  /** Phones: the temporary image file. The web: an object URL of `blob`. */
  uri: string;
  /** The web only: the image itself, which an upload sends in place of the file. */
  blob?: Blob;
};

/** A mounted view to capture: what a `ref` of a View holds. */
export type CaptureTarget = unknown;

export type ScreenCapture = {
  captureScreen(): Promise<ScreenImage>;
  /** One view, laid out even off screen, as a JPEG at the highest quality (1). */
  captureView(target: CaptureTarget): Promise<ScreenImage>;
  /** False where captures are not available; `captureScreen` then rejects. */
  isSupported(): boolean;
};
