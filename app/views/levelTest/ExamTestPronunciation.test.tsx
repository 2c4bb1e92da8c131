/*
 * Plays a learner through the read-aloud part of the level test, with the recorder, the microphone
 * permission and two API calls replaced by fakes. The screen is mounted as a named route beside a
 * stub for the result route, which hands its parameters to a mock. The cases press buttons by
 * their Vietnamese labels, then check the notices, the request bodies and the state of the
 * microphone. Time is a fake clock, so the limits on a take are reached by advancing it, not by
 * waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { microphonePermission } from '../../platform/microphonePermission';
import { recorder } from '../../platform/recorder';
import {
  saveResultAptitudeTest,
  speechCheck,
  type ApiResponse,
  type SpeechCheckResult,
} from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import ExamTestPronunciation from './ExamTestPronunciation';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; that is
// why the fakes are required inside it.
jest.mock('../../platform/recorder', () =>
  jest.requireActual('../../test/platformFakes').recorder(),
);
jest.mock('../../platform/microphonePermission', () =>
  jest.requireActual('../../test/platformFakes').microphonePermission(),
);
// The rest of the module stays real. A bare jest.fn() returns undefined, so a test that reaches a
// check must first say what speechCheck answers.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  speechCheck: jest.fn(),
  saveResultAptitudeTest: jest.fn(),
}));

const part = { name: 'audio.wav', type: 'audio/wav', uri: 'file:///tmp/audio.wav' };
/**
 * The dot after "Mr" and the hyphen are there on purpose: the text sent for checking must differ
 * from the text shown.
 */
const SENTENCES = [
  {
    id: 31,
    type: 'pronunciation',
    description: 'Đọc to',
    question: 'Mr. Brown is a well-known teacher.',
  },
  { id: 32, type: 'pronunciation', description: 'Đọc to', question: 'I like tea.' },
];
/**
 * The score 0.82 and the time 1.4 come back in the saved answers as scored and seek_time; msg
 * alone decides whether the try counts as a success.
 */
const scored = (msg: string): SpeechCheckResult => ({
  msg,
  total_score: 0.82,
  audio_url: '',
  text_refs: '',
  response_time: 1.4,
  result: [],
});

/**
 * Made anew before each test. The stub calls it while rendering, so a second render would record a
 * second call; assert on its arguments rather than on a count.
 */
let finish: jest.Mock;
function Finish({ route }: { route: { params: unknown } }) {
  finish(route.params);
  return <Text>result</Text>;
}

type ScreenProps = Parameters<typeof ExamTestPronunciation>[0];
/** Part two as part one opens it: the sentences and the turn as parameters. */
function Read(props: ScreenProps) {
  // The props are spread first, so the real navigation object and the route's key and name survive
  // while the parameters are replaced.
  return (
    <ExamTestPronunciation
      {...props}
      route={{ ...props.route, params: { data: SENTENCES, turn_play: 9 } }}
    />
  );
}

async function open() {
  await renderWithProviders(<></>, {
    routes: {
      Read: Read as unknown as ComponentType,
      ExamFinish: Finish as unknown as ComponentType,
    },
    initialRouteName: 'Read',
  });
  // An empty async act lets effects and promises left over from mounting settle before the test's
  // first press.
  await act(async () => undefined);
}

/** One take stopped by a tap, and its check. */
async function recordOnce() {
  await press('Thu âm');
  expect(screen.getByText('Bấm để dừng thu âm')).toBeOnTheScreen();
  await press('Dừng thu âm');
}

/**
 * The async act also waits for the promises a press sets off (permission, recorder, check), so the
 * next line can assert the outcome directly.
 */
const press = async (name: string) =>
  act(async () => {
    // getByRole throws if no button has that name, so pressing "Dừng thu âm" also proves that a
    // recording is running.
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * The label changes with the recording, so both are accepted. A missing button gives false too,
 * just like an enabled one.
 */
const micDisabled = () =>
  screen.queryByRole('button', { name: /^(Thu âm|Dừng thu âm)$/, disabled: true }) !== null;

beforeEach(() => {
  jest.clearAllMocks();
  // nextTick and setImmediate stay real so that promise work can still be flushed while the
  // timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  finish = jest.fn();
  // clearAllMocks forgets calls but keeps implementations, so the defaults are set again here;
  // otherwise the "blocked" answers of one test would reach the next.
  jest.mocked(microphonePermission.request).mockResolvedValue('granted');
  jest.mocked(microphonePermission.check).mockResolvedValue('granted');
  jest.mocked(recorder.start).mockResolvedValue();
  jest.mocked(recorder.cancel).mockResolvedValue();
  jest.mocked(recorder.stop).mockResolvedValue({ fileName: 'audio.wav', durationMs: 1000, part });
  jest.mocked(saveResultAptitudeTest).mockResolvedValue({ status: 200 } as ApiResponse);
});
afterEach(() => jest.useRealTimers());

describe('part two', () => {
  it('two successes save two answers of one sentence and then disable the microphone', async () => {
    jest.mocked(speechCheck).mockResolvedValue(scored('Success'));
    await open();
    await recordOnce();
    expect(screen.getByText('Bạn còn 1 lần thử lại')).toBeOnTheScreen();
    expect(micDisabled()).toBe(false);
    await recordOnce();
    expect(micDisabled()).toBe(true);
    // "Mr. Brown is a well-known teacher." is sent without the inner dot and with a space for the
    // hyphen, while the final full stop stays.
    expect(jest.mocked(speechCheck).mock.calls[0][0]).toMatchObject({
      kind: 'text',
      textRefs: 'Mr Brown is a well known teacher.',
      audio: part,
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own check.
    expect(jest.mocked(speechCheck).mock.calls[0][0]).not.toHaveProperty('sendToken');
    const saved = jest.mocked(saveResultAptitudeTest).mock.calls.map(([body]) => body);
    // Both tries are saved under question 31; the second adds an entry and does not replace the
    // first.
    expect(saved).toEqual([
      { turn_play: 9, question_id: 31, scored: 0.82, seek_time: 1.4, type: 'pronunciation' },
      { turn_play: 9, question_id: 31, scored: 0.82, seek_time: 1.4, type: 'pronunciation' },
    ]);
    await press('Câu tiếp theo');
    expect(screen.getByText('I like tea.')).toBeOnTheScreen();
    expect(micDisabled()).toBe(false);
  });

  it('a first reply other than "Success" keeps the tries: the next success still offers one more', async () => {
    jest.mocked(speechCheck).mockResolvedValueOnce(scored('Fail'));
    jest.mocked(speechCheck).mockResolvedValueOnce(scored('Success'));
    await open();
    await recordOnce();
    expect(screen.getByText('Đã có lỗi xảy ra. Thử lại.')).toBeOnTheScreen();
    expect(saveResultAptitudeTest).not.toHaveBeenCalled();
    await recordOnce();
    expect(screen.getByText('Bạn còn 1 lần thử lại')).toBeOnTheScreen();
  });

  it('a failed call: no notice, the microphone stays off, the learner may only go on', async () => {
    jest.mocked(speechCheck).mockRejectedValue(new Error('{"message":"Hết giờ"}'));
    await open();
    await recordOnce();
    // Gives a delayed notice time to appear, so that its absence below means something.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Đã có lỗi xảy ra. Thử lại.')).toBeNull();
    expect(micDisabled()).toBe(true);
    expect(saveResultAptitudeTest).not.toHaveBeenCalled();
    // The second and last sentence fails in the same way, after which the next button opens the
    // result with the turn alone.
    await press('Câu tiếp theo');
    await press('Thu âm');
    await press('Dừng thu âm');
    await press('Câu tiếp theo');
    expect(finish).toHaveBeenCalledWith({ turn_play: 9 });
  });

  it('stops by itself at 60 s without the wait notice; the tip has gone at 30 s', async () => {
    jest.mocked(speechCheck).mockResolvedValue(scored('Success'));
    await open();
    await press('Thu âm');
    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.queryByText('Bấm để dừng thu âm')).toBeNull();
    expect(recorder.stop).not.toHaveBeenCalled();
    // 30,000 ms twice makes the 60 s limit; no stop button is pressed in this test.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bạn chờ mình chút')).toBeNull();
    expect(screen.getByText('Bạn còn 1 lần thử lại')).toBeOnTheScreen();
  }, 20_000); // A minute of the fake clock, step by step: slow when every suite runs at once.

  it('a refusal for good shows the way to the settings and lets the learner go on', async () => {
    jest.mocked(microphonePermission.request).mockResolvedValue('blocked');
    jest.mocked(microphonePermission.check).mockResolvedValue('blocked');
    jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' });
    await open();
    await press('Thu âm');
    expect(microphonePermission.openSettings).toHaveBeenCalled();
    expect(recorder.start).not.toHaveBeenCalled();
    await press('Câu tiếp theo');
    expect(screen.getByText('I like tea.')).toBeOnTheScreen();
  });

  it('a recorder that does not start ends like a failed reply; leaving cancels the take', async () => {
    // Rejects the first start alone; the second falls back to the default that resolves, so a take
    // is running when the screen is unmounted.
    jest.mocked(recorder.start).mockRejectedValueOnce(new Error('busy'));
    await open();
    await press('Thu âm');
    expect(screen.getByText('Đã có lỗi xảy ra. Thử lại.')).toBeOnTheScreen();
    expect(micDisabled()).toBe(false);
    await press('Thu âm');
    await screen.unmountAsync();
    expect(recorder.cancel).toHaveBeenCalled();
    // Runs past the whole time limit: a timer that outlived the screen would stop the take and
    // send it for checking.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(speechCheck).not.toHaveBeenCalled();
  });
});
