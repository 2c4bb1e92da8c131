// The frame of the listening tab's cards: it slides over the area under the player, then the
// content springs up; hiding shrinks the content, then slides the frame away.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions } from 'react-native';

export type ModalWindowProps = {
  visible?: boolean;
  handleClose?: () => void;
  children?: ReactNode;
  testID?: string;
};

export const SLIDE_MS = 100;

export function ModalWindow({ visible = false, handleClose, children, testID }: ModalWindowProps) {
  const { height } = useWindowDimensions();
  // The frame starts one window height down and its content at scale 0, so even a window mounted
  // as visible slides in. The state initialiser creates the animated value once.
  const [offset] = useState(() => new Animated.Value(height));
  const [scale] = useState(() => new Animated.Value(0));
  const close = useRef(handleClose);
  // Keeps the newest handler in a ref, so that a new function on a render does not rerun the
  // animation below. It is declared first because effects run in order, and the next one reads the
  // ref.
  useEffect(() => {
    close.current = handleClose;
  });

  useEffect(() => {
    if (visible) {
      Keyboard.dismiss();
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(
        () =>
          Animated.spring(scale, {
            toValue: 1,
            stiffness: 500,
            damping: 80,
            overshootClamping: true,
            restSpeedThreshold: 0.1,
            restDisplacementThreshold: 0.1,
            useNativeDriver: false,
          }).start(),
      );
      return;
    }
    // Runs on a mount with `visible` false too, so the handler must tolerate a call with no
    // opening before it.
    close.current?.();
    // The slide waits for the shrink to end, the reverse of the opening order.
    Animated.timing(scale, { toValue: 0, useNativeDriver: false }).start(() =>
      Animated.timing(offset, {
        toValue: height,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start(),
    );
  }, [visible, offset, scale, height]);

  return (
    <Animated.View
      style={[styles.frame, { transform: [{ translateY: offset }] }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
