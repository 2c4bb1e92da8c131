/*
 * Drives the pronunciation card through its buttons, with recorder, sounds, storage and network
 * replaced, and reads the outcome from the screen and from the mocks' calls. A take runs from
 * recorder start to stop, then to `speechCheck`, and ends in a score or in a bug report. The sound
 * players are spied components, so whether something plays is judged by the `paused` prop they
 * were rendered with. Mock calls are cleared before each test, while `Platform.OS` is put back
 * after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RemoteAudio } from '../../../platform/audioPlayer';
import { CuePlayer } from '../../../platform/cueSound';
import { recorder } from '../../../platform/recorder';
import { logBug, speechCheck, type SpeechCheckResult } from '../../../services/api';
import { getStorage } from '../../../services/storage';
import { VoiceScreen } from '.';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake by itself instead of
// using an imported name.
jest.mock('../../../platform/recorder', () =>
  jest.requireActual('../../../test/platformFakes').recorder(),
);
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').spiedCues(),
);
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').spiedAudio(),
);
jest.mock('../../../services/storage', () => ({ getStorage: jest.fn() }));
// Keeps the real module and replaces just the two calls these tests answer or inspect.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  speechCheck: jest.fn(),
  logBug: jest.fn(),
}));

/**
 * The recorder fake returns this on stop, so finding it in a `speechCheck` call shows that the
 * recording was handed on.
 */
const part = { name: 'test.wav', type: 'audio/wav', uri: 'file:///tmp/test.wav' };
/**
 * Capitals, a hyphen and punctuation make any clean-up of the reference text visible.
 */
const ITEM = 'Well-known. Is it?';
/**
 * A good reply with a total of 0.8; `over` replaces single fields for the case at hand.
 */
const success = (over: Partial<SpeechCheckResult> = {}): SpeechCheckResult => ({
  msg: 'Success',
  total_score: 0.8,
  audio_url: 'https://x/own.wav',
  text_refs: ITEM,
  response_time: 0.2,
  result: [],
  ...over,
});

/**
 * Read before any test changes the platform, so `afterEach` has the true value to restore.
 */
const realOS = Platform.OS;
/** The card on one platform (it reads the platform as it opens). */
function cardFor(os: 'ios' | 'android' | 'web') {
  // `configurable` must stay true, or the next redefinition and the restore in `afterEach` would
  // throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return VoiceScreen;
}
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

const cueCalls = () => jest.mocked(CuePlayer).mock.calls.map(([props]) => props);
/**
 * Looks through all renders since the mocks were cleared, so once the cue has played this stays
 * true for the rest of the test.
 */
const startCuePlayed = () =>
  cueCalls().some((props) => props.sound === 'start_record_sound' && !props.paused);
const endCuePlayed = () =>
  cueCalls().some((props) => props.sound === 'end_record_sound' && !props.paused);
/** The props of the player of `source` at its last render. */
const player = (source: string) =>
  jest
    .mocked(RemoteAudio)
    .mock.calls.map(([props]) => props)
    .filter((props) => props.source === source)
    .at(-1);
/**
 * The async `act` lets promises started by the press settle before the test goes on. A button
 * missing under that name makes the lookup throw.
 */
const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers are set again below.
  jest.clearAllMocks();
  // Undoes the fake timers of the Android test, which would otherwise carry over.
  jest.useRealTimers();
  jest.mocked(recorder.start).mockResolvedValue();
  jest.mocked(recorder.cancel).mockResolvedValue();
  jest.mocked(recorder.stop).mockResolvedValue({ fileName: 'test.wav', durationMs: 900, part });
  jest.mocked(getStorage).mockResolvedValue('0912345678');
  jest.mocked(logBug).mockResolvedValue({} as never);
});

describe('opening by platform', () => {
  it.each(['ios', 'web'] as const)(
    '%s opens idle and records on a tap without a start cue',
    async (os) => {
      const Card = cardFor(os);
      render(<Card item={ITEM} time={5600} audio="model.wav" />);
      expect(screen.getByText('Đọc từ này')).toBeOnTheScreen();
      expect(screen.getByText('Ấn để nói')).toBeOnTheScreen();
      expect(recorder.start).not.toHaveBeenCalled();
      await tap('Thu âm');
      expect(recorder.start).toHaveBeenCalledWith({ fileName: 'test.wav' });
      expect(screen.getByText('Mình đang nghe ...')).toBeOnTheScreen();
      expect(screen.getByText('Ấn để dừng')).toBeOnTheScreen();
      expect(startCuePlayed()).toBe(false);
    },
  );

  it('Android records at once without a start cue, stops after `time` with the end cue', async () => {
    // Fake timers go in before the render, because the card starts its recording limit on opening.
    jest.useFakeTimers();
    jest.mocked(speechCheck).mockResolvedValue(success());
    const Card = cardFor('android');
    render(<Card item={ITEM} time={5600} audio="model.wav" />);
    // An empty `act` gives the recorder's start promise time to resolve before the assertions.
    await act(async () => undefined);
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mình đang nghe ...')).toBeOnTheScreen();
    await act(async () => {
      // One millisecond short of the 5600 limit nothing has stopped; the next millisecond triggers
      // the stop.
      jest.advanceTimersByTime(5599);
    });
    expect(recorder.stop).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(endCuePlayed()).toBe(true);
    // Has to come before the second take, since that take plays the start cue and the helper
    // remembers it.
    expect(startCuePlayed()).toBe(false);
    // A later take on Android begins with the start cue.
    await tap('Thu âm');
    expect(startCuePlayed()).toBe(true);
  });
});

describe('the check', () => {
  it('sends the reference text unchanged with the token, then shows the score', async () => {
    const Card = cardFor('ios');
    // The same 0.745 is used for the total and for a letter to show their different rounding: the
    // total becomes 75%, while the letter stays at 74.5, under the 75 limit, and turns amber. The
    // letter at 0.2 is red.
    jest.mocked(speechCheck).mockResolvedValue(
      success({
        total_score: 0.745,
        result: [
          {
            score: 0.7,
            start_time: 0,
            end_time: 1,
            phones: [],
            letters: [
              { letter: 'W', score: 0.745, phones: [] },
              { letter: 'e', score: 0.2, phones: [] },
            ],
          },
        ],
      }),
    );
    render(<Card item={ITEM} time={5600} spell="/wel/" audio="model.wav" />);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    // An exact match on the request: a changed text or a missing token flag fails here.
    expect(speechCheck).toHaveBeenCalledWith({
      kind: 'text',
      sendToken: true,
      textRefs: ITEM,
      audio: part,
    });
    expect(screen.getByText('Người bản xứ đây rồi')).toBeOnTheScreen();
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('W').props.style).toEqual({ color: '#F7B50D' });
    expect(screen.getByText('e').props.style).toEqual({ color: '#FF4F16' });
    expect(screen.queryByText('Ấn để nói')).toBeNull();
  });

  it('plays the own recording only after a success, and still after a failed check', async () => {
    const Card = cardFor('ios');
    render(<Card item={ITEM} time={5600} audio="model.wav" />);
    await tap('Nghe lại giọng của bạn');
    // Without a successful check there is no recording address yet, so the tap renders no player
    // for it.
    expect(player('https://x/own.wav')).toBeUndefined();

    jest.mocked(speechCheck).mockResolvedValueOnce(success());
    await tap('Thu âm');
    // Neither button plays while recording.
    await tap('Nghe câu mẫu');
    // The tap during a recording leaves the model sound paused, so it cannot play into the take.
    expect(player('model.wav')?.paused).toBe(true);
    await tap('Dừng thu âm');
    await tap('Nghe lại giọng của bạn');
    expect(player('https://x/own.wav')?.paused).toBe(false);

    // The error's message is itself JSON text; the report below carries it unchanged after the
    // phone number from storage.
    jest.mocked(speechCheck).mockRejectedValueOnce(new Error('{"code":500,"message":"Lỗi"}'));
    await tap('Thu âm');
    // A new take pauses the learner's own recording, which was playing until then.
    expect(player('https://x/own.wav')?.paused).toBe(true);
    await tap('Dừng thu âm');
    expect(screen.getByText('Thử lại nhé!')).toBeOnTheScreen();
    expect(logBug).toHaveBeenCalledWith({
      text: '0912345678_checkphatam_{"code":500,"message":"Lỗi"}',
    });
    await tap('Nghe lại giọng của bạn');
    // The failed check did not drop the earlier address, so the last good recording plays again.
    expect(player('https://x/own.wav')?.paused).toBe(false);
    await tap('Nghe câu mẫu');
    expect(player('model.wav')?.paused).toBe(false);
    // Starting one sound pauses the other.
    expect(player('https://x/own.wav')?.paused).toBe(true);
  });

  it('sends the same recording again on a tap during a check; the last reply decides', async () => {
    const Card = cardFor('ios');
    // The promise executor runs at once, so this holds the real resolver by the time the card
    // asks, and the test decides when the first reply lands.
    let answerFirst: (value: SpeechCheckResult) => void = () => undefined;
    jest
      .mocked(speechCheck)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(success({ total_score: 0.3 }));
    render(<Card item={ITEM} time={5600} audio="model.wav" />);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    expect(screen.getByText('Đợi mình xíu nhé')).toBeOnTheScreen();
    // While a check is pending the button carries its record name again, but a tap stops and sends
    // again instead of starting a take.
    await tap('Thu âm');
    expect(recorder.stop).toHaveBeenCalledTimes(2);
    expect(jest.mocked(speechCheck).mock.calls[1][0]).toMatchObject({ audio: part });
    expect(screen.getByText('30%')).toBeOnTheScreen();
    // The older request is answered last and replaces 30% with 90%: replies count by arrival, not
    // by the order of sending.
    await act(async () => answerFirst(success({ total_score: 0.9 })));
    expect(screen.getByText('90%')).toBeOnTheScreen();
  });

  it('drops the reply of a check still in flight when closed, and stops the recorder', async () => {
    const Card = cardFor('ios');
    let answer: (value: SpeechCheckResult) => void = () => undefined;
    jest.mocked(speechCheck).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = render(<Card item={ITEM} time={5600} audio="model.wav" />);
    await tap('Thu âm');
    await tap('Dừng thu âm');
    // Closing happens between the request and its reply, so the answer below reaches a card that
    // is gone.
    view.unmount();
    expect(recorder.cancel).toHaveBeenCalled();
    await act(async () => answer(success()));
    // The late reply must not end up in the error path and file a bug report.
    expect(logBug).not.toHaveBeenCalled();
  });
});
