import type { ErrorRecord } from '../../components/ErrorView';
import type { PracticeResult } from '../lesson/wordPractice/rules';
import type { DictionaryEntry } from './entry';

/** What the entry card shows: the entry or its failure, the clip, and the speaking check. */
export type DetailWordState = {
  /** The word the card is for; another one loads the card afresh. */
  shownId: number | undefined;
  entry: DictionaryEntry | null;
  loading: boolean;
  failure: ErrorRecord | null;
  /** Each retry takes a number, so the load runs again for the same word. */
  attempt: number;
  clipIndex: number;
  /** A new key mounts a new clip player. */
  playerKey: number;
  wordsResult: PracticeResult | null;
  /** The meanings are open. */
  isShow: boolean;
  /** The spoken word was checked to the end. */
  showNextButton: boolean;
  /** The card takes no taps while the footer records. */
  disableAction: boolean;
  /** The "tap to record" hint under the card. */
  isFirst: boolean;
};

export const initialDetailWord = (
  shownId: number | undefined,
  playerKey: number,
): DetailWordState => ({
  shownId,
  entry: null,
  loading: true,
  failure: null,
  attempt: 0,
  clipIndex: 0,
  playerKey,
  wordsResult: null,
  isShow: true,
  showNextButton: false,
  disableAction: false,
  isFirst: true,
});

export type DetailWordEvent =
  /** Another word: the card loads afresh; the entry and a failure stay up until the reply. */
  | { type: 'word'; id: number | undefined }
  | { type: 'loaded'; entry: DictionaryEntry; playerKey: number }
  | { type: 'failed'; failure: ErrorRecord }
  | { type: 'retry' }
  /** `playerKey` is taken only when going forward: a clip back keeps its player. */
  | { type: 'move'; by: 1 | -1; playerKey: number }
  | { type: 'result'; result: PracticeResult | null }
  | { type: 'meanings'; open: boolean }
  | { type: 'completed'; done: boolean }
  | { type: 'cover'; on: boolean }
  | { type: 'hintGone' }
  /** The microphone was tapped: the meanings fold and the hint goes. */
  | { type: 'mic' };

/** The clip `by` away from `index` among `count` clips, or null past either end. */
export function clipTo(index: number, by: 1 | -1, count: number): number | null {
  const next = index + by;
  return next < 0 || next >= count ? null : next;
}

export function detailWordReducer(state: DetailWordState, event: DetailWordEvent): DetailWordState {
  switch (event.type) {
    case 'word':
      return {
        ...state,
        shownId: event.id,
        loading: true,
        wordsResult: null,
        showNextButton: false,
        clipIndex: 0,
        isShow: true,
        disableAction: false,
      };
    case 'loaded':
      return {
        ...state,
        entry: event.entry,
        failure: null,
        playerKey: event.playerKey,
        loading: false,
      };
    case 'failed':
      return { ...state, failure: event.failure };
    case 'retry':
      return { ...state, attempt: state.attempt + 1 };
    case 'move': {
      const next = clipTo(state.clipIndex, event.by, state.entry?.list_videos?.length ?? 0);
      if (next === null) return state;
      const playerKey = event.by === 1 ? event.playerKey : state.playerKey;
      return { ...state, clipIndex: next, playerKey };
    }
    case 'result':
      return { ...state, wordsResult: event.result };
    case 'meanings':
      return { ...state, isShow: event.open };
    case 'completed':
      return { ...state, showNextButton: event.done };
    case 'cover':
      return { ...state, disableAction: event.on };
    case 'hintGone':
      return { ...state, isFirst: false };
    case 'mic':
      return { ...state, isShow: false, isFirst: false };
  }
}
