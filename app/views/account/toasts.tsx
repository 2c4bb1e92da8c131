import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { toastTick } from '../../assets/widgets/pictures';
import { AppConfig } from '../../config/AppConfig';
import { scaledSize } from '../../config/metrics';
import { toasts } from '../../platform/toast';
import { parseApiError } from '../../services/api';

/** The profile home's confirmation: a green tick and text on a pale green fill, near the top. */
export function showSuccessToast(text: string, duration: number) {
  toasts.show({
    content: (
      <View style={styles.success}>
        <SvgXml xml={toastTick} width={20} height={20} />
        <Text style={styles.successText}>{text}</Text>
      </View>
    ),
    duration,
    position: 'top',
    offset: scaledSize(87),
  });
}

// Long enough to read a sentence; shorter notices vanish before they are read.
export const FAILURE_TOAST_MS = 2500;

/** A red notice near the bottom, with white centred text. */
export function showFailureToast(text: string, duration = FAILURE_TOAST_MS) {
  toasts.show({
    content: (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{text}</Text>
      </View>
    ),
    duration,
    position: 'bottom',
  });
}

/** The message of a failed call (the `message` inside an `ApiError`), or a fallback. */
export function failureMessage(error: unknown, fallback = AppConfig.error_message): string {
  return parseApiError(error).message || fallback;
}

const styles = StyleSheet.create({
  success: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppConfig.color.green4,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  successText: {
    flexShrink: 1,
    fontFamily: AppConfig.font.nunitoBold,
    fontWeight: 'bold',
    color: AppConfig.color.green2,
  },
  failure: {
    backgroundColor: AppConfig.color.red2,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  failureText: { color: '#fff', textAlign: 'center', fontSize: 15 },
});
