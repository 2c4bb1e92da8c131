/*
 * Draws a title, a text and two buttons, with a progress bar below them while `progress` is set.
 * It holds no state: the caller decides what the buttons do and feeds in the download's numbers,
 * and each new value redraws the bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';
import type { DownloadProgress } from '../../../platform/fileSystem';

/**
 * Just the confirm label varies; the cancel label is fixed in the component. Null and an absent
 * `progress` both mean no bar.
 */
type Props = {
  title: string;
  text: string;
  confirm: string;
  onCancel(): void;
  onConfirm(): void;
  /** A download's progress bar under the buttons, while one runs. */
  progress?: DownloadProgress | null;
};

/** The content of the download and delete dialogs that slide from the top. */
export function ConfirmDialog({ title, text, confirm, onCancel, onConfirm, progress }: Props) {
  // The fraction stays between 0 and 1 for counts that aren't negative: 30 of 120 gives 0.25,
  // drawn as 25% and announced as 25, while 130 of 120 is held at 1 so the bar can't outgrow its
  // track. A total of 0 gives 0 instead of a division by zero, so the bar appears empty.
  const share =
    progress && progress.total > 0 ? Math.min(1, progress.received / progress.total) : 0;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          accessibilityRole="button"
          accessibilityLabel="HUỶ"
        >
          <Text style={styles.buttonText}>HUỶ</Text>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
          accessibilityRole="button"
          accessibilityLabel={confirm}
        >
          <Text style={styles.buttonText}>{confirm}</Text>
        </Pressable>
      </View>
      {progress ? (
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Tiến độ tải xuống"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        >
          <View style={[styles.bar, { width: `${share * 100}%` }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track clips its content, which gives the square-cornered bar the track's rounded ends. The
 * two heights have to match for the bar to fill it.
 */
const styles = StyleSheet.create({
  box: {
    margin: scaledSize(16),
    marginTop: scaledSize(48),
    padding: scaledSize(18),
    borderRadius: 14,
    backgroundColor: AppConfig.color.white,
    gap: scaledSize(10),
  },
  title: {
    fontFamily: AppConfig.font.nunitoBold,
    fontSize: 18,
    color: AppConfig.color.shadow,
    textAlign: 'center',
  },
  text: { fontSize: 15, color: AppConfig.color.shadow2, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: scaledSize(12), marginTop: scaledSize(6) },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaledSize(10),
    borderRadius: scaledSize(20),
  },
  cancel: { backgroundColor: '#B8B8B8' },
  confirm: { backgroundColor: AppConfig.color.green1 },
  buttonText: { fontFamily: AppConfig.font.nunitoBold, fontSize: 15, color: AppConfig.color.white },
  track: { height: 4, borderRadius: 2, backgroundColor: '#E6E6E6', overflow: 'hidden' },
  bar: { height: 4, backgroundColor: '#2BB857' },
});
