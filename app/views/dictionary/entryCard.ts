// The entry card's state, kept pure so that tests drive it without rendering.
import type { PracticeResult } from '../lesson/wordPractice/rules';
import type { DictionaryEntry } from './entry';

export type EntryCardState = {
  /** The word whose entry is wanted; a change loads the card afresh. */
  shownId: number | undefined;
  entry: DictionaryEntry | null;
  loading: boolean;
  failureText: string | null;
  clipIndex: number;
  /** A new key mounts a new clip player. */
  playerKey: number;
  wordsResult: PracticeResult | null;
  /** All the meanings, or only the first. */
  isShow: boolean;
  /** The speaking check was passed. */
  completed: boolean;
  /** A take is under way: the card takes no taps. */
  covered: boolean;
  /** The "tap to record" hint of the first moments. */
  isFirst: boolean;
};

export const initialEntryCard = (
  shownId: number | undefined,
  playerKey: number,
): EntryCardState => ({
  shownId,
  entry: null,
  loading: true,
  failureText: null,
  clipIndex: 0,
  playerKey,
  wordsResult: null,
  isShow: true,
  completed: false,
  covered: false,
  isFirst: true,
});

export type EntryCardEvent =
  | { type: 'otherWord'; id: number | undefined }
  | { type: 'loaded'; entry: DictionaryEntry; playerKey: number }
  | { type: 'failed'; message: string }
  /** To the clip `by` away; a step forward mounts a fresh player with `playerKey`. */
  | { type: 'clip'; by: 1 | -1; playerKey: number }
  | { type: 'scored'; result: PracticeResult | null }
  | { type: 'show'; on: boolean }
  | { type: 'completed'; done: boolean }
  | { type: 'cover'; on: boolean }
  | { type: 'mic' }
  | { type: 'hintDone' };

/** The clip `by` away from the one shown; null past either end. */
export function clipStep(state: EntryCardState, by: 1 | -1): number | null {
  const next = state.clipIndex + by;
  const count = state.entry?.list_videos?.length ?? 0;
  return next < 0 || next >= count ? null : next;
}

export function entryCardReducer(state: EntryCardState, event: EntryCardEvent): EntryCardState {
  switch (event.type) {
    case 'otherWord':
      // The entry shown stays under the loader until the new one comes.
      return {
        ...state,
        shownId: event.id,
        loading: true,
        wordsResult: null,
        completed: false,
        clipIndex: 0,
        isShow: true,
        covered: false,
      };
    case 'loaded':
      return {
        ...state,
        entry: event.entry,
        failureText: null,
        playerKey: event.playerKey,
        loading: false,
      };
    case 'failed':
      return { ...state, failureText: event.message };
    case 'clip': {
      const next = clipStep(state, event.by);
      if (next === null) return state;
      const playerKey = event.by === 1 ? event.playerKey : state.playerKey;
      return { ...state, clipIndex: next, playerKey };
    }
    case 'scored':
      return { ...state, wordsResult: event.result };
    case 'show':
      return { ...state, isShow: event.on };
    case 'completed':
      return { ...state, completed: event.done };
    case 'cover':
      return { ...state, covered: event.on };
    case 'mic':
      return { ...state, isShow: false, isFirst: false };
    case 'hintDone':
      return { ...state, isFirst: false };
  }
}
