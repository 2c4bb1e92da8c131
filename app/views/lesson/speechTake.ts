import { recorder } from '../../platform/recorder';
import type { Recording } from '../../platform/recorder/types';
import { speechCheck, type SpeechCheckResult } from '../../services/api';

/** The recorder did not hand over a take: nothing was sent. */
export class TakeNotStopped extends Error {
  constructor(cause: unknown) {
    super('Recording not stopped', { cause });
    this.name = 'TakeNotStopped';
  }
}

/**
 * Ends the running take and has the speech service score it against `textRefs` (sent as
 * given), with the speech-form token. `onStopped` runs once the recorder has handed the file
 * over, before the upload; `isCurrent` false then drops the take unsent (the screen went).
 * Rejects with `TakeNotStopped`, or with the client's `ApiError`.
 */
export async function stopAndCheck(
  textRefs: string,
  {
    onStopped,
    isCurrent = () => true,
  }: { onStopped?(recording: Recording): void; isCurrent?(): boolean } = {},
): Promise<SpeechCheckResult | null> {
  let recording: Recording;
  try {
    recording = await recorder.stop();
  } catch (error) {
    throw new TakeNotStopped(error);
  }
  if (!isCurrent()) return null;
  onStopped?.(recording);
  return speechCheck({ kind: 'text', sendToken: true, textRefs, audio: recording.part });
}
