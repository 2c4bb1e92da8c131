// The listening questions' play button and the bubble that offers the one replay.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bubblePointer, speaker, speakerOff } from '../../assets/more/exam/pictures';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { ratioW } from '../../config/Utils';
import { SvgPicture } from '../../platform/svgPicture';

/**
 * Fixed wording: it names one replay left, so it fits just the state in which one is left.
 */
export const REPLAY_HINT = 'Bạn còn 1 lần nghe lại';

/**
 * Placed absolutely, so showing or hiding it doesn't move the content around it. The caller
 * decides when it appears; `Listen2` mounts it while the play count is 1.
 */
export function ReplayHint() {
  return (
    <View style={styles.bubble} accessibilityRole="text">
      <Text style={styles.hint}>{REPLAY_HINT}</Text>
      <View style={styles.pointer}>
        <SvgPicture xml={bubblePointer} width={20} height={20} />
      </View>
    </View>
  );
}

/**
 * Holds no play state: picture, label and pressability all come from the props.
 */
export function PlayButton({
  spent,
  enabled,
  onPress,
}: {
  /** The greyed picture: nothing can play any more. */
  spent: boolean;
  /**
   * Separate from `spent`: while the first play is running the button can be disabled and still
   * show the normal speaker.
   */
  enabled: boolean;
  onPress(): void;
}) {
  const size = scaledSize(96);
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      aria-disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={spent ? 'Đã hết lượt nghe' : 'Nghe đoạn ghi âm'}
      style={styles.button}
    >
      <SvgPicture xml={spent ? speakerOff : speaker} width={size} height={size} />
    </Pressable>
  );
}

/**
 * The bubble starts 50 units above its parent's top edge and is 45 high, which leaves a gap of 5.
 * The pointer is 20 high and set 10 below the bubble's edge, so half of it hangs out.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  bubble: {
    position: 'absolute',
    top: -ratioW(50),
    left: ratioW(24),
    right: ratioW(24),
    height: ratioW(45),
    borderRadius: ratioW(16),
    backgroundColor: AppConfig.color.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  hint: { fontSize: 16, color: AppConfig.color.shadowText },
  pointer: { position: 'absolute', bottom: -10, alignSelf: 'center' },
});
