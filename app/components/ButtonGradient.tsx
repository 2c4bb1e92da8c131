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
  /** Given, the button is one tab of a tab list, selected or not. */
  tabSelected?: boolean;
};

const OUTER_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'alignSelf',
] as const;

/**
 * The box's place (margins, alignment) belongs to the button itself, so that the
 * control is as large as the gradient it draws (a negative margin on the gradient alone left
 * the button half its height).
 */
function splitPlace(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  for (const key of OUTER_KEYS) {
    if (key in flat) {
      outer[key] = flat[key];
      delete flat[key];
    }
  }
  return { outer: outer as ViewStyle, inner: flat as ViewStyle };
}

function GradientButton({
  label,
  color,
  onPress,
  onPressIn,
  style,
  textStyle,
  isDisable,
  tabSelected,
}: ButtonGradientProps) {
  const { outer, inner } = splitPlace(style);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={isDisable}
      accessibilityRole={tabSelected === undefined ? 'button' : 'tab'}
      aria-selected={tabSelected}
      aria-disabled={!!isDisable}
      style={outer}
    >
      <LinearGradient
        colors={color}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.box, inner]}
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
