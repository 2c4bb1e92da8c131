import { useCallback, useRef, useState } from 'react';

import { useTimeouts } from '../../../hooks/useTimeouts';
import type { DragOffset } from '../../../platform/swipeCard';

export const SCROLL_LOCK_OFFSET = 20;
export const SCROLL_LOCK_MS = 200;

/**
 * The carousel's scrolling while a card is dragged: off beyond 20 points down and 200 ms into a
 * drag, on again when the drag ends. The offset starts at 0 and goes back to 0 at the end.
 */
export function useDragScroll() {
  const [y, setY] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const timers = useTimeouts();
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onDragStart = useCallback(() => {
    timers.clear(lock.current);
    lock.current = timers.set(() => {
      lock.current = null;
      setScrollEnabled(false);
    }, SCROLL_LOCK_MS);
  }, [timers]);

  const onDrag = useCallback((offset: DragOffset) => {
    setY(offset.y);
    setScrollEnabled(Math.abs(offset.y) <= SCROLL_LOCK_OFFSET);
  }, []);

  const onDragEnd = useCallback(() => {
    timers.clear(lock.current);
    lock.current = null;
    setScrollEnabled(true);
    setY(0);
  }, [timers]);

  return { y, scrollEnabled, onDragStart, onDrag, onDragEnd };
}
