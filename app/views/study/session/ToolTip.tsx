import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { MaterialIcon } from '../../../platform/iconFont';

export type ToolTipState = {
  message: string;
  type: 'normal' | 'correct' | 'fail';
  animation?: 'upDown' | 'shake' | 'fadeIn';
  displayTime: number;
  loop: boolean;
};

export const initialToolTip: ToolTipState = {
  message: '',
  type: 'normal',
  displayTime: 5000,
  loop: false,
};

const LOOKS = {
  normal: { card: AppConfig.color.white, text: '#4A4A4A', icon: null },
  correct: { card: '#F2FFE7', text: '#2BB857', icon: 'check-circle' },
  fail: { card: '#FFF1D4', text: '#FF7448', icon: 'error' },
} as const;

function entrance(animation: ToolTipState['animation'], x: Animated.Value, y: Animated.Value) {
  const t = (v: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(v, { toValue, duration, useNativeDriver: false });
  if (animation === 'upDown') return Animated.sequence([t(y, -7, 450), t(y, 0, 450)]);
  if (animation === 'shake')
    return Animated.sequence([t(x, 7, 100), t(x, -7, 100), t(x, 7, 100), t(x, 0, 100)]);
  if (animation === 'fadeIn') {
    y.setValue(35);
    return t(y, 0, 850);
  }
  return null;
}

/** The step's floating message; a positive `displayTime` hides it after that long. */
export function ToolTip({ tip, style }: { tip: ToolTipState; style?: StyleProp<ViewStyle> }) {
  // The tip whose display time has run out; a new tip shows again.
  const [hiddenTip, setHiddenTip] = useState<ToolTipState | null>(null);
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const { message, animation, displayTime, loop } = tip;

  useEffect(() => {
    x.setValue(0);
    y.setValue(0);
    const move = entrance(animation, x, y);
    const run = move && loop ? Animated.loop(move) : move;
    run?.start();
    const hide = displayTime > 0 ? setTimeout(() => setHiddenTip(tip), displayTime) : undefined;
    return () => {
      run?.stop();
      clearTimeout(hide);
    };
  }, [tip, message, animation, displayTime, loop, x, y]);

  if (!message || hiddenTip === tip) return null;
  const look = LOOKS[tip.type];
  return (
    <Animated.View
      style={[
        styles.card,
        { backgroundColor: look.card, transform: [{ translateX: x }, { translateY: y }] },
        style,
      ]}
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: look.text }]}>{message}</Text>
      {look.icon ? <MaterialIcon name={look.icon} size={18} color={look.text} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  text: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, textAlign: 'center' },
});
