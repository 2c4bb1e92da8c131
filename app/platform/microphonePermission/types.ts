/**
 * - 'granted': the app may record.
 * - 'denied': not granted yet, but the system may still ask (never asked, or refused once).
 * - 'blocked': refused for good; only the settings can change it, so send the learner there.
 */
export type MicrophonePermissionStatus = 'granted' | 'denied' | 'blocked';

/** Phones open the app's page of the system settings; the web has none and gives a text to show. */
export type SettingsOutcome = { kind: 'opened' } | { kind: 'instructions'; text: string };

export type MicrophonePermission = {
  check(): Promise<MicrophonePermissionStatus>;
  /** Shows the system prompt where it still can; resolves with the state afterwards. */
  request(): Promise<MicrophonePermissionStatus>;
  openSettings(): Promise<SettingsOutcome>;
};
