/*
 * Checks which home a book code opens and how the current book is written to storage and read
 * back. Some tests replace `setItem` to watch or break the writes; the last one goes through the
 * store itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValue';
import { readBookId } from '../../hooks/useCurrentBookId';
import { homeRouteOf, rememberBook } from './currentBook';

// An empty store is what lets the last test see the default id "1".
beforeEach(() => AsyncStorage.clear());

describe('book homes by code', () => {
  it.each([
    ['ZTORVO', 'Zentrel'],
    ['ZTPLUS', 'ZentrelPlus'],
    ['ZTNP', 'ZentrelNp'],
    ['ZTGT', 'ZentrelGt'],
    ['PHX_20', 'Ipa'],
    ['QX22', 'ZentrelNew'],
    ['RW22', 'ZentrelPlusNew'],
  ])('%s opens "%s"', (code, route) => {
    expect(homeRouteOf(code)).toBe(route);
  });

  // Codes must match exactly: another case, a trailing blank or an empty text finds no home.
  it.each(['ztorvo', 'ZTORVO ', '', 'IELTS'])('%j opens nothing', (code) => {
    expect(homeRouteOf(code)).toBeUndefined();
  });
});

describe('the current book', () => {
  it('stores the code under "book", then the id as decimal text under "bookID"', async () => {
    // Each write logs its start and, 5 ms later, its end, so writes running side by side would
    // show two starts in a row.
    const writes: string[] = [];
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      writes.push(`start ${key}=${value}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      writes.push(`end ${key}`);
    });
    await rememberBook({ code: 'QX22', id: 18 });
    // The second write starts only once the first has finished.
    expect(writes).toEqual(['start book=QX22', 'end book', 'start bookID=18', 'end bookID']);
  });

  it('goes on when a write fails, so the book opens all the same', async () => {
    // `rememberBook` must resolve even though both writes reject; the warning is silenced to keep
    // the test output readable.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(rememberBook({ code: 'ZTORVO', id: 1 })).resolves.toBeUndefined();
  });

  it('reads "1" when no book is stored, else the stored text', async () => {
    expect(await readBookId()).toBe('1');
    await rememberBook({ code: 'RW22', id: 19 });
    expect(await readBookId()).toBe('19');
  });
});
