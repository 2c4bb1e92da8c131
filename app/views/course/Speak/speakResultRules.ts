import { exactPercent } from '../../../components/speechScore';
import { AppConfig } from '../../../config/AppConfig';
import type { WordScore } from '../../../services/api';
import { listColor, type ResultLine } from '../results/resultRules';

/** One spoken line of the role-play's result. */
export type SpeakResultLine = ResultLine & { speech_time_default?: number };

/** The row's three tabs: pronunciation, translation, speed. */
export type SpeakTab = 0 | 1 | 2;

const RED = '#FF4F16';
const YELLOW = '#CCCC00';

/** The row's average is banded as the other result lists band their scores. */
export const rowScoreColor = (score: unknown): string => listColor(score);

/** The pronunciation tab: a well-said letter stays in the text colour, not green. */
export function pronunciationLetterColor(letterScore: unknown): string {
  const value = typeof letterScore === 'number' ? exactPercent(letterScore) : NaN;
  if (Number.isNaN(value) || value > 100) return AppConfig.color.shadow3;
  if (value >= 70) return AppConfig.color.shadow;
  if (value >= 50) return YELLOW;
  return RED;
}

/** The translation tab: everything red when the line was not translated, else words below 60. */
export function translationLetterColor(scoreVe: unknown, wordScore: unknown): string {
  if (scoreVe === 0) return RED;
  return typeof wordScore === 'number' && exactPercent(wordScore) < 60
    ? RED
    : AppConfig.color.shadow;
}

/** The speed tab's label: passed from 50. */
export const speedVerdict = (scoreSpeed: unknown) =>
  typeof scoreSpeed === 'number' && scoreSpeed >= 50 ? 'Đạt' : 'Chưa đạt';

export const nativeTimeText = (seconds: unknown) =>
  `Người bản xứ nói: ${typeof seconds === 'number' ? seconds : ''}s`;

/** How long the learner took: the end of the last scored word; none without words. */
export function ownTimeText(words: readonly WordScore[]): string | null {
  const end = words[words.length - 1]?.end_time;
  return typeof end === 'number' && Number.isFinite(end) ? `Bạn nói: ${end.toFixed(2)}s` : null;
}
