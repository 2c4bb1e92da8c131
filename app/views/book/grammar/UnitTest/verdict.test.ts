/*
 * Pins down, without drawing anything, the functions that judge answers and split tagged text. The
 * word-order cases replay chip presses on a fresh bank and then check the row; the other two
 * tables feed one input each and compare the result. Many rows hold edge cases on purpose, so a
 * change to the judging shows up here as a changed row.
 */
import { isRightAnswer } from './verdict';
import { emphasisPieces } from '../../../lesson/questions/emphasis';
import {
  checkGroup,
  dragAction,
  dropAction,
  isGroupComplete,
  makeDragData,
  type WordOrder,
} from '../../../lesson/questions/wordOrder';

/** The bank of `list` with the chips at `order` placed one after the other. */
const placed = (list: string[], order: number[]): WordOrder =>
  order.reduce(dragAction, makeDragData(list));

describe('the word-order operations', () => {
  const paris = ['Paris', 'have', 'I', 'been to'];

  it.each([
    {
      name: 'a wrong order marks the chips in the slots of their first occurrence',
      list: paris,
      order: [2, 3, 1, 0],
      sentence: 'I have been to Paris',
      right: false,
      chips: [true, false, false, true],
      record: 'I been to have Paris',
    },
    {
      name: 'the right order in another letter case is right with every chip',
      list: ['i', 'HAVE', 'been to', 'paris'],
      order: [0, 1, 2, 3],
      sentence: 'I have been to Paris',
      right: true,
      chips: [true, true, true, true],
      record: 'i HAVE been to paris',
    },
    {
      name: 'two "the" chips share one offset, so both are right in its two slots',
      list: ['the', 'cat', 'the', 'saw', 'dog'],
      order: [0, 2, 1, 3, 4],
      sentence: 'the cat saw the dog',
      right: false,
      chips: [true, true, true, true, true],
      record: 'the the cat saw dog',
    },
    {
      name: '"he" takes its place inside "The"',
      list: ['The', 'man', 'he'],
      order: [0, 2, 1],
      sentence: 'The man and he',
      right: false,
      chips: [true, true, true],
      record: 'The he man',
    },
    {
      name: 'a word not in the sentence takes -1, the first slot',
      list: ['I', 'go', 'xyz'],
      order: [2, 0, 1],
      sentence: 'I go',
      right: false,
      chips: [true, true, true],
      record: 'xyz I go',
    },
    {
      name: 'a word not in the sentence is wrong in a later slot',
      list: ['I', 'go', 'xyz'],
      order: [0, 1, 2],
      sentence: 'I go',
      right: false,
      chips: [false, false, false],
      record: 'I go xyz',
    },
    {
      name: 'an empty bank is complete at once and wrong',
      list: [],
      order: [],
      sentence: 'I have been to Paris',
      right: false,
      chips: [],
      record: '',
    },
    {
      name: 'a question without an answer is wrong with every chip',
      list: ['I', 'go'],
      order: [0, 1],
      sentence: undefined,
      right: false,
      chips: [false, false],
      record: 'I go',
    },
  ])('$name', ({ list, order, sentence, right, chips, record }) => {
    // Each case places its whole bank, so the row has to count as complete before it is checked.
    const state = placed(list, order);
    expect(isGroupComplete(state)).toBe(true);
    const verdict = checkGroup(state, sentence);
    expect(verdict.isCorrect).toBe(right);
    expect(verdict.dropData.map((chip) => chip.isCorrect)).toEqual(chips);
    expect(verdict.answer).toBe(record);
  });

  it('keeps "Kiểm tra" off while a chip waits in the bank', () => {
    expect(isGroupComplete(placed(paris, [0, 1]))).toBe(false);
  });

  // isActive marks a chip still waiting in the bank. With all three placed, the returned "the" is
  // matched by text from the left, so bank slot 0 is freed although the chip came from slot 2. A
  // refused placement returns the very same state object, which is what toBe checks.
  it('sends a chip back to the first inactive bank chip of its text', () => {
    const state = placed(['the', 'a', 'the'], [2, 1, 0]);
    const back = dropAction(state, 0); // the row's first "the" came from bank slot 2
    expect(back.dropData.map((chip) => chip.text)).toEqual(['a', 'the']);
    expect(back.dragData.map((chip) => chip.isActive)).toEqual([true, false, false]);
    // A placed chip cannot be placed twice.
    expect(dragAction(state, 1)).toBe(state);
  });
});

describe('the typed and chosen answer verdict', () => {
  // Either answer can be left out, which gives a question with that field undefined.
  const q = (correct_answer?: string, correct_answer2?: string) => ({
    id: 1,
    answer: { correct_answer },
    meta_data: { correct_answer2 },
  });
  // The typed text is trimmed, put in lower case and has its first ‘ turned into a straight quote;
  // ’ is left as it is. So ‘a‘b‘ becomes 'a‘b‘ and matches only an answer that keeps the other
  // two. The stored answers are not adjusted in the same way: "the book " with its trailing space
  // is not met, nor is a second answer "It is". Blank input is wrong even against an empty answer.
  it.each([
    ['  The Book  ', q('the book'), true],
    ['it‘s', q("it's"), true],
    ['it’s', q("it's"), false],
    ['‘a‘b‘', q("'a‘b‘"), true],
    ['‘a‘b‘', q("'a'b'"), false],
    ['the book', q('the book '), false],
    ['It is', q("it's", 'It is'), false],
    ['it is', q("it's", 'it is'), true],
    ['', q('', ''), false],
    ['   ', q(undefined, undefined), false],
    ['go', q(undefined), false],
  ])('%j against %j is %s', (typed, question, right) => {
    expect(isRightAnswer(typed, question)).toBe(right);
  });
});

describe('emphasis of tagged spans', () => {
  // A b tag gives "black", u and underline give "plain", and the text around them "none". A span
  // broken by a line feed is not recognised and keeps its tags as text, and so does an unclosed b
  // inside an underline span.
  it.each([
    [
      '<b>x</b> and',
      [
        { text: 'x', emphasis: 'black' },
        { text: ' and', emphasis: 'none' },
      ],
    ],
    [
      'a <u>y</u>',
      [
        { text: 'a ', emphasis: 'none' },
        { text: 'y', emphasis: 'plain' },
      ],
    ],
    ['<b>x\ny</b>', [{ text: '<b>x\ny</b>', emphasis: 'none' }]],
    ['<underline>a <b>b</underline>', [{ text: 'a <b>b', emphasis: 'plain' }]],
    ['plain', [{ text: 'plain', emphasis: 'none' }]],
  ])('%j', (text, pieces) => {
    expect(emphasisPieces(text)).toEqual(pieces);
  });
});
