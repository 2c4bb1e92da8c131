import type { VideoState } from '../../../platform/videoEmbed';
import { speechUrl } from '../../../services/textToSpeech';
import type { SongLine } from '../../../store/music';
import type { Keyword } from '../../../store/story';

export type PlayerState = {
  /** This song's lines have not been taken yet: the loading or the error view. */
  loading: boolean;
  error: boolean;
  data: SongLine[];
  /** The video is to play: the embedded player's play setting. */
  isPlaying: boolean;
  /** The player has buffered since it last started over. */
  isReady: boolean;
  text: string;
  textVn: string;
  keyword: Keyword[];
  wordHighLight: number;
  /** A keyword is selected and the word panel shows. */
  isHighLight: boolean;
  /** The spoken word's player. */
  paused: boolean;
  file: string | null;
  /** Taps on the speaker so far; each one plays from the start. */
  plays: number;
  isShowComment: boolean;
  /** A new value makes the comment sheet (and its thread) afresh. */
  key: number;
};

export const initialPlayer = (): PlayerState => ({
  loading: true,
  error: false,
  data: [],
  isPlaying: true,
  isReady: false,
  text: '',
  textVn: '',
  keyword: [],
  wordHighLight: 0,
  isHighLight: false,
  paused: true,
  file: speechUrl('hello', 'female'),
  plays: 0,
  isShowComment: false,
  key: 1,
});

export type PlayerEvent =
  | { type: 'taken'; lines: SongLine[] }
  | { type: 'failed' }
  | { type: 'retry' }
  | { type: 'time'; seconds: number }
  | { type: 'video'; state: VideoState }
  | { type: 'toggleVideo' }
  | { type: 'pressKeyword'; word: string }
  | { type: 'speak' }
  | { type: 'spoken' }
  | { type: 'openComments'; key: number }
  | { type: 'closeComments' };

/** The line that holds `seconds` of video time (bounds excluded), the first in list order. */
export function lineAt(lines: readonly SongLine[], seconds: number): SongLine | undefined {
  const ms = seconds * 1000;
  return lines.find((line) => Number(line.start_time) < ms && Number(line.end_time) > ms);
}

/**
 * The rows for a video time: the current line's texts and keywords; a new English text closes the
 * word panel first. With no current line both rows empty, the keywords and selection stay.
 */
export function showSubtitle(state: PlayerState, seconds: number): PlayerState {
  const line = lineAt(state.data, seconds);
  if (!line) {
    if (state.text === '' && state.textVn === '') return state;
    return { ...state, text: '', textVn: '' };
  }
  const text = line.en ?? '';
  const textVn = line.vi ?? '';
  const keyword = line.keywords ?? [];
  const isHighLight = text === state.text ? state.isHighLight : false;
  if (
    text === state.text &&
    textVn === state.textVn &&
    keyword === state.keyword &&
    isHighLight === state.isHighLight
  )
    return state;
  return { ...state, text, textVn, keyword, isHighLight };
}

/** The keyword at the selection, if the shown line has one there. */
export const selectedKeyword = (state: PlayerState): Keyword | null =>
  state.keyword[state.wordHighLight] ?? null;

export function playerReducer(state: PlayerState, event: PlayerEvent): PlayerState {
  switch (event.type) {
    case 'taken':
      return { ...state, loading: false, error: false, data: event.lines };
    case 'failed':
      return { ...state, error: true };
    case 'retry':
      return { ...state, error: false };
    case 'time':
      return showSubtitle(state, event.seconds);
    case 'video':
      switch (event.state) {
        case 'buffering':
          return { ...state, isReady: true, isPlaying: true };
        case 'unstarted':
          return { ...state, isReady: false };
        case 'paused':
          return { ...state, isPlaying: false };
        case 'playing':
          return { ...state, isPlaying: true };
        default:
          return state;
      }
    case 'toggleVideo':
      return { ...state, isPlaying: !state.isPlaying };
    case 'pressKeyword': {
      const index = state.keyword.findIndex((k) => k.word === event.word);
      if (index < 0) return state;
      return { ...state, isHighLight: true, isPlaying: false, wordHighLight: index };
    }
    case 'speak': {
      // The word as the line writes it, not its base form.
      const word = selectedKeyword(state);
      if (!word) return state;
      return {
        ...state,
        file: speechUrl(word.word ?? '', 'female'),
        paused: false,
        plays: state.plays + 1,
      };
    }
    case 'spoken':
      return { ...state, paused: true };
    case 'openComments':
      return { ...state, isShowComment: true, key: event.key };
    case 'closeComments':
      return { ...state, isShowComment: false };
  }
}
