/*
 * A stateless button: the host decides through `enabled` whether it works, and that one flag
 * drives the colour, the touch handling and the state told to screen readers.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { scaledSize } from '../config/metrics';

const { correct, shadow3 } = AppConfig.color;

/**
 * "Câu tiếp theo": green when it may be used, grey and inactive before. `style` and `textStyle`
 * take the place of the usual look.
 */
export function NextButton({
  enabled,
  onPress,
  style,
  textStyle,
}: {
  enabled: boolean;
  onPress(): void;
  /**
   * Replaces the whole default shape, so height and margins must come with it. The background is
   * added after it, so a `backgroundColor` given here has no effect.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      style={[style ?? styles.next, { backgroundColor: enabled ? correct : shadow3 }]}
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Câu tiếp theo"
    >
      <Text style={textStyle ?? styles.nextText}>Câu tiếp theo</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  next: {
    marginHorizontal: scaledSize(20),
    marginBottom: scaledSize(16),
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#fff', fontFamily: AppConfig.font.nunitoBold, fontSize: 17 },
});
