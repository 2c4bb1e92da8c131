// Phones: the app's sandbox through expo-file-system.
import { Platform } from 'react-native';
import * as Files from 'expo-file-system/legacy';

import type { DownloadJob, DownloadOptions, FileSystem } from './types';

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
const uriOf = (path: string) => `file://${path}`;

const documentsFolder = withoutScheme(Files.documentDirectory ?? '');
// The library folder is the documents folder's sibling on iOS.
const libraryFolder =
  Platform.OS === 'ios' ? documentsFolder.replace(/\/Documents$/, '/Library') : documentsFolder;

const jobs = new Map<number, Files.DownloadResumable>();
let lastJob = 0;

function download({ fromUrl, toFile, begin, progress }: DownloadOptions): DownloadJob {
  const jobId = ++lastJob;
  let begun = false;
  const task = Files.createDownloadResumable(fromUrl, uriOf(toFile), {}, (data) => {
    if (!begun) {
      begun = true;
      begin?.({ jobId, contentLength: data.totalBytesExpectedToWrite });
    }
    progress?.({
      bytesWritten: data.totalBytesWritten,
      contentLength: data.totalBytesExpectedToWrite,
    });
  });
  jobs.set(jobId, task);
  const promise = task
    .downloadAsync()
    .then((result) => {
      if (!result) throw new Error('Download aborted');
      return { statusCode: result.status, bytesWritten: 0 };
    })
    .finally(() => jobs.delete(jobId));
  if (!begun) begin?.({ jobId, contentLength: 0 });
  begun = true;
  return { jobId, promise };
}

export const fileSystem: FileSystem = {
  documentsFolder,
  libraryFolder,
  exists: async (path) => (await Files.getInfoAsync(uriOf(path))).exists,
  download,
  stopDownload: (jobId) => void jobs.get(jobId)?.cancelAsync(),
  remove: (path) => Files.deleteAsync(uriOf(path)),
  move: (from, to) => Files.moveAsync({ from: uriOf(from), to: uriOf(to) }),
};

export type * from './types';
