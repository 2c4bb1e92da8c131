/*
 * Pins the dictionary's pure rules with fixed inputs: score bands, the saved body, subtitle timing
 * and keyword marking. Nothing is mocked, so the cases rest on the real rounding and conversion
 * helpers, and most values sit on or next to a limit where a small change would flip the result.
 */
import { scorePercent } from '../../../components/speechScore';
import type { SpeechCheckResult, WordScore } from '../../../services/api';
import {
  bandColor,
  colouredWords,
  highlightedPieces,
  savedAttempt,
  showSubtitle,
  timedLines,
} from './rules';

describe('score colours', () => {
  // The total is rounded before it is banded: 0.745 becomes 75 and reaches the top band, while
  // 0.744 stays at 74. Anything above 100 falls outside the bands and gets the neutral colour.
  it.each([
    [0.745, '75%', '#2BB857'],
    [0.744, '74%', '#FFCD4E'],
    [0.5, '50%', '#FFCD4E'],
    [0.495, '50%', '#FFCD4E'],
    [0.494, '49%', '#FF7448'],
    [1.2, '120%', '#D1D1D7'],
  ])('a total of %j shows %s in %s', (total, text, color) => {
    const percent = scorePercent(total);
    expect(`${percent}%`).toBe(text);
    expect(bandColor(percent)).toBe(color);
  });

  it('colours each letter by its own unrounded score', () => {
    // Letters skip the rounding: 0.496 is 49.6 and fails, though it would round to 50, and 0.745
    // is 74.5, just short of 75.
    const word = {
      letters: [
        { letter: 'h', score: 0.496, phones: [] },
        { letter: 'a', score: 0.745, phones: [] },
        { letter: 'p', score: 0.75, phones: [] },
      ],
    } as unknown as WordScore;
    // A word without letters keeps its place as an empty list, so the result lines up with the
    // words given.
    expect(colouredWords([word, { ...word, letters: [] }])).toEqual([
      [
        { letter: 'h', color: '#FF7448' },
        { letter: 'a', color: '#FFCD4E' },
        { letter: 'p', color: '#2BB857' },
      ],
      [],
    ]);
  });
});

describe('the saved attempt', () => {
  it('carries the entry, the box text unchanged, the rounded score and the whole answer', () => {
    const answer = {
      msg: 'Success',
      total_score: 0.795,
      audio_url: 'http://x/u.wav',
      result: [],
    } as unknown as SpeechCheckResult;
    const body = savedAttempt(600, 'Look Up', scorePercent(answer.total_score), answer);
    expect(body).toEqual({
      word_id: 600,
      word: 'Look Up',
      score: 80,
      response_speech: JSON.stringify(answer),
    });
    expect(JSON.parse(body.response_speech)).toEqual(answer);
  });
});

describe('the timed line', () => {
  // Number strings are converted before adding, so '1' and '2' end at 3, not 12. The spans are
  // 1–3, 3–4, 5–6.5 and 6–8.
  const lines = timedLines({
    start: 0,
    duration: 9,
    scripts: [
      { start: '1', duration: '2', sentence: 'one' },
      { start: 3, duration: 1, sentence: 'two' },
      { start: 5, duration: '1.5', sentence: 'three' },
      { start: 6, duration: 2, sentence: 'four' },
    ],
  });

  it.each([
    [1.5, 3, 0, 'inside the first line'],
    [1, 2, 2, 'on a start (strict): the shown line stays'],
    [3, 0, 0, 'where two lines meet: neither'],
    [3.5, 0, 1, 'the second line'],
    [4.5, 1, 1, 'in a gap: the shown line stays'],
    [6.2, 0, 2, 'of two overlapping lines, the earlier'],
    [7.5, 0, 3, 'past the earlier one'],
  ])('at %j with line %j shown gives %j (%s)', (t, shown, expected) =>
    expect(showSubtitle(t, lines, shown)).toBe(expected),
  );

  it('is none for a clip without scripts', () => {
    expect(timedLines({ start: 1, duration: 2 })).toEqual([]);
  });
});

// Cutting ignores case but marking does not, so 'Happy' becomes a piece of its own yet stays
// unmarked. The empty piece before it is dropped. Brackets and the question mark in '(really?)'
// count as plain text, and an empty keyword returns the sentence whole.
describe('marking the keyword', () => {
  it.each([
    [
      'Happy people are happy.',
      'happy',
      [
        ['Happy', false],
        [' people are ', false],
        ['happy', true],
        ['.', false],
      ],
    ],
    [
      'Is it (really?) so',
      '(really?)',
      [
        ['Is it ', false],
        ['(really?)', true],
        [' so', false],
      ],
    ],
    ['No match here', 'a.b', [['No match here', false]]],
    ['Any text', '', [['Any text', false]]],
  ])('%j with %j', (sentence, keyword, pieces) =>
    expect(highlightedPieces(sentence, keyword)).toEqual(
      pieces.map(([text, marked]) => ({ text, marked })),
    ),
  );
});
