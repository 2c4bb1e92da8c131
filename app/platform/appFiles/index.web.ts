// The web: files in the origin-private file system; downloads are `fetch` streams into them.
import type { DownloadJob, DownloadOptions, FileSystem } from './types';

const DOCUMENTS = '/documents';

/** The folder handle and the file name of an absolute path. */
async function placeOf(path: string, create: boolean) {
  const parts = path.split('/').filter(Boolean);
  const name = parts.pop();
  if (!name) throw new Error(`Not a file path: ${path}`);
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return { folder, name };
}

async function fileHandle(path: string, create = false) {
  const { folder, name } = await placeOf(path, create);
  return folder.getFileHandle(name, { create });
}

const controllers = new Map<number, AbortController>();
let lastJob = 0;

function download({ fromUrl, toFile, begin, progress }: DownloadOptions): DownloadJob {
  const jobId = ++lastJob;
  const controller = new AbortController();
  controllers.set(jobId, controller);
  const run = async () => {
    const response = await fetch(fromUrl, { signal: controller.signal });
    const contentLength = Number(response.headers.get('content-length')) || 0;
    begin?.({ jobId, contentLength });
    const writable = await (await fileHandle(toFile, true)).createWritable();
    let bytesWritten = 0;
    try {
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        bytesWritten += value.length;
        progress?.({ bytesWritten, contentLength });
      }
      await writable.close();
    } catch (failure) {
      await writable.abort().catch(() => undefined);
      throw failure;
    }
    return { statusCode: response.status, bytesWritten };
  };
  const promise = run()
    .catch((failure: unknown) => {
      if (controller.signal.aborted) throw new Error('Download aborted');
      throw failure;
    })
    .finally(() => controllers.delete(jobId));
  return { jobId, promise };
}

export const fileSystem: FileSystem = {
  documentsFolder: DOCUMENTS,
  libraryFolder: DOCUMENTS,
  exists: async (path) => {
    try {
      await fileHandle(path);
      return true;
    } catch {
      return false;
    }
  },
  download,
  stopDownload: (jobId) => controllers.get(jobId)?.abort(),
  remove: async (path) => {
    const { folder, name } = await placeOf(path, false);
    await folder.removeEntry(name);
  },
  move: async (from, to) => {
    const source = await (await fileHandle(from)).getFile();
    const writable = await (await fileHandle(to, true)).createWritable();
    await writable.write(source);
    await writable.close();
    await fileSystem.remove(from);
  },
};

/** A stored file's bytes, for a browser download or a player. */
export async function storedFile(path: string): Promise<File> {
  return (await fileHandle(path)).getFile();
}

/**
 * A player's source: a "file://" path of this file system becomes an object URL of the stored
 * file; `release` frees it when the player lets the source go.
 */
export async function playableSource(uri: string): Promise<{ url: string; release(): void }> {
  if (!uri.startsWith('file://')) return { url: uri, release: () => undefined };
  const url = URL.createObjectURL(await storedFile(uri.slice('file://'.length)));
  return { url, release: () => URL.revokeObjectURL(url) };
}

export type * from './types';
