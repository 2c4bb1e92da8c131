/*
 * Checks the entry card's reducer and its clip stepping as pure functions, with no rendering. Most
 * cases sit in a table where one event is applied to a starting state and only the changed fields
 * are listed. The fixtures are built by the reducer's own functions, so they follow the real
 * defaults.
 */
import {
  clipTo,
  detailWordReducer,
  initialDetailWord,
  type DetailWordEvent,
  type DetailWordState,
} from './detailWordState';
import type { DictionaryEntry } from './entry';

const clip = (id: number) => ({ id, youtube_id: `yt${id}`, start: 0, duration: 5 });
/**
 * Three clips, so the last valid clipIndex is 2.
 */
const entry: DictionaryEntry = { id: 7, word: 'run', list_videos: [clip(1), clip(2), clip(3)] };
const failure = { message: 'Lỗi máy chủ', code: 900003 };
/**
 * The cast lets a partial object stand where a full result is required; the reducer stores it
 * without reading it.
 */
const result = { word: 'run', score: 80 } as never;

/**
 * The player key moves from 1 to 2 here. The cases below use 5 or 8 for new keys, so a kept key
 * and a taken one cannot be mistaken for each other.
 */
const loaded = detailWordReducer(initialDetailWord(7, 1), { type: 'loaded', entry, playerKey: 2 });
/** A card in use: second clip, meanings folded, checked, covered. */
const busy: DetailWordState = {
  ...loaded,
  clipIndex: 1,
  wordsResult: result,
  isShow: false,
  showNextButton: true,
  disableAction: true,
};

describe('the entry card state', () => {
  // In the failure case, `loading: true` comes from the starting state, as the reducer leaves that
  // flag alone on `failed`.
  it.each<[string, DetailWordState, DetailWordEvent, Partial<DetailWordState>]>([
    [
      'a reply shows the entry, clears a failure and mounts a new player',
      { ...initialDetailWord(7, 1), failure },
      { type: 'loaded', entry, playerKey: 5 },
      { entry, failure: null, loading: false, playerKey: 5 },
    ],
    [
      'a failure keeps the card loading, so the error view shows',
      initialDetailWord(7, 1),
      { type: 'failed', failure },
      { failure, loading: true, entry: null },
    ],
    ['a retry asks again', { ...loaded, attempt: 2 }, { type: 'retry' }, { attempt: 3 }],
    [
      'another word resets the clip and the check but keeps the entry until its reply',
      busy,
      { type: 'word', id: 9 },
      {
        shownId: 9,
        loading: true,
        entry,
        clipIndex: 0,
        wordsResult: null,
        isShow: true,
        showNextButton: false,
        disableAction: false,
      },
    ],
    [
      'another word keeps a failure up until the new reply',
      { ...initialDetailWord(7, 1), failure },
      { type: 'word', id: 9 },
      { shownId: 9, failure, loading: true },
    ],
    [
      'the next clip takes a new player',
      loaded,
      { type: 'move', by: 1, playerKey: 8 },
      { clipIndex: 1, playerKey: 8 },
    ],
    [
      'the clip before keeps its player',
      busy,
      { type: 'move', by: -1, playerKey: 8 },
      { clipIndex: 0, playerKey: 2 },
    ],
    [
      'no clip past the last one',
      { ...loaded, clipIndex: 2 },
      { type: 'move', by: 1, playerKey: 8 },
      { clipIndex: 2, playerKey: 2 },
    ],
    [
      'the microphone folds the meanings and ends the hint',
      loaded,
      { type: 'mic' },
      { isShow: false, isFirst: false },
    ],
    ['the hint goes by itself', loaded, { type: 'hintGone' }, { isFirst: false, isShow: true }],
    ['a checked word', loaded, { type: 'result', result }, { wordsResult: result }],
    ['the meanings open', busy, { type: 'meanings', open: true }, { isShow: true }],
    ['the check is complete', loaded, { type: 'completed', done: true }, { showNextButton: true }],
    ['the cover goes', busy, { type: 'cover', on: false }, { disableAction: false }],
  ])('%s', (_label, state, event, expected) => {
    const next = detailWordReducer(state, event);
    // Laying the expected fields over the old state also proves that the others did not change.
    // For the step back from `busy`, clipIndex goes from 1 to 0 while playerKey must still be 2,
    // not the 8 offered.
    expect(next).toEqual({ ...state, ...expected });
  });

  it('a move without clips leaves the state as it was', () => {
    const bare = detailWordReducer(initialDetailWord(7, 1), {
      type: 'loaded',
      entry: { id: 7, word: 'run' },
      playerKey: 2,
    });
    // An entry without list_videos counts as zero clips, so the step gives null. `toBe` demands
    // the very same object, which lets React skip a render.
    expect(detailWordReducer(bare, { type: 'move', by: 1, playerKey: 8 })).toBe(bare);
  });

  // Each row holds index, step, count and expected clip: 2 + 1 = 3 is not below 3, so null, and 0
  // - 1 is negative, so null. `as const` keeps the steps as the literals 1 and -1 that clipTo
  // accepts.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, null],
    [0, -1, 3, null],
    [1, -1, 3, 0],
    [0, 1, 0, null],
  ] as const)('from clip %d by %d among %d: %s', (index, by, count, next) => {
    expect(clipTo(index, by, count)).toBe(next);
  });
});
