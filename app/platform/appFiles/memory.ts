// An in-memory file system over `fetch`, for Node (tests and scripts).
import type { DownloadJob, DownloadOptions, FileSystem } from './types';

/**
 * The caller supplies the transfer, while this function keeps the bytes and the job bookkeeping.
 * Each call has its own files and job numbers, and `files` is exposed as the live map.
 */
export function memoryFileSystem(
  fetchBytes: (url: string, signal: AbortSignal) => Promise<{ status: number; bytes: Uint8Array }>,
): FileSystem & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  const controllers = new Map<number, AbortController>();
  let lastJob = 0;
  const missing = (path: string) => new Error(`No file at ${path}`);
  return {
    files,
    documentsFolder: '/documents',
    libraryFolder: '/documents',
    exists: async (path) => files.has(path),
    download({ fromUrl, toFile, begin, progress }: DownloadOptions): DownloadJob {
      const jobId = ++lastJob;
      const controller = new AbortController();
      controllers.set(jobId, controller);
      // Runs before `download` returns, so the callback gets the job id ahead of the caller; the
      // length is still unknown, hence 0.
      begin?.({ jobId, contentLength: 0 });
      const promise = fetchBytes(fromUrl, controller.signal)
        .then(({ status, bytes }) => {
          // Covers a `fetchBytes` that finishes despite the abort: nothing is stored. Its own
          // rejections pass through unchanged.
          if (controller.signal.aborted) throw new Error('Download aborted');
          files.set(toFile, bytes);
          progress?.({ bytesWritten: bytes.length, contentLength: bytes.length });
          return { statusCode: status, bytesWritten: bytes.length };
        })
        .finally(() => controllers.delete(jobId));
      return { jobId, promise };
    },
    // Finished jobs have left the map, so stopping one does nothing.
    stopDownload: (jobId) => controllers.get(jobId)?.abort(),
    remove: async (path) => {
      if (!files.delete(path)) throw missing(path);
    },
    move: async (from, to) => {
      const bytes = files.get(from);
      if (!bytes) throw missing(from);
      // Deleting before setting keeps the file when both paths are equal.
      files.delete(from);
      files.set(to, bytes);
    },
  };
}
