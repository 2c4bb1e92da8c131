// The dubbing tab's rules: record windows, card unlocking, the end mark, the total and the
// speak data of the finish.
import type { WordScore } from '../../../../services/api';
import { msOf } from '../../player/subtitles';
import type { DubScriptLine } from '../../types';

export type RecorderState = 'NORMAL' | 'RECORDING' | 'LOADING';

/** A line as the dubbing steps extend it in place. */
export type DubLine = DubScriptLine & {
  isFooter?: boolean;
  result?: SpokenWord[];
  resultTemp?: SpokenWord[];
  audio?: string;
  score?: number;
  timeMultiply?: number;
  recordFileUri?: string;
};

/** A scored word as the speech check sends it (the word itself is sent too). */
export type SpokenWord = WordScore & { word?: string };

/** The words in the form the lookup colours them. */
export const coloredWords = (result: readonly SpokenWord[] | undefined) =>
  result?.map((item) => ({ word: String(item.word ?? ''), score: item.score }));

export const FOOTER_ID = 'footerCard';
export const SPEEDS = [0.75, 1] as const;
const MIN_WINDOW_MS = 700;
const RING_SHORTER_MS = 50;
const TRACK_SHORTER_MS = 25;
export const END_MARK_BEFORE_MS = 500;

export const lineLength = (line: DubScriptLine) => msOf(line.end_time) - msOf(line.start_time);

/** How long an attempt records, its ring runs and its track part plays, at a speed. */
export function recordTimes(line: DubScriptLine, speed: number) {
  const multiply = 1 / speed;
  const length = lineLength(line);
  const window = length > MIN_WINDOW_MS ? length : MIN_WINDOW_MS;
  return {
    recordMs: window * multiply,
    ringMs: window * multiply - RING_SHORTER_MS,
    trackMs: length * multiply - TRACK_SHORTER_MS,
  };
}

/** The own recording's rate: the speed now over the speed at recording. */
export const previewRate = (speed: number, line: DubLine) => speed * (line.timeMultiply ?? 1);

export const nextSpeed = (speed: number) =>
  SPEEDS[(SPEEDS.indexOf(speed as (typeof SPEEDS)[number]) + 1) % SPEEDS.length];

/** Appends the closing entry once, and orders the list in place by `number_order`. */
export function withFooter(scripts: DubLine[]): DubLine[] {
  if (!scripts.some((line) => line.id === FOOTER_ID)) {
    scripts.push({
      id: FOOTER_ID,
      isFooter: true,
      number_order: scripts.length + 1,
      start_time: 0,
      end_time: 0,
      script_en: '',
      script_vi: '',
    });
  }
  scripts.sort((a, b) => Number(a.number_order) - Number(b.number_order));
  return scripts;
}

/** The cards shown: up to the entry after the last scored line (the first card at least). */
export function shownCount(ordered: readonly DubLine[]): number {
  let last = -1;
  ordered.forEach((line, index) => {
    if (!line.isFooter && line.result) last = index;
  });
  return Math.min(ordered.length, last + 2);
}

/** The end rule: where the model part stops, in milliseconds of the video. */
export const endMarkOf = (line: DubScriptLine) => msOf(line.end_time) - END_MARK_BEFORE_MS;

export const linesOf = (scripts: readonly DubLine[]) => scripts.filter((line) => !line.isFooter);

/** The floor of the mean line score × 100; a line without a score counts 0, no lines give 0. */
export function totalScore(scripts: readonly DubLine[]): number {
  const lines = linesOf(scripts);
  if (lines.length === 0) return 0;
  const sum = lines.reduce((total, line) => total + (Number(line.score) || 0), 0);
  return Math.floor(Math.round((sum / lines.length) * 1e9) / 1e7);
}

export function speakData(scripts: readonly DubLine[]) {
  return linesOf(scripts).map((line) => ({
    script_id: line.id,
    start_time: msOf(line.start_time) / 1000,
    audio_dub: line.audio,
    speed: 1 / (line.timeMultiply ?? 1),
  }));
}

/** Which controls take a press in a recorder state. */
export function controlsOf(state: RecorderState, seekCapable: boolean, micHold: boolean) {
  const normal = state === 'NORMAL';
  return {
    mic: normal && (seekCapable || !micHold),
    repeat: normal && seekCapable,
    headphone: normal,
    swipe: normal && seekCapable,
    speed: seekCapable && state !== 'RECORDING',
    nextArrow: state !== 'RECORDING',
    words: state !== 'RECORDING',
  };
}

/** What the result screen reads, set on the shared video in place. */
export function markFinished(
  video: { totalScore?: number; backgroundUri?: string },
  total: number,
  backgroundUri: string,
) {
  video.totalScore = total;
  video.backgroundUri = backgroundUri;
}
