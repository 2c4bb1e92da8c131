/*
 * Checks the plain functions behind the meaning and pronounce steps: scores, pass marks, cutting a
 * sentence at a word, hint growth and the letter boxes. Nothing is rendered; the box tests feed
 * strings of keys through `typeCharacter` one by one, as the input does. Where a result depends on
 * chance, the test passes in its own number source, so a failure can be repeated.
 */
import { cutAtWord, meaningChoices, meaningScore } from '../../lesson/learnSession/meaning';
import {
  boxesOf,
  clearBoxes,
  deleteCharacter,
  drawHints,
  isFull,
  joined,
  typeCharacter,
  type Boxes,
} from './letterBoxes';
import { hintStep, isSpokenPass, isTypedPass, pronounceScore } from './pronounce';

describe('the meaning step', () => {
  it.each([
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 0],
  ])('%s wrong picks score %s', (wrong, score) => expect(meaningScore(wrong)).toBe(score));

  // Marked pieces are written with a leading "*". In the first case "Drx Who" must stay unmarked,
  // which proves that the dot and brackets of the word are matched literally.
  it.each([
    [
      'a word with "(" and "."',
      'Drx Who met (Dr. Who)',
      '(dr. who)',
      ['Drx Who met ', '*(Dr. Who)'],
    ],
    [
      'a capitalised first occurrence',
      'Ice cream is cold; I like ice cream.',
      'ice cream',
      ['*Ice cream', ' is cold; I like ', '*ice cream', '.'],
    ],
    ['an empty word', 'Nothing to mark.', '', ['Nothing to mark.']],
    [
      'a stored capital',
      'We meet on Monday and monday.',
      'Monday',
      ['We meet on ', '*Monday', ' and ', '*monday', '.'],
    ],
  ])('cuts %s', (_name, question, word, pieces) => {
    expect(cutAtWord(question, word).map((p) => (p.marked ? `*${p.text}` : p.text))).toEqual(
      pieces,
    );
  });

  it('shows the right choice among five, with three others', () => {
    // The right choice stands last of five, so simply taking the first four would lose it.
    const five = ['a', 'b', 'c', 'd', 'e'].map((w, i) => ({ word_vi: w, right: i === 4 }));
    for (let seed = 0; seed < 50; seed += 1) {
      let s = seed;
      // A small seeded generator with values from 0 up to but not including 1; each of the 50
      // seeds gives a repeatable order.
      const random = () => (s = (s * 9301 + 49297) % 233280) / 233280;
      const shown = meaningChoices(five, random);
      expect(shown).toHaveLength(4);
      expect(shown.filter((c) => c.right)).toHaveLength(1);
    }
  });
});

describe('the pronounce step', () => {
  // 0.596 is 59.6 percent and rounds to 60, a pass; 0.594 rounds to 59. The last case has a high
  // score but not the "Success" message.
  it.each([
    ['Success', 0.596, true],
    ['Success', 0.594, false],
    ['Error', 0.9, false],
  ])('%s with %s passes: %s', (msg, score, pass) => expect(isSpokenPass(msg, score)).toBe(pass));

  it('compares typed answers without regard to case', () => {
    expect(isTypedPass('MONDAY', 'Monday')).toBe(true);
    expect(isTypedPass('Mondy', 'Monday')).toBe(false);
  });

  // The limit lies between these words: 8 letters step by 2, 7 letters by 1.
  it.each([
    ['elephant', [0, 2, 4]],
    ['kitchen', [0, 1, 2]],
  ])('hints for %s go %j', (word, counts) => {
    expect([0, 1, 2].map((misses) => misses * hintStep(word))).toEqual(counts);
  });

  it.each([
    [0, 3],
    [2, 1],
    [3, 0],
  ])('%s misses score %s', (misses, score) => expect(pronounceScore(misses)).toBe(score));
});

describe('the letter boxes', () => {
  // `reduce` also passes an index and the array, which `typeCharacter` ignores as it takes two
  // parameters.
  const type = (boxes: Boxes, keys: string) => [...keys].reduce(typeCharacter, boxes);

  it('pre-fills the blank of a phrase and types around it', () => {
    const start = boxesOf('ice cream');
    expect(start.typed[3]).toBe(' ');
    // The second "c" is typed at the blank in box 3, skips it and lands in box 4.
    expect(joined(type(start, 'icec'))).toBe('ice c');
    // Typing the blank itself only moves the cursor from 3 to 4.
    expect(type(start, 'ice ').cursor).toBe(4);
    // The first deletion empties box 4; the second passes over the blank and empties box 2.
    const twoBack = deleteCharacter(deleteCharacter(type(start, 'icec')));
    expect(joined(twoBack)).toBe('ic ');
    expect(twoBack.cursor).toBe(2);
  });

  it('reads "ư" as "w", ignores keys at the end and deletions at the start', () => {
    expect(joined(type(boxesOf('we'), 'ưe'))).toBe('we');
    const full = type(boxesOf('we'), 'we');
    expect(type(full, 'x')).toEqual(full);
    expect(isFull(full)).toBe(true);
    expect(deleteCharacter(boxesOf('we'))).toEqual(boxesOf('we'));
  });

  it('clears typed boxes and keeps the fixed ones', () => {
    const cleared = clearBoxes(type(boxesOf('café-bar'), 'caf'));
    expect(cleared.typed).toEqual(['', '', '', 'é', '-', '', '', '']);
    expect(cleared.cursor).toBe(0);
    expect(joined(boxesOf('ice cream'))).toBe(' ');
    expect(joined(boxesOf('Monday'))).toBe('');
  });

  it('draws hints on boxes that are not fixed, at most one per box', () => {
    // Two hints are asked for but there is one box; without the cap the draw would never end.
    expect(drawHints([...'a'], 2)).toEqual(new Set([0]));
    let i = 0;
    const cycle = () => [0.35, 0.05, 0.05, 0.95][i++ % 4];
    // Over 9 boxes the draws give 3, the blank, which is thrown again, then 0, then 0 once more,
    // which adds nothing, then 8.
    expect(drawHints([...'ice cream'], 2, cycle)).toEqual(new Set([0, 8]));
    expect(drawHints([...'a b'], 0)).toEqual(new Set());
  });
});
