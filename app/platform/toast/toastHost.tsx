// The toasts as react-native-toast-message draws them (in JS, on phones and the web).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ToastRequest, Toasts } from './types';

type Shown = { onClose?: () => void; closed: boolean };
type BodyProps = { content: ReactNode; opacity: number };

// The library keeps no queue and forgets the previous toast's close callback on a new show:
// we keep it here so every caller hears about its toast leaving.
let current: Shown | null = null;

function close(shown: Shown) {
  if (shown.closed) return;
  shown.closed = true;
  if (current === shown) current = null;
  shown.onClose?.();
}

export const toasts: Toasts = {
  show({ content, duration, position = 'top', offset = 40, opacity = 1, onClose }: ToastRequest) {
    const previous = current;
    const shown: Shown = { onClose, closed: false };
    current = shown;
    if (previous) close(previous);
    const props: BodyProps = { content, opacity };
    Toast.show({
      type: 'app',
      position,
      visibilityTime: duration,
      topOffset: offset,
      bottomOffset: offset,
      onHide: () => close(shown),
      props,
    });
  },
  hide() {
    Toast.hide();
  },
};

function ToastBody({ isVisible, props }: ToastConfigParams<BodyProps>) {
  const { content, opacity } = props;
  return (
    <View
      style={[styles.body, { opacity }]}
      accessibilityRole="alert"
      // The library keeps the last toast drawn off screen; readers and tests must not find it.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
    >
      {typeof content === 'string' ? (
        <View style={styles.box}>
          <Text style={styles.text}>{content}</Text>
        </View>
      ) : (
        content
      )}
    </View>
  );
}

const config: ToastConfig = { app: (params) => <ToastBody {...params} /> };

/** Draws the toasts; mounted once at the root. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  body: { alignSelf: 'center', maxWidth: '90%' },
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
