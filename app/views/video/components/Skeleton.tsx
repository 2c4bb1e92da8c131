/*
 * Draws animated loading placeholders. `Shimmer` moves one gradient band across a grey block in an
 * endless loop, and `CardsPlaceholder` composes such blocks into the outline of two video cards.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { LinearGradient } from '../../../platform/gradient';

/** A grey block with a light band passing over it. */
export function Shimmer({
  width,
  height,
  radius = 8,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
}) {
  // The lazy initialiser creates the animated value once; a new one per render would restart the
  // band.
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `left` is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const loop = Animated.loop(
      Animated.timing(shift, { toValue: 1, duration: 1200, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  // The band is 60% wide, so -60% hides it just past the left edge and 100% just past the right;
  // halfway it stands at 20%. The block's hidden overflow cuts off the rest.
  const left = shift.interpolate({ inputRange: [0, 1], outputRange: ['-60%', '100%'] });
  return (
    <View style={[styles.block, { width, height, borderRadius: radius }]}>
      <Animated.View style={[styles.band, { left }]}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** Two video-card shapes side by side, optionally under a title bar. */
export function CardsPlaceholder({
  title,
  cardWidth = 219,
  cardHeight = 123,
}: {
  title?: boolean;
  cardWidth?: number;
  cardHeight?: number;
}) {
  // The text bars scale with the card: a width of 219 gives bars of 175.2 and 109.5.
  return (
    <View style={styles.section} accessibilityLabel="Đang tải" aria-busy>
      {title ? <Shimmer width={160} height={18} /> : null}
      <View style={styles.row}>
        {[0, 1].map((key) => (
          <View key={key} style={styles.card}>
            <Shimmer width={cardWidth} height={cardHeight} radius={10} />
            <Shimmer width={cardWidth * 0.8} height={12} />
            <Shimmer width={cardWidth * 0.5} height={12} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#E6E6E6', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '60%' },
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  card: { gap: 6 },
});
