/*
 * Drives the shadowing screen from a start route to its hand-over, with sound, recorder,
 * microphone permission and the API faked. Each test opens the screen, taps by accessible name and
 * reads the result from the visible text, the props given to the cue player or the API calls.
 * Stored flags and the platform must be set before opening, and a score must be queued before the
 * take that uses it is stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CuePlayer } from '../../../platform/cueSound';
import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import { RecorderError } from '../../../platform/recorder/types';
import * as api from '../../../services/api';
import { apiError, E_API_500_ERROR } from '../../../services/api/transport';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe, startScreen } from '../../../test/routeProbes';
import Listen from './index';
import { ok } from '../../../test/helpers';

jest.mock('../../../platform/audioPlayer', () => ({ RemoteAudio: jest.fn(() => null) }));
// Renders nothing but records its props at each render, which is how the tests learn which sound
// was asked to play.
jest.mock('../../../platform/cueSound', () => ({ CuePlayer: jest.fn(() => null) }));
jest.mock('../../../platform/recorder', () => ({
  recorder: { start: jest.fn(), stop: jest.fn(), cancel: jest.fn(), isRecording: jest.fn() },
}));
jest.mock('../../../platform/microphonePermission', () => ({
  microphonePermission: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
  speechCheck: jest.fn(),
  saveAudioSpeech: jest.fn(),
  trackingTime: jest.fn(),
  logBug: jest.fn(),
}));

const part = { name: 'test.wav', type: 'audio/wav', uri: 'file:///tmp/test.wav' };
/**
 * Each of the three lines is followed by a copy whose id is 10 higher, giving six in the order 11,
 * 21, 12, 22, 13, 23. That is why the counter reads "1/6".
 */
const lines = [
  {
    id: 11,
    sprite: 'Tobin',
    script_en: 'Is this seat free?',
    script_en_pronounce: 'Is this seat free?',
    speech_time_default: 2.5,
  },
  {
    id: 12,
    sprite: 'Mirel',
    script_en: 'Yes, sit down.',
    script_en_pronounce: 'Yes, sit down.',
    speech_time_default: 1.5,
  },
  {
    id: 13,
    sprite: 'Tobin',
    script_en: 'Thanks.',
    script_en_pronounce: 'Thanks.',
    speech_time_default: 1.5,
  },
].flatMap((line) => [line, { ...line, id: line.id + 10 }]);
/**
 * Found by test id, because the first-line dialog has a button named "TIẾP THEO" too.
 */
const pressNext = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('listen-next'));
  });
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The record button changes its name with its state, so a tap on "Dừng thu âm" also proves that a
 * take is running: the query throws when no such button exists. The async act lets the promises
 * started by the press finish.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * The total is a fraction that the screen turns into a whole percentage, 0.795 into 80. "served"
 * differs from every script in the fixture, so a saved script can be traced to this reply.
 */
const scored = (total: number) => ({
  msg: 'Success',
  total_score: total,
  audio_url: `own-${total}.wav`,
  text_refs: 'served',
  response_time: 0.2,
  result: [],
});
const cues = () => jest.mocked(CuePlayer).mock.calls.map(([props]) => props);
/**
 * True if any render since the mocks were cleared had this sound unpaused, even if it is paused by
 * now.
 */
const played = (sound: string) => cues().some((props) => props.sound === sound && !props.paused);

const Start = startScreen(() => ({ name: 'Listen', params: { id: 1, unitName: 'Unit 1' } }));

/**
 * Waits twice, so that work started during the first round gets a round of its own. The turn_play
 * of 4 reappears in the saved try and in the parameters of "ListenDone".
 */
async function open() {
  jest
    .mocked(api.getTypeStudy)
    .mockResolvedValueOnce(ok({ turn_play: 4, data_unit_type: {}, data_scripts: lines }) as never);
  await renderWithProviders(<></>, {
    routes: { Start: Start as never, Listen: Listen as never, ListenDone: Probe },
    initialRouteName: 'Start',
  });
  fireEvent.press(screen.getByTestId('start'));
  await settle();
  await settle();
}

const realOS = Platform.OS;
// Clearing drops recorded calls but keeps implementations, so the usual answers are set again
// here. Real timers come back first because settle would hang on a faked setTimeout. The flag
// "false" marks a returning learner and keeps the first-line dialog away.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirstTimeListen', 'false');
  jest.mocked(recorder.start).mockResolvedValue();
  jest.mocked(recorder.cancel).mockResolvedValue();
  jest.mocked(recorder.stop).mockResolvedValue({ fileName: 'test.wav', durationMs: 900, part });
  jest.mocked(api.trackingTime).mockResolvedValue(ok(null) as never);
  jest.mocked(api.saveAudioSpeech).mockResolvedValue(ok(null) as never);
});
// The property is defined as configurable each time, or the next redefinition would throw.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

describe('the shadowing screen', () => {
  // The start mark can fail in two ways: a resolved reply with success false logs its bare
  // message, while a rejection logs the error as a string, JSON included.
  it.each([
    [
      'refused',
      () => Promise.resolve({ status: 401, success: false, message: 'Hết hạn' }),
      'Hết hạn',
    ],
    [
      'failed',
      () => Promise.reject(apiError({ code: E_API_500_ERROR, message: 'Máy chủ lỗi' })),
      'Error: {"code":900003,"message":"Máy chủ lỗi"}',
    ],
  ])('reports a %s start mark under the stored phone number', async (_case, answer, detail) => {
    await AsyncStorage.setItem('phone', '0912345678');
    jest.mocked(api.trackingTime).mockImplementationOnce(answer as never);
    jest.mocked(api.logBug).mockResolvedValue(undefined as never);
    await open();
    await settle();
    // Comparing the whole call list also proves that the failure is logged exactly once.
    expect(jest.mocked(api.logBug).mock.calls).toEqual([[{ text: `0912345678_1_2_${detail}` }]]);
  });

  it('opens the settings when the microphone cannot start, and records nothing', async () => {
    jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' });
    await open();
    // Queued after opening, so the rejection meets the learner's tap. The button must still read
    // "Thu âm", which shows that no recording state was entered.
    jest
      .mocked(recorder.start)
      .mockRejectedValueOnce(new RecorderError('unavailable', 'no microphone'));
    await tap('Thu âm');
    await settle();
    expect(microphonePermission.openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mình đang nghe')).toBeNull();
    expect(screen.getByRole('button', { name: 'Thu âm' })).toBeOnTheScreen();
  });

  it('stops a take by itself after twice the speaker time, and early on a second tap', async () => {
    await open();
    expect(screen.getByText('1/6')).toBeOnTheScreen();
    // Switched only after opening, which needs real timers. The line lasts 2.5 seconds, so the
    // take ends at 5000 ms: nothing at 4999, one stop a millisecond later.
    jest.useFakeTimers();
    jest.mocked(api.speechCheck).mockResolvedValue(scored(0.5) as never);
    await tap('Thu âm');
    expect(screen.getByText('Mình đang nghe')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    expect(recorder.stop).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    // The clock stands still during this second take, so the second stop can come only from the
    // tap.
    await tap('Thu âm');
    await tap('Dừng thu âm');
    expect(recorder.stop).toHaveBeenCalledTimes(2);
    expect(api.speechCheck).toHaveBeenLastCalledWith({
      kind: 'text',
      sendToken: true,
      textRefs: 'Is this seat free?',
      audio: part,
    });
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ] as const)('on %s the start cue plays: %p; the end cue plays at every stop', async (os, cue) => {
    // Set before the screen mounts, so that rendering and recording see the same platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.mocked(api.speechCheck).mockResolvedValue(scored(0.5) as never);
    await open();
    await tap('Thu âm');
    expect(played('start_record_sound')).toBe(cue);
    await tap('Dừng thu âm');
    expect(played('end_record_sound')).toBe(true);
  });

  it('rewards 80 and not 79, saves the last scored try once on "TIẾP THEO", ignores it while recording', async () => {
    await open();
    const next = () => screen.getByTestId('listen-next');
    expect(next()).toBeDisabled();
    // The scores come to 79, 30 and 80. The rewarded one is last because a later score replaces an
    // earlier one as the try to be saved.
    for (const total of [0.794, 0.3, 0.795]) {
      jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(total) as never);
      await tap('Thu âm');
      await tap('Dừng thu âm');
    }
    expect(screen.getByText('TIẾP TỤC NÀO')).toBeOnTheScreen();
    const reward = cues().filter((props) => props.sound === 'high_grade');
    expect(reward.at(-1)).toMatchObject({ paused: false, volume: 0.6 });
    // The fourth take gets no score. The press on next during it must save nothing, and after it
    // the 80 of the third take still counts, so the button is enabled and that score is saved.
    jest.mocked(api.speechCheck).mockRejectedValueOnce(new Error('{"code":500}'));
    await tap('Thu âm');
    await pressNext();
    expect(api.saveAudioSpeech).not.toHaveBeenCalled();
    await tap('Dừng thu âm');
    expect(next()).toBeEnabled();
    await pressNext();
    expect(api.saveAudioSpeech).toHaveBeenCalledTimes(1);
    expect(jest.mocked(api.saveAudioSpeech).mock.calls[0][0]).toMatchObject({
      score_speech: 80,
      sub_script_id: 11,
      type: 2,
      turn_play: 4,
      script: 'served',
    });
    expect(screen.getByText('2/6')).toBeOnTheScreen();
    // The new line has no score of its own yet, so the button is locked again.
    expect(next()).toBeDisabled();
  });

  it('closing the first-line dialog stores "false"; an empty flag counts as a first visit', async () => {
    // Replaces the "false" set before each test; an empty string must be treated like a missing
    // flag.
    await AsyncStorage.setItem('isFirstTimeListen', '');
    await open();
    jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(0.6) as never);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    expect(
      screen.getByText('Tuyệt vời! Vậy là bạn đã nói được câu đầu tiên rồi đấy!'),
    ).toBeOnTheScreen();
    // The search is limited to the dialog, so it cannot hit a button of the same name on the
    // screen behind it.
    await act(async () => {
      fireEvent.press(
        within(screen.getByTestId('listen-dialog')).getByRole('button', { name: 'TIẾP THEO' }),
      );
    });
    // Storage is written asynchronously, so the flag is read only after a further round.
    await settle();
    expect(await AsyncStorage.getItem('isFirstTimeListen')).toBe('false');
  });

  it('puts Tobin at the left and hands over to "ListenDone" after the last line', async () => {
    await open();
    expect(screen.getAllByTestId('bubble-left')).toHaveLength(1);
    expect(screen.queryByTestId('bubble-right')).toBeNull();
    // Six rounds for six lines. Each needs its own score, because next stays disabled without one,
    // and the wait lets the save and the move to the next line or route finish.
    for (let line = 0; line < 6; line += 1) {
      jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(0.9) as never);
      await tap('Thu âm');
      await tap('Dừng thu âm');
      await pressNext();
      await settle();
    }
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'ListenDone {"unitName":"Unit 1","id":1,"turnPlay":4,"type":2}',
    );
  });
});
