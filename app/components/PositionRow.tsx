import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';
import { secondsToTime } from '../config/timeText';
import { SeekSlider } from '../platform/slider';

type Props = {
  /** Played fraction, 0 to 1. */
  progress: number;
  /** Length in seconds. */
  duration: number;
  /** Played part and thumb; the rest of the track. */
  tint: string;
  rest: string;
  onSlidingStart(): void;
  onSlidingComplete(value: number): void;
  /** Test ids of the two times. */
  timeIds: [elapsed: string, total: string];
  style?: StyleProp<ViewStyle>;
};

/** A player's elapsed time, position slider and total time, in one row. */
export function PositionRow({ progress, duration, tint, rest, timeIds, style, ...slide }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.time} testID={timeIds[0]}>
        {secondsToTime(Math.floor(progress * duration))}
      </Text>
      <SeekSlider
        style={styles.slider}
        value={progress}
        minimumTrackTintColor={tint}
        maximumTrackTintColor={rest}
        thumbTintColor={tint}
        onSlidingStart={slide.onSlidingStart}
        onSlidingComplete={slide.onSlidingComplete}
        accessibilityLabel="Vị trí phát"
      />
      <Text style={styles.time} testID={timeIds[1]}>
        {secondsToTime(Math.floor(duration))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 32, marginHorizontal: scaledSize(8) },
  time: { width: scaledSize(44), fontSize: 13, color: AppConfig.color.shadowText },
});
