// The subtitle player's rules, free of the screen: which line is current, the sentence loop, the
// modes and the bar's seek.
import { isUsableReply } from '../../../components/failure';
import type { SubtitleLine, VideoDetail } from '../types';

/** A line time in milliseconds, given as a number or as numeric text. */
export const msOf = (value: number | string | undefined): number => parseFloat(String(value));

/** Lines by ascending start; a pair whose difference is zero or not a number stays in order. */
export function sortLines(lines: readonly SubtitleLine[] = []): SubtitleLine[] {
  return lines
    .map((line) => ({ ...line }))
    .sort((a, b) => {
      const difference = msOf(a.start_time) - msOf(b.start_time);
      return Number.isNaN(difference) ? 0 : difference;
    });
}

/** The first line strictly around `ms`, or -1. */
export function lineAt(lines: readonly SubtitleLine[], ms: number): number {
  return lines.findIndex((line) => msOf(line.start_time) < ms && ms < msOf(line.end_time));
}

export type LineState = { currentIndex: number; count: number };

export type LineStep = LineState & {
  /** Seconds to send the player to. */
  seekTo?: number;
  /** The current line changed by tracking (the "view" event is logged), not by the loop. */
  tracked?: boolean;
  /** The loop moved on: the strip jumps to the new index's page. */
  looped?: boolean;
};

/** One poll's line selection at `seconds` (mode not OFF). */
export function showSubtitle(
  lines: readonly SubtitleLine[],
  state: LineState,
  seconds: number,
  isLoop: boolean,
): LineStep {
  const ms = 1000 * seconds;
  if (!isLoop || state.currentIndex < 0) {
    const found = lineAt(lines, ms);
    if (found < 0 || found === state.currentIndex) return state;
    return { ...state, currentIndex: found, tracked: true };
  }
  const line = lines[state.currentIndex];
  if (!line) return state;
  if (!(ms > msOf(line.end_time) - 100)) return state;
  if (state.count < 2) {
    return { ...state, count: state.count + 1, seekTo: msOf(line.start_time) / 1000 };
  }
  return { currentIndex: state.currentIndex + 1, count: 0, looped: true };
}

/** The subtitle modes in button order, with the analytics actions sent on entering each. */
export const MODES = [
  { label: 'ALL', actions: ['all'] },
  { label: 'ENG', actions: ['en', 'close'] },
  { label: 'VIE', actions: ['vn'] },
  { label: 'OFF', actions: ['off', 'close'] },
] as const;
export type Mode = 0 | 1 | 2 | 3;
export const MODE_OFF: Mode = 3;

export const nextMode = (mode: Mode): Mode => ((mode + 1) % MODES.length) as Mode;

/** The bar's seek of a tap `x` points from its left end; a tap within the first 20 seeks to 0. */
export function barSeekSeconds(x: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return Math.max(0, ((x - 20) / width) * duration);
}

/** The target line of the previous and next buttons, or null when the button does nothing. */
export function previousTarget(currentIndex: number): number {
  return currentIndex - 1 >= 0 ? currentIndex - 1 : currentIndex;
}

export function nextTarget(currentIndex: number, count: number): number | null {
  if (currentIndex >= count) return null;
  return currentIndex + 1 < count ? currentIndex + 1 : currentIndex;
}

/** The page height the buttons take: the cached one for the mode, else the last measured. */
export function scriptHeight(line: SubtitleLine | undefined, mode: Mode, current: number): number {
  const cached = !line
    ? undefined
    : mode === 0
      ? line.ccAllHeight
      : mode === 1
        ? line.ccEnHeight
        : mode === 2
          ? line.ccVnHeight
          : undefined;
  return cached ?? current;
}

type VideoSlice = { data: unknown; error: boolean; isLoading: boolean };

/**
 * What the screen takes from the slice for its route's id: a record only when its `id` is the
 * route's (compared as text) and it has a `link`; "failed" when the slice failed otherwise.
 */
export function takeRecord(
  slice: VideoSlice,
  routeId: string | number,
): VideoDetail | 'failed' | null {
  const data = slice.data as Partial<VideoDetail> | null;
  if (
    isUsableReply(slice) &&
    data &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    data.link &&
    String(data.id) === String(routeId)
  ) {
    return data as VideoDetail;
  }
  // A reply without this video's record (a failure, a refusal, no data) is a failed load.
  return slice.isLoading ? null : 'failed';
}

/** The screen's own copy of a frozen record: its lines sorted, each line its own object. */
export const ownCopy = (record: VideoDetail): VideoDetail => ({
  ...record,
  scripts: sortLines(record.scripts ?? []),
});
