/*
 * Mounts the result screen with mocked finishing calls and checks which replies count as a result,
 * what is drawn for them and where the buttons lead. The test route is a stub that records its
 * params in reopened, so a press can be judged by what the next screen would get. The reply has to
 * be set before open, because the answers are sent when the screen is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GrammarDoneParams } from './questions';
import TestNpDone from './TestNpDone';
import { ok } from '../../../../test/helpers';

jest.mock('../../../../platform/cueSound', () =>
  jest.requireActual('../../../../test/platformFakes').silentCues(),
);
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  finishTest: jest.fn(),
  finishTestAgain: jest.fn(),
  listUnitExam: jest.fn(),
}));

const ANSWERS = [{ id: 30311, actual_answer: 'since' }];

/**
 * Lets the mocked reply and the updates that follow from it run inside act before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

let reopened: unknown[] = [];
/**
 * Records the params on each render; one entry stands for one opening of the test.
 */
function Test(props: { route: { params: unknown } }) {
  reopened.push(props.route.params);
  return null;
}

async function open(params: Partial<GrammarDoneParams> = {}) {
  const full: GrammarDoneParams = {
    unitId: 303,
    type: 3,
    title: 'Ngữ Pháp Vừa',
    answers: ANSWERS,
    ...params,
  };
  // Created once for each open call, so that renders of the navigator do not remount the screen
  // and send the answers again.
  const Done = (props: ComponentProps<typeof TestNpDone>) => (
    <TestNpDone {...props} route={{ ...props.route, params: full }} />
  );
  await renderWithProviders(<></>, {
    routes: { TestNpDone: Done as never, TestNguPhap: Test as never },
    initialRouteName: 'TestNpDone',
  });
  await settle();
}

beforeEach(async () => {
  reopened = [];
  await AsyncStorage.clear();
  for (const fn of [api.finishTest, api.finishTestAgain, api.listUnitExam])
    jest.mocked(fn).mockReset();
  // Has to come after the loop, since mockReset takes away implementations as well as recorded
  // calls.
  jest.mocked(api.listUnitExam).mockResolvedValue(ok({ units: [] }));
});

describe('the grammar unit-test result', () => {
  // What decides is whether fail_list is an array: an empty one is a result, while a missing or
  // null one is a failure even at 100 percent.
  it.each([
    [
      'an empty fail list',
      { percent_point: 100, num_fail: 0, is_max_point: true, fail_list: [] },
      true,
    ],
    ['a fail list', { percent_point: 0, num_fail: 4, is_max_point: false, fail_list: [{}] }, true],
    ['no fail list', { percent_point: 100, num_fail: 0, is_max_point: true }, false],
    [
      'a null fail list',
      { percent_point: 50, num_fail: 1, is_max_point: false, fail_list: null },
      false,
    ],
  ])('counts a reply with %s as a result: %s', async (_case, data, shown) => {
    jest.mocked(api.finishTest).mockResolvedValue(ok(data));
    await open();
    // The restart button stands for a drawn result and the retry button for the error view;
    // exactly one of them may be there.
    expect(screen.queryByRole('button', { name: 'Làm lại từ đầu' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Thử lại' }) !== null).toBe(!shown);
  });

  // The retest button appears although fail_list is empty, so the length of that list does not
  // decide it. The 4 in the sentence comes from num_fail.
  it('draws the bar only above 0, with the wrong questions counted', async () => {
    jest
      .mocked(api.finishTest)
      .mockResolvedValue(ok({ percent_point: 0, num_fail: 4, is_max_point: false, fail_list: [] }));
    await open();
    expect(screen.getByText('Cố gắng thêm chút nữa nhé!')).toBeTruthy();
    expect(
      screen.getByText('Bạn còn 4 câu sai, bạn hãy cố gắng hoàn thành các câu này nhé!'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Kết quả 0%').children).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Học từ' })).toBeNull();

    await press('Hoàn thành câu sai');
    expect(reopened).toEqual([{ unitId: 303, type: 3, title: 'Ngữ Pháp Vừa', testAgain: true }]);
  });

  it('sends a retest and its retry as retests, and restarts the whole test', async () => {
    // The Once replies are used in order: the first sending fails, the retry gets the full score.
    jest
      .mocked(api.finishTestAgain)
      .mockRejectedValueOnce(new Error('{"code":900003,"message":"500 Internal Server Error"}'))
      .mockResolvedValueOnce(
        ok({ percent_point: 100, num_fail: 0, is_max_point: true, fail_list: [] }),
      );
    await open({ testAgain: true });
    await press('Thử lại');
    expect(screen.getByText('Quá xuất sắc')).toBeTruthy();
    expect(screen.getByLabelText('Kết quả 100%').children).not.toHaveLength(0);
    // The retry has to send the same unit and the same answers again, and through the retest call.
    expect(jest.mocked(api.finishTestAgain).mock.calls).toEqual([
      [303, ANSWERS],
      [303, ANSWERS],
    ]);
    expect(api.finishTest).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Hoàn thành câu sai' })).toBeNull();
    await press('Làm lại từ đầu');
    // No testAgain here: the whole test is opened even though this result came from a retest.
    expect(reopened).toEqual([{ unitId: 303, type: 3, title: 'Ngữ Pháp Vừa' }]);
  });
});
