// The web's scroll events carry no begin or end: a scroll after a pause begins a gesture, and a
// quiet spell ends it. Pure, so it runs under test with fake timers.
import type { ScrollGestureHandlers, ScrollOffset } from './types';

export const QUIET_MS = 150;
export const PULL_THRESHOLD = 120;
const PULL_RESET_MS = 400;

export function gestureClock(latest: { current: ScrollGestureHandlers }) {
  const handlers = () => latest.current;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let programmatic = false;
  let pulled = 0;
  let pullTimer: ReturnType<typeof setTimeout> | null = null;

  return {
    scroll(offset: ScrollOffset) {
      const starting = timer === null;
      if (timer !== null) clearTimeout(timer);
      if (starting && !programmatic) {
        handlers().onScrollBegin?.();
        handlers().onFlingBegin?.();
      }
      timer = setTimeout(() => {
        timer = null;
        if (programmatic) {
          programmatic = false;
          return;
        }
        handlers().onScrollEnd?.(offset);
        handlers().onDragEnd?.(offset);
      }, QUIET_MS);
    },
    markProgrammatic() {
      programmatic = true;
    },
    /** A wheel or finger pull of `amount` (positive: down) while the list is at its top. */
    pull(amount: number) {
      if (amount <= 0) return;
      pulled += amount;
      if (pullTimer !== null) clearTimeout(pullTimer);
      pullTimer = setTimeout(() => {
        pulled = 0;
        pullTimer = null;
      }, PULL_RESET_MS);
      if (pulled >= PULL_THRESHOLD) {
        pulled = -Infinity; // once per pull
        handlers().onPullRefresh?.();
      }
    },
    stop() {
      if (timer !== null) clearTimeout(timer);
      if (pullTimer !== null) clearTimeout(pullTimer);
      timer = null;
      pullTimer = null;
    },
  };
}
