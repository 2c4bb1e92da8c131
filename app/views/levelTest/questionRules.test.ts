/*
 * Drives the rules of the word order, the listening choice and the blanks without a screen. The
 * play and blanks helpers take a state and return the next one, so each test threads one state
 * through a sequence and the order of its calls is the scenario. A refused step is checked with
 * toBe: it must hand back the very same object, not an equal copy. The score tables give an
 * answer, the right texts and the expected 0 or 1.
 */
import {
  fillBlanksScore,
  isReady,
  placeChip,
  splitSentence,
  takeBack,
  type Blanks,
} from './fillBlanks';
import {
  choiceAutoPlay,
  choiceEnd,
  choicePlaysStart,
  choiceReplay,
  listenChoiceScore,
} from './listenChoice';
import { heardEnd, heardPlay, heardStart, wordOrderScore } from './wordOrder';

// Case is folded, but the right text is not trimmed: its trailing space alone turns a correct
// order into 0, unlike the listening choice below. Words are compared by text, so the two "the"
// are interchangeable.
describe('the word-order score', () => {
  it.each([
    ['other letter case', ['i', 'LIKE', 'green', 'Apples'], ['I like green apples'], 1],
    ['a word missing', ['I', 'like', 'apples'], ['I like green apples'], 0],
    ['two words swapped', ['I', 'green', 'like', 'apples'], ['I like green apples'], 0],
    [
      'a right sentence with a trailing space',
      ['I', 'like', 'green', 'apples'],
      ['I like green apples '],
      0,
    ],
    [
      'the two "the" either way',
      ['The', 'cat', 'sat', 'on', 'the', 'mat'],
      ['The cat sat on the mat'],
      1,
    ],
    ['no right sentence', ['I'], [], 0],
  ])('%s', (_name, answered, right, score) => {
    expect(wordOrderScore(answered, right)).toBe(score);
  });

  it('plays by itself once, offers one replay, then is spent', () => {
    let plays = heardPlay(heardStart);
    // A play already running refuses a second start, so the press uses up nothing.
    expect(heardPlay(plays)).toBe(plays);
    plays = heardEnd(plays);
    expect(plays).toMatchObject({ hint: true, left: 1, paused: true });
    plays = heardPlay(plays);
    expect(plays).toMatchObject({ hint: false, left: 0, starts: 2 });
    plays = heardEnd(plays);
    expect(plays).toMatchObject({ hint: false, left: 0, ended: true });
  });
});

describe('the listening choice', () => {
  it.each([
    ['trimmed and case folded', '  under the TABLE ', ['Under the table'], 1],
    ['a full stop', 'Under the table.', ['Under the table'], 0],
    ['an accent', 'Únder the table', ['Under the table'], 0],
    ['only the first right text', 'Beneath the table', ['Under the table', 'Beneath the table'], 0],
    ['no right text', 'Under the table', [], 0],
  ])('%s', (_name, chosen, right, score) => {
    expect(listenChoiceScore(chosen, right)).toBe(score);
  });

  // The count traced: the automatic play ends at 1, the replay makes it 2 and its end 3. From 2 on
  // a press is refused, even with the player paused.
  it('counts the end of the automatic play and the replay; a press before it is the replay', () => {
    let plays = choiceAutoPlay(choicePlaysStart('x'));
    expect(choiceReplay(plays)).toBe(plays);
    plays = choiceEnd(plays);
    expect(plays.count).toBe(1);
    plays = choiceReplay(plays);
    expect(plays).toMatchObject({ count: 2, paused: false, starts: 2 });
    plays = choiceEnd(plays);
    expect(choiceReplay(plays)).toBe(plays);

    // The early press takes the count from 0 to 1, the automatic start leaves it alone, and a
    // single end makes it 2: the replay is gone after one hearing.
    let early = choiceReplay(choicePlaysStart('y'));
    expect(early.count).toBe(1);
    early = choiceEnd(choiceAutoPlay(early));
    expect(early.count).toBe(2);
  });
});

describe('the blanks', () => {
  const B = '_'.repeat(14);
  // Gaps show as "[]" to keep them apart from the empty text between two adjoining gaps.
  const texts = (question: string) =>
    splitSentence(question).map((s) => (s.isAnswer ? '[]' : s.text));

  it('splits at every fourteen underscores', () => {
    expect(texts(`She ${B} home.`)).toEqual(['She ', '[]', ' home.']);
    expect(texts(`She ${B}_ home.`)).toEqual(['She ', '[]', '_ home.']);
    expect(texts(`She ${B}${B} home.`)).toEqual(['She ', '[]', '', '[]', ' home.']);
    expect(texts(`She ${'_'.repeat(13)} home.`)).toEqual([`She ${'_'.repeat(13)} home.`]);
    expect(texts('No gap')).toEqual(['No gap']);
    expect(splitSentence(undefined)).toEqual([]);
    // The segments are "a ", gap, " b ", gap, " c": the second gap has index 3 among all segments,
    // but 1 among the gaps.
    expect(splitSentence(`a ${B} b ${B} c`)[3]).toMatchObject({
      isAnswer: true,
      indexInListQuestion: 3,
      indexInListAnswer: 1,
    });
  });

  // Five segments, with the gaps at 1 and 3. Those segment indexes are what takeBack expects,
  // while placeChip takes a position in the bank.
  const start = (chips: string[]): Blanks => ({
    segments: splitSentence(`Every morning she ${B} to school and ${B} home at five.`),
    chips,
  });
  const gapWords = (state: Blanks) => state.segments.flatMap((s) => (s.isAnswer ? [s.answer] : []));
  const right = ['goes', 'comes'];

  it('fills the first empty gap, takes a word back to the end, and scores the final sentence', () => {
    // Position 2 is "goes", which leaves comes, went, come; position 1 is then "went". Positions
    // shift after each placement, so the order of these calls matters.
    let state = placeChip(start(['comes', 'went', 'goes', 'come']), 2, right);
    state = placeChip(state, 1, right);
    expect(gapWords(state)).toEqual(['goes', 'went']);
    expect(isReady(state, right)).toBe(true);
    // With no gap empty the press is refused, and the word stays in the bank.
    expect(placeChip(state, 0, right)).toBe(state);
    expect(fillBlanksScore(state, right)).toBe(0);
    state = takeBack(state, 3);
    expect(state.chips).toEqual(['comes', 'come', 'went']);
    expect(isReady(state, right)).toBe(false);
    state = placeChip(state, 0, right);
    expect(gapWords(state)).toEqual(['goes', 'comes']);
    expect(fillBlanksScore(state, right)).toBe(1);
  });

  // Each placement removes one chip by position, not every chip with that text; otherwise the
  // second "go" would vanish with the first.
  it('lets a doubled word fill two gaps, compares trimmed and case folded, not punctuation', () => {
    let state = placeChip(start(['go', 'go']), 0, ['go', 'go']);
    state = placeChip(state, 0, ['go', 'go']);
    expect(gapWords(state)).toEqual(['go', 'go']);
    expect(state.chips).toEqual([]);
    const filled = (a: string, b: string) =>
      placeChip(placeChip(start([a, b]), 0, right), 0, right);
    expect(fillBlanksScore(filled(' Goes ', 'COMES'), right)).toBe(1);
    expect(fillBlanksScore(filled('goes.', 'comes'), right)).toBe(0);
  });

  // Readiness follows the gaps, not the number of right words: two filled gaps against three right
  // words can be sent, but cannot score.
  it('can send once every gap is filled even with more right words, scoring 0', () => {
    const three = ['goes', 'comes', 'home'];
    let state = placeChip(start(['goes', 'comes']), 0, three);
    state = placeChip(state, 0, three);
    expect(isReady(state, three)).toBe(true);
    expect(fillBlanksScore(state, three)).toBe(0);
    expect(fillBlanksScore(state, [])).toBe(0);
  });
});
