// The dubbing screen's cache of videos and their voice-less tracks, in the documents folder.
import type { FileSystem } from '../../../../platform/fileSystem';

/** One cached video with its voice-less track; absolute local paths. */
export type DubTrackPair = { videoPath: string; videoBackgroundPath: string };

/** The stored list of pairs, oldest first (the text under "videoLearningPath"). */
export type PairStore = { read(): Promise<string | null>; write(text: string): Promise<void> };

export const MAX_PAIRS = 5;
const MAX_NAME = 200;

/** A short stable hash, for names too long to keep whole. */
function hashOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The local file name of a server address or a title: every "/" removed, so names given to
 * earlier downloads stay valid. Names that could leave the folder or break a path are refused;
 * long ones keep their start and end around a hash.
 */
export function cacheFileName(source: string, suffix = ''): string {
  const name = source.replace(/\//g, '') + suffix;
  if (name === '' || name === '.' || name === '..' || /[\\\u0000-\u001f\u007f]/.test(name)) {
    throw new Error(`Refused file name: ${JSON.stringify(source)}`);
  }
  if (name.length <= MAX_NAME) return name;
  const tail = name.slice(-12);
  return `${name.slice(0, MAX_NAME - 22)}-${hashOf(name)}${tail.startsWith('.') ? '' : '-'}${tail}`;
}

/** Whether a path lies inside `folder` (paths read back from storage are checked). */
export function isInside(path: string, folder: string): boolean {
  if (!path.startsWith(`${folder}/`)) return false;
  return !path
    .slice(folder.length + 1)
    .split('/')
    .some((part) => part === '' || part === '.' || part === '..');
}

const running = new Map<string, Promise<void>>();

/**
 * Fetches `url` into `path` unless a file lies there. Only "http:" and "https:" addresses; the
 * file system keeps the bytes apart until a complete 2xx reply, so a partial file is never taken
 * for a whole one. One download per path at a time: a second caller waits for the first.
 */
export async function fetchOnce(fs: FileSystem, url: string, path: string): Promise<void> {
  const pending = running.get(path);
  if (pending) return pending;
  if (await fs.exists(path)) return;
  const again = running.get(path);
  if (again) return again;
  const run = (async () => {
    if (!/^https?:\/\//i.test(url)) throw new Error(`Refused address: ${url}`);
    await fs.download({ url, to: path }).done;
  })();
  running.set(path, run);
  try {
    await run;
  } finally {
    running.delete(path);
  }
}

/** Where a server file is kept, fetched when missing; its path. */
export async function downloadVideo(fs: FileSystem, url: string): Promise<string> {
  const path = `${fs.documentsFolder()}/${cacheFileName(url)}`;
  await fetchOnce(fs, url, path);
  return path;
}

function pairsOf(text: string | null): DubTrackPair[] {
  if (text === null || text === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The track list is not a list');
  return parsed.filter(
    (item): item is DubTrackPair =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as DubTrackPair).videoPath === 'string' &&
      typeof (item as DubTrackPair).videoBackgroundPath === 'string',
  );
}

/** Deletes a pair's files; the first failure ends it. Only files of the documents folder. */
async function removeVideo(fs: FileSystem, pair: DubTrackPair) {
  for (const path of [pair.videoPath, pair.videoBackgroundPath]) {
    // A file already gone ends the deletion, as a failed one does.
    if (!isInside(path, fs.documentsFolder()) || !(await fs.exists(path))) return;
    if (!(await fs.remove(path))) return;
  }
}

/**
 * The cache step: at 5 or more listed pairs the oldest is evicted (and the list written back at
 * once), then the video and its voice-less track are fetched one after the other, and the pair
 * is appended when not listed. Fails when the list is unreadable or a download fails.
 */
export async function cacheVideo(
  fs: FileSystem,
  store: PairStore,
  video: { link: string; link_background: string },
): Promise<{ uri: string; backgroundUri: string }> {
  let pairs = pairsOf(await store.read());
  if (pairs.length >= MAX_PAIRS) {
    const [oldest, ...rest] = pairs;
    await removeVideo(fs, oldest);
    pairs = rest;
    await store.write(JSON.stringify(pairs));
  }
  const videoPath = await downloadVideo(fs, video.link);
  const videoBackgroundPath = await downloadVideo(fs, video.link_background);
  if (!pairs.some((pair) => pair.videoPath === videoPath)) {
    // Read again: an overlapping run may have written the list meanwhile.
    const latest = pairsOf(await store.read());
    if (!latest.some((pair) => pair.videoPath === videoPath)) {
      await store.write(JSON.stringify([...latest, { videoPath, videoBackgroundPath }]));
    }
  }
  return { uri: videoPath, backgroundUri: videoBackgroundPath };
}
