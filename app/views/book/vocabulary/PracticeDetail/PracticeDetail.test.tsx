/*
 * Renders the practice screen and the result screen as two routes with the API calls mocked, then
 * works them as a learner would: press a button by its accessible name, read the text that
 * appears. Each test sets the reply of listPractice before open(), because the screen asks for its
 * questions as soon as it mounts. finishPractice stands for sending the answers, and
 * listUnitTuvung shows whether the unit list was reloaded afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import PracticeDone from '../PracticeDone';
import PracticeDetail from './index';
import { ok } from '../../../../test/helpers';

// Jest hoists these mock calls above the imports, so the factories fetch their fakes with
// requireActual instead of using an imported name.
jest.mock('../../../../platform/cueSound', () =>
  jest.requireActual('../../../../test/platformFakes').silentCues(),
);
jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/platformFakes').silentAudio(),
);
// The rest of the module stays real. getIssues returns a promise that never settles, so it cannot
// cause a state update in the middle of a test.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  listPractice: jest.fn(),
  finishPractice: jest.fn(),
  listUnitTuvung: jest.fn(),
  translateWord: jest.fn(),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * One right answer and one wrong give 50%. "Mother" in the second question differs from "mother"
 * in the first only by case, which shows that the text is sent on unchanged.
 */
const questions = [
  {
    id: 10111,
    content: 'My ____ is a teacher.',
    meta_data: { answer_list: ['cousin', 'mother'], correct_answer: 'mother' },
  },
  {
    id: 10112,
    content: 'I visit my ____.',
    meta_data: { answer_list: ['grandparents', 'Mother'], correct_answer: 'grandparents' },
  },
];

/**
 * A zero-delay timer fires after the promise callbacks already queued, so mocked replies and
 * storage reads reach the screen inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

type DetailProps = ComponentProps<typeof PracticeDetail>;
/**
 * The initial route is opened without params, so this wrapper fills them in. The id 101 and level
 * 1 are the values the listPractice assertion expects.
 */
function Detail(props: DetailProps) {
  const params = props.route.params ?? { name: 'Luyện tập dễ - Unit 1', id: 101, level: 1 };
  return <PracticeDetail {...props} route={{ ...props.route, params }} />;
}

async function open() {
  await renderWithProviders(<></>, {
    routes: { PracticeDetail: Detail as never, PracticeDone: PracticeDone as never },
    initialRouteName: 'PracticeDetail',
  });
  await settle();
}

beforeEach(async () => {
  // Clearing comes first, or it would wipe the two values set next. The tip flag is present by
  // default so that the tip stays hidden except in the test that removes it.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('bookID', '1');
  await AsyncStorage.setItem('isFirstTooltipPractice', 'true');
  jest.mocked(api.listUnitTuvung).mockResolvedValue(ok([]));
});

describe('a practice', () => {
  it('judges each answer, then the result sends the answers and says when they are kept', async () => {
    jest.mocked(api.listPractice).mockResolvedValue(ok(questions));
    // Only the first send fails. The error message is itself JSON, and the result screen is
    // expected to show the inner message text.
    jest
      .mocked(api.finishPractice)
      .mockRejectedValueOnce(
        new Error(JSON.stringify({ code: 900004, message: 'Không có kết nối internet!' })),
      );
    await open();
    expect(api.listPractice).toHaveBeenCalledWith(101, 1);
    expect(screen.getByText('Chọn từ điền vào chỗ trống')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Câu tiếp theo' })).toBeDisabled();

    await press('mother');
    expect(screen.getByText('Yeah! Xuất sắc quá')).toBeTruthy();
    // This is right answers over the number of questions, not the position in the run.
    expect(screen.getByText('1/2')).toBeTruthy();
    await press('Câu tiếp theo');
    await press('Mother');
    expect(screen.getByText('Opps!! Sai mất rồi')).toBeTruthy();
    await press('Câu tiếp theo');

    expect(screen.getByTestId('practice-done-screen')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('Cố gắng thêm chút nữa nhé!')).toBeTruthy();
    expect(api.finishPractice).toHaveBeenCalledWith(101, [
      { id: 10111, actual_answer: 'mother' },
      { id: 10112, actual_answer: 'Mother' },
    ]);
    // Not kept: said so, and the unit list is not reloaded as if it were.
    expect(
      screen.getByText(/Chưa lưu được kết quả luyện tập: Không có kết nối internet!/),
    ).toBeTruthy();
    expect(api.listUnitTuvung).not.toHaveBeenCalled();

    // Queued after the first send has used up its rejection, so the press on "Gửi lại" gets this
    // reply.
    jest.mocked(api.finishPractice).mockResolvedValueOnce(ok({ percent: 50 }, 'Đã lưu'));
    await press('Gửi lại');
    expect(api.finishPractice).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Đã lưu kết quả')).toBeTruthy();
    expect(api.listUnitTuvung).toHaveBeenCalledWith('1', 2);
  });

  it('counts a refusal in the reply as not kept', async () => {
    jest.mocked(api.listPractice).mockResolvedValue(ok([questions[0]]));
    // The promise resolves here, so the refusal shows only in the reply's success field; catching
    // rejections alone would miss it.
    jest.mocked(api.finishPractice).mockResolvedValueOnce({
      status: 400,
      success: false,
      message: 'Câu trả lời không thuộc bài luyện tập này',
      data: null,
    });
    await open();
    await press('mother');
    await press('Câu tiếp theo');
    // The score comes from the session on the device, so it reads 100% although the answers were
    // refused.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Quá xuất sắc')).toBeTruthy();
    expect(screen.getByText(/Câu trả lời không thuộc bài luyện tập này/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Gửi lại' })).toBeTruthy();
  });

  it('shows the error view when the questions fail, until a retry brings them', async () => {
    jest
      .mocked(api.listPractice)
      .mockRejectedValueOnce(new Error('{"code":900003,"message":"Máy chủ bận"}'));
    await open();
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    // The good reply must be queued before the retry press, which triggers the second request.
    jest.mocked(api.listPractice).mockResolvedValueOnce(ok(questions));
    await press('Thử lại');
    expect(screen.getByText('Câu tiếp theo')).toBeTruthy();
  });

  it('shows the first-use tip once, until it is understood', async () => {
    // With the flag gone the stored value is null, the one case in which the tip is due.
    await AsyncStorage.removeItem('isFirstTooltipPractice');
    jest.mocked(api.listPractice).mockResolvedValue(ok(questions));
    await open();
    expect(screen.getByText('TRA CỨU NHANH')).toBeTruthy();
    await press('Tôi hiểu rồi');
    expect(screen.queryByText('TRA CỨU NHANH')).toBeNull();
    // Closing with the tip's own button is what writes the flag.
    expect(await AsyncStorage.getItem('isFirstTooltipPractice')).toBe('true');
  });
});
