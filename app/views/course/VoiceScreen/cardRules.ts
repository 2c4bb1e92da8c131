import { exactPercent, scorePercent } from '../../../components/speechScore';
import { AppConfig } from '../../../config/AppConfig';
import type { WordScore } from '../../../services/api';

export type CardBand = { color: string; message: string };

const RED: CardBand = { color: '#FF4F16', message: 'Chưa đúng rồi T.T' };
const AMBER: CardBand = { color: '#F7B50D', message: 'Một chút nữa thôi' };
const GREEN: CardBand = { color: '#73B324', message: 'Người bản xứ đây rồi' };
const UNKNOWN: CardBand = { color: AppConfig.color.shadow3, message: 'Xin thử lại' };

/** The card's bands: cuts at 50 and 75; anything outside 0 to 100 is unknown. */
export function cardBand(value: unknown): CardBand {
  if (typeof value !== 'number' || Number.isNaN(value) || value > 100) return UNKNOWN;
  if (value >= 75) return GREEN;
  if (value >= 50) return AMBER;
  return RED;
}

/** A letter's colour: its own score as a percent, not rounded. */
export const cardLetterColor = (score: number) => cardBand(exactPercent(score)).color;

export const READ_PROMPT = 'Đọc từ này';
export const RETRY_PROMPT = 'Thử lại nhé!';
export const LISTENING = 'Mình đang nghe ...';
export const WAIT = 'Đợi mình xíu nhé';

export type CardState = {
  /** The recorder is recording. */
  loading: boolean;
  checking: boolean;
  showScore: boolean;
  /** Undefined when the reply had no usable total. */
  score: number | undefined;
  words: WordScore[];
  text: string;
  /** The server's copy of the last recording that was scored. */
  audioUser: string;
  /** No recording has stopped yet: the hint under the microphone shows. */
  firstTime: boolean;
};

export const openingCard = (recordingAtOnce: boolean): CardState => ({
  loading: recordingAtOnce,
  checking: false,
  showScore: false,
  score: undefined,
  words: [],
  text: READ_PROMPT,
  audioUser: '',
  firstTime: true,
});

export type CardEvent =
  | { type: 'record' }
  | { type: 'stop' }
  | { type: 'check' }
  | { type: 'reply'; msg: unknown; totalScore: unknown; words: unknown; audioUrl: unknown }
  | { type: 'failed' }
  /** The take was dropped unsent (the screen lost the focus): the card is ready again. */
  | { type: 'dropped' };

export function cardReducer(state: CardState, event: CardEvent): CardState {
  switch (event.type) {
    case 'record':
      return { ...state, loading: true, showScore: false };
    case 'stop':
      return { ...state, loading: false, firstTime: false };
    case 'check':
      return { ...state, checking: true };
    case 'reply':
      if (event.msg !== 'Success') return { ...state, checking: false, text: RETRY_PROMPT };
      return {
        ...state,
        checking: false,
        showScore: true,
        text: READ_PROMPT,
        score: typeof event.totalScore === 'number' ? scorePercent(event.totalScore) : undefined,
        words: Array.isArray(event.words) ? (event.words as WordScore[]) : [],
        audioUser: typeof event.audioUrl === 'string' ? event.audioUrl : state.audioUser,
      };
    case 'failed':
      return { ...state, checking: false, text: RETRY_PROMPT };
    case 'dropped':
      return { ...state, loading: false };
  }
}

/** The title box's text, or null while the score block shows. */
export function cardTitle(state: CardState): string | null {
  if (state.loading) return LISTENING;
  if (state.checking) return WAIT;
  if (state.showScore) return null;
  return state.text;
}

/** The hint under the microphone, until the first recording has stopped. */
export function cardHint(state: CardState): string {
  if (!state.firstTime) return '';
  return state.loading ? 'Ấn để dừng' : 'Ấn để nói';
}

/** The error report of a failed check: no login or speech token in it. */
export const checkBugText = (phone: string | null, error: unknown) =>
  `${phone ?? ''}_checkphatam_${error instanceof Error ? error.message : String(error)}`;
