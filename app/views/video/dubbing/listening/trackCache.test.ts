/*
 * Runs the video cache against an in-memory file system and a stored list held in a variable. Each
 * cache test seeds files and list together, opens one video, then compares the returned paths, the
 * list order, the requested addresses and the files left behind. The remaining tests exercise the
 * name and path checks that the cache builds on.
 */
import { memoryFileSystem } from '../../../../platform/fileSystem/memory';
import { cacheFileName, cacheVideo, isInside, type DubTrackPair } from './trackCache';

const D = '/documents';
const videoOf = (n: number) => ({
  link: `https://cdn.example/v${n}.mp4`,
  link_background: `https://cdn.example/b${n}.mp4`,
});
const pairOf = (n: number): DubTrackPair => ({
  videoPath: `${D}/https:cdn.examplev${n}.mp4`,
  videoBackgroundPath: `${D}/https:cdn.exampleb${n}.mp4`,
});

/**
 * `failUrl` answers with status 500, and `gate` holds replies back until it resolves.
 */
function setUp(listed: number[], options: { failUrl?: string; gate?: Promise<void> } = {}) {
  const fetched: string[] = [];
  const fs = memoryFileSystem(async (url) => {
    // Recorded before the gate, so the list counts requests started, not replies completed.
    fetched.push(url);
    await options.gate;
    return { status: url === options.failUrl ? 500 : 200, bytes: new Uint8Array([1, 2, 3]) };
  });
  for (const n of listed) {
    fs.files.set(pairOf(n).videoPath, new Uint8Array([1]));
    fs.files.set(pairOf(n).videoBackgroundPath, new Uint8Array([1]));
  }
  // With nothing listed the store holds null, as before any first write.
  let stored: string | null = listed.length ? JSON.stringify(listed.map(pairOf)) : null;
  const store = {
    read: async () => stored,
    write: async (text: string) => void (stored = text),
  };
  const listedNow = () => (JSON.parse(stored ?? '[]') as DubTrackPair[]).map((p) => p.videoPath);
  return { fs, store, fetched, listedNow };
}

describe('cache step', () => {
  // Columns are the listed videos oldest first, the one opened, the list afterwards and the number
  // of downloads. Eviction comes before the lookup: opening 4 with 2 to 6 listed still drops 2 but
  // downloads nothing, while opening 2 deletes its own files, fetches both again and appends it
  // last.
  it.each([
    ['an empty cache', [], 1, [1], 2],
    ['a sixth video with 5 listed', [2, 3, 4, 5, 6], 1, [3, 4, 5, 6, 1], 2],
    ['a listed video with 5 listed', [2, 3, 4, 5, 6], 4, [3, 4, 5, 6], 0],
    ['its own pair the oldest', [2, 3, 4, 5, 6], 2, [3, 4, 5, 6, 2], 2],
  ])('%s', async (_name, listed, opened, expected, downloads) => {
    const { fs, store, fetched, listedNow } = setUp(listed);
    const paths = await cacheVideo(fs, store, videoOf(opened));
    expect(paths).toEqual({
      uri: pairOf(opened).videoPath,
      backgroundUri: pairOf(opened).videoBackgroundPath,
    });
    expect(listedNow()).toEqual(expected.map((n) => pairOf(n).videoPath));
    expect(fetched).toHaveLength(downloads);
    // Skipped when the opened video was the oldest, because its files are back after the new
    // download.
    if (listed.length >= 5 && listed[0] !== opened) {
      expect(fs.files.has(pairOf(listed[0]).videoPath)).toBe(false);
      expect(fs.files.has(pairOf(listed[0]).videoBackgroundPath)).toBe(false);
    }
  });

  // The shortened list is written before the downloads start, so a failure cannot leave the list
  // naming deleted files. Video 1 is not appended, since that happens only after both tracks
  // arrive.
  it('lists the evicted pair no more when a later download fails', async () => {
    const { fs, store, listedNow } = setUp([2, 3, 4, 5, 6], {
      failUrl: videoOf(1).link_background,
    });
    await expect(cacheVideo(fs, store, videoOf(1))).rejects.toThrow('500');
    expect(listedNow()).toEqual([3, 4, 5, 6].map((n) => pairOf(n).videoPath));
    // The video itself is whole and kept; the failed track left no file behind.
    expect(fs.files.has(pairOf(1).videoPath)).toBe(true);
    // Searches by part of the name, so a leftover under a temporary name would be found too.
    expect([...fs.files.keys()].some((path) => path.includes('b1.mp4'))).toBe(false);
  });

  it('never takes a partial download for a whole file', async () => {
    const { fs, store, fetched } = setUp([]);
    // Only the exact final path counts as cached; this one-byte leftover must neither stop the
    // download nor end up in the result.
    fs.files.set(`${pairOf(1).videoPath}.part`, new Uint8Array([9]));
    await cacheVideo(fs, store, videoOf(1));
    expect(fetched).toContain(videoOf(1).link);
    expect(fs.files.get(pairOf(1).videoPath)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('fetches each file once for two overlapping runs', async () => {
    // The promise's executor runs synchronously, so `open` already holds the resolver when it is
    // called below.
    let open = () => undefined as void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { fs, store, fetched, listedNow } = setUp([], { gate });
    const first = cacheVideo(fs, store, videoOf(1));
    const second = cacheVideo(fs, store, videoOf(1));
    open();
    await Promise.all([first, second]);
    // Both runs find no file, but the second then meets the first's entry in the map of running
    // downloads and waits for it. Reading the list again before appending keeps the pair from
    // being listed twice.
    expect(fetched).toEqual([videoOf(1).link, videoOf(1).link_background]);
    expect(listedNow()).toEqual([pairOf(1).videoPath]);
  });

  it('deletes nothing outside the documents folder when the list was tampered with', async () => {
    const { fs, store } = setUp([]);
    fs.files.set('/etc/passwd', new Uint8Array([1]));
    const outside = { videoPath: '/etc/passwd', videoBackgroundPath: `${D}/../x` };
    // Five entries are needed to reach the limit and make the outside pair, as the oldest, the one
    // to evict. Its first path fails the folder check, which ends the deletion before the file
    // system is asked to remove it.
    await store.write(JSON.stringify([outside, pairOf(2), pairOf(3), pairOf(4), pairOf(5)]));
    await cacheVideo(fs, store, videoOf(1));
    expect(fs.files.has('/etc/passwd')).toBe(true);
  });

  // The address has no slash or control character, so it passes as a file name; the scheme check
  // in fetchOnce rejects it.
  it('downloads only web addresses', async () => {
    const { fs, store } = setUp([]);
    await expect(
      cacheVideo(fs, store, { link: 'javascript:alert(1)', link_background: 'x' }),
    ).rejects.toThrow('Refused address');
  });
});

describe('file names', () => {
  it('keeps the name of an ordinary address, every "/" removed', () => {
    expect(cacheFileName('https://cdn.example/media/v1.mp4')).toBe('https:cdn.examplemediav1.mp4');
    expect(cacheFileName('My/Video', '.mp4')).toBe('MyVideo.mp4');
  });

  // Slashes go before the check, so "/" becomes an empty name and "/./" becomes "."; the later
  // samples contain a backslash or a control character.
  it.each(['', '/', '.', '..', '/./', 'a\\b', 'a\u0000b', 'line\nbreak'])('refuses %j', (name) => {
    expect(() => cacheFileName(name)).toThrow('Refused');
  });

  // A shortened name is 178 leading characters, a dash, 8 hash digits, another dash unless the
  // tail starts with a dot, and the last 12 characters: 200 here.
  it('shortens long names with a hash, keeping them apart', () => {
    const a = cacheFileName(`https://cdn.example/${'a'.repeat(300)}1.mp4`);
    const b = cacheFileName(`https://cdn.example/${'a'.repeat(300)}2.mp4`);
    expect(a.length).toBeLessThanOrEqual(200);
    expect(a).not.toBe(b);
    expect(a.endsWith('.mp4')).toBe(true);
  });

  // The prefix must end at a slash, which rules out "/documentsx", and no later part may be "..".
  it.each([
    ['/documents/a.mp4', true],
    ['/documents/../a.mp4', false],
    ['/documentsx/a.mp4', false],
    ['/etc/a.mp4', false],
  ])('%s inside the documents folder: %p', (path, inside) => {
    expect(isInside(path, '/documents')).toBe(inside);
  });
});
