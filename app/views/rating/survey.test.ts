/*
 * Runs the survey's reducer and stage function as plain functions, without drawing a screen.
 */
import { initialSurvey, surveyReducer, surveyStage, type SurveyAction } from './survey';

/**
 * Folds the actions over the initial state, in the order given.
 */
const run = (...actions: SurveyAction[]) => actions.reduce(surveyReducer, initialSurvey);

describe('satisfaction survey', () => {
  it('follows the last star count, with its face and word', () => {
    const state = run({ type: 'rate', stars: 1 }, { type: 'rate', stars: 4 });
    expect(state).toMatchObject({ rating: 4, reaction: 'Vừa ý', picture: 'happy' });
  });

  it('does not leave the star stage without stars', () => {
    expect(surveyStage(run({ type: 'endRating' }))).toBe('stars');
  });

  // Three and four stars are the two sides of the limit between the stages.
  it.each([
    [3, 'reasons'],
    [4, 'suggestion'],
    [5, 'suggestion'],
  ] as const)('%i stars lead to the %s stage', (stars, stage) => {
    expect(surveyStage(run({ type: 'rate', stars }, { type: 'endRating' }))).toBe(stage);
  });

  it('keeps exactly the ticked reasons, in the order they were ticked', () => {
    // The ticks go [1], [1, 2], [2], [2, 5]: the second toggle of 1 removes it and leaves the
    // order of the others.
    const state = run(
      { type: 'toggle', reason: 1 },
      { type: 'toggle', reason: 2 },
      { type: 'toggle', reason: 1 },
      { type: 'toggle', reason: 5 },
    );
    expect(state.data).toEqual([2, 5]);
    expect(state.checked).toEqual([false, true, false, false, true, false]);
  });

  it('ends on the thanks whatever stage it was in', () => {
    expect(
      surveyStage(run({ type: 'rate', stars: 2 }, { type: 'endRating' }, { type: 'finish' })),
    ).toBe('thanks');
  });
});
