/*
 * Replays lists of events through the listening tab's reducer and inspects the state that results.
 * Most cases start from the initial state, while some continue from an earlier run to show what a
 * later event adds. They cover which card is visible, what an end of the video resets, and when a
 * right pick produces a report.
 */
import {
  FIRST_CC,
  initialUnderstand,
  REVIEW_CC,
  understandReducer,
  type UnderstandEvent,
  type UnderstandState,
} from './understandState';

/**
 * Folds the events in order, so each one sees the state left by those before it.
 */
const run = (events: UnderstandEvent[], from: UnderstandState = initialUnderstand) =>
  events.reduce(understandReducer, from);

const cards = (state: UnderstandState) => ({
  question: state.questionShown,
  result: state.resultShown,
  answers: state.answersShown,
});

describe('the listening tab state', () => {
  // The order of events matters: the first resume only uses up the pending flag, so a case that
  // wants the question hidden by resuming needs two. The result card hides the question when shown
  // but does not bring it back when hidden.
  it.each<[string, UnderstandEvent[], ReturnType<typeof cards>]>([
    ['opens on the question', [], { question: true, result: false, answers: false }],
    [
      'the first resume keeps the question, the next one hides it',
      [{ type: 'resumed' }],
      { question: true, result: false, answers: false },
    ],
    [
      'a second resume hides the question',
      [{ type: 'resumed' }, { type: 'resumed' }],
      { question: false, result: false, answers: false },
    ],
    [
      'an end without a pick asks again, answers revealed',
      [{ type: 'question', visible: false }, { type: 'ended' }],
      { question: true, result: false, answers: true },
    ],
    [
      'an end after a pick shows the result instead',
      [{ type: 'selected', picked: true }, { type: 'ended' }],
      { question: false, result: true, answers: true },
    ],
    [
      'showing the result hides the question; hiding it keeps the question hidden',
      [
        { type: 'result', visible: true },
        { type: 'result', visible: false },
      ],
      { question: false, result: false, answers: false },
    ],
    [
      'a resume hides the result',
      [{ type: 'resumed' }, { type: 'result', visible: true }, { type: 'resumed' }],
      { question: false, result: false, answers: false },
    ],
  ])('%s', (_case, events, shown) => {
    expect(cards(run(events))).toEqual(shown);
  });

  it('an end counts the viewing, rewinds the strip and lifts the log suppression', () => {
    // Moves the strip and the flag away from their initial values first; otherwise the reset at
    // the end would go unnoticed.
    const state = run([
      { type: 'index', index: 3 },
      { type: 'firstOff', value: false },
      { type: 'ended' },
      { type: 'ended' },
    ]);
    expect(state).toMatchObject({ viewings: 2, indexSwipe: 0, firstOff: true });
  });

  it('the review shows both languages, and its end finishes it', () => {
    // The earlier choice of "ENG" shows that starting the review overrides the learner's mode.
    const review = run([{ type: 'mode', typeSub: 'ENG' }, { type: 'reviewStarted' }]);
    expect(initialUnderstand.cc).toBe(FIRST_CC);
    expect(review).toMatchObject({ review: true, cc: REVIEW_CC, typeSub: 'ALL' });
    expect(review.reviewFinished).toBe(false);
    // Continues from the running review. Its end shows the result although nothing was picked.
    expect(run([{ type: 'ended' }], review)).toMatchObject({
      reviewFinished: true,
      resultShown: true,
      questionShown: false,
    });
  });

  // A report needs three things at once: the pick is right, the previous one was not, and at least
  // one viewing is complete. In the last case the early pick already set `right`, so repeating it
  // after the end is no change and gives no report.
  it.each<[string, UnderstandEvent[], { turnPlay: number } | null]>([
    [
      'nothing for a right pick before any complete viewing',
      [{ type: 'right', right: true }],
      null,
    ],
    [
      'nothing for a wrong pick after a viewing',
      [{ type: 'ended' }, { type: 'right', right: false }],
      null,
    ],
    [
      'a right pick after two viewings',
      [{ type: 'ended' }, { type: 'ended' }, { type: 'right', right: true }],
      { turnPlay: 2 },
    ],
    [
      'a right pick before the viewing is not reported later',
      [{ type: 'right', right: true }, { type: 'ended' }, { type: 'right', right: true }],
      null,
    ],
  ])('reports %s', (_case, events, report) => {
    expect(run(events).report).toEqual(report);
  });

  it('a second right pick is a new report, a repeated one is not', () => {
    const first = run([{ type: 'ended' }, { type: 'right', right: true }]);
    // Compares identity, not content: the hook's effect depends on the report object, so an equal
    // copy would send the answer a second time.
    expect(run([{ type: 'right', right: true }], first).report).toBe(first.report);
    // The wrong pick clears `right`, which lets the next right one count as a change. The
    // additional end brings the viewings from 1 to 2, the number reported.
    const again = run(
      [{ type: 'right', right: false }, { type: 'ended' }, { type: 'right', right: true }],
      first,
    );
    expect(again.report).not.toBe(first.report);
    expect(again.report).toEqual({ turnPlay: 2 });
  });
});
