/*
 * Shows the sign-up confirmation as a transparent modal whose card slides down from above the
 * window to the centre. The parent owns the visibility: `visible` starts the slide, and the button
 * only calls `onExplore`, so the parent has to set `visible` to false itself. A single animated
 * offset links the effect that moves it to the card that is drawn with it.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { confirmIllustration } from '../../../assets/onboarding/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

const SLIDE_MS = 300;

/** "Đăng ký thành công": slides in from the top; only its button closes it. */
export function ConfirmModal({ visible, onExplore }: { visible: boolean; onExplore: () => void }) {
  const { height } = useWindowDimensions();
  // The initialiser runs once, so the same animated value is kept through later renders.
  const [offset] = useState(() => new Animated.Value(-height));

  // Runs on each showing, and again if the window height changes while the card is visible. At a
  // height of 800 the offset goes from -800 to 0 within 300 ms.
  useEffect(() => {
    if (!visible) return;
    // Goes back above the window first; otherwise a second showing would start at 0, with nothing
    // left to slide.
    offset.setValue(-height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Hiding, unmounting or a new height stops the slide under way before another can start.
    return () => slide.stop();
  }, [visible, height, offset]);

  // The empty `onRequestClose` swallows Android's back button, and the backdrop has no press
  // handler.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.card, { transform: [{ translateY: offset }] }]}
          accessibilityViewIsModal
        >
          <SvgXml xml={confirmIllustration} width={140} height={120} />
          <Text accessibilityRole="header" style={styles.title}>
            Đăng ký thành công
          </Text>
          <Text style={styles.text}>
            Chuyên viên sẽ liên hệ lại với bạn trong thời gian sớm nhất. Hãy bắt đầu trải nghiệm
            Zentrel Pro thôi nào :D
          </Text>
          <Pressable onPress={onExplore} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonLabel}>Khám phá ngay</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop centres the card, so an offset of 0 means the middle of the window.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 20,
    backgroundColor: AppConfig.color.white,
  },
  title: {
    marginTop: 12,
    fontSize: scaledSize(20),
    fontFamily: AppConfig.font.nunitoBold,
    color: AppConfig.color.green2,
  },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: scaledSize(15),
    lineHeight: scaledSize(22),
    color: AppConfig.color.shadowText,
  },
  button: {
    marginTop: 20,
    height: 46,
    paddingHorizontal: 32,
    borderRadius: 23,
    justifyContent: 'center',
    backgroundColor: AppConfig.color.green2,
  },
  buttonLabel: {
    color: AppConfig.color.white,
    fontSize: scaledSize(16),
    fontFamily: AppConfig.font.nunitoBold,
  },
});
