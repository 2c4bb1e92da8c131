/*
 * Runs single steps of a word-learning session inside a real navigator, with platform modules and
 * part of the API mocked, and checks what pressing buttons or the back key does to the route
 * stack, the store and the sent calls. The screen tests go through `openStep`, which mounts a
 * plain first screen and navigates to the step under test, so leaving a session shows as a stack
 * of just `First`. The mocked back key collects its handlers in `backHandlers`, which tests call
 * directly in place of a hardware press. The report-sheet tests use a hook alone, without
 * navigation.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as api from '../../../services/api';
import { navigationRef } from '../../../services/NavigationService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FlowB1, FlowB2 } from '../flowB/FlowB';
import type { LearnSessionParams } from '../../lesson/learnSession/types';
import { useMoveAfterReport } from '../../lesson/learnSession/common';
import LearnMeaningAV from './LearnMeaningAV';
import LearnPronounce from './LearnPronounce';
import DoneStudyWord from './DoneStudyWord';
import { analytics } from '../../../platform/analytics';

/**
 * Handlers now subscribed to the mocked back key, in order of subscription, so the last entry
 * belongs to the latest subscriber. Unsubscribing takes the handler out again.
 */
const backHandlers: (() => boolean)[] = [];
jest.mock('../../../platform/backKey', () => ({
  backKey: {
    isSupported: () => true,
    subscribe: (handler: () => boolean) => {
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    },
  },
}));
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').silentCues(),
);
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../platform/lottie', () =>
  jest.requireActual('../../../test/platformFakes').lottie(),
);
jest.mock('../../../platform/recorder', () => ({
  recorder: { start: jest.fn(), stop: jest.fn(), cancel: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);
// The real module is spread first, so calls not replaced below keep their own code. The
// `getIssues` promise never settles: whatever waits for it stays waiting, and no late state update
// comes from it.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  saveStatusHistory: jest.fn(() => Promise.resolve({ status: 200 })),
  saveStatusHistoryDone: jest.fn(() => Promise.resolve({ status: 200 })),
  getLearningStatus: jest.fn(() =>
    Promise.resolve({
      status: 200,
      data: {
        learn_word: true,
        list_words_after_learn_or_practice: [{ word: 'ice cream', interval: '3' }],
      },
    }),
  ),
  getRecommendRating: jest.fn(() =>
    Promise.resolve({ status: 200, data: { is_show_rating: false } }),
  ),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * `requireMock` gives the same objects the screens import, so results set here reach them and
 * their calls can be counted.
 */
const { recorder } = jest.requireMock('../../../platform/recorder');
const { microphonePermission } = jest.requireMock('../../../platform/microphonePermission');

/**
 * One word only, so index 0 is both the first and the last item. Tests that need another step
 * spread this object and override `indexSection`, as the microphone test does with 2.
 */
const session: LearnSessionParams = {
  data: [
    {
      word_id: 7000,
      picture_meaning: {
        word: 'ice cream',
        question: 'Ice cream is cold.',
        answers: [
          { right: true, word_en: 'ice cream', word_vi: 'kem' },
          { right: false, word_en: 'cake', word_vi: 'bánh ngọt' },
        ],
      },
      listen_pronounce: { word: 'ice cream', audio: '' },
    },
  ],
  index: 0,
  indexSection: 1,
  turn_play: 5,
};

/**
 * Stays at the bottom of the stack; a test that ends with only this route has left the session.
 */
function First() {
  return <Text testID="first-screen">first</Text>;
}
function Next() {
  return <Text testID="next-screen">next</Text>;
}

/** The step on top of a first screen, as a session runs in the Study stack. */
async function openStep(name: string, component: ComponentType<never>, params: object = session) {
  // Later keys win in this object. With `name` equal to 'LearnPronounce', the fixed
  // `LearnPronounce` key would replace the component under test by `Next`, hence the condition on
  // it.
  const result = await renderWithProviders(<Text>unused</Text>, {
    routes: {
      First,
      [name]: component as ComponentType,
      LearnPronounce: name === 'LearnPronounce' ? (component as ComponentType) : Next,
      FlashCardA: Next,
      FlowB2: FlowB2 as ComponentType,
    },
    initialRouteName: 'First',
  });
  // Navigating after the mount, rather than starting on the step, leaves `First` beneath it: the
  // stack is then ['First', name].
  await act(async () => navigationRef.navigate(name, params));
  return result;
}

/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

describe('learn steps', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the mock pushes into this very array.
    backHandlers.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('"Tạm dừng" raises the reload flag and pops to the first screen; the move then does nothing', async () => {
    const { store } = await openStep('LearnMeaningAV', LearnMeaningAV as never);
    // 'kem' is the answer marked right, and the call expected below carries score 3 with the word
    // id and turn taken from `session`.
    fireEvent.press(screen.getByRole('button', { name: 'kem' }));
    expect(api.saveStatusHistory).toHaveBeenCalledWith({
      type: 'FORMAT_NGHIA_CUA_TU',
      word_id: 7000,
      turn_play: 5,
      score: 3,
    });
    // More than one button may carry this label, so the first match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Đóng' })[0]);
    expect(screen.getByText('Bạn muốn dừng học?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tạm dừng' }));
    // Gives a move scheduled by the answer three seconds to fire. If it still acted after the
    // pause, the stack would no longer be just `First`.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(store.getState().topic.isReload).toBe(true);
    expect(routeNames()).toEqual(['First']);
  });

  it('the meaning step swallows the back key while it has focus', async () => {
    await openStep('LearnMeaningAV', LearnMeaningAV as never);
    // Needed before the next check, since `every` is true on an empty array and would pass with no
    // handler at all.
    expect(backHandlers.length).toBeGreaterThan(0);
    expect(backHandlers.every((handler) => handler())).toBe(true);
    expect(routeNames()).toEqual(['First', 'LearnMeaningAV']);
  });

  // Each row holds the permission status, then the expected number of permission requests and of
  // settings openings: 'denied' asks once and opens no settings, 'blocked' does the reverse.
  it.each([
    ['denied', 1, 0],
    ['blocked', 0, 1],
  ])(
    'a %s microphone ends the tap with "Bạn vui lòng thử lại"',
    async (status, asked, settings) => {
      microphonePermission.check.mockResolvedValue(status);
      // Even when the request is granted, this tap still ends with the message and does not start
      // the recorder.
      microphonePermission.request.mockResolvedValue('granted');
      microphonePermission.openSettings.mockResolvedValue({ kind: 'opened' });
      await openStep('LearnPronounce', LearnPronounce as never, { ...session, indexSection: 2 });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Thu âm' }));
      });
      expect(screen.getByText('Bạn vui lòng thử lại')).toBeTruthy();
      expect(microphonePermission.request).toHaveBeenCalledTimes(asked);
      expect(microphonePermission.openSettings).toHaveBeenCalledTimes(settings);
      expect(recorder.start).not.toHaveBeenCalled();
      // Both rows share these mocks, and counts add up until cleared: the one request of the
      // 'denied' row would otherwise break the 0 expected by the 'blocked' row.
      microphonePermission.request.mockClear();
      microphonePermission.openSettings.mockClear();
    },
  );
});

describe('the result', () => {
  it('lists the words and offers more; the back key leaves with the reload flag', async () => {
    const { store } = await openStep('DoneStudyWord', DoneStudyWord as never, { turn_play: 5 });
    // Lets the mocked replies settle and render. The list holds one word with interval '3', which
    // gives the "1 từ mới" and "3 NGÀY" checked below.
    await act(async () => undefined);
    expect(screen.getByText('Chúc mừng bạn vừa học thêm được 1 từ mới!')).toBeTruthy();
    expect(screen.getByText('3 NGÀY')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tiếp tục học từ' })).toBeTruthy();
    // Remembers how many events were sent so far, so that the slice below holds only those caused
    // by the back key.
    const before = analytics.sentEvents().length;
    // With no handler the optional call gives undefined and the check fails, so a missing
    // subscription cannot pass unnoticed.
    await act(async () => expect(backHandlers.at(-1)?.()).toBe(true));
    expect(store.getState().topic.isReload).toBe(true);
    expect(routeNames()).toEqual(['First']);
    expect(analytics.sentEvents().slice(before)).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ widget_name: 've_phan_mo_rong' }),
      }),
    );
  });
});

describe('a move held by the report sheet', () => {
  it.each([
    ['the sheet is closed: moves at once', false, 1, 1],
    ['the sheet is open: moves once when it closes', true, 0, 1],
  ])('%s', (_name, open, before, after) => {
    const move = jest.fn();
    // The reported state stays the same throughout, so in the open case the held move must run on
    // the dismissal itself, not on the sheet reading as closed.
    const sheet = { current: { getModalShowState: () => open } as never };
    const { result } = renderHook(() => useMoveAfterReport(sheet, move));
    act(() => {
      result.current.moveWhenFree();
      result.current.moveWhenFree();
    });
    // With the sheet closed both calls move at once, giving 2. With it open, none has moved yet.
    expect(move).toHaveBeenCalledTimes(open ? before : 2);
    act(() => {
      result.current.onSheetDismiss();
      result.current.onSheetDismiss();
    });
    // Two requests and two dismissals of an open sheet add up to one move; for a closed sheet the
    // dismissals add nothing to the 2.
    expect(move).toHaveBeenCalledTimes(open ? after : 2);
  });
});

describe('flow B', () => {
  it('sets openModal for its header, and the first step gives way to the second', async () => {
    const params = { data: session.data, index: 0, indexSection: 1, flow: 1, turn_play: 5 };
    await openStep('FlowB1', FlowB1 as never, params);
    expect(screen.getByText('ice cream')).toBeTruthy();
    // Read afresh at each use, because the screen adds `openModal` to its params after opening and
    // the current route changes later in the test.
    const route = () => navigationRef.getCurrentRoute() as { params: { openModal?: () => void } };
    await act(async () => route().params.openModal?.());
    expect(screen.getByText('Bạn muốn dừng học?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục học từ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));
    await act(async () => undefined);
    // `FlowB1` is gone from the stack, so the second step replaced it instead of being pushed on
    // top.
    expect(routeNames()).toEqual(['First', 'FlowB2']);
    expect(screen.getByTestId('flow-b2-screen')).toBeTruthy();
    // By now `route()` reads the params of `FlowB2`, so the second step has its own `openModal`
    // too.
    expect(typeof route().params.openModal).toBe('function');
  });
});
