import type { UnitWord } from '../../../../store/bookRecords';

export type Sheet = 'none' | 'voice' | 'list' | 'comment';

export type CardState = {
  loading: boolean;
  error: boolean;
  words: UnitWord[];
  index: number;
  /** A new value rebuilds the video area and the comment sheet. */
  key: number;
  loadingVideo: boolean;
  paused: boolean;
  /** Played share of the clip, 0 to 1. */
  progress: number;
  duration: number;
  sheet: Sheet;
  /** Rebuilds after a failing clip, so that a source that always fails is not tried forever. */
  videoRetries: number;
  /** The unit's result is on its way to the server. */
  finishing: boolean;
};

export const initialCard: CardState = {
  loading: true,
  error: false,
  words: [],
  index: 0,
  key: 0,
  loadingVideo: true,
  paused: false,
  progress: 0,
  duration: 0,
  sheet: 'none',
  videoRetries: 0,
  finishing: false,
};

export const MAX_VIDEO_RETRIES = 2;

export type CardEvent =
  | { type: 'words'; words: UnitWord[] }
  | { type: 'failed' }
  | { type: 'moveTo'; index: number }
  | { type: 'videoLoaded'; duration: number }
  | { type: 'videoProgress'; currentTime: number; playableDuration: number }
  | { type: 'videoEnded' }
  | { type: 'videoFailed' }
  | { type: 'togglePlay' }
  | { type: 'pause' }
  | { type: 'open'; sheet: Exclude<Sheet, 'none'> }
  | { type: 'closeSheet' }
  | { type: 'finishing'; on: boolean };

/** A reply with words: a non-empty list whose first word has its card content. */
export function isWordList(data: unknown): data is UnitWord[] {
  return (
    Array.isArray(data) &&
    data.length > 0 &&
    !!data[0] &&
    typeof data[0] === 'object' &&
    !!(data[0] as UnitWord).meta_data
  );
}

export function cardReducer(state: CardState, event: CardEvent): CardState {
  switch (event.type) {
    case 'words': {
      const index = Math.min(state.index, event.words.length - 1);
      return { ...state, words: event.words, index, loading: false, error: false };
    }
    case 'failed':
      return { ...state, error: true };
    case 'moveTo':
      return {
        ...state,
        index: event.index,
        loadingVideo: true,
        key: state.key + 1,
        paused: false,
        progress: 0,
        videoRetries: 0,
      };
    case 'videoLoaded':
      return { ...state, duration: event.duration };
    case 'videoProgress': {
      const started = event.playableDuration > 0 || event.currentTime > 0;
      return {
        ...state,
        loadingVideo: started ? false : state.loadingVideo,
        progress: state.duration > 0 ? Math.min(1, event.currentTime / state.duration) : 0,
      };
    }
    case 'videoEnded':
      // Once per showing: it stops, back at the start.
      return { ...state, paused: true, progress: 0 };
    case 'videoFailed':
      return state.videoRetries < MAX_VIDEO_RETRIES
        ? {
            ...state,
            key: state.key + 1,
            loadingVideo: false,
            videoRetries: state.videoRetries + 1,
          }
        : { ...state, loadingVideo: false };
    case 'togglePlay':
      return {
        ...state,
        paused: !state.paused,
        progress: state.progress >= 1 ? 0 : state.progress,
      };
    case 'pause':
      return { ...state, paused: true };
    case 'open':
      if (event.sheet === 'voice') return { ...state, sheet: 'voice', paused: true };
      // Every opening builds the thread anew, and with it the video area.
      if (event.sheet === 'comment') return { ...state, sheet: 'comment', key: state.key + 1 };
      return { ...state, sheet: event.sheet };
    case 'closeSheet':
      return state.loadingVideo
        ? { ...state, sheet: 'none', key: state.key + 1, loadingVideo: false }
        : { ...state, sheet: 'none' };
    case 'finishing':
      return { ...state, finishing: event.on };
  }
}

export type Step = { kind: 'move'; index: number } | { kind: 'finish'; numLearned: number } | null;

/** Next: the following word, or on the last word the unit's end with its word count. */
export function nextStep({ index, words }: Pick<CardState, 'index' | 'words'>): Step {
  if (index < words.length - 1) return { kind: 'move', index: index + 1 };
  return { kind: 'finish', numLearned: index + 1 };
}

/** Previous: the word before; nothing on the first. */
export function previousStep({ index }: Pick<CardState, 'index'>): Step {
  return index > 0 ? { kind: 'move', index: index - 1 } : null;
}

/** The progress bar's share: the position among the words, 0 for a unit of one word. */
export function progressShare({ index, words }: Pick<CardState, 'index' | 'words'>): number {
  return words.length > 1 ? index / (words.length - 1) : 0;
}

/** The number in the word's badge: its `seq`, or its position when `seq` is empty or 0. */
export function badgeOf(word: UnitWord | undefined, index: number): string {
  const seq = word?.seq;
  return seq === undefined || seq === null || seq === '' || Number(seq) === 0
    ? String(index + 1)
    : String(seq);
}

/** Under the video: the pronunciation, or for the 2022 plus book (id 19) the meaning. */
export function captionOf(word: UnitWord | undefined, bookId: string | null): string {
  const meta = word?.meta_data;
  return (bookId === '19' ? meta?.vn_meaning_word : meta?.pronun) ?? '';
}

/** The comment thread of a word: its id shifted into the word posts' range. */
export function postIdOf(word: UnitWord | undefined): number | '' {
  return typeof word?.id === 'number' ? word.id + 90000000 : '';
}
