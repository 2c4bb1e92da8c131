/*
 * Counts down from a starting time in steps of one second and draws what is left as text and as a
 * bar. Each new time arms one timeout, whose callback either stores the next lower time, which
 * arms the next, or ends the count. The time is kept both in state, for drawing, and in a ref, for
 * the parent that reads it through the handle.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { millisToMinutesAndSeconds } from './clock';

export type ProgressBarHandle = {
  /** The time left in milliseconds. */
  getTime(): number;
};

export type ProgressBarProps = {
  /** Read once, at mount. */
  totalTime: number;
  /** Once, one step after the time shows 0:00. */
  onEndTime?: () => void;
  /**
   * Gives the parent `getTime`, so it can ask for the time left without being rendered at each
   * second.
   */
  ref?: Ref<ProgressBarHandle>;
};

const STEP_MS = 1000;
const GREEN = '#008446';

/** Part one's countdown: the time left as text, and a track filled with what is left of it. */
export function ProgressBar({ totalTime, onEndTime, ref }: ProgressBarProps) {
  const [total] = useState(totalTime);
  const [time, setTime] = useState(totalTime);
  const timeRef = useRef(totalTime);
  const ended = useRef(false);
  // Holds the callback of the latest render, so the timer calls the current one without the
  // countdown effect depending on it; as a dependency, a new function at each parent render would
  // restart the running second.
  const onEnd = useRef(onEndTime);
  useEffect(() => {
    onEnd.current = onEndTime;
  });

  // The handle is built once and reads the ref, so it gives the present time and not that of the
  // first render.
  useImperativeHandle(ref, () => ({ getTime: () => timeRef.current }), []);

  // Each change of the time waits one step; the step after 0:00 ends the count.
  useEffect(() => {
    if (ended.current) return;
    const timer = setTimeout(() => {
      // From 3000 the time goes 2000, 1000, 0; the fourth step would give -1000 and ends the count
      // instead, so the time doesn't go negative.
      if (time - STEP_MS >= 0) {
        timeRef.current = time - STEP_MS;
        setTime(time - STEP_MS);
        return;
      }
      ended.current = true;
      onEnd.current?.();
    }, STEP_MS);
    // Stops the pending step at unmount, so `onEndTime` can't fire for a bar that is gone.
    return () => clearTimeout(timer);
  }, [time]);

  const text = millisToMinutesAndSeconds(time);
  // A total of 0 would make this 0 / 0 and the width "NaN%"; it gives an empty track instead.
  const share = total > 0 ? time / total : 0;
  return (
    <View style={styles.row}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Thời gian còn lại"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={time}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Text style={styles.time} accessibilityLabel={`Còn ${text}`}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  track: {
    width: scaledSize(287),
    maxWidth: '75%',
    height: scaledSize(24),
    borderRadius: scaledSize(24),
    backgroundColor: AppConfig.color.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppConfig.color.white2,
  },
  fill: { height: '100%', backgroundColor: AppConfig.color.green2, borderRadius: scaledSize(24) },
  time: {
    marginLeft: scaledSize(16),
    fontSize: 16,
    fontWeight: 'bold',
    color: GREEN,
    textAlign: 'right',
    fontFamily: AppConfig.font.nunitoBold,
  },
});
