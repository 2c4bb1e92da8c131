// One attempt on a line: permission, recording for the line's window, the speech check and the
// line's save. An attempt stands only once the server took the line.
import { Platform } from 'react-native';

import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import type { StartOptions } from '../../../platform/recorder/types';
import { postResultVideoDubbing, speechCheck, type SpeechCheckResult } from '../../../services/api';
import { openMicrophoneSettings } from '../../lesson/microphone';
import { recordTimes, type DubLine, type RecorderState } from './listening/dubRules';

/** Granted now; blocked opens the settings; anything else asks, and never counts as granted. */
export async function checkPermission(onGranted: () => void): Promise<boolean> {
  const status = await microphonePermission.check();
  if (status === 'granted') {
    onGranted();
    return true;
  }
  if (status === 'blocked') {
    await openMicrophoneSettings();
    return false;
  }
  if ((await microphonePermission.request()) === 'granted') onGranted();
  return false;
}

export type AttemptHost = {
  videoId: number | string;
  turnPlay: number | string;
  seekCapable: boolean;
  /** False once the tab is gone or the attempt was dropped: nothing more of it may touch it. */
  alive(): boolean;
  /** Starts the recorder (none while the tab is out of focus). */
  startRecorder(options: StartOptions): Promise<void>;
  permissionGranted(): boolean;
  grant(): void;
  setState(state: RecorderState): void;
  setRing(ms: number): void;
  showRetry(): void;
  releaseHold(): void;
  mutedPart(line: DubLine): void;
  playEndCue(): void;
  /** The line and its neighbours changed: draw again. */
  changed(): void;
  accepted(line: DubLine): void;
  /** The recording slot; cleared when the tab goes or the attempt is dropped. */
  setRecordTimer(callback: () => void, ms: number): void;
};

function restore(line: DubLine) {
  line.result = line.resultTemp;
}

/** An attempt let go unsent while it was recording (the tab lost the focus): the line as it was. */
export function dropAttempt(host: AttemptHost, line: DubLine) {
  restore(line);
  host.releaseHold();
  host.setState('NORMAL');
  host.changed();
}

function isAccepted(reply: SpeechCheckResult | null | undefined): reply is SpeechCheckResult {
  return !!reply && reply.msg === 'Success' && Array.isArray(reply.result);
}

/** Scores and saves a finished recording. */
async function checkAndSave(
  host: AttemptHost,
  line: DubLine,
  part: Parameters<typeof speechCheck>[0]['audio'],
  multiply: number,
) {
  try {
    host.playEndCue();
    const reply = await speechCheck({ kind: 'text', textRefs: line.script_en, audio: part });
    if (!host.alive()) return;
    if (!isAccepted(reply)) throw new Error('Speech check refused');
    await postResultVideoDubbing(
      host.videoId,
      line.id,
      host.turnPlay,
      reply.audio_url,
      JSON.stringify(reply),
    );
    if (!host.alive()) return;
    line.timeMultiply = multiply;
    line.audio = reply.audio_url;
    line.result = reply.result;
    line.score = reply.total_score;
    host.accepted(line);
  } catch (failure) {
    console.log('Dubbing attempt failed', failure);
    if (!host.alive()) return;
    restore(line);
    host.showRetry();
  }
  host.setState('NORMAL');
  host.releaseHold();
  host.changed();
}

/** A press of the microphone button, after its event was logged and the state read "NORMAL". */
export async function recordAttempt(host: AttemptHost, line: DubLine, speed: number) {
  const multiply = 1 / speed;
  const grantedAtPress = host.permissionGranted();
  line.resultTemp = line.result;
  delete line.result;
  host.changed();
  const fail = () => {
    if (!host.alive()) return;
    restore(line);
    void recorder.cancel().catch(() => undefined);
    host.showRetry();
    host.releaseHold();
    host.setState('NORMAL');
    host.changed();
  };
  try {
    const granted = await checkPermission(host.grant);
    if (!host.alive()) return;
    if (!granted && !grantedAtPress) return fail();
    const times = recordTimes(line, speed);
    if (host.seekCapable && Platform.OS !== 'ios') host.mutedPart(line);
    await host.startRecorder({ fileName: 'videodub.wav' });
    if (!host.alive()) return void recorder.cancel().catch(() => undefined);
    host.setRing(times.ringMs);
    host.setState('RECORDING');
    host.setRecordTimer(() => {
      host.setState('LOADING');
      recorder.stop().then(
        (recording) => void checkAndSave(host, line, recording.part, multiply),
        (failure: unknown) => {
          console.log('Recorder stop failed', failure);
          fail();
        },
      );
    }, times.recordMs);
  } catch (failure) {
    console.log('Recording not started', failure);
    fail();
  }
}
