import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { holeIn, sameRect } from './geometry';
import type { Rect } from './types';

const MEASURE_MS = 120;

function measure(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve(width || height ? { x, y, width, height } : null),
    );
  });
}

export type Hole = { hole: Rect; overlay: Rect };

/**
 * Where an element lies inside an overlay, with `padding` around it, once the element has stopped
 * moving (a screen's opening slide is over); it keeps following the element while `active`.
 */
export function useSteadyHole(
  overlay: RefObject<View | null>,
  target: RefObject<View | null>,
  padding: number,
  active: boolean,
): Hole | null {
  const [shape, setShape] = useState<Hole | null>(null);

  useEffect(() => {
    if (!active) return;
    let alive = true;
    let previous: Rect | null = null;
    let shown: Hole | null = null;
    const timer = setInterval(async () => {
      const [own, element] = await Promise.all([measure(overlay.current), measure(target.current)]);
      if (!alive || !own || !element) return;
      const still = sameRect(previous, element);
      previous = element;
      if (!still) return;
      const hole = holeIn(element, own, padding);
      if (shown && sameRect(shown.hole, hole) && sameRect(shown.overlay, own)) return;
      shown = { hole, overlay: own };
      setShape(shown);
    }, MEASURE_MS);
    return () => {
      alive = false;
      clearInterval(timer);
      // The next showing measures afresh.
      setShape(null);
    };
  }, [active, overlay, target, padding]);

  return shape;
}
