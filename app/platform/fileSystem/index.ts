// Phones: the app's sandbox through expo-file-system.
import * as Files from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { progressReporter, stopped } from './reporting';
import type { DownloadJob, DownloadOptions, FileSystem } from './types';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
const uriOf = (path: string) => `file://${path}`;

const documents = withoutScheme(Files.documentDirectory ?? '');
// The library folder is the documents folder's sibling on iOS.
const library = Platform.OS === 'ios' ? documents.replace(/\/Documents$/, '/Library') : documents;

const drop = (path: string) =>
  Files.deleteAsync(uriOf(path), { idempotent: true }).catch(() => undefined);

function download(options: DownloadOptions): DownloadJob {
  const { url, to } = options;
  const partial = `${to}.part`;
  const report = progressReporter(options);
  const task = Files.createDownloadResumable(url, uriOf(partial), {}, (data) =>
    report(data.totalBytesWritten, data.totalBytesExpectedToWrite),
  );
  let stopping = false;
  const run = async () => {
    const result = await task.downloadAsync();
    if (stopping || !result) throw stopped();
    if (result.status < 200 || result.status > 299) throw new Error(`HTTP ${result.status}`);
    await drop(to);
    await Files.moveAsync({ from: uriOf(partial), to: uriOf(to) });
  };
  const done = run().catch(async (failure: unknown) => {
    await drop(partial);
    throw stopping ? stopped() : failure;
  });
  return {
    done,
    stop() {
      stopping = true;
      void task.cancelAsync().catch(() => undefined);
    },
  };
}

export const fileSystem: FileSystem = {
  documentsFolder: () => documents,
  libraryFolder: () => library,
  exists: async (path) =>
    (await Files.getInfoAsync(uriOf(path)).catch(() => null))?.exists ?? false,
  download,
  async remove(path) {
    try {
      await Files.deleteAsync(uriOf(path), { idempotent: true });
      return true;
    } catch {
      return false;
    }
  },
  playableUri: async (path) => ((await fileSystem.exists(path)) ? uriOf(path) : null),
  releaseUri() {},
};

export type * from './types';
