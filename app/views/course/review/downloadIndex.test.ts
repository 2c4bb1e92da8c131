/*
 * Checks the download index at two levels: first the pure functions that build, change and parse
 * it, then the two writers against the storage service. The writer tests read the stored text back
 * through parseIndex, so they judge what was saved and not what a writer returned.
 */
import { getStorage, saveToStorage } from '../../../services/storage';
import {
  appendToIndex,
  audioFilePath,
  entryOf,
  isPlainName,
  parseIndex,
  removeFromIndex,
  withEntry,
  withoutAt,
  type DownloadedAudioEntry,
} from './downloadIndex';

jest.mock('../../../platform/fileSystem', () => ({
  fileSystem: { documentsFolder: () => '/docs' },
}));

/**
 * Has to equal the key the writers take from AppConfig, or the tests would look at a different
 * stored value.
 */
const KEY = 'listAudio1';
const item = (id: number) => ({ id, unit_name: `Unit ${id}`, thumbnail: `t${id}.png` });
const entry = (id: number): DownloadedAudioEntry =>
  entryOf(`/docs/${id}.mp3`, { data_scripts: [] }, item(id));

describe('the download index', () => {
  it('writes entries with their keys in order, in download order, once per id', () => {
    // Object.keys follows insertion order, which is also the order JSON.stringify writes.
    expect(Object.keys(entry(12))).toEqual(['path', 'data', 'id', 'unit_name', 'thumbnail']);
    // Read from the inside out: 3 is added, then 1, and the second 3 is dropped because its id is
    // present.
    const index = withEntry(withEntry(withEntry([], entry(3)), entry(1)), entry(3));
    expect(index.map((e) => e.id)).toEqual([3, 1]);
  });

  it('removes the entry at its position', () => {
    const index = [entry(1), entry(2), entry(3)];
    expect(withoutAt(index, 1).map((e) => e.id)).toEqual([1, 3]);
    expect(withoutAt([entry(1)], 0)).toEqual([]);
  });

  // The fourth text is valid JSON but no array. In the last, null and 3 are filtered out and one
  // object remains.
  it.each([
    [null, 0],
    ['', 0],
    ['not json', 0],
    ['{"id":1}', 0],
    ['[{"id":1},null,3]', 1],
  ])('reads %j as %i entries', (text, count) => {
    expect(parseIndex(text)).toHaveLength(count);
  });

  it.each([
    ['12', true],
    [12, true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../12', false],
    ['a/b', false],
    ['a\\b', false],
  ])('takes %j as a file name: %s', (id, plain) => {
    expect(isPlainName(id)).toBe(plain);
    expect(audioFilePath(id)).toBe(plain ? `/docs/${id}.mp3` : null);
  });
});

describe('the two writers of the stored index', () => {
  // The tests share one key, so each starts from an empty index.
  beforeEach(() => saveToStorage(KEY, '[]'));
  const storedIds = async () => parseIndex(await getStorage(KEY)).map((e) => e.id);

  it('appends and deletes from what is stored, leaving "[]" after the last one', async () => {
    await appendToIndex(entry(1));
    await appendToIndex(entry(2));
    await appendToIndex(entry(1));
    expect(await storedIds()).toEqual([1, 2]);
    await removeFromIndex(1);
    await removeFromIndex(2);
    expect(await getStorage(KEY)).toBe('[]');
  });

  it('keeps the other writer change when both run at once', async () => {
    await appendToIndex(entry(1));
    // A deletion and a download started together: neither writes back a stale copy.
    await Promise.all([removeFromIndex(1), appendToIndex(entry(2)), appendToIndex(entry(3))]);
    expect(await storedIds()).toEqual([2, 3]);
  });

  it('starts over from an unreadable stored text', async () => {
    // The text fails to parse and reads as an empty index, so the append saves entry 4 alone.
    await saveToStorage(KEY, '{broken');
    await appendToIndex(entry(4));
    expect(await storedIds()).toEqual([4]);
  });
});
