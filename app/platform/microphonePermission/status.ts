// How each platform's answer reads as the app's three permission states.
import type { MicrophonePermissionStatus } from './types';

/** The phone's permission record (expo's PermissionResponse). */
export function fromPermissionResponse(response: {
  granted: boolean;
  canAskAgain: boolean;
}): MicrophonePermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * A browser's permission state; undefined where the browser cannot be asked about the
 * microphone. After a refused request with no state to read, the refusal is taken as kept:
 * asking again would likely fail without a prompt.
 */
export function fromBrowserState(
  state: PermissionState | undefined,
  afterRefusal: boolean,
): MicrophonePermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    case 'prompt':
      return 'denied';
    default:
      return afterRefusal ? 'blocked' : 'denied';
  }
}
