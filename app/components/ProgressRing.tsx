import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
};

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
}: ProgressRingProps) {
  const radius = (size - line) / 2;
  const length = 2 * Math.PI * radius;
  const filled = (Math.max(0, Math.min(100, percent)) / 100) * length;
  const turn = start === 'top' ? -90 : 90;
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityLabel={accessibilityLabel}
      aria-valuenow={percent}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={track}
          strokeWidth={line}
          fill="none"
        />
        {filled > 0 ? (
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
