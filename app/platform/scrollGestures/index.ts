// Loaded on Android and iOS: the lists report drags, flings and rests themselves; the refresh
// control has its own pull.
import { useEffect, useMemo, useRef } from 'react';

import type { ScrollGestureHandlers, UseScrollGestures } from './types';

export const useScrollGestures: UseScrollGestures = (handlers: ScrollGestureHandlers) => {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  return useMemo(
    () => ({
      props: {
        onScrollBeginDrag: () => latest.current.onScrollBegin?.(),
        onMomentumScrollBegin: () => latest.current.onFlingBegin?.(),
        onScrollEndDrag: (event) => {
          latest.current.onDragEnd?.(event.nativeEvent.targetContentOffset);
          const velocity = event.nativeEvent.velocity;
          // A drag released without speed ends there; one with speed ends with its momentum.
          if (!velocity || (velocity.x === 0 && velocity.y === 0)) {
            latest.current.onScrollEnd?.(event.nativeEvent.contentOffset);
          }
        },
        onMomentumScrollEnd: (event) =>
          latest.current.onScrollEnd?.(event.nativeEvent.contentOffset),
      },
      attach: () => undefined,
      markProgrammatic: () => undefined,
    }),
    [],
  );
};

export type { ScrollGestureHandlers, ScrollGestures, ScrollOffset } from './types';
