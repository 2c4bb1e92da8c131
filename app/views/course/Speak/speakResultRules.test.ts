/*
 * Checks the colour, verdict and time-text rules of a role-play result at the values where their
 * answers change. One table holds a label, a call and the expected string or null for each case,
 * and a single test body runs them.
 */
import {
  nativeTimeText,
  ownTimeText,
  pronunciationLetterColor,
  rowScoreColor,
  speedVerdict,
  translationLetterColor,
} from './speakResultRules';

/**
 * Only `end_time` varies, because `ownTimeText` reads nothing else: words ending at 0.4 and 1.5
 * give "1.50s", from the last word alone.
 */
const word = (end_time: number) => ({
  score: 1,
  start_time: 0,
  end_time,
  phones: [],
  letters: [],
});

describe('the role-play result rules', () => {
  // Colours are written out as literals, so a changed shared colour fails here too. Scores above
  // 100 (101, or 1.01 as a fraction) must fall to the grey, not the best band.
  it.each([
    ['rowScoreColor(49)', () => rowScoreColor(49), '#FF4F16'],
    ['rowScoreColor(50)', () => rowScoreColor(50), '#CCCC00'],
    ['rowScoreColor(69)', () => rowScoreColor(69), '#CCCC00'],
    ['rowScoreColor(70)', () => rowScoreColor(70), '#73B324'],
    ['rowScoreColor(100)', () => rowScoreColor(100), '#73B324'],
    ['rowScoreColor(101)', () => rowScoreColor(101), '#D1D1D7'],
    ['rowScoreColor(undefined)', () => rowScoreColor(undefined), '#D1D1D7'],
    ['pronunciationLetterColor(0.49)', () => pronunciationLetterColor(0.49), '#FF4F16'],
    ['pronunciationLetterColor(0.5)', () => pronunciationLetterColor(0.5), '#CCCC00'],
    ['pronunciationLetterColor(0.695)', () => pronunciationLetterColor(0.695), '#CCCC00'],
    ['pronunciationLetterColor(0.7)', () => pronunciationLetterColor(0.7), '#000'],
    ['pronunciationLetterColor(1)', () => pronunciationLetterColor(1), '#000'],
    ['pronunciationLetterColor(1.01)', () => pronunciationLetterColor(1.01), '#D1D1D7'],
    ['translationLetterColor(0, 1)', () => translationLetterColor(0, 1), '#FF4F16'],
    ['translationLetterColor(1, 0.59)', () => translationLetterColor(1, 0.59), '#FF4F16'],
    ['translationLetterColor(1, 0.6)', () => translationLetterColor(1, 0.6), '#000'],
    ['speedVerdict(49)', () => speedVerdict(49), 'Chưa đạt'],
    ['speedVerdict(50)', () => speedVerdict(50), 'Đạt'],
    ['speedVerdict(undefined)', () => speedVerdict(undefined), 'Chưa đạt'],
    ['nativeTimeText(2.5)', () => nativeTimeText(2.5), 'Người bản xứ nói: 2.5s'],
    ['ownTimeText(ending at 1.5)', () => ownTimeText([word(0.4), word(1.5)]), 'Bạn nói: 1.50s'],
    ['ownTimeText([])', () => ownTimeText([]), null],
  ])('%s', (_call: string, compute: () => unknown, expected: unknown) => {
    // The call runs inside the test, so one that throws fails its own row only.
    expect(compute()).toBe(expected);
  });
});
