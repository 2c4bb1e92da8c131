import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The filled share of a bar of steps: empty at the first, full at the last, empty for one. */
export function progressShare(index: number, count: number): number {
  return count > 1 ? index / (count - 1) : 0;
}

type Props = {
  /** From 0 to 1. */
  share: number;
  label: string;
  trackStyle: StyleProp<ViewStyle>;
  fillStyle: StyleProp<ViewStyle>;
};

/** A thin progress bar with its accessible name and value. */
export function ProgressTrack({ share, label, trackStyle, fillStyle }: Props) {
  return (
    <View
      style={trackStyle}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuenow={Math.round(share * 100)}
    >
      <View style={[fillStyle, { width: `${share * 100}%` }]} />
    </View>
  );
}
