import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, PanResponder, Pressable, StyleSheet } from 'react-native';

import { ToastHost } from '../platform/toast';
import { useSlideFromTop } from './useSlideFromTop';

export type TopSheetProps = {
  visible: boolean;
  /** A tap on the backdrop, the system back key or a swipe up. */
  onRequestClose(): void;
  /** False: a swipe up leaves the sheet open (the backdrop and back key still close it). */
  swipeCloses?: boolean;
  children: ReactNode;
};

const SLIDE_MS = 250;
const SWIPE_CLOSE = 40;
const windowHeight = () => Dimensions.get('window').height;

/** An upward swipe over the sheet closes it. */
function createSwipe() {
  let onClose = (): void => undefined;
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, { dx, dy }) => dy < -6 && Math.abs(dy) > Math.abs(dx),
    onPanResponderRelease: (_e, { dy }) => {
      if (dy < -SWIPE_CLOSE) onClose();
    },
  });
  return {
    handlers: pan.panHandlers,
    setOnClose: (handler: () => void) => {
      onClose = handler;
    },
  };
}

/** A sheet that slides down from the top of the screen over a dark backdrop. */
export function TopSheet({ visible, onRequestClose, swipeCloses = true, children }: TopSheetProps) {
  const { mounted, offset } = useSlideFromTop(visible, SLIDE_MS, windowHeight);
  const [swipe] = useState(createSwipe);
  useEffect(() => swipe.setOnClose(onRequestClose));

  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={onRequestClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onRequestClose}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
      />
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        {...(swipeCloses ? swipe.handlers : {})}
      >
        {children}
      </Animated.View>
      {/* Toasts of the sheet's content would draw under the modal. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
});
