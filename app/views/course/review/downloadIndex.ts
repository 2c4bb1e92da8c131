// The index of downloaded review audios under "listAudio1": its rules and its two writers.
import { AppConfig } from '../../../config/AppConfig';
import { fileSystem } from '../../../platform/fileSystem';
import { getStorage, saveToStorage } from '../../../services/storage';
import type { ScriptLine, StudyContent } from '../../../store/courseRecords';

export type DownloadedAudioEntry = {
  path: string;
  data: StudyContent;
  id: number;
  unit_name: string;
  thumbnail: string;
};

/** An id that names a file directly in the documents folder: no separator, no step upwards. */
export function isPlainName(id: unknown): boolean {
  const name = String(id ?? '');
  return name !== '' && name !== '.' && name !== '..' && !/[\\/]/.test(name);
}

/** Where the audio of `id` lies, or null for an id that is not a plain file name. */
export function audioFilePath(id: unknown): string | null {
  return isPlainName(id) ? `${fileSystem.documentsFolder()}/${String(id)}.mp3` : null;
}

/** The stored text as entries; anything unreadable counts as an empty index. */
export function parseIndex(text: string | null | undefined): DownloadedAudioEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? (parsed.filter((entry) => entry && typeof entry === 'object') as DownloadedAudioEntry[])
      : [];
  } catch {
    return [];
  }
}

/** The entry as written, its keys in the index's order. */
export function entryOf(
  path: string,
  data: StudyContent,
  item: { id: number; unit_name: string; thumbnail?: string },
): DownloadedAudioEntry {
  return { path, data, id: item.id, unit_name: item.unit_name, thumbnail: item.thumbnail ?? '' };
}

export const hasEntry = (index: DownloadedAudioEntry[], id: number) =>
  index.some((entry) => entry.id === id);

/** Appended at the end, unless the id has an entry already. */
export const withEntry = (index: DownloadedAudioEntry[], entry: DownloadedAudioEntry) =>
  hasEntry(index, entry.id) ? index : [...index, entry];

/** Without the entry at `at`. */
export const withoutAt = (index: DownloadedAudioEntry[], at: number) =>
  index.filter((_entry, position) => position !== at);

export const scriptsOf = (entry: DownloadedAudioEntry | null | undefined): ScriptLine[] =>
  Array.isArray(entry?.data?.data_scripts) ? entry.data.data_scripts : [];

export async function readIndex(): Promise<DownloadedAudioEntry[]> {
  try {
    return parseIndex(await getStorage(AppConfig.storage.listAudio));
  } catch {
    return [];
  }
}

// Both writers go one after the other, each from the index as stored just then, so neither
// writes back a copy that misses the other's change.
let writing: Promise<unknown> = Promise.resolve();
function rewrite(change: (index: DownloadedAudioEntry[]) => DownloadedAudioEntry[]) {
  const run = writing.then(async () => {
    const next = change(await readIndex());
    await saveToStorage(AppConfig.storage.listAudio, JSON.stringify(next));
    return next;
  });
  writing = run.catch(() => undefined);
  return run;
}

/** The download's writer: appends the entry to the stored index; returns the index stored. */
export const appendToIndex = (entry: DownloadedAudioEntry) =>
  rewrite((index) => withEntry(index, entry));

/** The deletion's writer: drops the entry of `id` from the stored index. */
export const removeFromIndex = (id: number) =>
  rewrite((index) => {
    const at = index.findIndex((entry) => entry.id === id);
    return at < 0 ? index : withoutAt(index, at);
  });
