// Loaded on every platform. A tip overlay that dims the screen around one element, drawn over its
// parent (give it a parent that fills the screen). It shows once the element stops moving, so a
// screen's opening slide is over, and keeps following the element's size while it shows.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bandsAround } from './geometry';
import type { SpotlightProps } from './types';
import { useSteadyHole } from './useSteadyHole';

export function Spotlight({
  visible,
  target,
  onDismiss,
  padding = 6,
  dimColor = 'rgba(0, 0, 0, 0.6)',
}: SpotlightProps) {
  const overlay = useRef<View>(null);
  const shape = useSteadyHole(overlay, target, padding, visible);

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
