// Loaded on the web: react-native-web has no pull gesture for the refresh control and emits no
// drag or momentum events, so they are read off the scroll node's own events.
import { useEffect, useMemo, useRef, useState } from 'react';

import { gestureClock } from './gestureClock';
import type { ScrollGestureHandlers, UseScrollGestures } from './types';

type Scrollable = { getScrollableNode?: () => unknown };

export const useScrollGestures: UseScrollGestures = (handlers: ScrollGestureHandlers) => {
  const latest = useRef(handlers);
  // With no dependency list this runs after every render, so the memoized props and the clock,
  // which are made once, still call the newest handlers.
  useEffect(() => {
    latest.current = handlers;
  });
  // The clock reads the handlers only when the list scrolls, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [clock] = useState(() => gestureClock(latest));
  const node = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);

  // `clock` never changes, so this cleanup runs at unmount: it takes the listeners off and clears
  // both timers, or a pending quiet spell would still report an end.
  useEffect(
    () => () => {
      detach.current?.();
      clock.stop();
    },
    [clock],
  );

  return useMemo(
    () => ({
      props: {
        scrollEventThrottle: 16,
        onScroll: (event) => clock.scroll(event.nativeEvent.contentOffset),
      },
      attach(list: unknown) {
        const found = (list as Scrollable | null)?.getScrollableNode?.();
        const element = found instanceof HTMLElement ? found : null;
        // The same node again keeps its listeners, so none are added twice; a null list goes on to
        // detach the old node.
        if (element === node.current) return;
        detach.current?.();
        detach.current = null;
        node.current = element;
        if (!element) return;
        const atTop = () => element.scrollTop <= 0;
        const wheel = (event: WheelEvent) => {
          // Wheeling up has a negative `deltaY`, while `pull` counts down as positive: three
          // events of -50 add up to 150 and pass the threshold of 120 on the third.
          if (atTop() && event.deltaY < 0) clock.pull(-event.deltaY);
        };
        let touchY: number | null = null;
        const touchStart = (event: TouchEvent) => {
          // A touch that starts further down the list leaves null, so its moves count for nothing
          // even if they reach the top.
          touchY = atTop() ? (event.touches[0]?.clientY ?? null) : null;
        };
        const touchMove = (event: TouchEvent) => {
          const y = event.touches[0]?.clientY;
          if (touchY === null || y === undefined) return;
          clock.pull(y - touchY);
          // Each move hands over only its own step, as the clock does the adding: 100, 130, 190
          // gives 30 and 60.
          touchY = y;
        };
        element.addEventListener('wheel', wheel, { passive: true });
        element.addEventListener('touchstart', touchStart, { passive: true });
        element.addEventListener('touchmove', touchMove, { passive: true });
        detach.current = () => {
          element.removeEventListener('wheel', wheel);
          element.removeEventListener('touchstart', touchStart);
          element.removeEventListener('touchmove', touchMove);
        };
      },
      markProgrammatic: () => clock.markProgrammatic(),
    }),
    [clock],
  );
};

export type { ScrollGestureHandlers, ScrollGestures, ScrollOffset } from './types';
