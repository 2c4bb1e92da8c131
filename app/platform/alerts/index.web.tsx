// Loaded on the web, where react-native-web has no alert: a modal drawn by `AlertHost`.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions, Alerts } from './types';

type Shown = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

/**
 * Oldest first; the head is the alert on screen. Changes assign a new array and leave the entries
 * themselves untouched.
 */
let queue: Shown[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/**
 * Matches by object identity, so two alerts with the same text close separately. The entry leaves
 * the queue before `onPress` runs, so a handler that calls `show` adds its alert behind those
 * still waiting, and one that throws leaves no closed alert behind.
 */
function close(shown: Shown, button?: AlertButton) {
  queue = queue.filter((item) => item !== shown);
  emit();
  button?.onPress?.();
}

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    // With A on screen, showing B gives [A, B], and B appears once A closes. A missing or empty
    // button list becomes a single OK; without it an alert that is not cancelable could not be
    // closed.
    queue = [
      ...queue,
      { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options },
    ];
    emit();
  },
};

export function AlertHost() {
  // The snapshot is the head entry itself, so its reference stays equal while alerts queue up
  // behind it and React skips the render. Alerts shown before the host mounts wait in the queue.
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => queue[0],
  );
  if (!current) return null;
  // Passes no button, so closing through the backdrop or a close request runs no `onPress`.
  const dismiss = () => current.options?.cancelable && close(current);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Đóng">
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => close(current, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: '#4A4A4A', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '700', color: '#2BB857' },
});

export type { AlertButton, AlertOptions, Alerts } from './types';
