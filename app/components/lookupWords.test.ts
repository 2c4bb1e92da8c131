/*
 * Pins down the pure helpers behind tapping a word in a sentence: cutting text into tokens,
 * comparing them with stress words and scores, and turning a dictionary reply into entries or a
 * message. Tokens keep their underline markup and punctuation, and the later helpers strip what
 * they do not need.
 */
import {
  NOT_IN_DICTIONARY,
  SCORE_COLORS,
  compareForm,
  lookupOutcome,
  lookupWord,
  scoreColor,
  scoreMatch,
  selectedIndex,
  shownText,
  stressMatch,
  textPieces,
  tokenize,
  trackedWord,
} from './lookupWords';

describe('cutting a sentence into words', () => {
  // Spaces inside a closed underline pair do not split, so a phrase stays one token together with
  // letters touching its tags. Without the closing tag the text splits at every space. Double
  // quotes are dropped, and a text of only quotes and spaces gives no tokens.
  it.each([
    ['He said "hi" to me.', ['He', 'said', 'hi', 'to', 'me.']],
    ['  I <underline>look up</underline> words ', ['I', '<underline>look up</underline>', 'words']],
    ['a<underline>b c</underline>d e', ['a<underline>b c</underline>d', 'e']],
    ['<underline>no end here', ['<underline>no', 'end', 'here']],
    ['""  "', []],
    ['', []],
  ])('%j gives %j', (text, tokens) => expect(tokenize(text)).toEqual(tokens));

  it('gives nothing without a text', () => expect(tokenize(undefined)).toEqual([]));
});

describe('matching words', () => {
  it('compares letters, hyphens and apostrophes only, markup dropped', () => {
    expect(compareForm("don't!")).toBe("don't");
    expect(compareForm('<underline>look up</underline>,')).toBe('lookup');
  });

  it('shows a stress word in capitals without the punctuation, case-sensitively', () => {
    expect(shownText('hello,', stressMatch('hello,', ['hello']))).toBe('HELLO');
    expect(stressMatch('hello,', ['Hello'])).toBeUndefined();
    // A hyphen ends a word, so "known" is found in "well-known", but not in "unknown", where a
    // letter precedes it.
    expect(stressMatch('well-known', ['known'])).toBe('known');
    expect(stressMatch('unknown', ['known'])).toBeUndefined();
  });

  it('reads stress words as literal text, not as patterns', () => {
    // Read as a pattern, "a." would match "ab", and "(", "[x" and "*" would each throw when
    // compiled.
    expect(stressMatch('ab', ['a.'])).toBeUndefined();
    expect(() => stressMatch('word', ['(', '[x', '*'])).not.toThrow();
    expect(stressMatch('cat', ['(', 'cat'])).toBe('cat');
  });

  // Both limits are inclusive: 0.5 starts the middle colour and 0.75 the high one. 0.495 stays
  // low, so a score is not rounded to two decimals first. Numeric strings count as numbers, and
  // anything else has no colour.
  it.each([
    [0.495, SCORE_COLORS.low],
    [0.5, SCORE_COLORS.middle],
    ['0.74', SCORE_COLORS.middle],
    [0.75, SCORE_COLORS.high],
    [1, SCORE_COLORS.high],
    ['abc', undefined],
    [undefined, undefined],
  ])('a score of %s takes the colour %s', (score, color) => expect(scoreColor(score)).toBe(color));

  it('finds the score of a word by its lower-case compare form', () => {
    expect(scoreMatch('Cat!', [{ word: 'cat', score: 0.5 }])).toEqual({ word: 'cat', score: 0.5 });
    expect(scoreMatch('Cats', [{ word: 'cat', score: 0.5 }])).toBeUndefined();
  });

  it('shows tagged spans as their text, marked, black for b tags', () => {
    expect(textPieces('a <b>big</b> <e>cat</e>!')).toEqual([
      { text: 'a ', marked: false, black: false },
      { text: 'big', marked: true, black: true },
      { text: ' ', marked: false, black: false },
      { text: 'cat', marked: true, black: false },
      { text: '!', marked: false, black: false },
    ]);
  });

  it('looks up the underlined words and tracks the token with its markup', () => {
    const token = '<underline>Look Up</underline>';
    expect(lookupWord(token)).toBe('Look Up');
    // The tracked form is lower-cased with the inner space turned into an underscore, while the
    // lookup keeps the words as written.
    expect(trackedWord(token)).toBe('<underline>look_up</underline>');
  });
});

describe('what a dictionary reply leads to', () => {
  const entry = { id: 1, word: 'cat' };

  // An empty or missing list gives a message. The server's text is used when it holds a reason; a
  // success word or an empty text falls back to the standard notice.
  it.each([
    [{ data: [entry] }, { kind: 'entries', entries: [entry] }],
    [
      { data: [], message: 'Thành công' },
      { kind: 'message', text: NOT_IN_DICTIONARY },
    ],
    [
      { data: null, message: '' },
      { kind: 'message', text: NOT_IN_DICTIONARY },
    ],
    [{ message: 'Từ không hợp lệ' }, { kind: 'message', text: 'Từ không hợp lệ' }],
    [undefined, { kind: 'message', text: NOT_IN_DICTIONARY }],
  ])('%j gives %j', (reply, outcome) => expect(lookupOutcome(reply)).toEqual(outcome));

  it('keeps the chosen entry when the new reply has it, else takes the first', () => {
    // The first argument is a position, not an entry id: both entries have id 1, yet position 1 is
    // kept. Position 2 lies beyond a list of one, so the choice returns to 0.
    expect(selectedIndex(1, [entry, entry])).toBe(1);
    expect(selectedIndex(2, [entry])).toBe(0);
  });
});
