/*
 * Draws a floating message that enters with an optional movement and hides itself once its display
 * time is over. One effect, keyed on the tip, drives it: it resets four shared animated values,
 * starts the entrance and sets a timer that swaps the entrance for the hide. When the hide runs to
 * its end, the tip object itself is remembered, and the card stays away until a different object
 * is passed.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { MaterialIcon } from '../../../platform/iconFont';
import { nativeDriver } from '../../../platform/nativeDriver';

export type ToolTipState = {
  message: string;
  type: 'normal' | 'correct' | 'fail';
  animation?: 'upDown' | 'shake' | 'fadeIn';
  /**
   * Milliseconds from the start of the entrance, not from its end; 0 keeps the card up.
   */
  displayTime: number;
  /**
   * Repeats the entrance until the hide or the next tip; without an `animation` it changes
   * nothing.
   */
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

type Motion = {
  x: Animated.Value;
  y: Animated.Value;
  scale: Animated.Value;
  opacity: Animated.Value;
};

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });

/** The entrance movement, from the card at its place, full size and fully opaque. */
function entrance(animation: ToolTipState['animation'], { x, y, scale, opacity }: Motion) {
  if (animation === 'upDown') return Animated.sequence([timing(y, -7, 450), timing(y, 0, 450)]);
  if (animation === 'shake')
    return Animated.sequence([
      timing(x, 7, 100),
      timing(x, -7, 100),
      timing(x, 7, 100),
      timing(x, 0, 100),
    ]);
  if (animation === 'fadeIn') {
    // A timing runs from the value's current position, and these three already rest at their
    // targets, so without this start pose nothing would move.
    y.setValue(35);
    scale.setValue(0.8);
    opacity.setValue(0);
    return Animated.parallel([timing(y, 0, 850), timing(scale, 1, 850), timing(opacity, 1, 850)]);
  }
  return null;
}

/** The hide: a grow to 1.1x, then scale and opacity spring to 0 together. */
const hiding = ({ scale, opacity }: Motion) =>
  Animated.sequence([
    timing(scale, 1.1, 100),
    Animated.parallel([
      Animated.spring(scale, { toValue: 0, useNativeDriver: nativeDriver }),
      Animated.spring(opacity, { toValue: 0, useNativeDriver: nativeDriver }),
    ]),
  ]);

/** The step's floating message; a positive `displayTime` hides it after that long. */
export function ToolTip({ tip, style }: { tip: ToolTipState; style?: StyleProp<ViewStyle> }) {
  // The tip whose display time has run out and whose hide has ended; a new tip shows again.
  const [hiddenTip, setHiddenTip] = useState<ToolTipState | null>(null);
  // Built once in the state initialiser, so the values keep their identity over renders and never
  // restart the effect themselves.
  const [motion] = useState<Motion>(() => ({
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    scale: new Animated.Value(1),
    opacity: new Animated.Value(1),
  }));
  const { message, animation, displayTime, loop } = tip;

  useEffect(() => {
    // The values outlive a tip: an earlier hide can have left scale and opacity near 0, and the
    // next card would stay invisible.
    motion.x.setValue(0);
    motion.y.setValue(0);
    motion.scale.setValue(1);
    motion.opacity.setValue(1);
    const move = entrance(animation, motion);
    const run = move && loop ? Animated.loop(move) : move;
    run?.start();
    let hide: Animated.CompositeAnimation | null = null;
    const timer =
      displayTime > 0
        ? setTimeout(() => {
            // A looping "fadeIn" would otherwise go on driving the same scale and opacity as the
            // hide.
            run?.stop();
            hide = hiding(motion);
            hide.start(({ finished }) => {
              // `finished` is false when the cleanup stops the hide, so a tip replaced halfway is
              // not recorded as hidden.
              if (finished) setHiddenTip(tip);
            });
          }, displayTime)
        : undefined;
    return () => {
      run?.stop();
      hide?.stop();
      clearTimeout(timer);
    };
  }, [tip, message, animation, displayTime, loop, motion]);

  // Compared by identity: a new object with the same text shows again, and it also restarts the
  // entrance, so callers should keep one object per message.
  if (!message || hiddenTip === tip) return null;
  const look = LOOKS[tip.type];
  return (
    <Animated.View
      style={[
        styles.card,
        {
          backgroundColor: look.card,
          opacity: motion.opacity,
          transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }],
        },
        style,
      ]}
      accessibilityLiveRegion="polite"
      testID="tooltip"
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
