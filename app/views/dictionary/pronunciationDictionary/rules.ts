// The pronunciation dictionary's rules, pure: score colours, the saved attempt, the clips' timed
// lines and loop decisions, and the keyword's marking in a line.
import { escapePattern } from '../../../components/escapePattern';
import { exactPercent } from '../../../components/speechScore';
import { AppConfig } from '../../../config/AppConfig';
import type { SpeechCheckResult, WordScore } from '../../../services/api';
import { secondsOf } from '../clipRules';

const { colorFail, colorNormal, colorCorrect, shadow3 } = AppConfig.color;

/** The band colour of a percent, taken as given (a letter's is not rounded). */
export function bandColor(percent: number): string {
  if (!Number.isFinite(percent) || percent > 100) return shadow3;
  if (percent >= 75) return colorCorrect;
  if (percent >= 50) return colorNormal;
  return colorFail;
}

export type ColouredLetter = { letter: string; color: string };

/** Every scored word's letters, each in the colour of its own unrounded score. */
export function colouredWords(words: readonly WordScore[]): ColouredLetter[][] {
  return words.map((word) =>
    (word.letters ?? []).map(({ letter, score }) => ({
      letter,
      color: bandColor(exactPercent(score)),
    })),
  );
}

export type SavedAttempt = {
  word_id: number | string | null;
  word: string;
  score: number;
  response_speech: string;
};

/** The body of one saved attempt: the whole answer goes as JSON text. */
export function savedAttempt(
  wordId: number | string | null,
  keyword: string,
  score: number,
  answer: SpeechCheckResult,
): SavedAttempt {
  return { word_id: wordId, word: keyword, score, response_speech: JSON.stringify(answer) };
}

// ---- Clips ----

export type TimedLine = { start: number; end: number; sentence: string };

export type ClipInput = {
  start: number | string;
  duration: number | string;
  scripts?: { start: number | string; duration: number | string; sentence?: string }[] | null;
};

/** The clip's timed lines in seconds; none when it has no `scripts`. */
export function timedLines(clip: ClipInput): TimedLine[] {
  if (!Array.isArray(clip.scripts)) return [];
  return clip.scripts.map((line) => {
    const start = secondsOf(line.start);
    return { start, end: start + secondsOf(line.duration), sentence: String(line.sentence ?? '') };
  });
}

/** The index of the line that holds `t` (both ends strict), else the one shown stays. */
export function showSubtitle(t: number, lines: readonly TimedLine[], shown: number): number {
  const found = lines.findIndex((line) => line.start < t && t < line.end);
  return found === -1 ? shown : found;
}

/** Where a play ends and where the next starts: the timed lines' span, else the clip's own. */
export function playSpan(clip: ClipInput): { from: number; end: number } {
  const lines = timedLines(clip);
  if (lines.length > 0) return { from: lines[0].start, end: lines[lines.length - 1].end };
  const from = secondsOf(clip.start);
  return { from, end: from + secondsOf(clip.duration) };
}

export const PLAYS = 3;

/** What one position answer of the poll does. */
export type PollStep =
  | { kind: 'line'; indexSub: number }
  | { kind: 'loop'; loopCount: number; seekTo: number; indexSub: number }
  | { kind: 'next'; index: number }
  | { kind: 'stop'; seekTo: number }
  | { kind: 'none' };

/**
 * The poll's decision for position `t` of clip `i` (count `noted` at the tick, `loopCount` at
 * the answer). After the third play the next clip follows; the last clip pauses at its start.
 */
export function pollStep(
  clip: ClipInput,
  t: number,
  noted: { index: number; loopCount: number; clips: number },
  now: { loopCount: number; indexSub: number; playing: boolean },
): PollStep {
  if (!Number.isFinite(t)) return { kind: 'none' };
  const span = playSpan(clip);
  if (now.loopCount < PLAYS) {
    const lines = timedLines(clip);
    if (t > span.end) {
      return {
        kind: 'loop',
        loopCount: noted.loopCount + 1,
        seekTo: span.from,
        indexSub: lines.length > 0 ? showSubtitle(t, lines, now.indexSub) : 0,
      };
    }
    if (lines.length > 0) {
      const indexSub = showSubtitle(t, lines, now.indexSub);
      if (indexSub !== now.indexSub) return { kind: 'line', indexSub };
    }
    return { kind: 'none' };
  }
  if (noted.index < noted.clips - 1) return { kind: 'next', index: noted.index + 1 };
  return now.playing ? { kind: 'stop', seekTo: span.from } : { kind: 'none' };
}

export type LinePiece = { text: string; marked: boolean };

/** The line cut at each occurrence of the keyword (literal, any case); exact matches are marked. */
export function highlightedPieces(sentence: string, keyword: string): LinePiece[] {
  if (keyword === '') return [{ text: sentence, marked: false }];
  const parts = sentence.split(new RegExp(`(${escapePattern(keyword)})`, 'i'));
  return parts.filter((text) => text !== '').map((text) => ({ text, marked: text === keyword }));
}
