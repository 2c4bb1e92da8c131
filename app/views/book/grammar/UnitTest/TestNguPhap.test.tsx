/*
 * Mounts the practice test screen against mocked API calls, presses through it as a learner would,
 * and checks the texts, the cue sounds and the params that reach the result route. The result
 * route is a stub that records its params in handedOn, and the cue player is a stub that writes to
 * mockCues; both lists are shared by the tests and emptied before each one. A test has to set its
 * API reply before it calls open, because the screen asks for its list as soon as it is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GrammarTestParams } from './questions';
import TestNguPhap from './TestNguPhap';
import { ok } from '../../../../test/helpers';

// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with "mock". mockCues is read during a render, after its declaration has run, so
// it can stand further down.
jest.mock('../../../../platform/cueSound', () => ({
  CuePlayer: (props: { sound: string; paused: boolean }) => {
    // One entry is pushed for each unpaused render, not for each verdict. The stub does not call
    // onEnd, so a started cue stays unpaused and later renders add entries; the check after the
    // third answer therefore reads only the last one.
    if (!props.paused) mockCues.push(props.sound);
    return null;
  },
}));
jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/platformFakes').silentAudio(),
);
// The rest of the API module stays real. getIssues returns a promise that stays pending, so
// nothing that waits for it goes on during a test.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  listTestNguPhap: jest.fn(),
  listReTestNguPhap: jest.fn(),
  listTestZentrel: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

const mockCues: string[] = [];
const meta = { correct_answer2: '', vietnamese: 'Nghĩa', explain: 'Nhắc' };
/**
 * One question for each way of answering: 4 offers options, 5 takes typed text and 3 orders chips.
 * The 5 is a string, so a kind sent as text is covered too.
 */
const QUESTIONS = [
  {
    id: 30311,
    type_of_question: 4,
    header: 'Chọn <b>đáp án</b>',
    content: 'She has lived here ___ 2010.',
    answer: { correct_answer: 'since', list: ['since', 'for'] },
    meta_data: meta,
  },
  {
    id: 30313,
    type_of_question: '5',
    header: 'Viết',
    content: '___ raining.',
    answer: { correct_answer: "it's" },
    meta_data: { ...meta, correct_answer2: 'it is' },
  },
  {
    id: 30314,
    type_of_question: 3,
    header: 'Sắp xếp',
    answer: { correct_answer: 'I have been to Paris', list: ['Paris', 'have', 'I', 'been to'] },
    meta_data: meta,
  },
];

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so a mocked reply and the
 * updates it causes are applied inside act before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

let handedOn: unknown[] = [];
/**
 * It records on each render, so a single entry in handedOn means that the result route was opened
 * and drawn once.
 */
function Done(props: { route: { params: unknown } }) {
  handedOn.push(props.route.params);
  return null;
}

async function open(params: Partial<GrammarTestParams> = {}, preloadedState?: object) {
  const full = { unitId: 303, type: 1, title: 'Ngữ Pháp Dễ', ...params };
  // The wrapper puts the params in, since the initial route is given by name only. It is created
  // once for each open call; a new function on each render would remount the screen and lose its
  // session.
  const Test = (props: ComponentProps<typeof TestNguPhap>) => (
    <TestNguPhap {...props} route={{ ...props.route, params: full }} />
  );
  const rendered = await renderWithProviders(<></>, {
    routes: { TestNguPhap: Test as never, TestNpDone: Done as never },
    initialRouteName: 'TestNguPhap',
    preloadedState,
  });
  await settle();
  return rendered;
}

const next = () => screen.getByRole('button', { name: 'Câu tiếp theo' });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isFirstTooltipNp', 'true');
  // mockReset also drops replies queued with the Once variants, so what one test leaves unused
  // cannot answer the next.
  jest.mocked(api.listTestNguPhap).mockReset();
  jest.mocked(api.listReTestNguPhap).mockReset();
  handedOn = [];
  mockCues.length = 0;
});

describe('the grammar unit test', () => {
  it('judges each kind, counts the right ones and hands every record over once', async () => {
    jest.mocked(api.listTestNguPhap).mockResolvedValue(ok(QUESTIONS));
    await open();
    expect(api.listTestNguPhap).toHaveBeenCalledWith(303, 1);
    expect(screen.getByText('0/3')).toBeTruthy();
    expect(screen.getByLabelText('Tiến độ bài kiểm tra').props['aria-valuenow']).toBe(0);
    expect(next()).toBeDisabled();

    await press('since');
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(mockCues).toEqual(['dung']);
    await press('Câu tiếp theo');

    await act(async () => {
      // The typed text is compared in lower case, so "It is" matches the second accepted answer
      // "it is", while the record keeps the capital as typed.
      fireEvent.changeText(screen.getByLabelText('Câu trả lời'), 'It is');
    });
    await press('Kiểm tra');
    expect(screen.getByText('2/3')).toBeTruthy();
    await press('Câu tiếp theo');

    const check = () => screen.getByRole('button', { name: 'Kiểm tra' });
    expect(check()).toBeDisabled();
    for (const chip of ['I', 'been to', 'have', 'Paris']) await press(chip);
    expect(check()).toBeEnabled();
    await press('Kiểm tra');
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('I have been to Paris')).toBeTruthy();
    expect(mockCues.at(-1)).toBe('sai');
    // The third of three questions has index 2, so the share is 2 / (3 - 1) = 1, read out as 100.
    expect(screen.getByLabelText('Tiến độ bài kiểm tra').props['aria-valuenow']).toBe(100);

    // Both presses land before the screen is drawn again, so the button is still enabled for the
    // second. The reducer's finished flag turns that one into a no-op.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await settle();
    expect(handedOn).toEqual([
      {
        unitId: 303,
        type: 1,
        title: 'Ngữ Pháp Dễ',
        answers: [
          { id: 30311, actual_answer: 'since' },
          { id: 30313, actual_answer: 'It is' },
          { id: 30314, actual_answer: 'I been to have Paris' },
        ],
      },
    ]);
  });

  // Without a widget nothing can send a check, so isCheck stays false and the button stays off.
  it('shows nothing for an unknown kind and keeps "Câu tiếp theo" off', async () => {
    jest
      .mocked(api.listTestNguPhap)
      .mockResolvedValue(ok([{ ...QUESTIONS[0], type_of_question: 7 }]));
    await open();
    expect(screen.queryByRole('button', { name: 'since' })).toBeNull();
    expect(next()).toBeDisabled();
  });

  // "for" is the wrong option, so this also shows that a wrong answer can be left and is recorded
  // as given.
  it('asks the fail list for a retest and hands the retest on', async () => {
    jest.mocked(api.listReTestNguPhap).mockResolvedValue(ok([QUESTIONS[0]]));
    await open({ testAgain: true, type: 3 });
    expect(api.listReTestNguPhap).toHaveBeenCalledWith(303, 3);
    expect(api.listTestNguPhap).not.toHaveBeenCalled();
    await press('for');
    await press('Câu tiếp theo');
    expect(handedOn).toMatchObject([{ testAgain: true, answers: [{ actual_answer: 'for' }] }]);
  });

  it('offers the logout after an authorisation failure', async () => {
    jest
      .mocked(api.listTestNguPhap)
      .mockRejectedValue(new Error('{"code":900001,"message":"Lỗi xác thực"}'));
    await open();
    expect(screen.getByText('Lỗi xác thực')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
  });

  it.each([
    [
      'a server failure',
      () => Promise.reject(new Error('{"code":900003,"message":"Lỗi máy chủ"}')),
    ],
    ['an empty list', () => Promise.resolve(ok([]))],
    ['no list', () => Promise.resolve(ok(null))],
  ])('shows the error view after %s, and the retry loads the test', async (_case, first) => {
    // The Once replies are used in order: the first load gets the failure, the retry gets the
    // questions. An empty list resolves instead of rejecting and still fails, because
    // grammarTestOf turns it into null.
    jest.mocked(api.listTestNguPhap).mockImplementationOnce(first as never);
    jest.mocked(api.listTestNguPhap).mockResolvedValueOnce(ok(QUESTIONS));
    await open();
    expect(screen.queryByRole('button', { name: 'since' })).toBeNull();
    await press('Thử lại');
    expect(screen.getByRole('button', { name: 'since' })).toBeTruthy();
  });

  it('never shows the list another test left in the shared slices', async () => {
    // Holding on to resolve lets the test look at the screen while the request is still under way.
    let answer: (value: unknown) => void = () => undefined;
    jest
      .mocked(api.listTestNguPhap)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const vocabulary = [{ id: 10321, content: 'quả táo', type_of_question: 4 }];
    const left = { isLoading: false, isSuccess: true, error: false, message: '', data: vocabulary };
    const { store } = await open({}, { testNp: left, test: left });
    // The session holds no questions until the reply arrives, and the header then falls back to a
    // count of 1.
    expect(screen.getByText('0/1')).toBeTruthy();
    await act(async () => answer(ok(QUESTIONS)));
    await settle();
    expect(screen.getByText('0/3')).toBeTruthy();
    // Both slices of the group hold the grammar list now.
    expect(store.getState().test.data).toEqual(QUESTIONS);
    expect(store.getState().testNp.data).toEqual(QUESTIONS);
  });
});
