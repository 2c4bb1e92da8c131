// The replay's cue scanner: between two position reports it walks on in 10 ms steps (for up to
// 250 ms) and cues each line's recording as its span begins, into two alternating slots.
import { lineAt, SCAN_REACH_MS, SCAN_STEP_MS } from './listening/resultRules';
import type { DubLine } from './listening/dubRules';

export type Slot = { file: string; rate: number } | null;

export type CueState = {
  /** The slot that takes the next cue. */
  next: 0 | 1;
  lastCued: DubLine['id'] | null;
};

/**
 * One scanner run from a reported position; `cue` puts a file into a slot. Returns the stop.
 * The state object is shared across runs and changed in place.
 */
export function startScan(
  lines: readonly DubLine[],
  positionMs: number,
  state: CueState,
  cue: (slot: 0 | 1, file: Slot) => void,
): () => void {
  let t = positionMs;
  const id = setInterval(() => {
    if (t - positionMs > SCAN_REACH_MS) {
      clearInterval(id);
      return;
    }
    const line = lineAt(lines, t);
    if (line && line.id !== state.lastCued) {
      if (line.recordFileUri) {
        cue(state.next, { file: line.recordFileUri, rate: line.timeMultiply ?? 1 });
        state.next = state.next === 0 ? 1 : 0;
      }
      state.lastCued = line.id;
    }
    t += SCAN_STEP_MS;
  }, SCAN_STEP_MS);
  return () => clearInterval(id);
}

/** The end of the track: the next playback cues every line again, the first one too. */
export function atTrackEnd(state: CueState) {
  state.lastCued = null;
}
