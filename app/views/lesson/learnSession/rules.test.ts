/*
 * Checks the learn tab's rules as plain functions, with tables of inputs and expected values and
 * no rendering. The day and the tap times are passed in as arguments, so the results do not depend
 * on the clock. The cases sit on the edges where a rule changes its answer, such as 29 and 30
 * words a day or 1999 and 2000 ms between taps. `countSection` is reached through the rules
 * module, which re-exports it from the header module.
 */
import {
  collectionCounts,
  countSection,
  intervalText,
  learnProgress,
  reachesDailyLimit,
  resultButton,
  slideSizes,
  statusIds,
  stepCounter,
  takesTap,
} from './rules';

/**
 * Handed in as `today`; the rule only tests day texts for equality and never parses them.
 */
const TODAY = '30-12-2026';

describe('the daily limit', () => {
  it.each([
    ['29 today asks', { countingWords: 29, time: TODAY, dateShowModalLimit: true }, false],
    [
      '30 today shows the dialog',
      { countingWords: 30, time: TODAY, dateShowModalLimit: true },
      true,
    ],
    [
      '30 today, dialog already shown, asks',
      { countingWords: 30, time: TODAY, dateShowModalLimit: false },
      false,
    ],
    [
      '30 from yesterday asks',
      { countingWords: 30, time: '29-12-2026', dateShowModalLimit: true },
      false,
    ],
  ])('%s', (_name, topic, limited) => {
    // A count kept under another day is read as 0 first, so the 30 from yesterday fails 0 >= 30.
    expect(reachesDailyLimit(topic, TODAY)).toBe(limited);
  });
});

describe('progress and counts', () => {
  // A total of 0 is divided as 1, hence 3 * 100 / 1 = 300 with no upper bound; a missing
  // `total_learned` gives NaN, which is turned into 0.
  it.each([
    [{ total_learned: 10, total_word: 40 }, undefined, 25],
    [{ total_learned: 3, total_word: 0 }, undefined, 300],
    [{ total_word: 40 }, undefined, 0],
    [{ total_learned: 10, total_word: 40 }, 100, 100],
  ])('learn card of %j with override %s is %s %%', (status, override, percent) => {
    expect(learnProgress(status, override)).toBe(percent);
  });

  // Percentages round down: 100 / 3 = 33.3 reads 33%.
  it.each([
    [150, 600, '150/600 từ', '25%'],
    [1, 3, '1/3 từ', '33%'],
    [0, 0, '0/0 từ', '0%'],
  ])('%s of %s shows %s and %s', (learned, total, count, percent) => {
    expect(collectionCounts(learned, total)).toMatchObject({ count, percent });
  });
});

describe('ids of the status request', () => {
  const params = { collectionId: 1, subTopicId: 1302 };
  const slice = { collectionId: 2, subTopicId: 3101 };
  // Columns: what is shown, the route's ids, the slice's ids, whether a load has ended, the
  // expected ids.
  it.each([
    [
      'a: nothing shown takes the route ids',
      { statistics: null, status: null },
      params,
      slice,
      true,
      params,
    ],
    [
      'a: nothing shown and no route ids',
      { statistics: null, status: null },
      undefined,
      slice,
      true,
      { collectionId: null, subTopicId: null },
    ],
    [
      'b: shown, loaded once, the slice ids',
      { statistics: {}, status: {} },
      params,
      slice,
      true,
      slice,
    ],
    ['c: shown but not loaded once', { statistics: {}, status: {} }, params, slice, false, {}],
    [
      'c: the slice lacks an id',
      { statistics: {}, status: null },
      params,
      { collectionId: 2, subTopicId: null },
      true,
      {},
    ],
  ])('%s', (_name, shown, route, held, loadedOnce, ids) => {
    // `toEqual` tells null ids from absent ones, so the cases keep `{}` apart from a pair of
    // nulls.
    expect(statusIds(shown, route, held, loadedOnce)).toEqual(ids);
  });
});

describe('the session counter', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => ({ word_id: i }));
  // Only the number 0, also the default, gives 10 * 3 = 30; the text '0' fails the strict
  // comparison and gives 30 + 20 = 50.
  it.each([
    [words(10), undefined, 30],
    [words(10), 0, 30],
    [words(10), 1, 50],
    [words(10), '0', 50],
    [undefined, undefined, 0],
  ])('countSection of %# is %s', (data, flow, total) => {
    expect(countSection(data, flow)).toBe(total);
  });

  it.each([
    [1, '1/30'],
    [2, '2/30'],
    [28, '28/30'],
    [29, '29/30'],
    [30, '30/30'],
  ])('step %s reads %s', (indexSection, text) => {
    // No flow is passed on, so the total stays at three steps a word.
    expect(stepCounter(indexSection, words(10))).toBe(text);
  });
});

describe('the result', () => {
  it.each([
    ['3', '3 NGÀY'],
    ['', '1 NGÀY'],
    [undefined, '1 NGÀY'],
    ['2d', '2D NGÀY'],
  ])('interval %j shows %s', (interval, text) => {
    expect(intervalText(interval)).toBe(text);
  });

  // `practice` wins whatever the count is; the count only decides between the other two buttons.
  it.each([
    [{ practice: true, learn_word: true }, 40, 'practice'],
    [{ learn_word: true }, 29, 'learn'],
    [{ learn_word: true }, 30, 'pronunciation'],
    [{ practice: false, learn_word: false }, 0, null],
    [undefined, 0, null],
  ])('%j at %s today gives %s', (status, count, button) => {
    expect(resultButton(status, count)).toBe(button);
  });

  it('sizes the slides from the window width', () => {
    // 281.25 rounds to 281 and 7.5 to 8 before they are added: 281 + 2 * 8 = 297.
    expect(slideSizes(375)).toMatchObject({ wp75: 281, wp2: 8, itemWidth: 297 });
  });
});

describe('the flashcard button', () => {
  it('counts one word for two taps within 2000 ms', () => {
    let last: number | null = null;
    // Only a taken tap moves `last`: 3000 is refused against 2000, and 4100 is still measured from
    // 2000, so refused taps do not prolong the wait.
    const taken = [0, 1500, 1999, 2000, 3000, 4100].filter((now) => {
      if (!takesTap(last, now)) return false;
      last = now;
      return true;
    });
    expect(taken).toEqual([0, 2000, 4100]);
  });
});
