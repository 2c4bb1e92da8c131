/**
 * - 'granted': notifications show;
 * - 'denied': not granted yet, but the system may still ask;
 * - 'blocked': switched off for the app; only the system settings can turn them back on.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked';

/** Phones open the app's notification settings; the web has none and gives a text to show. */
export type NotificationSettingsOutcome =
  { kind: 'opened' } | { kind: 'instructions'; text: string };

export type NotificationPermission = {
  /** The status now; never asks. */
  check(): Promise<NotificationPermissionStatus>;
  openSettings(): Promise<NotificationSettingsOutcome>;
};
