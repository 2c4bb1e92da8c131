import { exactPercent } from '../../../components/speechScore';
import { AppConfig } from '../../../config/AppConfig';
import type { WordScore } from '../../../services/api';
import type { VoiceCheckParams } from '../VoiceScreen';

/** One scored line of a part's result, as the lists read it. */
export type ResultLine = {
  response_speech?: { result?: WordScore[]; audio_url?: string };
  script_vi?: string;
  script_en_pronounce?: string;
  audio?: string;
  video?: string;
  ipa?: string;
  score_speech?: number;
  score_ve?: number;
  score_speed?: number;
  score_avg?: number;
};

/** The lists' bands: cuts at 50 and 70 (the card's are 50 and 75). */
export function listColor(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value) || value > 100)
    return AppConfig.color.shadow3;
  if (value >= 70) return '#73B324';
  if (value >= 50) return '#CCCC00';
  return '#FF4F16';
}

/** A letter's colour by its own score, not rounded. */
export const listLetterColor = (score: number) => listColor(exactPercent(score));

/** The translation list draws a whole word red below 65, else black. */
export const translateWordColor = (score: number) =>
  exactPercent(score) < 65 ? 'red' : AppConfig.color.shadow;

/** The translation list's speed: failed only at 0. */
export const translateSpeedPassed = (scoreSpeed: unknown) => scoreSpeed !== 0;

/** The block test's speed: passed from 50. */
export const blockSpeedText = (scoreSpeed: unknown) =>
  typeof scoreSpeed === 'number' && scoreSpeed >= 50 ? 'Đạt' : 'Chưa đạt';

/** The lines of a result slice, read once; a slice without a list gives none. */
export function resultLinesOf(slice: { data?: unknown }): ResultLine[] {
  const data = slice.data as { result_speech_response?: unknown } | null | undefined;
  const list = data?.result_speech_response;
  return Array.isArray(list)
    ? list.filter((line): line is ResultLine => !!line && typeof line === 'object')
    : [];
}

export const RECHECK_MS = 5600;
export const RECHECK_EVENT = 'check_phat_am_from_speak_result';

/** What the card gets from a row; the block test's card has an empty IPA line. */
export function recheckOf(line: ResultLine, withIpa: boolean): VoiceCheckParams {
  return {
    item: line.script_en_pronounce ?? '',
    time: RECHECK_MS,
    spell: withIpa ? (line.ipa ?? '') : '',
    audio: line.audio ?? '',
  };
}

export const wordsOf = (line: ResultLine): WordScore[] =>
  Array.isArray(line.response_speech?.result) ? line.response_speech.result : [];
