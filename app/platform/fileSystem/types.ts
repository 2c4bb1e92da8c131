/** Bytes received so far and the total the server announced (0 when it did not say). */
export type DownloadProgress = { received: number; total: number };

export type DownloadOptions = {
  url: string;
  /** Where the file goes; a file there is replaced once the new one is whole. */
  to: string;
  onProgress?: (progress: DownloadProgress) => void;
  /** Reports only each further tenth of the transfer (and its end), not every chunk. */
  inTenths?: boolean;
};

/**
 * A running download. `done` settles once it has ended: it rejects when the server refuses (the
 * message names the status), when the transfer breaks, and when `stop` ended it (an error named
 * "AbortError"). A download that did not end whole leaves no file behind: the bytes go to a
 * temporary place and become the file only after a complete 2xx reply.
 */
export type DownloadJob = { done: Promise<void>; stop(): void };

/**
 * The app's own files. Paths are absolute and carry no scheme; players take them as
 * "file://" + path (on the web through `usePlayableUri`).
 */
export type FileSystem = {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder(): string;
  /** iOS: the library folder; elsewhere the documents folder. */
  libraryFolder(): string;
  exists(path: string): Promise<boolean>;
  download(options: DownloadOptions): DownloadJob;
  /** Removes the file; true once it is gone (also when it was never there), false on a failure. */
  remove(path: string): Promise<boolean>;
  /** An address a player can play the stored file from; null when it is not there. */
  playableUri(path: string): Promise<string | null>;
  /** Lets go of an address made by `playableUri` (the web frees its object URL). */
  releaseUri(uri: string): void;
};
