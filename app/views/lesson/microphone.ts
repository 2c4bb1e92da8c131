import { microphonePermission } from '../../platform/microphonePermission';
import { toasts } from '../../platform/toast';

/** Sends the learner to the app's settings page; the web shows how to allow the microphone. */
export async function openMicrophoneSettings(): Promise<void> {
  try {
    const outcome = await microphonePermission.openSettings();
    if (outcome.kind === 'instructions') {
      toasts.show({ content: outcome.text, duration: 4000, position: 'bottom', offset: 80 });
    }
  } catch (error) {
    console.log('Settings not opened', error);
  }
}

/**
 * Whether recording may start now: asked afresh before every recording, since the learner can
 * take the permission back at any time. Asks the system where it still can; a refusal for good
 * sends the learner to the settings.
 */
export async function askMicrophone(): Promise<boolean> {
  let status = await microphonePermission.check().catch(() => 'denied' as const);
  if (status === 'denied')
    status = await microphonePermission.request().catch(() => 'denied' as const);
  if (status === 'granted') return true;
  if (status === 'blocked') await openMicrophoneSettings();
  return false;
}

/**
 * The check when a recording screen opens: granted or not as it stands; a refusal for good sends
 * the learner to the settings, and a question not yet asked is put to the learner now.
 */
export async function checkMicrophoneOnOpen(): Promise<boolean> {
  const status = await microphonePermission.check().catch(() => 'denied' as const);
  if (status === 'granted') return true;
  if (status === 'blocked') {
    await openMicrophoneSettings();
    return false;
  }
  microphonePermission.request().then(
    (answer) => console.log('Microphone permission', answer),
    (error: unknown) => console.log('Microphone permission not asked', error),
  );
  return false;
}
