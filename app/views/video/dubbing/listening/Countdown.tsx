// A bar that fills a track from its right end in steps of 10 ms, then reports its end once.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const [steps, setSteps] = useState(0);
  const done = useRef(complete);
  useEffect(() => {
    done.current = complete;
  });

  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setSteps(count);
      if (count >= time) {
        clearInterval(timer);
        done.current?.();
      }
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [time]);

  const share = Math.min(1, steps / time);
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
