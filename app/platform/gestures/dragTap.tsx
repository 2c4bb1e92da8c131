// Loaded on every platform: a zone that tells a drag from a tap with the gesture handler's
// default activation rules. Callbacks run on the script thread, so the same code serves the
// phones and the web's one thread.
import { useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';

import { gestureLibrary, type GestureLibrary } from './library';

export type DragTapHandlers = {
  onTap(): void;
  onDragStart(): void;
  /** The finger's displacement since the drag began. */
  onDragMove(dx: number, dy: number): void;
  /** Every drag that began ends here once, whether it finished or was cancelled. */
  onDragEnd(): void;
};

export type DragTapZoneProps = {
  handlers: DragTapHandlers;
  /** Names the two recognisers in tests: `${testID}-drag` and `${testID}-tap`. */
  testID?: string;
  /** One view that can take a ref (an animated view, say). */
  children: ReactElement;
};

export function DragTapZone({ handlers, testID, children }: DragTapZoneProps) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const library = gestureLibrary.current();
  // The recognisers read the handlers only when they fire, never while rendering.
  const gesture = useMemo(
    // eslint-disable-next-line react-hooks/refs
    () => library && buildGesture(library, latest, testID),
    [library, testID],
  );
  // Without the library (its chunk could not be fetched) the child shows, without gestures.
  if (!library || !gesture) return children;
  return <library.GestureDetector gesture={gesture}>{children}</library.GestureDetector>;
}

function buildGesture(
  { Gesture }: GestureLibrary,
  latest: RefObject<DragTapHandlers>,
  testID: string | undefined,
) {
  // Measured from where the finger went down: the web's translation leaves out the moves made
  // before the drag was recognised.
  const down = { x: 0, y: 0 };
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onBegin((event) => {
      down.x = event.absoluteX;
      down.y = event.absoluteY;
    })
    .onStart(() => latest.current.onDragStart())
    .onUpdate((event) =>
      latest.current.onDragMove(event.absoluteX - down.x, event.absoluteY - down.y),
    )
    .onEnd(() => latest.current.onDragEnd());
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) latest.current.onTap();
    });
  if (testID) {
    drag.withTestId(`${testID}-drag`);
    tap.withTestId(`${testID}-tap`);
  }
  return Gesture.Race(drag, tap);
}
