/*
 * Checks the practice rules as plain functions, with no screen rendered. Runs are built by folding
 * a list of actions over emptySession, and the resulting state or the look of its options is
 * compared with what is expected. The tables at the end cover scoring and the texts and screen
 * names that depend on the book.
 */
import {
  emptySession,
  instructionFor,
  optionLook,
  practiceScore,
  practiceScreenName,
  sessionReducer,
  type PracticeQuestion,
  type SessionAction,
} from './session';

/**
 * The correct text need not be among the answers; the exact-match test relies on that.
 */
const question = (id: number, answers: string[], correct: string): PracticeQuestion => ({
  id,
  content: `Question ${id} ____.`,
  meta_data: { answer_list: answers, correct_answer: correct },
});

/**
 * The right option is at index 1 in the first question and index 0 in the second, so choosing
 * option 1 twice gives one right and one wrong.
 */
const two = [question(1, ['cat', 'dog'], 'dog'), question(2, ['red', 'blue'], 'red')];
/**
 * Each run starts from the same emptySession, which the reducer copies and never changes.
 */
const run = (actions: SessionAction[]) => actions.reduce(sessionReducer, emptySession);

describe('a practice run', () => {
  it('judges each answer once, keeps the answers in order and moves on once per answer', () => {
    let state = run([
      { type: 'start', questions: two },
      { type: 'answer', option: 1 },
    ]);
    expect(state).toMatchObject({ isCheck: true, isCorrect: true, correctCount: 1, chosen: 1 });
    // A second tap cannot change the answer.
    state = sessionReducer(state, { type: 'answer', option: 0 });
    expect(state.answers).toEqual([{ id: 1, actual_answer: 'dog' }]);
    // A double press moves one question only.
    state = sessionReducer(sessionReducer(state, { type: 'next' }), { type: 'next' });
    // The first "next" clears isCheck and sets the guard, so the second returns the state
    // untouched.
    expect(state).toMatchObject({ currentIndex: 1, isCheck: false, chosen: null });
    state = run([
      { type: 'start', questions: two },
      { type: 'answer', option: 1 },
      { type: 'next' },
      { type: 'answer', option: 1 },
      { type: 'next' },
      { type: 'next' },
    ]);
    // The extra "next" after the end is ignored too, and the index stays on the last question, 1,
    // instead of running past the list.
    expect(state).toMatchObject({ finished: true, correctCount: 1, currentIndex: 1 });
    expect(state.answers).toEqual([
      { id: 1, actual_answer: 'dog' },
      { id: 2, actual_answer: 'blue' },
    ]);
  });

  it('cannot move on before an answer', () => {
    const state = run([{ type: 'start', questions: two }, { type: 'next' }]);
    expect(state).toMatchObject({ currentIndex: 0, finished: false });
  });

  it('a practice of one question ends at the first move on', () => {
    // Option 0 is the wrong answer here: finishing depends on having answered, not on being right.
    const state = run([
      { type: 'start', questions: [two[0]] },
      { type: 'answer', option: 0 },
      { type: 'next' },
    ]);
    expect(state.finished).toBe(true);
  });

  // The second column only completes the test title; the callback takes the option text alone.
  it.each([
    ['Dog', 'a different case'],
    ['dog ', 'a trailing space'],
  ])('an option that differs by %s (%s) is wrong and nothing turns green', (option) => {
    const state = run([
      { type: 'start', questions: [question(1, [option, 'cat'], 'dog')] },
      { type: 'answer', option: 0 },
    ]);
    expect(state.isCorrect).toBe(false);
    // Neither option equals "dog", so the choice is marked wrong and no right answer is revealed.
    expect([optionLook(state, 0), optionLook(state, 1)]).toEqual(['wrong', 'plain']);
  });

  it('marks every option equal to the right answer green and the wrong choice red', () => {
    const state = run([
      { type: 'start', questions: [question(1, ['dog', 'cat', 'dog'], 'dog')] },
      { type: 'answer', option: 1 },
    ]);
    // Looks go by text, not by index, so both copies of "dog" are marked although neither was
    // chosen.
    expect([0, 1, 2].map((i) => optionLook(state, i))).toEqual(['correct', 'wrong', 'correct']);
    // Option 1 is the right answer, yet it stays plain until the question is answered.
    expect(optionLook(run([{ type: 'start', questions: two }]), 1)).toBe('plain');
  });

  it('plays the cue on each answer and pauses it when it ends', () => {
    let state = run([{ type: 'start', questions: two }]);
    expect(state.cuePaused).toBe(true);
    state = sessionReducer(state, { type: 'answer', option: 0 });
    expect(state.cuePaused).toBe(false);
    expect(sessionReducer(state, { type: 'cueEnded' }).cuePaused).toBe(true);
  });
});

describe('score and bar', () => {
  // Scores round down: 7 of 9 is 77.8 and gives 77. The 29 of 100 row guards the order of the
  // arithmetic: 29 / 100 * 100 in floating point falls just under 29 and would floor to 28, while
  // multiplying first gives exactly 29.
  it.each([
    [7, 9, 77],
    [9, 9, 100],
    [0, 9, 0],
    [29, 100, 29],
    [2, 3, 66],
  ])('%s right of %s score %s', (right, count, score) =>
    expect(practiceScore(right, count)).toBe(score),
  );
});

describe('book differences', () => {
  // The definition wording needs both book 19 and level 2; the other two rows each break one of
  // those conditions.
  it.each([
    ['19', 1, 'Chọn từ điền vào chỗ trống'],
    ['19', 2, 'Chọn đáp áp đúng của định nghĩa'],
    ['1', 2, 'Chọn từ điền vào chỗ trống'],
  ])('book %s at level %s asks "%s"', (book, level, text) =>
    expect(instructionFor(book, level)).toBe(text),
  );

  // An unlisted book and a missing id both give the empty name, which the screen takes as nothing
  // to log.
  it.each([
    ['18', 'ZTORVO_2022/luyen_tap'],
    ['19', 'ZTP_2022/luyen_tap'],
    ['1', 'ZTORVO_2020/luyen_tap'],
    ['2', 'ZTP_2020/luyen_tap'],
    ['3', ''],
    [null, ''],
  ])('book %s logs its practice as "%s"', (book, name) =>
    expect(practiceScreenName(book)).toBe(name),
  );
});
