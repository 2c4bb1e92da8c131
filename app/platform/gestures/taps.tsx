// Loaded on every platform: one tap, or two within DOUBLE_TAP_MS, told apart by a short wait, so
// phones and the web behave alike.
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export const DOUBLE_TAP_MS = 250;

export type TapZoneProps = {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
};

/** A zone whose single taps wait briefly for a second one; two taps are one double tap. */
export function TapZone({
  onSingleTap,
  onDoubleTap,
  style,
  accessibilityLabel,
  testID,
  children,
}: TapZoneProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onSingleTap, onDoubleTap });
  useEffect(() => {
    latest.current = { onSingleTap, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onPress = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      latest.current.onDoubleTap?.();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onSingleTap?.();
    }, DOUBLE_TAP_MS);
  };
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
