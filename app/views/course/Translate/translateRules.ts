import { isUsableReply } from '../../../components/failure';
import { exactPercent } from '../../../components/speechScore';
import { AppConfig } from '../../../config/AppConfig';
import type { SpeechCheckResult, WordScore } from '../../../services/api';
import { attemptOf as shadowingAttempt, type ListenLine } from '../Listen/listenRules';

/** One sentence of the translation drill, as the screens read it. */
export type TranslateLine = ListenLine;

export type TranslateContent = { turn_play?: number; data_scripts: TranslateLine[] };

/** Content of its own request holding sentences; anything else fails the load. */
export const contentOf = (slice: { error: boolean; isSuccess?: boolean; data: unknown }) => {
  const content = slice.data as TranslateContent | null;
  return isUsableReply(slice) &&
    slice.isSuccess !== false &&
    Array.isArray(content?.data_scripts) &&
    content.data_scripts.length > 0
    ? content
    : null;
};

const isMasked = (code: number) => (code >= 48 && code <= 57) || (code >= 65 && code <= 122);

/**
 * The hint of a sentence: its first and last two characters kept, every other space doubled,
 * letters and digits as "_", the rest (punctuation) left out. Works on UTF-16 units.
 */
export function makeHintText(sentence: string): string {
  const n = sentence.length;
  let hint = '';
  for (let at = 0; at < n; at += 1) {
    const char = sentence[at] ?? '';
    if (at === 0 || at === n - 2 || at === n - 1) hint += char;
    else if (char === ' ') hint += '  ';
    else if (isMasked(sentence.charCodeAt(at))) hint += '_';
  }
  return hint;
}

/** A word below this (score × 100) is drawn red; above it, it counts as said well. */
export const RED_BELOW = 65;

export type ColoredLetter = { letter: string; color: string };

/** The scored words, each letter in its word's colour; each word followed by two spaces. */
export function makeColorText(words: WordScore[] | undefined): ColoredLetter[][] {
  return (words ?? []).map((word) => {
    const color = exactPercent(word.score) < RED_BELOW ? 'red' : AppConfig.color.shadow;
    return (word.letters ?? []).map(({ letter }) => ({ letter, color }));
  });
}

/** The share of words said well, in per cent (not rounded); 0 without words. */
export function getScore(words: WordScore[] | undefined): number {
  const list = words ?? [];
  if (list.length === 0) return 0;
  const good = list.filter((word) => exactPercent(word.score) > RED_BELOW).length;
  return (good / list.length) * 100;
}

export type Banner = 'high' | 'low' | null;

/** The banner a scored answer earns; none without words. */
export function bannerOf(words: WordScore[] | undefined): Banner {
  if (!words || words.length === 0) return null;
  const share = getScore(words);
  if (share >= 80) return 'high';
  if (share <= 30) return 'low';
  return null;
}

export const BANNER_MS = 1500;

/** The native speaker's time in its shortest form: 2.5 → "2.5s", 3 → "3s". */
export const nativeTimeText = (seconds: number | undefined) => `${Number(seconds) || 0}s`;

/** The learner's time: the end of the last scored word; null without words. */
export function learnerTime(words: WordScore[] | undefined): number | null {
  const last = words?.[words.length - 1];
  return last ? Number(last.end_time) || 0 : null;
}

export const learnerTimeText = (seconds: number) => `${seconds.toFixed(2)}s`;

/** The countdown bar of a sentence, in ticks of 100 ms. */
export const barTicks = (seconds: number | undefined) =>
  Math.floor(exactPercent(Number(seconds) || 0) / 10);

export const TRANSLATION = AppConfig.string.ztgt_type_translate;

/** The saved attempt of a scored answer; the reflex mode adds the native time at the end. */
export function attemptOf(
  reply: SpeechCheckResult,
  line: TranslateLine,
  unitId: number,
  turnPlay: number,
  timed: boolean,
) {
  const attempt = { ...shadowingAttempt(reply, line, unitId, turnPlay), type: TRANSLATION };
  return timed ? { ...attempt, speech_time_default: line.speech_time_default } : attempt;
}

export type Attempt = ReturnType<typeof attemptOf>;

/** The error report of a failed check: the stored phone, the screen's tag, the error. */
export const reportText = (phone: string | null, tag: string, error: unknown) =>
  `${phone ?? ''}${tag}${String(error)}`;

export const PRACTICE_TAG = '_transalte_';
export const REFLEX_TAG = '_translate_time_';
