// The listening strip's rules: which sentence the strip shows for a playing position, and the
// last sentence the next arrow may reach.
import { msOf } from '../../player/subtitles';

export type Sentence = {
  id: number | string;
  start_time: number | string;
  end_time: number | string;
  script_en: string;
  script_vi: string;
};

export const LOOK_AHEAD_MS = 300;

/**
 * The index before the first sentence that ends at or after the video's end; the last index
 * when none does; -1 while the duration is unknown (0) or the first sentence reaches the end.
 */
export function lastPlayableIndex(sentences: readonly Sentence[], durationSeconds: number): number {
  const found = sentences.findIndex((s) => msOf(s.end_time) >= durationSeconds * 1000);
  return found < 0 ? sentences.length - 1 : found - 1;
}

/**
 * The sentence to show at `seconds`: the first before the first sentence starts (also while the
 * learner navigates); null to keep the current one (navigating, or in a gap).
 */
export function followIndex(
  sentences: readonly Sentence[],
  seconds: number,
  navigating: boolean,
  lastPlayable: number,
): number | null {
  if (sentences.length === 0) return null;
  const t = seconds * 1000;
  if (t < msOf(sentences[0].start_time)) return 0;
  if (navigating) return null;
  const ahead = t + LOOK_AHEAD_MS;
  const found = sentences.findIndex(
    (s) => msOf(s.start_time) <= ahead && ahead <= msOf(s.end_time),
  );
  if (found >= 0) return found;
  if (lastPlayable >= 0 && ahead >= msOf(sentences[lastPlayable].end_time)) return lastPlayable;
  return null;
}

/** The arrows are inert at the first sentence (back) and from the last playable one (next). */
export const canGoBack = (selection: number) => selection > 0;
export const canGoNext = (selection: number, lastPlayable: number) => selection < lastPlayable;

/** The mode change is logged unless suppressed; a suppressed change only lifts the flag. */
export function modeChangeLog(suppressed: boolean): 'log' | 'lift' {
  return suppressed ? 'lift' : 'log';
}
