/*
 * Draws two looping marks, dots that fade and bars that stretch, from one shared hook. The hook
 * returns a row of animated values moving between 0.3 and 1, which one mark uses as opacity and
 * the other as vertical scale.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** A looping pulse, stopped when the part that shows it goes away. */
function usePulse(count: number, period: number) {
  // Created once, so a later change of `count` would alter the stagger but not the number of
  // values; both marks pass constants.
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0.3)));
  useEffect(() => {
    // Three dots with a period of 600 start 200 ms apart and take 600 ms each, so a round lasts
    // 1000 ms before it repeats.
    const loop = Animated.loop(
      Animated.stagger(
        period / count,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: period / 2, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0.3, duration: period / 2, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    return () => loop.stop();
  }, [values, count, period]);
  return values;
}

/** Three dots fading in turn: a check is under way. */
export function MovingDots({ color }: { color: string }) {
  const dots = usePulse(3, 600);
  return (
    <View style={styles.dots}>
      {dots.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity, backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** Four bars rising in turn: the microphone is listening. */
export function MovingBars({ color = '#fff' }: { color?: string }) {
  const bars = usePulse(4, 500);
  return (
    <View style={styles.bars}>
      {bars.map((scale, i) => (
        <Animated.View
          key={i}
          style={[styles.bar, { backgroundColor: color, transform: [{ scaleY: scale }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28 },
  bar: { width: 4, height: 24, borderRadius: 2 },
});
