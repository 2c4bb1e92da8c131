// Loaded on Android and iOS: the files of expo-file-system.
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
} from 'expo-file-system/legacy';

import { tenthsReporter } from './tenths';
import type { FileSystem } from './types';

/**
 * Trailing slashes are dropped so callers can add "/name" themselves; a null directory gives an
 * empty string.
 */
const folder = () => (documentDirectory ?? '').replace(/\/+$/, '');

export const fileSystem: FileSystem = {
  documentsFolder: folder,
  async download(url, path, onProgress) {
    const report = tenthsReporter(onProgress);
    const task = createDownloadResumable(url, path, {}, (data) =>
      report(data.totalBytesWritten, data.totalBytesExpectedToWrite),
    );
    // A failed transfer may leave part of a file, so it is deleted before the error is passed on.
    // A failing delete is swallowed so that it can't hide the first error.
    const result = await task.downloadAsync().catch(async (error: unknown) => {
      await deleteAsync(path, { idempotent: true }).catch(() => undefined);
      throw error;
    });
    // An HTTP error status does not reject the download, and its reply body may have been saved at
    // the path, so the file is removed here.
    if (!result || result.status < 200 || result.status >= 300) {
      await deleteAsync(path, { idempotent: true }).catch(() => undefined);
      throw new Error(`HTTP ${result?.status ?? 'no reply'}`);
    }
  },
  async remove(path) {
    try {
      await deleteAsync(path, { idempotent: true });
      return true;
    } catch {
      return false;
    }
  },
  async playableUri(path) {
    const info = await getInfoAsync(path).catch(() => null);
    return info?.exists ? path : null;
  },
  releaseUri() {},
};

export type { DownloadProgress, FileSystem } from './types';
