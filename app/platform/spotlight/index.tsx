// Loaded on every platform. A tip overlay that dims the screen around one element, drawn over its
// parent (give it a parent that fills the screen). It shows once the element stops moving, so a
// screen's opening slide is over, and keeps following the element's size while it shows.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bandsAround, holeIn, sameRect } from './geometry';
import type { Rect, SpotlightProps } from './types';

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

export function Spotlight({
  visible,
  target,
  onDismiss,
  padding = 6,
  dimColor = 'rgba(0, 0, 0, 0.6)',
}: SpotlightProps) {
  const overlay = useRef<View>(null);
  const [shape, setShape] = useState<{ hole: Rect; overlay: Rect } | null>(null);

  useEffect(() => {
    if (!visible) return;
    let alive = true;
    let previous: Rect | null = null;
    let shown: { hole: Rect; overlay: Rect } | null = null;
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
  }, [visible, target, padding]);

  if (!visible) return null;
  return (
    <View ref={overlay} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shape
        ? bandsAround(shape.hole, shape.overlay).map((band, index) => (
            <Pressable
              key={index}
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel="Đóng hướng dẫn"
              style={[
                styles.band,
                { left: band.x, top: band.y, width: band.width, height: band.height },
                { backgroundColor: dimColor },
              ]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ band: { position: 'absolute' } });

export type { Rect, SpotlightProps } from './types';
