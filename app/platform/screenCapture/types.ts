/** A capture of what the learner sees: a JPEG at quality 0.8. */
export type ScreenImage = {
  /** Phones: the temporary image file. The web: an object URL of `blob`. */
  uri: string;
  /** The web only: the image itself, which an upload sends in place of the file. */
  blob?: Blob;
};

export type ScreenCapture = {
  captureScreen(): Promise<ScreenImage>;
  /** False where captures are not available; `captureScreen` then rejects. */
  isSupported(): boolean;
};
