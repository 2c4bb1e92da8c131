/*
 * Draws two concentric circles of the same radius, a full track below and a coloured arc above,
 * and lays the percent text over them. The arc is a single dash whose length is worked out from
 * the clamped percent, and it is turned by -90 degrees because an SVG circle starts at three
 * o'clock.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppConfig } from '../../../config/AppConfig';

export type ProgressRingProps = { percent: number; color: string; size?: number; line?: number };

/** A ring filled clockwise from the top to `percent`, with the percent in its centre. */
export function ProgressRing({ percent, color, size = 40, line = 4 }: ProgressRingProps) {
  // A stroke straddles its path, so half the line width must fit outside the radius: 40 and 4 give
  // 18, and the edge lands at 20.
  const radius = (size - line) / 2;
  const length = 2 * Math.PI * radius;
  // Clamping holds the arc between empty and full, while the text prints `percent` as given. With
  // the defaults the length is about 113.1, so 75 fills about 84.8; the gap of a whole
  // circumference keeps a second dash from showing.
  const filled = (Math.max(0, Math.min(100, percent)) / 100) * length;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={AppConfig.color.shadow3}
          strokeWidth={line}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={line}
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.center}>
        <Text style={styles.text}>{percent}%</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadowText },
});
