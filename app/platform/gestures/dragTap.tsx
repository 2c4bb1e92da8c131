// Loaded on every platform: a zone that tells a drag from a tap with the gesture handler's
// default activation rules. Callbacks run on the script thread, so the same code serves the
// phones and the web's one thread.
import { cloneElement, useEffect, useMemo, useRef, type ReactElement, type RefObject } from 'react';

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
  /**
   * What the zone shows, as its accessible name: a named zone is a button that Tab reaches and
   * Enter or Space taps (the gesture handler's own keyboard taps; a keyboard has no drag).
   */
  label?: string;
  /** One view that can take a ref (an animated view, say). */
  children: ReactElement;
};

/** A named zone can take the focus; on the web the gesture handler taps it by Enter or Space. */
function focusableButton(label: string) {
  return {
    accessible: true,
    focusable: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
  };
}

export function DragTapZone({ handlers, testID, label, children }: DragTapZoneProps) {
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
  const zone = label === undefined ? children : cloneElement(children, focusableButton(label));
  // Without the library (its chunk could not be fetched) the child shows, without gestures.
  if (!library || !gesture) return zone;
  return <library.GestureDetector gesture={gesture}>{zone}</library.GestureDetector>;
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
