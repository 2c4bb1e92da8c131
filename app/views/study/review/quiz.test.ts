/*
 * Checks the quiz reducer as a plain function, without a screen or timers. Each case folds a list
 * of events over a fresh state and compares only the fields that matter to it.
 */
import { initialQuiz, quizReducer, type QuizEvent, type QuizState } from './quiz';
import { MAX_WRONG } from './rules';

const run = (...events: QuizEvent[]): QuizState => events.reduce(quizReducer, initialQuiz(0));
/**
 * The clock value follows the index, so question(1) must leave timeStart at 1000, distinct from
 * the initial 0.
 */
const question = (index: number): QuizEvent => ({
  type: 'question',
  index,
  timeStart: 1000 * index,
  order: [],
});
/**
 * Each event carries the running total, not a step: wrongs(3) sends 1, 2, 3.
 */
const wrongs = (count: number): QuizEvent[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'wrong', count: i + 1 }));

describe('the review quiz', () => {
  it('starts on question 1 with nothing playing and nothing shown over it', () => {
    expect(run()).toMatchObject({
      index: 0,
      wrong: 0,
      isNext: false,
      resultShown: false,
      stopShown: false,
      audioPaused: true,
    });
  });

  it.each([
    [1, true],
    [MAX_WRONG - 1, true],
    [MAX_WRONG, false],
  ])('after %d wrong presses the try-again toast shows: %s', (count, toast) => {
    expect(run(question(0), ...wrongs(count))).toMatchObject({ wrong: count, toast });
  });

  it('a new question clears the wrong presses and starts its own clock', () => {
    const state = run(question(0), ...wrongs(2), question(1));
    expect(state).toMatchObject({ index: 1, wrong: 0, timeStart: 1000 });
  });

  it('another turn goes back to question 1 and closes the result, the word and the leave', () => {
    // Disturbs every field checked below, so the reset has something to undo in each.
    const done = run(
      question(0),
      question(4),
      { type: 'right' },
      { type: 'audio', paused: false },
      { type: 'result' },
      ...wrongs(1),
    );
    expect(quizReducer(done, { type: 'reset' })).toMatchObject({
      index: 0,
      wrong: 0,
      isNext: false,
      resultShown: false,
      audioPaused: true,
    });
  });
});
