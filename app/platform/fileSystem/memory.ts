// An in-memory file system over a byte fetcher, for Node (tests and scripts).
import { progressReporter, stopped } from './reporting';
import type { DownloadJob, DownloadOptions, FileSystem } from './types';

export type FetchBytes = (
  url: string,
  signal: AbortSignal,
) => Promise<{ status: number; bytes: Uint8Array }>;

export function memoryFileSystem(fetchBytes: FetchBytes): FileSystem & {
  files: Map<string, Uint8Array>;
} {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    documentsFolder: () => '/documents',
    libraryFolder: () => '/documents',
    exists: async (path) => files.has(path),
    download(options: DownloadOptions): DownloadJob {
      const controller = new AbortController();
      const report = progressReporter(options);
      const done = fetchBytes(options.url, controller.signal).then(
        ({ status, bytes }) => {
          // A fetcher may ignore the signal and still deliver; checking here keeps a stopped
          // download from storing its bytes.
          if (controller.signal.aborted) throw stopped();
          if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
          // The bytes arrive in one piece, so there is a single report with received equal to
          // total.
          report(bytes.length, bytes.length);
          files.set(options.to, bytes);
        },
        (failure: unknown) => {
          // After a stop, whatever the fetcher rejected with is replaced by the abort error, so
          // callers see one kind of rejection.
          throw controller.signal.aborted ? stopped() : failure;
        },
      );
      return { done, stop: () => controller.abort() };
    },
    remove: async (path) => {
      // Deleting an absent path changes nothing and still resolves to true, matching the contract
      // in types.
      files.delete(path);
      return true;
    },
    playableUri: async (path) => (files.has(path) ? `file://${path}` : null),
    releaseUri() {},
  };
}
