// Loaded on the web: the browser's microphone permission. A page cannot open the browser's
// settings, so `openSettings` gives the learner the steps instead.
import { fromBrowserState } from './status';
import type { MicrophonePermission } from './types';

export const browserSettingsText =
  'Trình duyệt đang chặn micro. Hãy bấm vào biểu tượng ổ khóa bên trái thanh địa chỉ, ' +
  'chọn "Cho phép" ở mục Micro, rồi tải lại trang.';

/** getUserMedia fails with DOMExceptions, told apart by name. */
const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

async function browserState(): Promise<PermissionState | undefined> {
  try {
    // "microphone" is not in every browser's list of names; those throw.
    return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

export const microphonePermission: MicrophonePermission = {
  check: async () => fromBrowserState(await browserState(), false),

  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return 'blocked';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = errorName(error);
      const refused = name === 'NotAllowedError' || name === 'SecurityError';
      // No microphone or a busy one is not a refusal: the recorder reports those itself.
      if (!refused) return 'denied';
      return fromBrowserState(await browserState(), true);
    }
  },

  openSettings: async () => ({ kind: 'instructions', text: browserSettingsText }),
};

export type { MicrophonePermission, MicrophonePermissionStatus, SettingsOutcome } from './types';
