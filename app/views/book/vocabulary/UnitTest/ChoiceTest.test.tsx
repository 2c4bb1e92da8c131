/*
 * Exercises the unit test screen in its typing kind, from the choice of question list to the
 * hand-over to the result screen. The two list requests are mocked per test, audio is silent, and
 * a small result screen records the params it receives in handedOn. That array and both mocks are
 * reset before each test, so call counts start at zero. The flow is open, then finish or single
 * presses, each letting pending promises settle.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import ChoiceTest from './ChoiceTest';
import type { UnitTestParams } from './questions';
import { ok } from '../../../../test/helpers';

// Jest hoists these mocks above the imports, so the factories load the fakes through requireActual
// instead of an imported name.
jest.mock('../../../../platform/cueSound', () =>
  jest.requireActual('../../../../test/platformFakes').silentCues(),
);
jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/platformFakes').silentAudio(),
);
// getIssues never settles, so no reply of its own can change the screen in the middle of a test.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  listTestZentrel: jest.fn(),
  listReTestZentrel: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * Has no option list, since the typing kind needs just the prompt and the correct answer.
 */
const APPLE = { id: 10321, content: 'quả táo', answer: { correct_answer: 'apple' } };
/**
 * The message is itself JSON; the retry test expects just the inner message on the screen.
 */
const failure = new Error('{"code":900003,"message":"500 Internal Server Error"}');

/**
 * A zero timeout lets promise callbacks already queued run first, inside act, so their state
 * updates are applied before the next expectation.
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
 * Adds an entry on every render, so a length of 1 proves that the result screen opened and
 * rendered once.
 */
function Done(props: { route: { params: unknown } }) {
  handedOn.push(props.route.params);
  return null;
}

/**
 * The params are forced in through a wrapper around the screen, and a test's own params override
 * the defaults.
 */
async function open(params: Partial<UnitTestParams>, preloadedState?: object) {
  const full = { name: 'Việt Anh - Unit 3', id: 103, type: '2', ...params };
  const Test = (props: ComponentProps<typeof ChoiceTest>) => (
    <ChoiceTest {...props} route={{ ...props.route, params: full }} />
  );
  await renderWithProviders(<></>, {
    routes: { TestVA: Test as never, TestDone: Done as never },
    initialRouteName: 'TestVA',
    preloadedState,
  });
  await settle();
}

/** Answers the one question of the list and moves on. */
async function finish() {
  // The text is entered in its own act so that the state holds it before the check button judges
  // it.
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Câu trả lời'), 'apple');
  });
  await press('Kiểm tra');
  await press('Câu tiếp theo');
}

beforeEach(() => {
  jest.mocked(api.listTestZentrel).mockReset();
  jest.mocked(api.listReTestZentrel).mockReset();
  handedOn = [];
});

describe('choosing and taking the list', () => {
  // The columns are the testAgain param, the fail list's reply, the expected calls of each
  // request, and the testAgain handed on. An empty fail list costs one call and falls back to the
  // full test, so the result is no retest. A filled one is requested twice and the full test not
  // at all.
  it.each([
    ['absent', undefined, null, { test: 1, fail: 0 }, false],
    ['true, with an empty fail list', true, ok([]), { test: 1, fail: 1 }, false],
    ['true, with a fail list', true, ok([APPLE]), { test: 0, fail: 2 }, true],
  ])('testAgain %s', async (_case, testAgain, direct, calls, retest) => {
    jest.mocked(api.listTestZentrel).mockResolvedValue(ok([APPLE]));
    if (direct) jest.mocked(api.listReTestZentrel).mockResolvedValue(direct);
    await open({ testAgain });
    expect(api.listTestZentrel).toHaveBeenCalledTimes(calls.test);
    expect(api.listReTestZentrel).toHaveBeenCalledTimes(calls.fail);
    await finish();
    // The type goes in as the string '2' and comes out as the number 2, because the screen hands
    // on its kind's type and not the param.
    expect(handedOn).toEqual([
      {
        id: 103,
        title: 'Việt Anh - Unit 3',
        answers: [{ id: 10321, actual_answer: 'apple' }],
        testAgain: retest,
        screen: 'TestVA',
        type: 2,
      },
    ]);
  });

  it('retries a retest through the slice with the fail list, not the full test', async () => {
    // Only the first call rejects, so the total of two after the retry means one failed and one
    // successful request.
    jest.mocked(api.listReTestZentrel).mockRejectedValueOnce(failure);
    await open({ testAgain: true });
    expect(screen.getByText('500 Internal Server Error')).toBeTruthy();
    jest.mocked(api.listReTestZentrel).mockResolvedValueOnce(ok([APPLE]));
    await press('Thử lại');
    expect(api.listReTestZentrel).toHaveBeenCalledTimes(2);
    expect(api.listTestZentrel).not.toHaveBeenCalled();
    expect(screen.getByText('quả táo')).toBeTruthy();
  });

  it('never shows a list left in the slice by an earlier test', async () => {
    // The request stays pending on purpose: the old list sits in the store the whole time, and
    // would show if the screen took it for its own.
    jest.mocked(api.listTestZentrel).mockReturnValue(new Promise(() => undefined));
    const earlier = {
      test: {
        isLoading: false,
        isSuccess: true,
        error: false,
        message: '',
        code: 200,
        data: [APPLE],
      },
    };
    await open({}, earlier);
    expect(screen.queryByText('quả táo')).toBeNull();
    expect(screen.getByText('0/0')).toBeTruthy();
  });

  it('shows the error view for an empty list, and the retry asks again', async () => {
    // The reply succeeds but holds no questions, which counts as a failure. After the retry, 0/1
    // means none right out of one question.
    jest.mocked(api.listTestZentrel).mockResolvedValueOnce(ok([]));
    await open({});
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeTruthy();
    jest.mocked(api.listTestZentrel).mockResolvedValueOnce(ok([APPLE]));
    await press('Thử lại');
    expect(screen.getByText('0/1')).toBeTruthy();
  });
});

describe('the next button', () => {
  it('opens the result once for a double tap on the last question', async () => {
    jest.mocked(api.listTestZentrel).mockResolvedValue(ok([APPLE]));
    await open({});
    // Before the answer is judged, a press on next must do nothing.
    await press('Câu tiếp theo');
    expect(handedOn).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Câu trả lời'), 'apple');
    });
    await press('Kiểm tra');
    expect(screen.getByText('1/1')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Câu tiếp theo' });
    // Both presses share one act, so the second comes before the screen has re-rendered after the
    // first.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle();
    expect(handedOn).toHaveLength(1);
  });
});
