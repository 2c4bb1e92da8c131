import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { ratioW } from '../config/Utils';
import { ProgressRing } from './ProgressRing';

export type CircularProgressProps = {
  /** A whole percent; without it, or at 0, nothing is drawn. */
  progress?: number | null;
  radius?: number;
  strokeWidth?: number;
  /** How long the arc takes to reach a new value, after 200 ms. */
  duration?: number;
  max?: number;
};

const CUT_LOW = 50;
const CUT_HIGH = 75;

/** The colours of a score ring: its own cuts at 50 and 75. */
export function circularColors(progress: number): { track: string; arc: string } {
  if (progress < CUT_LOW) return { track: 'rgb(244,186,157)', arc: 'rgb(213,74,59)' };
  if (progress < CUT_HIGH) return { track: 'rgb(250,220,144)', arc: 'rgb(244,177,66)' };
  return { track: 'rgb(184,226,165)', arc: 'rgb(57,129,76)' };
}

/**
 * The score ring of a spoken word: an arc from the top, clockwise, to `progress` of `max`, with
 * the percent in its centre. Used by the practice, the word result and the dictionary.
 */
export function CircularProgress({
  progress,
  radius = ratioW(36),
  strokeWidth = ratioW(9),
  duration = 400,
  max = 100,
}: CircularProgressProps) {
  if (typeof progress !== 'number' || !Number.isFinite(progress) || progress === 0) {
    return <View style={{ width: radius * 2, height: radius * 2 }} />;
  }
  const { track, arc } = circularColors(progress);
  return (
    <ProgressRing
      percent={(progress / max) * 100}
      color={arc}
      track={track}
      size={radius * 2}
      line={strokeWidth}
      animate={{ durationMs: duration, delayMs: 200 }}
      accessibilityLabel={`Điểm phát âm ${progress}%`}
    >
      <Text style={[styles.text, { fontSize: Math.max(10, radius * 0.42) }]}>{`${progress}%`}</Text>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppConfig.font.nunitoBold, color: AppConfig.color.shadowText },
});
