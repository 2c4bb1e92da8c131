/*
 * Mounts the radio step in a navigator, with the audio player, app state, keep-awake, slider and
 * several API calls replaced. Playback is driven by hand: the fake player keeps its latest props,
 * and a test calls `onEnd` on them as the recording's end would. The tests follow the study-time
 * marks, the submission of the part and the move to RadioDone, a probe that prints its params.
 * `open` queues the content reply before it presses start, since the screen sends its request when
 * it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RemoteAudioProps } from '../../../platform/audioPlayer';
import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Probe, startScreen } from '../../../test/routeProbes';
import Conversation from './index';

/**
 * Holds the props of the player's latest render, so a test can fire its callbacks and read
 * `paused`; it is emptied before each test.
 */
const player: { props?: RemoteAudioProps } = {};
jest.mock('../../../platform/audioPlayer', () => ({
  RemoteAudio: (props: RemoteAudioProps) => {
    player.props = props;
    return null;
  },
}));
/**
 * Stands in for the platform's listener list. The function returned by `subscribe` removes that
 * listener again, so screens that have unsubscribed are no longer called.
 */
const appStates: ((state: string) => void)[] = [];
jest.mock('../../../platform/appState', () => ({
  appState: {
    subscribe: (listener: (state: string) => void) => {
      appStates.push(listener);
      return () => appStates.splice(appStates.indexOf(listener), 1);
    },
  },
}));
jest.mock('../../../platform/keepAwake', () =>
  jest.requireActual('../../../test/platformFakes').keepAwake(),
);
jest.mock('../../../platform/slider', () =>
  jest.requireActual('../../../test/platformFakes').slider(),
);
// The calls for the steps and the issues stay pending by default, so neither changes the screen
// during a test; the rest are answered in `beforeEach` or by the test.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
  trackingTime: jest.fn(),
  logBug: jest.fn(),
  submitSpeak: jest.fn(),
  listStepZtgt: jest.fn(() => new Promise(() => undefined)),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

const ok = (data: unknown, status = 200, message = '') => ({
  status,
  success: true,
  message,
  data,
});
/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * One line spans the whole recording, 0 to 9000 ms. The default turn of 3 differs from the
 * fallback of 1, so a mark or submission with 3 must have taken it from the content.
 */
const content = (english: string, turn_play = 3) => ({
  turn_play,
  data_unit_type: { audio_normal: 'http://x/1.wav', part_script_type1: { part1: 'A-0-9000' } },
  data_scripts: [{ start_time: 0, end_time: 9000, script_en: english, script_vi: 'Câu' }],
});

const Start = startScreen(() => ({ name: 'Conversation', params: { id: 1, unitName: 'Unit 1' } }));

async function open(reply: Promise<unknown>, preloadedState?: object) {
  jest.mocked(api.getTypeStudy).mockReturnValueOnce(reply as never);
  const rendered = await renderWithProviders(<></>, {
    routes: {
      Start: Start as never,
      Conversation: Conversation as never,
      RadioDone: Probe,
    },
    initialRouteName: 'Start',
    preloadedState,
  });
  fireEvent.press(screen.getByTestId('start'));
  await settle();
  return rendered;
}

/**
 * The mark is sent as a JSON string in the first argument; parsing it lets the tests compare
 * fields whatever their order.
 */
const marks = () =>
  jest.mocked(api.trackingTime).mock.calls.map(([mark]) => JSON.parse(mark) as object);

beforeEach(async () => {
  jest.clearAllMocks();
  player.props = undefined;
  // Storage is cleared first and then filled. The stored 'false' is a non-empty string, which
  // keeps the tour from starting, and the uid 42 opens the webhook texts expected below.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['isFirstTimeRadioTutorial', 'false'],
    ['uid', '42'],
  ]);
  jest.mocked(api.trackingTime).mockResolvedValue(ok(null) as never);
  jest.mocked(api.logBug).mockResolvedValue(ok(null) as never);
});

describe('the radio step', () => {
  it("shows only its own content, then posts one start mark with that content's turn", async () => {
    // The slice begins with another content at turn 9. Showing 'Old line' or posting a mark with
    // turn 9 would reveal that the screen used what was already there.
    const held = {
      conversation: {
        isLoading: false,
        isSuccess: true,
        error: false,
        message: '',
        code: 200,
        data: content('Old line', 9),
      },
    };
    let answer: (value: unknown) => void = () => undefined;
    await open(new Promise((resolve) => (answer = resolve)), held);
    expect(screen.queryByText('Old line')).toBeNull();
    expect(marks()).toEqual([]);
    await act(async () => answer(ok(content('Hello there'))));
    await settle();
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(marks()).toEqual([
      { unit_id: 1, type: 1, turn_play: 3, start_time: expect.any(Number) },
    ]);
  });

  // Without content there is no turn to report, so the end mark carries 1, and no start mark comes
  // before it.
  it('posts one end mark with turn 1 when left before its content', async () => {
    await open(new Promise(() => undefined));
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await settle();
    expect(marks()).toEqual([{ unit_id: 1, type: 1, turn_play: 1, end_time: expect.any(Number) }]);
  });

  // Two ways to fail: a reply with status 500, reported by its message, and a rejected promise,
  // reported by the error's text with its 'Error: ' prefix.
  it.each([
    ['refused', () => Promise.resolve(ok(null, 500, 'Lỗi ghi')), '42_1_1_Lỗi ghi'],
    [
      'failed',
      () => Promise.reject(new Error('{"code":900003,"message":"500"}')),
      '42_1_1_Error: {"code":900003,"message":"500"}',
    ],
  ])('reports a %s start mark to the webhook', async (_case, reply, text) => {
    jest.mocked(api.trackingTime).mockImplementationOnce(reply as never);
    await open(Promise.resolve(ok(content('Hello there'))));
    expect(api.logBug).toHaveBeenCalledWith({ text });
  });

  it('posts an end mark each time the app becomes inactive or goes to the background', async () => {
    await open(Promise.resolve(ok(content('Hello there'))));
    // Of the four states, 'inactive' and 'background' should each post an end mark and the two
    // 'active' ones none, which makes two.
    for (const state of ['inactive', 'active', 'background', 'active'])
      await act(async () => appStates.forEach((listener) => listener(state)));
    expect(marks().filter((mark) => 'end_time' in mark)).toHaveLength(2);
  });

  it('waits for the part to be recorded before it is done; a failure can be sent again', async () => {
    await open(Promise.resolve(ok(content('Hello there'))));
    jest
      .mocked(api.submitSpeak)
      .mockRejectedValueOnce(new Error('{"code":900003,"message":"500 Lỗi máy chủ"}'));
    await act(async () => player.props?.onEnd?.());
    await settle();
    expect(api.submitSpeak).toHaveBeenCalledWith(1, 1, '{}', 3);
    expect(screen.getByText('500 Lỗi máy chủ')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    // The steps are asked for after the part is recorded, so a failed submission must leave this
    // call unmade and the learner on the screen.
    expect(api.listStepZtgt).not.toHaveBeenCalled();
    jest.mocked(api.submitSpeak).mockResolvedValueOnce(ok({}) as never);
    fireEvent.press(screen.getByLabelText('Thử lại'));
    await settle();
    expect(api.listStepZtgt).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('probe').props.children).toBe(
      'RadioDone {"id":1,"unitName":"Unit 1"}',
    );
  });

  it('starts over at the end with loop on and submits nothing', async () => {
    await open(Promise.resolve(ok(content('Hello there'))));
    fireEvent.press(screen.getByLabelText('Lặp lại'));
    await act(async () => player.props?.onEnd?.());
    expect(api.submitSpeak).not.toHaveBeenCalled();
    // With loop on, the end leads back to playing rather than to the pause that precedes a
    // submission.
    expect(player.props?.paused).toBe(false);
  });
});
