/** Bytes received so far and the total the server announced (0 when it did not say). */
export type DownloadProgress = { received: number; total: number };

export type FileSystem = {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder(): string;
  /**
   * Fetches `url` with a plain GET into `path` (replacing a file there), written as it arrives.
   * `onProgress` hears of every further tenth of the transfer. Rejects when the server refuses
   * or the transfer breaks; a half-written file is not left behind.
   */
  download(
    url: string,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<void>;
  /** Removes the file; true once it is gone (also when it was never there), false on a failure. */
  remove(path: string): Promise<boolean>;
  /** An address the audio player can play the stored file from; null when it is not there. */
  playableUri(path: string): Promise<string | null>;
  /** Lets go of an address made by `playableUri` (the web frees its object URL). */
  releaseUri(uri: string): void;
};
