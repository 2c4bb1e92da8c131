// What the role-play screens' tests share: sample lines, the players and microphone as a
// learner meets them, and the fake timers' steps. The platform modules are mocked by each test.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RemoteAudio } from '../platform/audioPlayer';
import { CuePlayer } from '../platform/cueSound';
import { microphonePermission } from '../platform/microphonePermission';
import { recorder } from '../platform/recorder';
import * as api from '../services/api';

import { flush, ok } from './helpers';
import { startScreen } from './routeProbes';

export { flush, ok } from './helpers';
export { Probe } from './routeProbes';

export const part = { name: 'test.wav', type: 'audio/wav', uri: 'file:///tmp/test.wav' };

/** A dialogue line with its wordings (ids from 1). */
export const line = (sprite: string, en: string, variants = [en]) => ({
  sprite,
  script_en: en,
  script_vi: `${en} (vi)`,
  script_en_pronounce: en,
  audio: `${en}.wav`,
  sub_scripts: variants.map((text, k) => ({
    id: k + 1,
    script_en: text,
    script_vi: `${text} (vi)`,
    script_en_pronounce: text,
    audio: `${text}-hint.wav`,
    speech_time_default: 1 + k,
  })),
});

/** The first screen: a press opens `startTarget`. */
export const startTarget: { name: string; params: object } = { name: '', params: {} };
export const Start = startScreen(() => startTarget);

export const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
  await flush();
};
export const linePlayer = () =>
  jest
    .mocked(RemoteAudio)
    .mock.calls.map(([props]) => props)
    .filter((props) => props.source && !String(props.source).endsWith('-hint.wav'))
    .at(-1);
export const endLine = async () => {
  await act(async () => linePlayer()?.onEnd?.());
  await flush();
};
export const tapMicrophone = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('speak-microphone'));
  });
  await flush();
  await flush();
};
export const saved = () => jest.mocked(api.saveAudioSpeech).mock.calls.map(([a]) => a);
export const apologies = () =>
  jest.mocked(CuePlayer).mock.calls.filter(([props]) => String(props.sound).startsWith('sorry'));

/** A multiple check's reply: one wording per score (`said 0`, ...), its words from `wordsOf`. */
export const scoredWordings = (scores: number[], wordsOf: (i: number) => unknown[]) => ({
  msg: 'Success',
  audio_url: 'own.wav',
  list_result: scores.map((total_score, i) => ({
    total_score,
    text_refs: `said ${i}`,
    result: wordsOf(i),
  })),
});

/** The microphone allowed; every take starts, stops with a 900 ms file and is cancelled at will;
 * the study marks and the attempts are taken. */
export function answerTakes() {
  jest.mocked(microphonePermission.check).mockResolvedValue('granted');
  jest.mocked(recorder.start).mockResolvedValue();
  jest.mocked(recorder.cancel).mockResolvedValue();
  jest.mocked(recorder.stop).mockResolvedValue({ fileName: 'test.wav', durationMs: 900, part });
  jest.mocked(api.trackingTime).mockResolvedValue(ok(null) as never);
  jest.mocked(api.saveAudioSpeech).mockResolvedValue(ok(null) as never);
}
