import { speechUrl } from '../../../services/textToSpeech';
import type { SavedKeyword } from '../../../store/word';

/** A little before the word, so that its first sound is heard whole. */
const LEAD_SECONDS = 0.05;

/** The video id of the word's clip; none when the word has no clip. */
export function clipVideoOf(word: SavedKeyword | null | undefined): string | null {
  const link = word?.keyword?.transcripts_ext?.song?.link;
  return typeof link === 'string' && link !== '' ? link : null;
}

/** Where the word's clip starts, in seconds; null when the record has no usable start. */
export function clipStartOf(word: SavedKeyword | null | undefined): number | null {
  const raw = word?.keyword?.transcripts_ext?.start_time;
  if (raw === undefined || raw === null || (typeof raw === 'string' && raw.trim() === '')) {
    return null;
  }
  const ms = Number(raw);
  return Number.isFinite(ms) ? ms / 1000 - LEAD_SECONDS : null;
}

/** The bar's share: the position over the last position, full for a single word. */
export function progressOf(index: number, count: number): number {
  return count > 1 ? index / (count - 1) : 1;
}

export type PlayerState = {
  /** The first frame, before the parameters are taken. */
  loading: boolean;
  /** The list as the screen was opened with it. */
  all: readonly SavedKeyword[];
  /** Positions in `all` of the words still shown, in order. */
  kept: number[];
  /** The current word's place in `kept`. */
  index: number;
  /** The video plays while set. */
  playing: boolean;
  /** A new value asks the shown video to jump to `seekSeconds`. */
  seeks: number;
  seekSeconds: number;
  audio: string | null;
  audioPaused: boolean;
  /** Presses of the speaker so far: each one plays from the start. */
  plays: number;
  comments: { visible: boolean; postId: number | null; key: number };
};

export const initialPlayer = (): PlayerState => ({
  loading: true,
  all: [],
  kept: [],
  index: 0,
  playing: true,
  seeks: 0,
  seekSeconds: 0,
  audio: null,
  audioPaused: true,
  plays: 0,
  comments: { visible: false, postId: null, key: 0 },
});

/** The words still shown, in order. */
export const wordsOf = (state: PlayerState) => state.kept.map((at) => state.all[at]);

/** The word on screen; null once every word is remembered. */
export function currentOf(state: PlayerState): SavedKeyword | null {
  const at = state.kept[state.index];
  return at === undefined ? null : state.all[at];
}

export type PlayerEvent =
  | { type: 'opened'; data: readonly SavedKeyword[]; index: number }
  | { type: 'previous' }
  | { type: 'next' }
  | { type: 'videoState'; state: 'buffering' | 'paused' }
  | { type: 'togglePlaying' }
  | { type: 'speak' }
  | { type: 'spoken' }
  | { type: 'openComments'; key: number }
  | { type: 'closeComments' }
  /** "ĐÃ NHỚ": the current word leaves the list at once. */
  | { type: 'remembered' }
  /** Its removal failed on the server: it comes back at its place. */
  | { type: 'restore'; at: number };

/**
 * The word at `index` becomes current. When the word shown before and the new one were met in
 * the same video, that video stays and jumps to the new clip; another video starts at its clip
 * by itself (the buffering rule), and a word without a clip removes the player.
 */
function showAt(
  state: PlayerState,
  index: number,
  before: SavedKeyword | null = currentOf(state),
): PlayerState {
  const next = { ...state, index };
  const word = currentOf(next);
  const video = clipVideoOf(word);
  const start = clipStartOf(word);
  if (video === null || video !== clipVideoOf(before) || start === null) return next;
  return { ...next, seeks: state.seeks + 1, seekSeconds: start };
}

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event.type) {
    case 'opened': {
      const kept = event.data.map((_, at) => at);
      const index = Math.min(Math.max(0, Math.trunc(event.index) || 0), kept.length - 1);
      return { ...state, loading: false, all: event.data, kept, index: Math.max(0, index) };
    }
    case 'previous':
      return state.index > 0 ? showAt(state, state.index - 1) : state;
    case 'next':
      return state.index < state.kept.length - 1 ? showAt(state, state.index + 1) : state;
    case 'videoState': {
      if (event.state === 'paused') return { ...state, playing: false };
      const start = clipStartOf(currentOf(state));
      const playing = { ...state, playing: true };
      return start === null ? playing : { ...playing, seeks: state.seeks + 1, seekSeconds: start };
    }
    case 'togglePlaying':
      return { ...state, playing: !state.playing };
    case 'speak': {
      const word = currentOf(state);
      if (!word) return state;
      return {
        ...state,
        audio: speechUrl(word.word_infinitive, 'female'),
        audioPaused: false,
        plays: state.plays + 1,
      };
    }
    case 'spoken':
      return { ...state, audioPaused: true };
    case 'openComments': {
      const word = currentOf(state);
      if (!word) return state;
      return {
        ...state,
        playing: false,
        comments: { visible: true, postId: word.keyword.id, key: event.key },
      };
    }
    case 'closeComments':
      return { ...state, comments: { ...state.comments, visible: false } };
    case 'remembered': {
      const removed = currentOf(state);
      if (removed === null) return state;
      const removedAt = state.index;
      const kept = state.kept.filter((_, i) => i !== removedAt);
      // The first word gives way to the one after it; any other to the last word of the list.
      const index = removedAt === 0 ? 0 : kept.length - 1;
      return showAt({ ...state, kept }, Math.max(0, index), removed);
    }
    case 'restore': {
      if (state.kept.includes(event.at) || state.all[event.at] === undefined) return state;
      const shown = state.kept[state.index];
      const kept = [...state.kept, event.at].sort((a, b) => a - b);
      // The word on screen stays; after the last word, the restored one is shown again.
      const index = shown === undefined ? kept.indexOf(event.at) : kept.indexOf(shown);
      return { ...state, kept, index };
    }
  }
}
