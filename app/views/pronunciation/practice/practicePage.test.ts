/*
 * Drives the practice page's reducer with short event sequences and checks the state they end in,
 * with no rendering. The cases cover how results are filed under word or phrase, and what moving
 * to the next word changes and keeps.
 */
import type { PracticeResult } from '../../lesson/wordPractice/rules';
import {
  initialPracticePage,
  practiceReducer,
  type PracticeEvent,
  type PracticePage,
} from './practicePage';

/**
 * Folds the events from the initial state, in the order given.
 */
const run = (...events: PracticeEvent[]): PracticePage =>
  events.reduce(practiceReducer, initialPracticePage);
/**
 * The cast is enough because the reducer stores result arrays without looking inside them.
 */
const scored = [{ totalScore: 90 } as unknown as PracticeResult];

describe('the practice page', () => {
  it('keeps the word takes and the phrase takes apart', () => {
    const state = run(
      { type: 'results', word: true, results: scored },
      { type: 'typeWord', on: false },
      { type: 'results', word: false, results: [null] },
    );
    expect(state).toMatchObject({ wordsResult: scored, phraseResult: [null], typeWord: false });
  });

  // The event's own `word` flag picks the list, not the `typeWord` on screen, so a reply landing
  // after the switch is still filed correctly.
  it('a late word result lands with the words even when the phrase is shown', () => {
    const state = run(
      { type: 'typeWord', on: false },
      { type: 'results', word: true, results: scored },
    );
    expect(state).toMatchObject({ wordsResult: scored, phraseResult: [] });
  });

  it('next goes to the next word, its word take first and its next button hidden', () => {
    const state = run(
      { type: 'typeWord', on: false },
      { type: 'nextButton', shown: true },
      { type: 'results', word: false, results: scored },
      { type: 'next' },
    );
    expect(state).toMatchObject({ index: 1, typeWord: true, showNextButton: false });
    // `toBe` checks for the same array: 'next' carries the earlier results over and leaves
    // clearing them to other events.
    expect(state.phraseResult).toBe(scored);
  });
});
