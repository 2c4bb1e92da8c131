import { fileSystem } from '../../../platform/fileSystem';
import {
  audioFilePath,
  removeFromIndex,
  withoutAt,
  type DownloadedAudioEntry,
} from '../review/downloadIndex';

/**
 * Deletes the entry's file (its path rebuilt from the id) and then the entry: the screen's copy
 * without the entry at `at`, or null when the file could not be deleted (the entry stays).
 */
export async function deleteDownload(
  data: DownloadedAudioEntry[],
  entry: DownloadedAudioEntry,
  at: number,
): Promise<DownloadedAudioEntry[] | null> {
  const path = audioFilePath(entry.id);
  if (!path || !(await fileSystem.remove(path))) return null;
  // The stored index is written after the screen's copy changed; a failed write is not reported.
  void removeFromIndex(entry.id).catch(() => undefined);
  return withoutAt(data, at);
}
