/*
 * Shows a panel over the top of the screen that asks the learner to turn notifications on. The
 * parent decides on visibility and handles both answers; the panel only reports which button was
 * pressed. An animated offset moves it from above its place when visible becomes true, and goes
 * back when it becomes false.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

/**
 * The parent supplies top, the distance below which the panel rests; a scaled gap of 10 is added
 * to it.
 */
type Props = { visible: boolean; top: number; onLater: () => void; onEnable: () => void };

const SLIDE_MS = 250;

/** The invitation to turn notifications back on; it slides in from the top. */
export function PermissionModal({ visible, top, onLater, onEnable }: Props) {
  // Created once through the lazy initialiser, so renders share one animated value. A new one on
  // each render would restart the panel at -300.
  const [offset] = useState(() => new Animated.Value(-300));
  // Runs on mount and on each change of visible. The effect stands before the early return, since
  // hooks have to run in the same order on each render.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : -300,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a running slide before the next one starts or the component goes, so two animations
    // never drive the same offset.
    return () => slide.stop();
  }, [visible, offset]);

  // Hiding removes the panel at once, so the way back up is not seen. The offset still returns to
  // -300 over 250 ms, which readies the next entrance.
  if (!visible) return null;
  return (
    <Animated.View
      style={[styles.panel, { top: top + scaledSize(10), transform: [{ translateY: offset }] }]}
      accessibilityRole="alert"
    >
      <Text style={styles.title}>Bật thông báo</Text>
      <Text style={styles.text}>
        Bật thông báo để không bỏ lỡ bất kì thông tin nào của chúng mình nhé
      </Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.later]}
          onPress={onLater}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { color: AppConfig.color.green2 }]}>Để sau</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.enable]}
          onPress={onEnable}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { color: '#fff' }]}>Bật ngay</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: scaledSize(16),
    right: scaledSize(16),
    padding: scaledSize(16),
    borderRadius: 14,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
  },
  text: { marginTop: 8, textAlign: 'center', color: AppConfig.color.shadowText, fontSize: 14 },
  buttons: { flexDirection: 'row', gap: scaledSize(12), marginTop: scaledSize(14) },
  button: { flex: 1, alignItems: 'center', paddingVertical: scaledSize(10), borderRadius: 20 },
  later: { backgroundColor: AppConfig.color.green5 },
  enable: { backgroundColor: AppConfig.color.green2 },
  buttonText: { fontFamily: AppConfig.font.nunitoBold, fontWeight: 'bold' },
});
