import { speechUrl } from '../../../services/textToSpeech';
import type { Keyword, StorySentence } from '../../../store/story';

export type ShownSentence = StorySentence & { showVn: boolean };

export type ReaderState = {
  /** The sentences have not been taken yet: the loading or the error view. */
  loading: boolean;
  error: boolean;
  /** What a failed load says; empty for the screen's own text. */
  errorText: string;
  /** Its code: an expired login offers the logout. */
  errorCode: number | null;
  data: ShownSentence[];
  /** The keyword of the pop-up, the one tapped last. */
  word: Keyword | null;
  isModalVisible: boolean;
  isShowComment: boolean;
  /** The pop-up is still sliding away under a comment sheet that waits for it. */
  popupClosing: boolean;
  /** A new value makes the comment sheet (and its thread) afresh. */
  key: number;
  paused: boolean;
  file: string | null;
  /** Taps on the speaker so far; each one plays from the start. */
  plays: number;
};

export const initialReader = (): ReaderState => ({
  loading: true,
  error: false,
  errorText: '',
  errorCode: null,
  data: [],
  word: null,
  isModalVisible: false,
  isShowComment: false,
  popupClosing: false,
  key: 1,
  paused: true,
  file: speechUrl('hello', 'female'),
  plays: 0,
});

export type ReaderEvent =
  | { type: 'taken'; sentences: StorySentence[] }
  | { type: 'failed'; message?: string; code?: number | null }
  | { type: 'retry' }
  | { type: 'toggle'; index: number }
  | { type: 'openKeyword'; keyword: Keyword }
  | { type: 'closeKeyword' }
  | { type: 'speak' }
  | { type: 'spoken' }
  | { type: 'openComments'; key: number }
  | { type: 'popupHidden'; key: number }
  | { type: 'closeComments' };

export function readerReducer(state: ReaderState, event: ReaderEvent): ReaderState {
  switch (event.type) {
    case 'taken':
      return {
        ...state,
        loading: false,
        error: false,
        data: event.sentences.map((sentence) => ({ ...sentence, showVn: false })),
      };
    case 'failed':
      return {
        ...state,
        error: true,
        errorText: event.message ?? '',
        errorCode: event.code ?? null,
      };
    case 'retry':
      return { ...state, error: false };
    case 'toggle':
      return {
        ...state,
        data: state.data.map((s, i) => (i === event.index ? { ...s, showVn: !s.showVn } : s)),
      };
    case 'openKeyword':
      return { ...state, word: event.keyword, isModalVisible: true };
    case 'closeKeyword':
      return { ...state, isModalVisible: false };
    case 'speak':
      if (!state.word) return state;
      return {
        ...state,
        file: speechUrl(state.word.infinitive ?? '', 'female'),
        paused: false,
        plays: state.plays + 1,
      };
    case 'spoken':
      return { ...state, paused: true };
    case 'openComments':
      return {
        ...state,
        isModalVisible: false,
        isShowComment: true,
        popupClosing: state.isModalVisible,
        key: event.key,
      };
    case 'popupHidden':
      if (!state.isShowComment) return state;
      return { ...state, popupClosing: false, key: event.key };
    case 'closeComments':
      return { ...state, isShowComment: false, popupClosing: false };
  }
}
