/*
 * Replays event lists through `choiceReducer` and checks the session that results. Each run begins
 * with a `start` event, so verdicts, counts and records come out of the same transitions a test
 * goes through. Typed answers, picked options and the move to the next question are covered in
 * turn, with `optionLook` read from the judged session.
 */
import {
  choiceReducer,
  emptyChoiceSession,
  isTypedRight,
  optionLook,
  typedRecord,
  type ChoiceEvent,
  type ChoiceSession,
} from './choice';
import type { UnitTestQuestion } from './questions';

const question = (correct: string, list: string[] = []): UnitTestQuestion => ({
  id: 1,
  content: 'x',
  answer: { correct_answer: correct, list },
});

const run = (questions: UnitTestQuestion[], events: ChoiceEvent[]): ChoiceSession =>
  events.reduce(
    choiceReducer,
    choiceReducer(emptyChoiceSession, { type: 'start', questions, playOnShow: false }),
  );

describe('judging a typed answer', () => {
  // The record and the comparison differ: the first row is stored as "it's  a cat" with both
  // spaces, and only the comparison shrinks the first pair. Three spaces shrink to two, so "it
  // is" fails; a second curly apostrophe also stays and fails.
  it.each([
    ['It’s  a cat', "it's a cat", true, "it's  a cat"],
    ['it’s it’s', "it's it's", false, "it's it’s"],
    ['it   is', 'it is', false, 'it   is'],
    ['  Apple ', 'apple', true, 'apple'],
    ['apple', ' Apple ', true, 'apple'],
    ['', 'apple', false, ''],
  ])('%j against %j: right %s, recorded as %j', (typed, correct, right, record) => {
    const session = run([question(correct)], [{ type: 'type', text: typed }, { type: 'check' }]);
    expect(session.right).toBe(right);
    expect(session.correctCount).toBe(right ? 1 : 0);
    expect(session.answers).toEqual([{ id: 1, actual_answer: record }]);
  });

  // The correct answer is only trimmed and lower-cased, so its curly apostrophe never equals the
  // straight one in the record.
  it('replaces neither quotation marks nor spaces in the correct answer', () => {
    expect(isTypedRight(typedRecord('it’s'), 'it’s')).toBe(false);
    expect(isTypedRight('a b', 'a  b')).toBe(false);
  });
});

describe('picking an option', () => {
  const morning = question('buổi sáng', ['buổi tối', 'Buổi sáng', 'buổi trưa', 'ban đêm']);

  it('counts an option differing only in letter case as right, green, recorded as shown', () => {
    const session = run([morning], [{ type: 'pick', option: 1 }]);
    expect(session.right).toBe(true);
    expect(session.answers).toEqual([{ id: 1, actual_answer: 'Buổi sáng' }]);
    expect([0, 1, 2, 3].map((i) => optionLook(session, i))).toEqual([
      'plain',
      'correct',
      'plain',
      'plain',
    ]);
  });

  // The first pick sets `judged`, which makes the reducer return the session untouched for the
  // second, even though option 1 is the answer.
  it('marks a wrong pick red and still the answer green; a second pick changes nothing', () => {
    const session = run(
      [morning],
      [
        { type: 'pick', option: 3 },
        { type: 'pick', option: 1 },
      ],
    );
    expect(session.right).toBe(false);
    expect(session.answers).toHaveLength(1);
    expect(optionLook(session, 3)).toBe('wrong');
    expect(optionLook(session, 1)).toBe('correct');
  });
});

describe('moving on', () => {
  // `question` gives every question id 1, so the second needs its own id for the records to be
  // told apart.
  const two = [question('a'), { ...question('b'), id: 2 }];

  it('does nothing before the verdict, and once per verdict', () => {
    expect(run(two, [{ type: 'next' }]).index).toBe(0);
    // The first `next` clears `judged`, so the second is ignored; otherwise it would finish the
    // test, index 1 being the last.
    const moved = run(two, [
      { type: 'type', text: 'a' },
      { type: 'check' },
      { type: 'next' },
      { type: 'next' },
    ]);
    expect(moved.index).toBe(1);
    expect(moved.typed).toBe('');
    expect(moved.judged).toBe(false);
  });

  it('finishes after the verdict on the last question, with one record per question', () => {
    // `next` empties `typed`, so the second `check` judges an empty text: wrong, yet still
    // recorded.
    const done = run(two, [
      { type: 'type', text: 'a' },
      { type: 'check' },
      { type: 'next' },
      { type: 'check' },
      { type: 'next' },
    ]);
    expect(done.finished).toBe(true);
    expect(done.answers).toEqual([
      { id: 1, actual_answer: 'a' },
      { id: 2, actual_answer: '' },
    ]);
  });
});
