import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '../platform/gradient';

export type ButtonGradientProps = {
  label?: string;
  /** The two colours, from the top-left corner to the bottom-right one. */
  color: readonly [string, string];
  onPress?: () => void;
  onPressIn?: () => void;
  /** Size, corners and alignment of the gradient box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Ignores presses; the look stays the same, callers choose other colours themselves. */
  isDisable?: boolean;
};

function GradientButton({
  label,
  color,
  onPress,
  onPressIn,
  style,
  textStyle,
  isDisable,
}: ButtonGradientProps) {
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={isDisable}
      accessibilityRole="button"
      aria-disabled={!!isDisable}
    >
      <LinearGradient
        colors={color}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.box, style]}
      >
        <Text allowFontScaling={false} style={textStyle}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** A button drawn on a two-colour gradient. */
export const ButtonGradient = memo(GradientButton);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
