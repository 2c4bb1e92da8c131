/*
 * Drives both translation modes, practice and reflex, from a start screen through a navigator,
 * with audio, recorder, permission, app state and server calls replaced by fakes. Each test queues
 * server replies, opens a mode through `open`, then presses buttons or moves the clock and looks
 * at the screen and the recorded calls. Replies have to be queued before the step that asks for
 * them, and `beforeEach` restores the defaults the tests change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CuePlayer } from '../../../platform/cueSound';
import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import { RecorderError } from '../../../platform/recorder/types';
import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe } from '../../../test/routeProbes';
import TranslatePractice from './index';
import TranslateTime from './TranslateTime';
import { flush, ok } from '../../../test/helpers';

// Jest lifts these calls above the imports, so a factory cannot use an imported helper and loads
// the fakes itself through `requireActual`.
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').spiedAudio(),
);
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').spiedCues(),
);
jest.mock('../../../platform/recorder', () =>
  jest.requireActual('../../../test/platformFakes').recorder(),
);
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. It is read only when
 * `subscribe` runs, by which time it has its value.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../../../platform/appState', () => ({
  appState: {
    subscribe: (listener: (state: string) => void) => {
      mockAppStateListeners.add(listener);
      // Unsubscribing removes the listener, so an unmounted screen no longer hears the states a
      // later test sends.
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);
// Nothing is laid out here: the tour frames a fixed place.
jest.mock('../../../platform/spotlight/useSteadyHole', () => ({
  useSteadyHole: () => ({
    hole: { x: 10, y: 500, width: 48, height: 48 },
    overlay: { x: 0, y: 0, width: 375, height: 667 },
  }),
}));
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
  listStepZtgt: jest.fn(),
  speechCheck: jest.fn(),
  saveAudioSpeech: jest.fn(),
  trackingTime: jest.fn(),
  logBug: jest.fn(),
}));

/**
 * `recorder.stop` resolves with this same object, which lets a test check that the recording
 * reaches `speechCheck` as it was.
 */
const part = { name: 'test.wav', type: 'audio/wav', uri: 'file:///tmp/test.wav' };
/**
 * Two sentences are enough to show the step from 1/2 to 2/2 and then the end. The first one's 3 s
 * set the times used below: native time up at 3000 ms, take stopped at 6000 ms.
 */
const lines = [
  {
    id: 31,
    sprite: 'Tobin',
    script_vi: 'Xin chào, bạn khoẻ không?',
    script_en: 'Hello, how are you?',
    script_en_pronounce: 'Hello, how are you?',
    speech_time_default: 3,
  },
  {
    id: 32,
    sprite: 'Mirel',
    script_vi: 'Tôi khoẻ.',
    script_en: "I'm fine.",
    script_en_pronounce: "I'm fine.",
    speech_time_default: 2.5,
  },
];
/**
 * The end time matters to the reflex mode, which shows it as the speaking time: 1.5 becomes
 * "1.50s".
 */
const word = (score: number, end_time = 1) => ({
  score,
  start_time: 0,
  end_time,
  phones: [],
  letters: [{ letter: 'a', score: 1 }],
});
/**
 * The total is written into the audio name, so a saved attempt shows which try it came from: 0.9
 * gives "own-0.9.wav". "served" differs from the sentence's own text, which proves that the saved
 * script is taken from the reply.
 */
const scored = (
  total: number,
  result = [word(0.9), word(0.9), word(0.9), word(0.9), word(0.2)],
) => ({
  msg: 'Success',
  total_score: total,
  audio_url: `own-${total}.wav`,
  text_refs: 'served',
  response_time: 0.2,
  result,
});
// setImmediate stays real under the fake timers, so a settle works in both.
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate'] });
/**
 * The flush gives work begun by the press, such as the permission check before a recording, room
 * to go on before the next assertion.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await flush();
};
const next = () => screen.getByTestId('translate-next');
const pressNext = async () => {
  await act(async () => {
    fireEvent.press(next());
  });
  await flush();
};
/**
 * The async `act` also lets promises resolved by those timers continue, and their renders land
 * before the test looks.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Keeps the first argument of each save, the attempt itself, in call order.
 */
const savedCalls = () => jest.mocked(api.saveAudioSpeech).mock.calls.map(([attempt]) => attempt);

type Navigator = { navigate(name: string, params?: object): void; goBack(): void };
// The navigation of the first screen, to push another screen over the one under test.
const navigations: { start?: Navigator; other?: Navigator } = {};
function Other({ navigation }: { navigation: Navigator }) {
  // Runs after every render, so the stored navigation is the current one; `void` keeps the
  // assignment from being returned as a cleanup.
  useEffect(() => void (navigations.other = navigation));
  return <Text>other</Text>;
}

/**
 * Opens one mode for unit 1 on top of the start screen. A reply that never resolves holds the mode
 * in the state before its content.
 */
async function open(
  screenOf: 'Translate' | 'TranslateTime',
  reply: unknown = ok({ turn_play: 6, data_scripts: lines }),
) {
  jest.mocked(api.getTypeStudy).mockResolvedValueOnce(reply as never);
  const Screen = screenOf === 'Translate' ? TranslatePractice : TranslateTime;
  // Defined inside `open` because its press needs `screenOf`. It navigates rather than replaces,
  // so the start screen stays mounted beneath.
  function Start({ navigation }: { navigation: Navigator }) {
    useEffect(() => void (navigations.start = navigation));
    return (
      <Text
        testID="start"
        onPress={() => navigation.navigate(screenOf, { id: 1, unitName: 'Unit 1' })}
      >
        start
      </Text>
    );
  }
  await renderWithProviders(<></>, {
    routes: {
      Start: Start as never,
      [screenOf]: Screen as never,
      TranslateDone: Probe,
      Other: Other as never,
    },
    initialRouteName: 'Start',
  });
  fireEvent.press(screen.getByTestId('start'));
  // Two rounds, since a reply handled in the first can start further asynchronous work that needs
  // the second.
  await settle();
  await settle();
}

beforeEach(async () => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below.
  jest.clearAllMocks();
  // Ends the fake clock a previous test may have left on.
  jest.useRealTimers();
  await AsyncStorage.clear();
  // Marks the tour as seen, so it does not cover the screen; the tour's own test removes this key.
  await AsyncStorage.setItem('isFirstTimeTranslateTutorial', 'false');
  jest.mocked(microphonePermission.check).mockResolvedValue('granted');
  jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' } as never);
  jest.mocked(recorder.start).mockResolvedValue();
  jest.mocked(recorder.cancel).mockResolvedValue();
  jest.mocked(recorder.stop).mockResolvedValue({ fileName: 'test.wav', durationMs: 900, part });
  jest.mocked(api.trackingTime).mockResolvedValue(ok(null) as never);
  jest.mocked(api.saveAudioSpeech).mockResolvedValue(ok(null) as never);
  jest.mocked(api.listStepZtgt).mockResolvedValue(ok([]) as never);
  jest.mocked(api.logBug).mockResolvedValue(ok(null) as never);
});

describe('the practice mode', () => {
  it('masks the hint, shows the sentence while the eye is held, and masks it again', async () => {
    await open('Translate');
    expect(screen.getByText('Xin chào, bạn khoẻ không?')).toBeOnTheScreen();
    // The sentence's first letter and its last letter with the question mark stay, the other
    // letters turn into underscores, and the comma after "Hello" is dropped.
    expect(screen.getByTestId('translate-hint')).toHaveTextContent('H____  ___  ___  __u?');
    const eye = screen.getByTestId('translate-hint-button');
    fireEvent(eye, 'pressIn');
    expect(screen.getByTestId('translate-hint')).toHaveTextContent('Hello, how are you?');
    fireEvent(eye, 'pressOut');
    expect(screen.getByTestId('translate-hint')).toHaveTextContent('H____  ___  ___  __u?');
  });

  it('stops a 3 s line by itself after 6000 ms, and earlier on a tap', async () => {
    await open('Translate');
    // The fake clock starts after opening, which is enough here because no timed step matters
    // before the first tap.
    fakeTimers();
    jest.mocked(api.speechCheck).mockResolvedValue(scored(0.5) as never);
    await tap('Thu âm');
    expect(screen.getByText('Mình đang nghe')).toBeOnTheScreen();
    // 5999 and then 1 ms pin the limit exactly: twice the sentence's 3 s.
    await advance(5999);
    expect(recorder.stop).not.toHaveBeenCalled();
    await advance(1);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    expect(recorder.stop).toHaveBeenCalledTimes(2);
    // The second take, stopped by hand, is scored like the first one, against the English sentence
    // and with the recorder's file.
    expect(api.speechCheck).toHaveBeenLastCalledWith({
      kind: 'text',
      sendToken: true,
      textRefs: 'Hello, how are you?',
      audio: part,
    });
  });

  it('shows the high banner with its sound for 1500 ms, also after going on', async () => {
    await open('Translate');
    fakeTimers();
    jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(0.8) as never);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    expect(screen.getByText('XUẤT SẮC DÃ MAN')).toBeOnTheScreen();
    // The player is a mocked component, so each render is a call and the last call holds its
    // present props.
    const reward = jest.mocked(CuePlayer).mock.calls.map(([props]) => props);
    expect(reward.at(-1)).toMatchObject({ sound: 'high_grade', paused: false, volume: 0.6 });
    // Goes on while the clock stands still, so the banner has to outlive its sentence and still
    // leave after its own 1500 ms.
    await pressNext();
    expect(screen.getByText('XUẤT SẮC DÃ MAN')).toBeOnTheScreen();
    await advance(1500);
    expect(screen.queryByText('XUẤT SẮC DÃ MAN')).toBeNull();
  });

  it('saves only the last scored try; a failed check keeps it; a failed save keeps the sentence', async () => {
    await open('Translate');
    expect(next()).toBeDisabled();
    // Each reply takes the place of the one before, so 0.9 is the attempt that may be saved.
    for (const total of [0.3, 0.6, 0.9]) {
      jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(total) as never);
      await tap('Thu âm');
      await tap('Dừng thu âm');
    }
    jest.mocked(api.speechCheck).mockRejectedValueOnce(new Error('{"code":500}'));
    // The stored phone opens the text of the error log, hence "0901_" in front of the mode's tag.
    await AsyncStorage.setItem('phone', '0901');
    await tap('Thu âm');
    // Pressing next during a recording must save nothing and leave the take running, as the stop
    // below still finds it.
    await pressNext();
    expect(api.saveAudioSpeech).not.toHaveBeenCalled();
    await tap('Dừng thu âm');
    await settle();
    expect(api.logBug).toHaveBeenCalledWith({ text: '0901_transalte_Error: {"code":500}' });
    expect(next()).toBeEnabled();
    // The first save fails, so the count stays at 1/2 with next enabled; the second press sends
    // the same attempt and moves on.
    jest.mocked(api.saveAudioSpeech).mockRejectedValueOnce(new Error('{"code":500}'));
    await pressNext();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(next()).toBeEnabled();
    await pressNext();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(savedCalls()).toHaveLength(2);
    expect(savedCalls()[1]).toEqual(savedCalls()[0]);
    // Compared as text because `toEqual` ignores the order of keys, and here the order counts too.
    // The score is the total times 100: 0.9 is sent as 90.
    expect(JSON.stringify(savedCalls()[1])).toMatch(
      /^\{"response_speech":\{"audio_url":"own-0.9.wav".*\},"turn_play":6,"unit_id":1,"sprite":"Tobin","script":"served","score_speech":90,"type":3,"sub_script_id":31\}$/,
    );
  });

  it('drops the reply of a sentence already left', async () => {
    await open('Translate');
    // A first scored try enables next, which makes it possible to leave while the second check is
    // still open.
    jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(0.9) as never);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    // Will hold the `resolve` of the pending check, so the test decides when the reply comes.
    let answer: (reply: unknown) => void = () => undefined;
    jest
      .mocked(api.speechCheck)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    await pressNext();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    // The reply lands while sentence 2 is shown. Taken for that sentence, it would display a score
    // and enable next without a recording.
    await act(async () => answer(scored(0.9)));
    expect(screen.queryByLabelText('Câu trả lời đã chấm')).toBeNull();
    expect(next()).toBeDisabled();
  });

  // Permission can fail at two points: the check itself says blocked, or it says granted and the
  // recorder's start is still refused. Both must end at the settings with the idle prompt back.
  it.each([
    ['a microphone not granted', 'blocked', null],
    ['a recorder that cannot start', 'granted', new RecorderError('permission-denied', 'no')],
  ] as const)('%s opens the settings and records nothing', async (_case, status, failure) => {
    await open('Translate');
    jest.mocked(microphonePermission.check).mockResolvedValue(status);
    if (failure) jest.mocked(recorder.start).mockRejectedValueOnce(failure);
    await tap('Thu âm');
    await settle();
    expect(microphonePermission.openSettings).toHaveBeenCalled();
    expect(screen.getByText('Ấn vào để nói')).toBeOnTheScreen();
    expect(recorder.stop).not.toHaveBeenCalled();
  });

  it('hands over to "TranslateDone" after the last sentence', async () => {
    await open('Translate');
    for (let line = 0; line < 2; line += 1) {
      jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(0.9, []) as never);
      await tap('Thu âm');
      await tap('Dừng thu âm');
      // A total of 0.9 without scored words brings no banner, yet next still works.
      expect(screen.queryByTestId('translate-banner')).toBeNull();
      await pressNext();
      await settle();
    }
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'TranslateDone {"unitName":"Unit 1","id":1,"turnPlay":6,"type":3}',
    );
  });

  it('shows the tour over the eye with nothing stored; its "OK" stores "false"', async () => {
    // Undoes the default from `beforeEach`; a missing key is what makes the tour appear.
    await AsyncStorage.removeItem('isFirstTimeTranslateTutorial');
    await open('Translate');
    await settle();
    expect(screen.getByText('ẤN và GIỮ để xem gợi ý')).toBeOnTheScreen();
    expect(screen.queryByText('Bỏ qua')).toBeNull();
    await tap('OK');
    await settle();
    expect(await AsyncStorage.getItem('isFirstTimeTranslateTutorial')).toBe('false');
  });

  // Status 200 and complete lines come along, so only the `success` flag can lead to the error
  // view.
  it('gives a reply with success false the error view with the slice message', async () => {
    await open('Translate', {
      status: 200,
      success: false,
      message: 'Không có bài',
      data: { turn_play: 6, data_scripts: lines },
    });
    expect(screen.getByText('Không có bài')).toBeOnTheScreen();
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
    expect(screen.queryByText('NÓI CÂU SAU BẰNG TIẾNG ANH')).toBeNull();
  });
});

describe('the reflex mode', () => {
  const mic = () => screen.getByTestId('translate-mic');
  // The colour tells the state: #D1D1D7 while not recording, #008446 within the native time,
  // #F99D1A after it.
  const micIs = (backgroundColor: string) => expect(mic()).toHaveStyle({ backgroundColor });
  // Three separate seconds instead of one jump of 3000 ms, so React can render between them and a
  // timer set by one step is there for the next.
  const countDown = async () => {
    for (let step = 0; step < 3; step += 1) await advance(1000);
    await flush();
  };

  it('counts 3, 2, 1, records by itself, turns the microphone orange after the native time', async () => {
    // The clock must be fake before opening, since the countdown begins by itself with the
    // content.
    fakeTimers();
    await open('TranslateTime');
    await advance(0);
    await flush();
    expect(screen.getByText('Bắt đầu sau')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bắt đầu sau 3')).toBeOnTheScreen();
    micIs('#D1D1D7');
    await advance(1000);
    expect(screen.getByLabelText('Bắt đầu sau 2')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByLabelText('Bắt đầu sau 1')).toBeOnTheScreen();
    expect(recorder.start).not.toHaveBeenCalled();
    await advance(1000);
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3s')).toBeOnTheScreen();
    micIs('#008446');
    // Native time is up at 3000 ms, which changes only the colour; the recording runs on for
    // another 3000 ms to its stop at 6000.
    await advance(3000);
    micIs('#F99D1A');
    jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(0.9, [word(0.9, 1.5)]) as never);
    await advance(3000);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    await flush();
    expect(screen.getByText('1.50s')).toBeOnTheScreen();
    micIs('#D1D1D7');
    // A score alone saves nothing; the attempt is sent when next is pressed.
    expect(savedCalls()).toHaveLength(0);
    await pressNext();
    expect(savedCalls()[0]).toMatchObject({ speech_time_default: 3, type: 3 });
    // The native time has to be the last key of the attempt, so the order is checked apart from
    // the values.
    expect(Object.keys(savedCalls()[0] as object).at(-1)).toBe('speech_time_default');
  });

  it('a failed check answers the sentence without a score; the next one counts down afresh', async () => {
    fakeTimers();
    await open('TranslateTime');
    await countDown();
    jest.mocked(api.speechCheck).mockRejectedValueOnce(new Error('{"code":500}'));
    await tap('Dừng thu âm');
    await flush();
    expect(screen.queryByText(/Thời gian bạn nói/)).toBeNull();
    expect(next()).toBeEnabled();
    // No phone is stored in this test, so the text begins with the bare underscore.
    expect(api.logBug).toHaveBeenCalledWith({ text: '_translate_time_Error: {"code":500}' });
    await pressNext();
    // There is no score to save, but the one allowed try is used up, so next moves on without a
    // request.
    expect(api.saveAudioSpeech).not.toHaveBeenCalled();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bắt đầu sau 3')).toBeOnTheScreen();
  });

  it('drops a take when a screen is pushed over it; the countdown waits and runs again once back', async () => {
    fakeTimers();
    await open('TranslateTime');
    await countDown();
    expect(recorder.start).toHaveBeenCalledTimes(1);
    // Set by hand around the push: the recorder reports a running take at the moment of leaving
    // and none afterwards.
    jest.mocked(recorder.isRecording).mockReturnValue(true);
    await act(async () => navigations.start!.navigate('Other'));
    await flush();
    jest.mocked(recorder.isRecording).mockReturnValue(false);
    // The take is cancelled, not stopped, so it yields no file that could be scored.
    expect(recorder.cancel).toHaveBeenCalled();
    // Past the take's own stop and a whole countdown: nothing stops, is sent or starts.
    await advance(10_000);
    await flush();
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(api.speechCheck).not.toHaveBeenCalled();
    expect(recorder.start).toHaveBeenCalledTimes(1);

    await act(async () => navigations.other!.goBack());
    await flush();
    expect(screen.getByLabelText('Bắt đầu sau 3')).toBeOnTheScreen();
    micIs('#D1D1D7');
    // The sentence was not used up by the dropped take: the full three seconds run again and a
    // second recording starts, still at 1/2.
    await countDown();
    expect(recorder.start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  it('a recorder that cannot start leaves the sentence answered without a score', async () => {
    fakeTimers();
    // Queued before opening, because no tap comes before the recorder's start in this mode.
    jest
      .mocked(recorder.start)
      .mockRejectedValueOnce(new RecorderError('unavailable', 'no device'));
    await open('TranslateTime');
    await countDown();
    await flush();
    expect(screen.queryByText('Mình đang nghe')).toBeNull();
    expect(next()).toBeEnabled();
    micIs('#D1D1D7');
  });

  it('a scored reply without words is saved and shows no time; the end refreshes the steps', async () => {
    fakeTimers();
    await open('TranslateTime');
    // Both rounds begin with a countdown, as moving to a new sentence starts it again.
    for (let line = 0; line < 2; line += 1) {
      await countDown();
      jest.mocked(api.speechCheck).mockResolvedValueOnce(scored(0.7, []) as never);
      await tap('Dừng thu âm');
      await flush();
      expect(screen.queryByText(/Thời gian bạn nói/)).toBeNull();
      await pressNext();
      await flush();
    }
    expect(savedCalls()).toHaveLength(2);
    // The argument is the unit's id. Unlike the practice mode, the hand-over below also carries
    // `showSpeed`.
    expect(api.listStepZtgt).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'TranslateDone {"unitName":"Unit 1","id":1,"turnPlay":6,"type":3,"showSpeed":true}',
    );
  });

  // The lines are in the reply's data here as well, and must not be used.
  it('gives a reply with success false the error view with its message, never the lines', async () => {
    await open('TranslateTime', {
      status: 200,
      success: false,
      message: 'Bài đang được cập nhật',
      data: { turn_play: 6, data_scripts: lines },
    });
    expect(screen.getByText('Bài đang được cập nhật')).toBeOnTheScreen();
    expect(screen.getByText('Thử lại')).toBeOnTheScreen();
  });
});

describe('the study-time marks', () => {
  // `trackingTime` receives each mark as JSON text, so it is parsed back for comparing.
  const marks = () =>
    jest.mocked(api.trackingTime).mock.calls.map(([text]) => JSON.parse(text) as object);
  const appGoes = (state: string) =>
    act(async () => mockAppStateListeners.forEach((listener) => listener(state)));

  it('one start mark with the content, an end mark at each hiding, none on return', async () => {
    await open('Translate');
    expect(marks()).toEqual([
      { unit_id: 1, type: 3, turn_play: 6, start_time: expect.any(Number) },
    ]);
    // Inactive and background each send an end mark, so this one trip away gives two; coming back
    // adds no new start mark.
    await appGoes('inactive');
    await appGoes('background');
    await appGoes('active');
    expect(marks().slice(1)).toEqual([
      { unit_id: 1, type: 3, turn_play: 6, end_time: expect.any(Number) },
      { unit_id: 1, type: 3, turn_play: 6, end_time: expect.any(Number) },
    ]);
  });

  it.each([
    ['Translate', { unit_id: 1, type: 3, turn_play: 0, end_time: expect.any(Number) }],
    ['TranslateTime', { unit_id: 1, type: 3, end_time: expect.any(Number) }],
  ] as const)('%s: an end mark before the content carries %p', async (mode, mark) => {
    // The promise never resolves, so the turn is still unknown: the practice mode sends 0 for it,
    // the reflex mode leaves the key out. No start mark exists yet either.
    await open(mode, new Promise(() => undefined));
    await appGoes('background');
    expect(marks()).toEqual([mark]);
  });
});
