// A minutes-and-seconds countdown in digit boxes. It follows the wall clock, so time spent with
// the app hidden (or in a tab whose timers the browser slows) still counts.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appState } from '../appState';
import type { CountdownProps } from './types';

export type { CountdownProps } from './types';

const TICK_MS = 1000;

/**
 * Rounds up, so zero appears only once the end is reached: 1 ms left still reads 1, and 1001 ms
 * reads 2. A late call gives 0, not a negative number.
 */
export function secondsLeftAt(endAt: number, now: number) {
  return Math.max(0, Math.ceil((endAt - now) / 1000));
}

export function Countdown(props: CountdownProps) {
  const { seconds } = props;
  const [left, setLeft] = useState(seconds);
  // Holds the props of the latest render, so the timer effect can call the current handlers
  // without depending on them. A parent passing new functions on each render would otherwise
  // restart the countdown.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  // The end is fixed once per value of `seconds`, and each tick works out what is left from it, so
  // late or skipped ticks add no drift. A changed `seconds` starts a new countdown.
  useEffect(() => {
    const endAt = Date.now() + seconds * 1000;
    let ended = false;
    const tick = () => {
      // The app can become active again after the end, and that also calls tick; the flag keeps
      // onEnd to one call.
      if (ended) return;
      const now = secondsLeftAt(endAt, Date.now());
      setLeft(now);
      callbacks.current.onTick?.(now);
      if (now <= 0) {
        ended = true;
        clearInterval(timer);
        callbacks.current.onEnd?.();
      }
    };
    const timer = setInterval(tick, TICK_MS);
    // Shown again after a long pause: settle at once rather than at the next tick.
    const stop = appState.subscribe((state) => {
      if (state === 'active') tick();
    });
    return () => {
      ended = true;
      clearInterval(timer);
      stop();
    };
  }, [seconds]);

  // Minutes are not carried into hours: 450 seconds gives "07" and "30", while 6000 gives "100"
  // and so three boxes.
  const minutes = String(Math.floor(left / 60)).padStart(2, '0');
  const secs = String(left % 60).padStart(2, '0');
  return (
    <View
      style={styles.row}
      accessibilityRole="timer"
      accessibilityLabel={`Còn ${Math.floor(left / 60)} phút ${left % 60} giây`}
    >
      <DigitGroup digits={minutes} label="phút" {...props} />
      <Text style={[styles.colon, { color: props.digitColor }]}>:</Text>
      <DigitGroup digits={secs} label="giây" {...props} />
    </View>
  );
}

function DigitGroup(props: CountdownProps & { digits: string; label: string }) {
  return (
    <View
      style={styles.group}
      testID={`countdown-${props.label === 'phút' ? 'minutes' : 'seconds'}`}
    >
      {props.digits.split('').map((digit, i) => (
        <View
          key={i}
          style={[
            styles.box,
            { backgroundColor: props.digitBackground, marginBottom: props.digitGap },
          ]}
        >
          <Text style={[styles.digit, { color: props.digitColor }]}>{digit}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  group: { flexDirection: 'row', gap: 2 },
  box: {
    minWidth: 18,
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
  },
  digit: { fontSize: 10, fontWeight: 'bold' },
  colon: { marginHorizontal: 4, fontSize: 12, fontWeight: 'bold' },
});
