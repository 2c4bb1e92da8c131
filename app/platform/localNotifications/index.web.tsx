// Loaded on the web: a banner at the top of the app (drawn by `NotificationBanner`, mounted once
// in the root) and, where the page holds the permission, a system notification as well. A tap on
// either opens the notification.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LocalNotification, LocalNotifications, TappedNotification } from './types';

const BANNER_MS = 8000;
const MAX_BANNERS = 3;

type Shown = {
  notification: LocalNotification;
  timer: ReturnType<typeof setTimeout>;
  system?: Notification;
};

let shown: Shown[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
let onTap: ((notification: TappedNotification) => void) | undefined;

const log = (...parts: unknown[]) => console.log('[LocalNotifications]', ...parts);

function dismiss(id: string) {
  const entry = shown.find((item) => item.notification.id === id);
  if (!entry) return undefined;
  clearTimeout(entry.timer);
  entry.system?.close();
  shown = shown.filter((item) => item !== entry);
  emit();
  return entry.notification;
}

function tap(id: string) {
  const notification = dismiss(id);
  if (!notification) return;
  onTap?.({
    id: notification.id,
    title: notification.title,
    message: notification.message,
    remoteMessage: notification.android.remoteMessage,
    startedApp: false,
  });
}

function systemNotification(notification: LocalNotification): Notification | undefined {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const system = new Notification(notification.title, {
      body: notification.message,
      tag: notification.id,
      silent: !notification.playSound,
    });
    system.onclick = () => {
      window.focus();
      tap(notification.id);
    };
    return system;
  } catch (error) {
    // Some browsers allow system notifications only from a service worker.
    log('no system notification here', error);
    return undefined;
  }
}

export const localNotifications: LocalNotifications = {
  configure(options) {
    onTap = options.onTap;
    if (
      options.requestPermissions &&
      typeof Notification !== 'undefined' &&
      Notification.permission === 'default'
    ) {
      Notification.requestPermission().catch((error: unknown) =>
        log('permission request failed', error),
      );
    }
    return () => {
      if (onTap === options.onTap) onTap = undefined;
    };
  },

  async createChannel({ id }) {
    log(`channel "${id}": the web has no notification channels`);
  },

  show(notification) {
    log('show', notification.id, notification.title);
    dismiss(notification.id);
    const entry: Shown = {
      notification,
      timer: setTimeout(() => dismiss(notification.id), BANNER_MS),
      system: systemNotification(notification),
    };
    const dropped = shown.slice(MAX_BANNERS - 1);
    shown = [entry, ...shown.slice(0, MAX_BANNERS - 1)];
    dropped.forEach((item) => {
      clearTimeout(item.timer);
      item.system?.close();
    });
    emit();
  },

  cancelAll() {
    shown.forEach((item) => dismiss(item.notification.id));
  },

  removeDelivered(id) {
    dismiss(id);
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The banners of posted notifications, newest on top. */
export function NotificationBanner() {
  const items = useSyncExternalStore(subscribe, () => shown);
  const insets = useSafeAreaInsets();
  if (items.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { top: insets.top + 8 }]}>
      {items.map(({ notification }) => (
        <View key={notification.id} style={styles.banner} testID="notification-banner">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={[notification.title, notification.message]
              .filter(Boolean)
              .join(', ')}
            onPress={() => tap(notification.id)}
            style={styles.body}
          >
            {notification.title ? (
              <Text style={styles.title} numberOfLines={1}>
                {notification.title}
              </Text>
            ) : null}
            {notification.message ? (
              <Text style={styles.message} numberOfLines={2}>
                {notification.message}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={() => dismiss(notification.id)}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 8, right: 8, zIndex: 1000, gap: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1, paddingVertical: 10, paddingLeft: 14 },
  title: { fontSize: 15, fontWeight: '700', color: '#222' },
  message: { fontSize: 14, color: '#4A4A4A', marginTop: 2 },
  close: { paddingHorizontal: 14, paddingVertical: 10 },
  closeText: { fontSize: 20, color: '#999' },
});

export type * from './types';
