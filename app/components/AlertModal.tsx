/*
 * Shows a short message that its owner triggers through a ref instead of props. A call to onShow
 * puts the text into state, buzzes and starts one animation sequence, whose end hides the toast
 * again. A ref marks the sequence as running, so calls made meanwhile change only the content. The
 * box stays mounted all the time: off screen between showings, and hidden from screen readers
 * through the visible flag.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { crossCircle, tickCircle } from '../assets/accounts/pictures';
import { AppConfig } from '../config/AppConfig';
import { ratioW } from '../config/Utils';
import { SvgPicture } from '../platform/svgPicture';
import { vibration } from '../platform/vibration';

export type AlertModalHandle = {
  /** Shows `text`; `isError` false gives the green success look. */
  onShow(text: string, isError?: boolean): void;
};

export type AlertModalProps = { ref?: Ref<AlertModalHandle> };

/** Phases of one showing, in ms; a call while showing only swaps the text and look. */
export const ALERT_TIMING = {
  slideIn: 1000,
  hold: 2500,
  fadeOut: 500,
  slideOut: 200,
  restore: 100,
} as const;

const VIBRATE_MS = 500;
/**
 * Shared by all the timings, because React Native does not let a value already moved to the native
 * driver be animated from JavaScript.
 */
const useNativeDriver = false;

/** A toast that slides in from the top of the screen, holds, fades and leaves; it ignores taps. */
export function AlertModal({ ref }: AlertModalProps) {
  const { top } = useSafeAreaInsets();
  // Cancels the inset in the holder's own top: with an inset of 47, (47 + ratioW(40)) +
  // (-ratioW(200) - 47) leaves ratioW(40) - ratioW(200), above the screen's edge on any device.
  const hiddenOffset = -ratioW(200) - top;
  // The initialiser runs on the first render only, so later renders keep the same animated value.
  const offset = useState(() => new Animated.Value(hiddenOffset))[0];
  const opacity = useState(() => new Animated.Value(1))[0];
  // A ref and not state, so that a second call sees it at once, before any render.
  const showing = useRef(false);
  const [shown, setShown] = useState({ text: '', isError: true, visible: false });

  useImperativeHandle(
    ref,
    () => ({
      onShow(text, isError = true) {
        // The running sequence is not extended: text swapped in at 1000 ms has the remaining 3300
        // ms of 4300.
        if (showing.current) {
          setShown({ text, isError, visible: true });
          return;
        }
        showing.current = true;
        setShown({ text, isError, visible: true });
        vibration.vibrate(VIBRATE_MS);
        // Starts from the current offset, as the inset may have changed since the value was
        // created.
        offset.setValue(hiddenOffset);
        // The steps add up to 1000 + 2500 + 500 + 200 + 100 = 4300 ms. Opacity returns to 1 only
        // after the box is off screen, so it does not flash and the next showing starts opaque.
        Animated.sequence([
          Animated.timing(offset, {
            toValue: 0,
            duration: ALERT_TIMING.slideIn,
            useNativeDriver,
          }),
          Animated.delay(ALERT_TIMING.hold),
          Animated.timing(opacity, { toValue: 0, duration: ALERT_TIMING.fadeOut, useNativeDriver }),
          Animated.timing(offset, {
            toValue: hiddenOffset,
            duration: ALERT_TIMING.slideOut,
            useNativeDriver,
          }),
          Animated.timing(opacity, { toValue: 1, duration: ALERT_TIMING.restore, useNativeDriver }),
        ]).start(() => {
          showing.current = false;
          // Builds on the current state, since the text may have been swapped after this closure
          // was made.
          setShown((current) => ({ ...current, visible: false }));
        });
      },
    }),
    [hiddenOffset, offset, opacity],
  );

  const { text, isError, visible } = shown;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.holder,
        { top: top + ratioW(40), opacity, transform: [{ translateY: offset }] },
      ]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
    >
      <View
        style={[styles.box, isError ? styles.errorBox : styles.successBox]}
        accessible={visible}
        accessibilityRole={visible ? 'alert' : undefined}
      >
        {isError ? <SvgPicture xml={crossCircle} width={22} height={22} /> : null}
        <Text style={[styles.text, { color: isError ? '#FF7448' : AppConfig.color.green2 }]}>
          {text}
        </Text>
        {isError ? null : <SvgPicture xml={tickCircle} width={22} height={22} />}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  errorBox: { width: ratioW(340), backgroundColor: 'rgba(255, 241, 212, 0.9)' },
  successBox: { backgroundColor: AppConfig.color.green5 },
  text: {
    flexShrink: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 14,
  },
});
