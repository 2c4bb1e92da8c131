/*
 * Pins the pure rules behind the listening challenge, each called directly with plain values. The
 * resume and end rules return a description of changes rather than a new state, so these tests
 * check the flags and leave their merging to the state's own tests.
 */
import {
  answerOptions,
  endSteps,
  filledButton,
  onResume,
  optionLook,
  tickCountdown,
} from './understandRules';

describe('the listening challenge rules', () => {
  it.each([
    [5, 4],
    [1, 0],
    [0, 0],
  ])('counts %i down to %i', (left, next) => expect(tickCountdown(left)).toBe(next));

  // The first resume leaves the question open; later ones hide it. The pending flag comes back
  // false either way.
  it.each([
    [true, { firstPending: false, hideQuestion: false, hideResult: true }],
    [false, { firstPending: false, hideQuestion: true, hideResult: true }],
  ])('a resume with the first pending %s', (pending, step) =>
    expect(onResume(pending)).toEqual(step),
  );

  // The viewing count rises at every end, the review's included. The question returns only when
  // nothing was picked and no review is running.
  it.each([
    ['first end', { review: false, picked: false, viewings: 0 }, [1, 'question']],
    ['end after a pick', { review: false, picked: true, viewings: 2 }, [3, 'result']],
    ['end of the review', { review: true, picked: true, viewings: 3 }, [4, 'result']],
  ])('the %s', (_case, state, [viewings, card]) => {
    const step = endSteps(state);
    expect(step.viewings).toBe(viewings);
    expect(step.showQuestion).toBe(card === 'question');
    expect(step.showResult).toBe(card === 'result');
    expect(step.reviewFinished).toBe(state.review);
    expect(step.revealAnswers).toBe(!state.review);
  });

  // Only a wrong pick with the review still unfinished suggests the review.
  it.each([
    [true, false, 'dubbing'],
    [false, false, 'review'],
    [false, true, 'dubbing'],
    [true, true, 'dubbing'],
  ])('right %s, review finished %s: %s is filled', (right, ended, filled) =>
    expect(filledButton(right, ended)).toBe(filled),
  );

  // An option that was not chosen looks neutral even if it is the right one, so this look alone
  // does not give the answer away.
  it.each([
    [false, true, 'neutral'],
    [false, false, 'neutral'],
    [true, true, 'right'],
    [true, false, 'wrong'],
  ])('chosen %s, right %s looks %s', (chosen, isAnswer, look) =>
    expect(optionLook(chosen, isAnswer)).toBe(look),
  );

  // Fixed random sources make the order repeatable: 0.9 keeps the pair as built, 0 swaps it. The
  // `isAnswer` mark travels with its text, so it stays correct after the swap.
  it('shuffles the right and the wrong answer, empty texts for a missing record', () => {
    const qa = { question: 'q', answer_1: 'right', answer_2: 'wrong' };
    expect(answerOptions(qa, () => 0.9).map((o) => o.answer)).toEqual(['right', 'wrong']);
    expect(answerOptions(qa, () => 0)).toEqual([
      { answer: 'wrong', isAnswer: false },
      { answer: 'right', isAnswer: true },
    ]);
    expect(answerOptions(undefined, () => 0.9)).toEqual([
      { answer: '', isAnswer: true },
      { answer: '', isAnswer: false },
    ]);
  });
});
