/*
 * Shows a confirmation sheet with a title, a warning that the current dubbing will not be saved,
 * and two buttons. It keeps no state: the parent controls visibility, and each button merely calls
 * its callback. Leaving and discarding are therefore entirely the caller's work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TopSheet } from '../../../components/TopSheet';
import { AppConfig } from '../../../config/AppConfig';

export const EXIT_TITLE = 'Bạn muốn dừng học?';
export const EXIT_TEXT = 'Bản lồng tiếng hiện tại của bạn sẽ không được lưu lại';

/**
 * Neither callback hides the sheet by itself; the parent has to set `visible` to false after a
 * choice, or the dialog stays up.
 */
type Props = { visible: boolean; onStay(): void; onLeave(): void };

/** Asks before a dubbing with recorded lines is left; only its two buttons close it. */
export function ExitDialog({ visible, onStay, onLeave }: Props) {
  // The empty onRequestClose swallows the sheet's own close requests, so the user has to pick an
  // answer and cannot dismiss the question by accident. The prop must stay a function that does
  // nothing: wiring it to `onStay` or `onLeave` would turn a dismissal into a choice.
  return (
    <TopSheet visible={visible} onRequestClose={() => undefined}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {EXIT_TITLE}
        </Text>
        <Text style={styles.text}>{EXIT_TEXT}</Text>
        <Pressable
          style={[styles.button, styles.stay]}
          onPress={onStay}
          accessibilityRole="button"
          accessibilityLabel="Tiếp tục học"
        >
          <Text style={styles.stayText}>Tiếp tục học</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.leave]}
          onPress={onLeave}
          accessibilityRole="button"
          accessibilityLabel="Dừng lại"
        >
          <Text style={styles.leaveText}>Dừng lại</Text>
        </Pressable>
      </View>
    </TopSheet>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppConfig.color.white, borderRadius: 16, padding: 20, gap: 12 },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 18,
    color: AppConfig.color.shadow,
    textAlign: 'center',
  },
  text: { fontSize: 15, color: AppConfig.color.shadowText, textAlign: 'center' },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  stay: { backgroundColor: AppConfig.color.green2 },
  stayText: { color: AppConfig.color.white, fontFamily: AppConfig.font.nunitoBold, fontSize: 16 },
  leave: { borderWidth: 1, borderColor: AppConfig.color.colorFail, backgroundColor: '#fff' },
  leaveText: {
    color: AppConfig.color.colorFail,
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 16,
  },
});
