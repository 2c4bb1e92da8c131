// Loaded on every platform: the responder system takes mouse drags on the web and touches on
// phones alike.
import { useEffect, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import type { SwipeDownProps } from './types';

const LEAVE_MS = 200;

type Callbacks = Omit<SwipeDownProps, 'children'> & { onGone(): void };

/** The drag of one card; its callbacks are handed in after each render. */
function createDrag(offset: Animated.Value) {
  // Until the first effect hands in the host's callbacks, these stand in, so `end` can call the
  // two required ones without a check.
  let h: Callbacks = { onSwipedDown: () => undefined, onGone: () => undefined };
  // The drag must pass 6 points and be steeper than it is wide: dx 5, dy 12 is claimed, while dx
  // 15, dy 12 is left to the children.
  const downwards = (dx: number, dy: number) => dy > 6 && Math.abs(dy) > Math.abs(dx);
  const end = (dy: number) => {
    h.onDragEnd?.();
    if (dy >= (h.distance ?? 120)) {
      // A render during the leaving animation may swap `h`; the callbacks of the moment of release
      // are the ones that get called.
      const done = h;
      Animated.timing(offset, {
        toValue: dy + 400,
        duration: LEAVE_MS,
        useNativeDriver: false,
      }).start(() => {
        done.onGone();
        done.onSwipedDown();
      });
    } else {
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    }
  };
  const pan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_e, g) => downwards(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_e, g) => downwards(g.dx, g.dy),
    onPanResponderGrant: () => h.onDragStart?.(),
    onPanResponderMove: (_e, g) => {
      // Upward movement counts as none: dy -30 leaves the card at 0.
      const y = Math.max(0, g.dy);
      offset.setValue(y);
      h.onDrag?.({ x: 0, y });
    },
    onPanResponderRelease: (_e, g) => end(Math.max(0, g.dy)),
    // A gesture taken away by the system ends as a drag of 0, so with a positive `distance` the
    // card springs back.
    onPanResponderTerminate: () => end(0),
    onPanResponderTerminationRequest: () => false,
  });
  return {
    handlers: pan.panHandlers,
    setCallbacks: (next: Callbacks) => {
      h = next;
    },
  };
}

export function SwipeDown({ children, ...callbacks }: SwipeDownProps) {
  const [gone, setGone] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // The lazy initialiser keeps one responder for the whole mount; a new one in each render would
  // lose a drag under way.
  const [drag] = useState(() => createDrag(offset));
  useEffect(() => drag.setCallbacks({ ...callbacks, onGone: () => setGone(true) }));

  if (gone) return null;
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} {...drag.handlers}>
      {children}
    </Animated.View>
  );
}

export type { DragOffset, SwipeDownProps } from './types';
