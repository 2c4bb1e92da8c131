import { StyleSheet, View } from 'react-native';

import { useTickCount } from '../../../hooks/useTickCount';

export type CountdownBarProps = {
  /** Length in ticks of 100 ms. */
  time?: number;
  /** Colour of the elapsed part. */
  BgColor?: string;
  /** Colour of the remaining part. */
  BgColorIn?: string;
  /** Called once, when the count reaches `time`. */
  complete?: () => void;
};

const TICK_MS = 100;

/** A bar whose elapsed part grows from the right-hand end, one tick each 100 ms. */
export function CountdownBar({
  time = 10,
  BgColor = '#12887F',
  BgColorIn = '#FFFFFF',
  complete,
}: CountdownBarProps) {
  const totelSeconds = useTickCount(time, TICK_MS, complete);

  const share = time > 0 ? Math.min(totelSeconds * (100 / time), 100) : 0;
  return (
    <View
      style={[styles.bar, { backgroundColor: BgColorIn }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Thời gian còn lại"
      aria-valuemin={0}
      aria-valuemax={time}
      aria-valuenow={totelSeconds}
      testID="countdown-bar"
    >
      <View style={[styles.elapsed, { width: `${share}%`, backgroundColor: BgColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, overflow: 'hidden', borderRadius: 4 },
  elapsed: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
