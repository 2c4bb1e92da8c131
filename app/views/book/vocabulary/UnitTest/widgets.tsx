// Pieces that the unit tests' screens draw alike.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressTrack, progressShare } from '../../../../components/ProgressTrack';
import { AppConfig } from '../../../../config/AppConfig';
import { scaledSize } from '../../../../config/metrics';
import { MaterialIcon } from '../../../../platform/iconFont';

/**
 * Read once when the module loads; the progress fill and the replay button below share this
 * colour.
 */
const { blueTheme } = AppConfig.color;

/** The thin bar of the questions gone through; empty on a one-question test. */
export function TestProgress({ index, count }: { index: number; count: number }) {
  // The outer style is the track and the inner one the fill, whose width follows the share worked
  // out from index and count.
  return (
    <ProgressTrack
      share={progressShare(index, count)}
      label="Tiến độ bài kiểm tra"
      trackStyle={styles.track}
      fillStyle={styles.progress}
    />
  );
}

export { NextButton } from '../../../../components/NextButton';

/** The speaker button: the word's sound again from its start. */
export function ReplayButton({
  onPress,
  disabled = false,
  style,
}: {
  onPress(): void;
  /**
   * Drives both the press handling and the accessible state, so a screen reader hears the button
   * as unavailable while taps do nothing. The look does not change: a caller that wants it dimmed
   * passes a style.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The circle is 34 wide and hitSlop adds 8 on each side, so a touch counts within about 50.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.replay, style]}
      accessibilityRole="button"
      accessibilityLabel="Nghe lại"
      hitSlop={8}
    >
      <MaterialIcon name="volume-up" size={20} color="#fff" />
    </Pressable>
  );
}

/**
 * The track clips its square-ended fill through overflow, which gives the bar its rounded ends.
 * The replay radius of 17 is half of 34; changing the size alone would spoil the circle.
 */
const styles = StyleSheet.create({
  track: {
    width: scaledSize(340),
    height: 5,
    borderRadius: 3,
    marginTop: scaledSize(8),
    overflow: 'hidden',
    backgroundColor: AppConfig.color.shadowBlur,
  },
  progress: { height: 5, backgroundColor: blueTheme },
  replay: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: blueTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
