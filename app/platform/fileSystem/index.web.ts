// Loaded on the web: the origin-private file system, with "opfs:" paths under one folder.
import { tenthsReporter } from './tenths';
import type { FileSystem } from './types';

const ROOT = 'opfs:/documents';

/** The file's name directly in the documents folder, or null for any other path. */
function nameOf(path: string): string | null {
  // The slash belongs to the prefix, so a sibling such as "opfs:/documents2/a.mp3" does not match,
  // and neither does the bare folder.
  const prefix = `${ROOT}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  // "opfs:/documents/7.mp3" gives "7.mp3"; "opfs:/documents/a/7.mp3" leaves "a/7.mp3", whose slash
  // makes it null. An empty name is falsy and ends as null too.
  return name && !/[\\/]/.test(name) && name !== '.' && name !== '..' ? name : null;
}

async function documents() {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle('documents', { create: true });
}

function refuse(path: string): never {
  throw new Error(`Not a file of the documents folder: ${path}`);
}

export const fileSystem: FileSystem = {
  documentsFolder: () => ROOT,
  async download(url, path, onProgress) {
    const name = nameOf(path) ?? refuse(path);
    const response = await fetch(url);
    // Checked before the file handle is created, so a refused reply neither adds an entry nor
    // touches a file already there.
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    // A missing or unreadable length becomes 0, which also turns off the shortfall check after the
    // transfer.
    const total = Number(response.headers.get('content-length')) || 0;
    const report = tenthsReporter(onProgress);
    const folder = await documents();
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    let received = 0;
    const counter = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        received += chunk.byteLength;
        report(received, total);
        controller.enqueue(chunk);
      },
    });
    try {
      // Streamed into the file chunk by chunk; nothing holds the whole body.
      await response.body.pipeThrough(counter).pipeTo(writable);
    } catch (error) {
      // A failed cleanup is swallowed so that the caller gets the transfer's own error.
      await folder.removeEntry(name).catch(() => undefined);
      throw error;
    }
    // Only a shortfall counts: 900 of 1000 announced bytes rejects, while a decompressed body may
    // well exceed the announced length.
    if (total && received < total) {
      await folder.removeEntry(name).catch(() => undefined);
      throw new Error('The transfer broke off');
    }
  },
  async remove(path) {
    const name = nameOf(path);
    if (!name) return false;
    try {
      await (await documents()).removeEntry(name);
      return true;
    } catch (error) {
      // An entry that was never there counts as removed; any other error answers false.
      return (error as { name?: string })?.name === 'NotFoundError';
    }
  },
  async playableUri(path) {
    const name = nameOf(path);
    if (!name) return null;
    try {
      const file = await (await (await documents()).getFileHandle(name)).getFile();
      // The object URL stays valid until releaseUri revokes it, so each one handed out needs that
      // call.
      return URL.createObjectURL(file);
    } catch {
      return null;
    }
  },
  releaseUri(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};

export type { DownloadProgress, FileSystem } from './types';
