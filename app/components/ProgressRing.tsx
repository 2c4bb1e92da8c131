import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppConfig } from '../config/AppConfig';

export type ProgressRingProps = {
  percent: number;
  color: string;
  size?: number;
  line?: number;
  /** Where the fill starts; it runs clockwise from there. */
  start?: 'top' | 'bottom';
  track?: string;
  /** Drawn in the centre in place of the percent. */
  children?: ReactNode;
  accessibilityLabel?: string;
  /** The disc inside the ring. */
  fill?: string;
  /** The arc moves from where it stands to `percent`, after `delayMs`, easing out. */
  animate?: { durationMs: number; delayMs: number };
};

// The arc's dash offset is an SVG property: it moves on the script thread on every platform.
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The drawn value of an animated arc: it runs to each new percent; 0 is set at once. */
function useArcValue(percent: number, animate: ProgressRingProps['animate']) {
  const [value] = useState(() => new Animated.Value(0));
  const durationMs = animate?.durationMs ?? 0;
  const delayMs = animate?.delayMs ?? 0;
  useEffect(() => {
    if (percent <= 0) {
      value.setValue(0);
      return;
    }
    const run = Animated.sequence([
      Animated.delay(delayMs),
      Animated.timing(value, {
        toValue: percent,
        duration: durationMs,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [value, percent, durationMs, delayMs]);
  return value;
}

/** A ring filled clockwise to `percent`, with the percent (or `children`) in its centre. */
export function ProgressRing({
  percent,
  color,
  size = 40,
  line = 4,
  start = 'top',
  track = AppConfig.color.shadow3,
  children,
  accessibilityLabel,
  fill = 'none',
  animate,
}: ProgressRingProps) {
  const radius = (size - line) / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.max(0, Math.min(100, percent));
  const filled = (shown / 100) * length;
  const turn = start === 'top' ? -90 : 90;
  const value = useArcValue(animate ? shown : 0, animate);
  return (
    <View
      style={{ width: size, height: size }}
      // A named ring is a progress bar; an unnamed one is drawing only (its host names it).
      {...(accessibilityLabel
        ? {
            accessibilityRole: 'progressbar' as const,
            accessibilityLabel,
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': shown,
          }
        : {})}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={track}
          strokeWidth={line}
          fill={fill}
        />
        {animate && shown > 0 ? (
          <AnimatedCircle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={line}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={value.interpolate({
              inputRange: [0, 100],
              outputRange: [length, 0],
            })}
            strokeLinecap="round"
            transform={`rotate(${turn} ${size / 2} ${size / 2})`}
          />
        ) : filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={line}
            fill="none"
            strokeDasharray={`${filled} ${length}`}
            strokeLinecap="round"
            transform={`rotate(${turn} ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.center}>{children ?? <Text style={styles.text}>{percent}%</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadowText },
});
