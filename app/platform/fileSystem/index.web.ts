// The web: files in the origin-private file system; downloads are `fetch` streams into them.
import { progressReporter, stopped } from './reporting';
import type { DownloadJob, DownloadOptions, FileSystem } from './types';

const DOCUMENTS = '/documents';

/** The folder handle and the file name of an absolute path; a step upwards is refused. */
async function placeOf(path: string, create: boolean) {
  const parts = path.split('/');
  if (parts.shift() !== '' || parts.some((part) => part === '' || part === '.' || part === '..')) {
    throw new Error(`Not a file path: ${path}`);
  }
  const name = parts.pop()!;
  let folder = await navigator.storage.getDirectory();
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return { folder, name };
}

async function fileHandle(path: string, create = false) {
  const { folder, name } = await placeOf(path, create);
  return folder.getFileHandle(name, { create });
}

const isMissing = (error: unknown) => (error as { name?: string })?.name === 'NotFoundError';

function download(options: DownloadOptions): DownloadJob {
  const { url, to } = options;
  const controller = new AbortController();
  const report = progressReporter(options);
  const run = async () => {
    const { folder, name } = await placeOf(to, true);
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    const total = Number(response.headers.get('content-length')) || 0;
    const existed = await folder.getFileHandle(name).then(
      () => true,
      () => false,
    );
    // The writable fills a copy that becomes the file only on close; an aborted one is dropped,
    // and a file made for it alone is removed, so no half-written file stays.
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    let received = 0;
    try {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        received += value.byteLength;
        report(received, total);
      }
      if (total && received < total) throw new Error('The transfer broke off');
      await writable.close();
    } catch (failure) {
      await writable.abort().catch(() => undefined);
      if (!existed) await folder.removeEntry(name).catch(() => undefined);
      throw failure;
    }
  };
  const done = run().catch((failure: unknown) => {
    throw controller.signal.aborted ? stopped() : failure;
  });
  return { done, stop: () => controller.abort() };
}

export const fileSystem: FileSystem = {
  documentsFolder: () => DOCUMENTS,
  libraryFolder: () => DOCUMENTS,
  exists: async (path) => {
    try {
      await fileHandle(path);
      return true;
    } catch {
      return false;
    }
  },
  download,
  async remove(path) {
    try {
      const { folder, name } = await placeOf(path, false);
      await folder.removeEntry(name);
      return true;
    } catch (error) {
      return isMissing(error);
    }
  },
  async playableUri(path) {
    try {
      return URL.createObjectURL(await (await fileHandle(path)).getFile());
    } catch {
      return null;
    }
  },
  releaseUri(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

export type * from './types';
