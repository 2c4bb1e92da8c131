// Loaded on every platform: React Native's Modal, Animated and PanResponder work on phones and
// on the web.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, PanResponder, Pressable, StyleSheet } from 'react-native';

import type { BottomSheetProps } from './types';

const SLIDE_MS = 250;
// A drag past a quarter of the sheet, or a flick, closes it.
const CLOSE_SHARE = 0.25;
const CLOSE_VELOCITY = 0.8;

const offScreen = () => Dimensions.get('window').height;

/** The slide of the sheet, and the drag that moves it down and lets go of it. */
function createMotion() {
  let sheetHeight = 0;
  let requestClose = (): void => undefined;
  const offset = new Animated.Value(offScreen());
  const backdropOpacity = offset.interpolate({
    inputRange: [0, offScreen()],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const settle = (dy: number, vy: number) => {
    if (dy > sheetHeight * CLOSE_SHARE || vy > CLOSE_VELOCITY) requestClose();
    else Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  };
  const pan = PanResponder.create({
    // Taps and sideways moves stay with the content; only a downward drag moves the sheet.
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 6 && Math.abs(dy) > Math.abs(dx),
    onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
    onPanResponderRelease: (_event, { dy, vy }) => settle(dy, vy),
    onPanResponderTerminate: (_event, { dy, vy }) => settle(dy, vy),
  });
  return {
    offset,
    backdropOpacity,
    handlers: pan.panHandlers,
    setSheetHeight: (height: number) => (sheetHeight = height),
    setRequestClose: (handler: () => void) => (requestClose = handler),
  };
}

/** A modal sheet at the bottom of the screen over a backdrop; the host owns `visible`. */
export function BottomSheet({
  visible,
  onRequestClose,
  onHidden,
  children,
  backdropColor = 'rgba(0, 0, 0, 0.5)',
  testID,
}: BottomSheetProps) {
  const [mounted, setMounted] = useState(visible);
  // The modal must be on screen before the slide starts; it leaves once the slide has ended.
  if (visible && !mounted) setMounted(true);

  const [motion] = useState(createMotion);
  const { offset, backdropOpacity, handlers } = motion;
  const onHiddenRef = useRef(onHidden);
  const shown = useRef(false);

  useEffect(() => {
    onHiddenRef.current = onHidden;
    motion.setRequestClose(onRequestClose);
  });

  useEffect(() => {
    if (!visible && !shown.current) return;
    shown.current = visible;
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : offScreen(),
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished || visible) return;
      setMounted(false);
      onHiddenRef.current?.();
    });
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        onLayout={(event) => motion.setSheetHeight(event.nativeEvent.layout.height)}
        {...handlers}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export type { BottomSheetProps } from './types';
