/*
 * Renders the result screen of a unit test inside the app's providers, with the answer-saving
 * requests, the unit list and the cue sound replaced by mocks. Each case sets a reply first and
 * then calls `open`, which mounts the screen with fixed route params and lets the pending promises
 * finish. What the screen does outside its own view is collected in two module-level lists, played
 * cues and survey params, which are emptied before each case. The cases compare texts, buttons,
 * request arguments and those lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../../services/api';
import type { TestResult } from '../../../../store/bookRecords';
import { RESULT } from '../../../../store/sharedPairs';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { TestDoneParams } from './questions';
import TestDone from './TestDone';
import { ok } from '../../../../test/helpers';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory refer to outer
 * variables whose names start with `mock`, so the prefix must stay. The array is read when the
 * player renders, by which time it has been initialised.
 */
const mockCues: { sound: string; volume: number }[] = [];
jest.mock('../../../../platform/cueSound', () => ({
  CuePlayer: (props: { sound: string; volume: number; paused: boolean }) => {
    // This pushes during render, so a second unpaused render would add a second entry. Comparing
    // the list with a single cue therefore also checks that the sound is asked for once.
    if (!props.paused) mockCues.push({ sound: props.sound, volume: props.volume });
    return null;
  },
}));
// The rest of the module stays real. The three mocks return undefined until a case or `beforeEach`
// gives them a reply.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  finishTest: jest.fn(),
  finishTestAgain: jest.fn(),
  listUnitExam: jest.fn(),
}));

const ANSWERS = [{ id: 10321, actual_answer: 'apple' }];
/**
 * Any percent below 100 gets two failed words, which is where the "2 từ chưa đạt" text expected
 * below comes from. `extra` is spread last, so a case can add survey fields or override the
 * defaults.
 */
const result = (percent: number, max: boolean, extra: Partial<TestResult> = {}): TestResult => ({
  percent_point: percent,
  num_fail: percent === 100 ? 0 : 2,
  is_max_point: max,
  ...extra,
});

/**
 * A zero timer fires after the promise callbacks already queued, so mocked replies reach the store
 * and the view before the next assertion. It needs real timers; under fake ones this promise would
 * stay pending.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

let surveys: unknown[] = [];
/**
 * Stands at the survey route and records its params on each render, so an empty list means that
 * the survey was never opened.
 */
function Survey(props: { route: { params: unknown } }) {
  surveys.push(props.route.params);
  return null;
}

/**
 * `params` overrides single route fields, and `preloadedState` seeds the store before the first
 * render, as if another screen had left data there.
 */
async function open(params: Partial<TestDoneParams> = {}, preloadedState?: object) {
  const full: TestDoneParams = {
    id: 103,
    title: 'Việt Anh - Unit 3',
    answers: ANSWERS,
    testAgain: false,
    screen: 'TestVA',
    type: 2,
    ...params,
  };
  // The initial route is mounted by name without params here, so the wrapper puts them in while
  // passing on the real navigation object. It is created once per `open`, which keeps the
  // component type the same across re-renders; a new type each time would remount the screen.
  const Done = (props: ComponentProps<typeof TestDone>) => (
    <TestDone {...props} route={{ ...props.route, params: full }} />
  );
  const rendered = await renderWithProviders(<></>, {
    routes: { TestDone: Done as never, SurveyScreen: Survey as never },
    initialRouteName: 'TestDone',
    preloadedState,
  });
  await settle();
  return rendered;
}

const BUTTONS = ['Hoàn thành từ chưa đạt', 'Học từ', 'Làm lại từ đầu'];
/**
 * Filtering `BUTTONS` returns names in the order of that list, not in screen order. The
 * comparisons check which buttons exist, not where they stand.
 */
const shownButtons = () => BUTTONS.filter((name) => screen.queryByRole('button', { name }));

beforeEach(async () => {
  // Emptied in place because the mocked player pushes into this same array.
  mockCues.length = 0;
  surveys = [];
  // With storage cleared no book is stored, which the retest case relies on when it expects the
  // list to be requested for '1'.
  await AsyncStorage.clear();
  // A reset also drops implementations and unused one-time replies, so nothing leaks into the next
  // case. It removes the default reply of `listUnitExam` as well, which is why that one is set
  // again afterwards.
  for (const fn of [api.finishTest, api.finishTestAgain, api.listUnitExam])
    jest.mocked(fn).mockReset();
  jest.mocked(api.listUnitExam).mockResolvedValue(ok({ units: [] }));
});

describe('the unit-test result', () => {
  // Columns are percent, maximum flag, cue, title and expected buttons. The first button follows
  // the flag and is absent when it is true; "Học từ" follows the percent and is absent at 100; the
  // restart is there in each row. So 100 with false still offers the unfinished words, while 60
  // with true offers the word study instead.
  it.each([
    [100, true, 'perfect', 'Quá xuất sắc', ['Làm lại từ đầu']],
    [100, false, 'perfect', 'Quá xuất sắc', ['Hoàn thành từ chưa đạt', 'Làm lại từ đầu']],
    [60, true, 'fail', 'Cố gắng thêm chút nữa nhé!', ['Học từ', 'Làm lại từ đầu']],
    [60, false, 'fail', 'Cố gắng thêm chút nữa nhé!', BUTTONS],
    [0, false, 'fail', 'Cố gắng thêm chút nữa nhé!', BUTTONS],
  ])(
    'shows %i%% (max %s) with %s, %j and its buttons',
    async (percent, max, sound, title, buttons) => {
      jest.mocked(api.finishTest).mockResolvedValue(ok(result(percent, max)));
      await open();
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByLabelText(percent === 100 ? 'Hoàn thành xuất sắc' : 'Chưa hoàn thành'),
      ).toBeTruthy();
      expect(screen.getByLabelText(`Kết quả ${percent}%`).props['aria-valuenow']).toBe(percent);
      expect(
        screen.getByText(
          percent === 100
            ? 'Bạn hãy duy trì thành tích xuất sắc này trong lần kiểm tra theo nhé'
            : 'Bạn còn 2 từ chưa đạt, bạn hãy cố gắng hoàn thành các câu này nhé!',
        ),
      ).toBeTruthy();
      expect(mockCues).toEqual([{ sound, volume: 1 }]);
      expect(shownButtons()).toEqual(buttons);
    },
  );

  it('sends a retest and each of its retries as a retest with the same records', async () => {
    jest
      .mocked(api.finishTestAgain)
      .mockRejectedValueOnce(new Error('{"code":900003,"message":"500 Internal Server Error"}'))
      .mockResolvedValueOnce(ok(result(100, true)));
    // The first request fails and the second succeeds, so one mount covers both the error view and
    // the retry. The text expected next is the `message` field of the JSON held in the error, not
    // the whole string.
    await open({ testAgain: true });
    expect(screen.getByText('500 Internal Server Error')).toBeTruthy();
    await press('Thử lại');
    expect(screen.getByText('Quá xuất sắc')).toBeTruthy();
    // Comparing the full call list fixes both the number of requests and their arguments: the
    // retry must send id 103 and the same answers again.
    expect(jest.mocked(api.finishTestAgain).mock.calls).toEqual([
      [103, ANSWERS],
      [103, ANSWERS],
    ]);
    expect(api.finishTest).not.toHaveBeenCalled();
    // The list under it is reloaded at once and again once the answers are saved, for the book 1
    // when none is stored.
    expect(jest.mocked(api.listUnitExam).mock.calls).toEqual([['1'], ['1']]);
  });

  it('offers the logout for an authorisation failure kept raw in the slice', async () => {
    jest
      .mocked(api.finishTest)
      .mockRejectedValue(new Error('{"code":900001,"message":"Lỗi xác thực"}'));
    // The code 900003 in the retest case leads to a retry button, whereas 900001 here must lead to
    // the logout button.
    await open();
    expect(screen.getByText('Lỗi xác thực')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
  });

  it('shows the error view for a reply without a percent', async () => {
    // The request itself succeeds but carries null data. That has to end in the retry view rather
    // than in a result of 0%.
    jest.mocked(api.finishTest).mockResolvedValue(ok(null));
    await open();
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
  });

  it('never shows an earlier result, and opens the survey once for its own reply', async () => {
    let answer: (value: api.ApiResponse) => void = () => undefined;
    // A promise executor runs at once, so `answer` already holds the resolver when the screen
    // mounts. The request then stays open until the case calls it.
    jest.mocked(api.finishTest).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const surveyResult = result(60, false, {
      survey_show: true,
      survey_link: 'https://khaosat.example/s?x=1',
      user_survey_id: 77,
    });
    // Seeds the slice with a finished result that has a survey of its own. While the new request
    // is pending, neither its title nor its survey may appear.
    const earlier = {
      result: { isLoading: false, isSuccess: true, error: false, message: '', data: surveyResult },
    };
    const { store } = await open({}, earlier);
    expect(screen.queryByText('Cố gắng thêm chút nữa nhé!')).toBeNull();
    expect(surveys).toEqual([]);

    await act(async () => answer(ok(surveyResult) as api.ApiResponse));
    await settle();
    // The survey now lies over the result.
    expect(
      screen.getByText('Cố gắng thêm chút nữa nhé!', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(surveys).toEqual([{ url: 'https://khaosat.example/s?x=1', survey_id: 77 }]);
    // Another screen's reply of the same group opens nothing more.
    await act(async () => {
      // Sends a second successful response straight to the slice, without a request from this
      // screen. The survey list must stay at one entry.
      store.dispatch({ type: RESULT.response, payload: ok(surveyResult) });
    });
    await settle();
    expect(surveys).toHaveLength(1);
  });

  it('opens no survey page that the in-app view may not show', async () => {
    jest
      .mocked(api.finishTest)
      .mockResolvedValue(
        ok(result(60, false, { survey_show: true, survey_link: 'javascript:alert(1)' })),
      );
    // The reply asks for a survey but gives a `javascript:` link. The result must still show, with
    // no navigation to the survey route.
    await open();
    expect(screen.getByText('Cố gắng thêm chút nữa nhé!')).toBeTruthy();
    expect(surveys).toEqual([]);
  });
});
