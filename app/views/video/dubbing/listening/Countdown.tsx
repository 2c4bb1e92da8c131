// A bar that fills a track from its right end in steps of 10 ms, then reports its end once.
import { StyleSheet, View } from 'react-native';

import { useTickCount } from '../../../../hooks/useTickCount';

export const STEP_MS = 10;

export type CountdownProps = {
  time?: number;
  BgColor?: string;
  BgColorIn?: string;
  complete?: () => void;
};

export function Countdown({
  time = 10,
  BgColor = '#2BB857',
  BgColorIn = '#F2F2F2',
  complete,
}: CountdownProps) {
  const steps = useTickCount(time, STEP_MS, complete);

  // A track of no length never fills.
  const share = time > 0 ? Math.min(1, steps / time) : 0;
  return (
    <View
      style={[styles.track, { backgroundColor: BgColorIn }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Thời gian chờ"
      aria-valuenow={Math.round(share * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <View style={[styles.cover, { backgroundColor: BgColor, width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', width: '100%' },
  cover: { position: 'absolute', right: 0, top: 0, bottom: 0 },
});
