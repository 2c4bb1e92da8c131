/*
 * Draws the offer that closes the survey: a picture, the headline and two buttons, with a pulsing
 * halo behind the register button. The page keeps no state about the choice; each button just
 * calls its callback, and the parent decides what follows. The halo runs on its own animated value
 * from mount to unmount. It shares the button's measurements, so the two shapes coincide at the
 * start of every pulse.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { offerIcon, offerIllustration } from '../../../assets/onboarding/pictures';
import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

const { green2, white, shadowText, shadowText2, red2 } = AppConfig.color;

/**
 * Used by the button, its halo and the area around them, so that all three keep the same size.
 */
const BUTTON_WIDTH = scaledSize(260);
const BUTTON_HEIGHT = scaledSize(50);
const PULSE_MS = 1000;

/** A shape of the button's size and colour that grows and fades behind it, without end. */
function PulseHalo() {
  // Runs from 0 to 1 in each pulse and drives opacity and both scales, which keeps them in step.
  const [progress] = useState(() => new Animated.Value(0));
  // The loop sets the value back to 0 before each round, so the halo jumps back to full opacity
  // and button size instead of shrinking. Without the `stop` in the cleanup, the loop would
  // outlive the component.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);
  // At a progress of 0.5 the opacity is 0.5, the width 1.05 times and the height 1.25 times the
  // button's. `pointerEvents="none"` leaves touches to what lies around and beneath the halo.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.halo,
        {
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
            { scaleY: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) },
          ],
        },
      ]}
    />
  );
}

export type OfferPageProps = { onRegister: () => void; onSkip: () => void };

/** The roadmap offer after the last question. */
export function OfferPage({ onRegister, onSkip }: OfferPageProps) {
  // The halo comes before the button in the same area, so the button is painted over it.
  return (
    <View style={styles.page}>
      <SvgXml xml={offerIllustration} width={scaledSize(260)} height={scaledSize(180)} />
      <View style={styles.labelRow}>
        <SvgXml xml={offerIcon} width={20} height={20} />
        <Text style={styles.label}>{'Cơ hội duy nhất dành cho bạn'.toUpperCase()}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.headline}>
        Nhận ngay Lộ Trình Học cá nhân chi tiết dựa trên trình độ hiện tại
      </Text>
      <Text style={styles.note}>Chỉ áp dụng cho 5 bạn may mắn mỗi ngày</Text>
      <View style={styles.buttonArea}>
        <PulseHalo />
        <Pressable onPress={onRegister} accessibilityRole="button" style={styles.register}>
          <Text style={styles.registerLabel}>Đăng ký giữ chỗ</Text>
        </Pressable>
      </View>
      <Pressable onPress={onSkip} accessibilityRole="button" style={styles.skip}>
        <Text style={styles.skipLabel}>Bỏ qua cơ hội</Text>
      </Pressable>
    </View>
  );
}

/**
 * The halo is absolute and takes no room, and the area centres both shapes. Its growth is a
 * transform, which doesn't affect layout, so the texts and the skip button stay still while it
 * pulses. Half the height as radius gives both shapes fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 24 },
  label: { color: red2, fontSize: scaledSize(13), fontFamily: AppConfig.font.nunitoBold },
  headline: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: scaledSize(22),
    lineHeight: scaledSize(30),
    fontFamily: AppConfig.font.nunitoBold,
    color: shadowText,
  },
  note: { marginTop: 8, fontSize: scaledSize(14), color: shadowText2, textAlign: 'center' },
  buttonArea: {
    marginTop: 36,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: green2,
  },
  register: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: green2,
  },
  registerLabel: { color: white, fontSize: scaledSize(16), fontFamily: AppConfig.font.nunitoBold },
  skip: { marginTop: 16, padding: 8 },
  skipLabel: { color: shadowText2, fontSize: scaledSize(15) },
});
