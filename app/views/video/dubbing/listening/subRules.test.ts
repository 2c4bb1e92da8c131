/*
 * Checks the listening strip's rules on one small list of three sentences. The list yields the
 * last index the next arrow may reach, and that index feeds the choice of sentence for a playing
 * position, so the strip table computes it from each row's duration first. The arrow and logging
 * rules are plain functions tested apart from the list.
 */
import {
  canGoBack,
  canGoNext,
  followIndex,
  lastPlayableIndex,
  modeChangeLog,
  type Sentence,
} from './subRules';

/**
 * Times may be numbers or numeric strings in milliseconds; the list mixes both so that comparisons
 * must convert first.
 */
const s = (id: number, start: number | string, end: number | string): Sentence => ({
  id,
  start_time: start,
  end_time: end,
  script_en: `en ${id}`,
  script_vi: `vi ${id}`,
});

// A shared boundary (3000), a gap (5000-6000), the last sentence ends with the 9 s video.
const sentences = [s(1, 1000, 3000), s(2, '3000', 5000), s(3, 6000, '9000')];

describe('the listening strip', () => {
  // Seconds go in, an index or null comes out. With the 300 ms look-ahead, 2.7 s is tested as 3000
  // and still matches sentence 0, whose end is inclusive; 2.75 s becomes 3050 and matches sentence
  // 1.
  it.each([
    [0.5, false, 12, 0, 'before the first sentence: the first'],
    [0.5, true, 12, 0, 'before the first sentence even while navigating'],
    [2.0, true, 12, null, 'navigating keeps the selection'],
    [0.75, false, 12, 0, '250 ms before a sentence it shows'],
    [2.7, false, 12, 0, 'a shared boundary shows the earlier sentence'],
    [2.75, false, 12, 1, 'past the boundary the later one'],
    [5.2, false, 12, null, 'a gap keeps the selection'],
    [5.75, false, 12, 2, '250 ms before the next sentence after a gap'],
    [9.5, false, 12, 2, 'past the last sentence: the last playable one'],
    [9.5, false, 9, 1, 'a last sentence ending with the video is not the last playable one'],
  ])(
    'at %s s (navigating %s, video %s s) shows %s: %s',
    (seconds, navigating, duration, index, _why) => {
      const last = lastPlayableIndex(sentences, duration);
      expect(followIndex(sentences, seconds, navigating, last)).toBe(index);
    },
  );

  // The first sentence ending at or after the video's end is excluded with all later ones: at 8.5
  // s that is index 2 (9000 >= 8500), which leaves 1.
  it.each([
    [0, -1],
    [9, 1],
    [8.5, 1],
    [12, 2],
    [2, -1],
  ])('with a duration of %s s the last playable index is %s', (duration, index) => {
    expect(lastPlayableIndex(sentences, duration)).toBe(index);
  });

  // With -1 as the last playable index both arrows are inert, even at the first sentence.
  it.each([
    [0, 1, false, true],
    [1, 1, true, false],
    [0, -1, false, false],
  ])('at %s with last playable %s: back %s, next %s', (selection, last, back, next) => {
    expect([canGoBack(selection), canGoNext(selection, last)]).toEqual([back, next]);
  });

  it('logs a mode change only when not suppressed', () => {
    expect([modeChangeLog(true), modeChangeLog(false)]).toEqual(['lift', 'log']);
    // An empty list returns null before its first sentence is read.
    expect(followIndex([], 3, false, -1)).toBeNull();
  });
});
