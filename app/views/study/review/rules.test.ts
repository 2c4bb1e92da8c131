/*
 * Pins down the review quiz's pure rules and the word book's date wording with tables of inputs
 * and expected results. The scoring, button and sentence cases are plain calls, while the tile
 * cases use real randomness and so assert over many draws. The date cases run once per time zone
 * and pass their own "now" to the functions, so the results do not depend on the day the tests
 * run.
 */
import { cutAtWord } from '../../lesson/learnSession/meaning';
import { dayCount, reviewLine } from '../ListWord/wordBook';
import { endButton, isLearnedInterval, reviewScore } from './rules';
import { tileOrder } from './tiles';

describe('review score', () => {
  // The rows sit on both sides of each time limit. With no wrong press, 3700 ms plus the 300 ms
  // allowance is exactly 4 s and gives 5, while 3701 ms gives 4. After a wrong press the time no
  // longer matters.
  it.each([
    [0, 3700, 5],
    [0, 3701, 4],
    [0, 5700, 4],
    [0, 5701, 3],
    [1, 500, 2],
    [1, 60_000, 2],
    [2, 500, 1],
    [2, 60_000, 1],
    [3, 500, 0],
  ])('%i wrong presses, %i ms: %i', (wrong, elapsed, score) => {
    expect(reviewScore(wrong, elapsed)).toBe(score);
  });
});

describe('end modal', () => {
  // Practice is offered on one combination alone, the flag and the button name agreeing; a missing
  // status falls back to learning.
  it.each([
    [null, 'learn'],
    [{ practice: false, current_button: 'practice' }, 'learn'],
    [{ practice: true, current_button: 'learn' }, 'learn'],
    [{ practice: true, current_button: 'practice' }, 'practice'],
  ] as const)('status %j offers %s', (status, button) => {
    expect(endButton(status)).toBe(button);
  });

  it.each([
    ['100', true],
    [100, true],
    ['3', false],
    [3, false],
    [undefined, false],
    ['', false],
  ])('interval %j is done: %s', (interval, done) => {
    expect(isLearnedInterval(interval)).toBe(done);
  });
});

describe('meaning question sentence', () => {
  it('cuts at the word as literal text whatever its case, and marks only the same case', () => {
    expect(cutAtWord('Ice cream? I like ice cream.', 'ice cream', { exactCase: true })).toEqual([
      { text: 'Ice cream', marked: false },
      { text: '? I like ', marked: false },
      { text: 'ice cream', marked: true },
      { text: '.', marked: false },
    ]);
    // Pattern characters in the word are taken literally.
    expect(cutAtWord('a (b) a.b', 'a.b', { exactCase: true })).toEqual([
      { text: 'a (b) ', marked: false },
      { text: 'a.b', marked: true },
    ]);
    // A missing sentence gives no pieces at all, not one empty piece.
    expect(cutAtWord(undefined, 'word', { exactCase: true })).toEqual([]);
  });
});

describe('tile order', () => {
  it('draws four tiles, empty ones where answers are missing, the right one kept', () => {
    const right = { word_en: 'cat', right: true };
    const tiles = tileOrder([right, { word_en: 'dog' }]);
    expect(tiles).toHaveLength(4);
    expect(tiles.filter((t) => t === undefined)).toHaveLength(2);
    // The right answer is last of five, so a plain cut to four would drop it. A draw that ignored
    // it would miss it about one time in five, which twenty draws would nearly always expose.
    const many = [{ word_en: 'a' }, { word_en: 'b' }, { word_en: 'c' }, { word_en: 'd' }, right];
    for (let i = 0; i < 20; i += 1) expect(tileOrder(many)).toContain(right);
  });

  it('places each answer at each tile about equally often', () => {
    const answers = [{ word_en: 'a' }, { word_en: 'b' }, { word_en: 'c' }, { word_en: 'd' }];
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i += 1) counts[tileOrder(answers).indexOf(answers[0])] += 1;
    // Each count should be near 1000 of the 4000 draws. The bound of 850 is over five standard
    // deviations lower, so chance alone hardly ever fails it.
    for (const n of counts) expect(n).toBeGreaterThan(850);
  });
});

describe.each(['Asia/Ho_Chi_Minh', 'America/Los_Angeles'])('word book dates in %s', (zone) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });
  // Takes months from 1 to 12, where Date counts from 0; the hour is noon unless given.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
  // Calendar days are counted, not spans of 24 hours: 08:00 two dates later is 44 hours away and
  // still 2. Text that is no real date gives 0, and 30 February is not rolled over into March.
  it.each([
    ['26-06-02 08:00:00', at(2026, 5, 31), 2],
    ['27-01-01', at(2026, 12, 31, 23), 1],
    ['26-05-31 23:00:00', at(2026, 5, 31, 9), 0],
    ['26-05-30 23:59:00', at(2026, 5, 31, 0), -1],
    ['', at(2026, 5, 31), 0],
    [undefined, at(2026, 5, 31), 0],
    ['not a date', at(2026, 5, 31), 0],
    ['26-02-30', at(2026, 2, 1), 0],
  ])('%j seen on %s counts %i days', (text, now, days) => {
    expect(dayCount(text, now)).toBe(days);
  });

  const now = at(2026, 5, 31);
  // For "learning" the days shown come from the interval, not the date: interval 7 with a date one
  // day ahead reads 7. A missing interval there, or an interval on a "just_learn" word, reads as
  // today even with a later date.
  it.each([
    ['just_learn', { date_time_recommend: '26-06-02 08:00:00' }, 'Ôn lại sau', '2 NGÀY'],
    ['just_learn', { date_time_recommend: '26-05-31' }, 'Ôn tập trong', 'HÔM NAY'],
    ['just_learn', { date_time_recommend: '26-05-20' }, 'Ôn tập trong', 'HÔM NAY'],
    ['just_learn', { interval: '3', date_time_recommend: '26-06-07' }, 'Ôn tập trong', 'HÔM NAY'],
    ['learning', { interval: '7', date_time_recommend: '26-06-01' }, 'Ôn lại sau', '7 NGÀY'],
    ['learning', { interval: '7', date_time_recommend: '26-05-31' }, 'Ôn lại trong', 'HÔM NAY'],
    ['learning', { date_time_recommend: '26-06-05' }, 'Ôn lại trong', 'HÔM NAY'],
  ] as const)('%s %j: %s %s', (group, entry, label, value) => {
    expect(reviewLine(group, entry, now)).toEqual({ label, value });
  });

  it('shows no review line for learnt words', () => {
    expect(reviewLine('learned', { interval: '100' }, now)).toBeNull();
  });
});
