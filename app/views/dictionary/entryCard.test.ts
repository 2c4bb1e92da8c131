/*
 * Drives the entry card's reducer with lists of events and checks the state that results, with
 * nothing rendered. Tests start from the initial state through run, or feed one more event to a
 * state already reached.
 */
import {
  clipStep,
  entryCardReducer,
  initialEntryCard,
  type EntryCardEvent,
  type EntryCardState,
} from './entryCard';
import type { DictionaryEntry } from './entry';
import type { PracticeResult } from '../lesson/wordPractice/rules';

/**
 * Three clips make index 2 the last one that a step can reach.
 */
const entry = { word: 'apple', list_videos: [{ id: 1 }, { id: 2 }, { id: 3 }] } as DictionaryEntry;
/**
 * Folds the events in order, starting at word 5 with player key 1.
 */
const run = (...events: EntryCardEvent[]): EntryCardState =>
  events.reduce(entryCardReducer, initialEntryCard(5, 1));
const loaded: EntryCardEvent = { type: 'loaded', entry, playerKey: 2 };

describe('the entry card', () => {
  it('loads with the loader, then shows the entry with a fresh player', () => {
    expect(run()).toMatchObject({ loading: true, entry: null, isFirst: true });
    expect(run(loaded)).toMatchObject({ loading: false, entry, playerKey: 2, clipIndex: 0 });
  });

  it('a failed load keeps the loader up with its text; a later entry clears it', () => {
    // loading stays true after a failure, since the text is shown on the loader itself.
    const failed = run({ type: 'failed', message: 'Không tải được' });
    expect(failed).toMatchObject({ loading: true, failureText: 'Không tải được' });
    expect(entryCardReducer(failed, loaded)).toMatchObject({ loading: false, failureText: null });
  });

  it.each([
    ['back from the first', [], -1, 0, 2],
    ['forward, with a fresh player', [], 1, 1, 9],
    ['back, with the same player', [1, 1], -1, 1, 9],
    ['forward past the last', [1, 1], 1, 2, 9],
  ] as const)('a step %s', (_, before, by, index, key) => {
    // The steps in before come first, each offering key 9, while the loaded entry brought key 2. A
    // step back from index 0 is refused, so the state keeps index 0 and key 2.
    const moved = before.reduce(
      (state, step) => entryCardReducer(state, { type: 'clip', by: step, playerKey: 9 }),
      run(loaded),
    );
    // After two steps forward the index is 2; one more would be 3, which is not below the count of
    // 3, so the state stays at 2.
    const state = entryCardReducer(moved, { type: 'clip', by, playerKey: 9 });
    expect([state.clipIndex, state.playerKey]).toEqual([index, key]);
  });

  it('has no step before the entry came', () => {
    // Without an entry the clip count is 0, so even index 1 lies past the end.
    expect(clipStep(run(), 1)).toBeNull();
  });

  it('another word resets the take, the clip and the meanings but keeps the hint gone', () => {
    const used = run(
      loaded,
      { type: 'clip', by: 1, playerKey: 3 },
      { type: 'mic' },
      { type: 'cover', on: true },
      { type: 'scored', result: { totalScore: 80 } as unknown as PracticeResult },
      { type: 'completed', done: true },
    );
    // isShow and isFirst are both false because of the single mic event.
    expect(used).toMatchObject({ isShow: false, isFirst: false, covered: true, completed: true });
    expect(entryCardReducer(used, { type: 'otherWord', id: 6 })).toMatchObject({
      shownId: 6,
      loading: true,
      clipIndex: 0,
      wordsResult: null,
      isShow: true,
      covered: false,
      completed: false,
      isFirst: false,
    });
  });
});
