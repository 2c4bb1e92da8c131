import { exactPercent, scorePercent } from '../../../components/speechScore';
import type { WordScore } from '../../../services/api';

export type Band = { message: string; color: string };

export const BANDS = {
  improve: { message: 'Chưa đúng rồi T.T', color: 'red' },
  good: { message: 'Một chút nữa thôi', color: '#CCCC00' },
  excellent: { message: 'Người bản xứ đây rồi', color: '#1dda73' },
  unknown: { message: 'Xin thử lại', color: '#D1D1D7' },
} as const satisfies Record<string, Band>;

/** The band of a percent, fraction included: 74.5 is still "good". */
export function bandOf(percent: number): Band {
  if (percent > 100) return BANDS.unknown;
  if (percent >= 75) return BANDS.excellent;
  if (percent >= 50) return BANDS.good;
  return BANDS.improve;
}

/**
 * The colour of a letter scored `score` (0 to 1). The percent is taken exactly, without the
 * binary noise of the multiplication (0.745 is 74.5, not 74.4999…).
 */
export function letterColor(score: number): string {
  return bandOf(exactPercent(score)).color;
}

export { scorePercent };

/** The reference text the service scores against: the first "-" as a blank, the first "." gone. */
export function textRefsOf(item: string): string {
  return item.replace('-', ' ').replace('.', '');
}

export const PROMPT_READ = 'Đọc từ này';
export const PROMPT_RETRY = 'Thử lại nhé!';
export const LISTENING = 'Mình đang nghe ...';
export const CHECKING = 'Đợi mình xíu nhé';

export type VoicePhase = 'idle' | 'recording' | 'checking' | 'result';

export type VoiceState = {
  phase: VoicePhase;
  /** The prompt while idle. */
  text: string;
  score: number;
  words: WordScore[];
  showTooltip: boolean;
};

export const initialVoice = (recording: boolean): VoiceState => ({
  phase: recording ? 'recording' : 'idle',
  text: PROMPT_READ,
  score: 0,
  words: [],
  showTooltip: false,
});

export type VoiceEvent =
  | { type: 'record' }
  | { type: 'check' }
  | { type: 'scored'; msg: string; totalScore: number; words: WordScore[] }
  | { type: 'failed' }
  /** The recorder did not start: back to idle, with the prompt as it was. */
  | { type: 'stayIdle' }
  | { type: 'toggleLegend' };

export function voiceReducer(state: VoiceState, event: VoiceEvent): VoiceState {
  switch (event.type) {
    case 'record':
      return { ...state, phase: 'recording', showTooltip: false };
    case 'check':
      return { ...state, phase: 'checking' };
    case 'scored':
      if (event.msg !== 'Success') return { ...state, phase: 'idle', text: PROMPT_RETRY };
      return {
        ...state,
        phase: 'result',
        text: PROMPT_READ,
        score: scorePercent(event.totalScore),
        words: event.words,
      };
    case 'failed':
      return { ...state, phase: 'idle', text: PROMPT_RETRY };
    case 'stayIdle':
      return { ...state, phase: 'idle' };
    case 'toggleLegend':
      return state.phase === 'result' ? { ...state, showTooltip: !state.showTooltip } : state;
  }
}
