/** What a download reports when it starts. */
export type DownloadBegin = { jobId: number; contentLength: number };
/** Bytes written so far and the whole length (0 when the server sent none). */
export type DownloadProgress = { bytesWritten: number; contentLength: number };
export type DownloadResult = { statusCode: number; bytesWritten: number };

export type DownloadOptions = {
  fromUrl: string;
  /** An absolute path, without a scheme. */
  toFile: string;
  begin?: (info: DownloadBegin) => void;
  progress?: (info: DownloadProgress) => void;
};

export type DownloadJob = { jobId: number; promise: Promise<DownloadResult> };

/**
 * The app's own files. Paths are absolute and carry no scheme; players take them as
 * "file://" + path. A stopped download fails with a text containing "aborted".
 */
export type FileSystem = {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder: string;
  /** iOS: the library folder; elsewhere the documents folder. */
  libraryFolder: string;
  exists(path: string): Promise<boolean>;
  download(options: DownloadOptions): DownloadJob;
  stopDownload(jobId: number): void;
  /** Deleting a file that is not there fails. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing one at the target. */
  move(from: string, to: string): Promise<void>;
};
