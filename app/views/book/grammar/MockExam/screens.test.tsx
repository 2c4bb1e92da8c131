/*
 * Renders the history and review screens inside a one-route navigator and reads what appears.
 * Attempts come either straight through the route's params or from the mocked resultExam call,
 * which a test must set up before it calls open. After rendering, open lets pending promises
 * finish, so the assertions that follow see the loaded screen.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../../../services/api';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GrammarQuestion } from '../../../lesson/questions/types';
import ResultDetail from './ResultDetail';
import ResultExam from './ResultExam';
import type { ExamAttempt } from './rules';

jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/platformFakes').silentAudio(),
);
// Only resultExam is replaced; the rest of the service module stays real. The factory loads it
// with requireActual because jest.mock is hoisted above the imports.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  resultExam: jest.fn(),
}));

jest.setTimeout(20000);

/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * An unanswered question has no is_correct key at all, since false would count as a wrong answer.
 */
const question = (i: number, is_correct?: boolean): GrammarQuestion => ({
  id: i,
  type_of_test: 4,
  header: `Câu hỏi ${i}`,
  content: 'She ___ here.',
  answer: { correct_answer: 'is', list: ['is', 'are'] },
  meta_data: { vietnamese: 'Cô ấy ở đây.', explain: 'Chủ ngữ số ít.' },
  actual_answer: is_correct === undefined ? '' : is_correct ? 'is' : 'are',
  ...(is_correct === undefined ? {} : { is_correct }),
});
/**
 * Ids run on through the three groups: with 7, 3 and 10 the right ones take 1 to 7, the wrong 8 to
 * 10 and the unanswered 11 to 20.
 */
const attempt = (created: string, c: number, f: number, n: number): ExamAttempt => ({
  created_at: created,
  percent: { correct: c, fail: f, not: n },
  time: '03:10',
  list: [
    ...Array.from({ length: c }, (_, i) => question(i + 1, true)),
    ...Array.from({ length: f }, (_, i) => question(c + i + 1, false)),
    ...Array.from({ length: n }, (_, i) => question(c + f + i + 1)),
  ],
});

// The screens read only `route.params` and `navigation`.
type AnyScreen = ComponentType<{ route: { params: object }; navigation: unknown }>;

async function open(Screen: unknown, params: object) {
  const Shown = Screen as AnyScreen;
  // Host puts the test's params over the navigator's own, so a test can hand a screen any object.
  const Host = (props: { route: object; navigation: unknown }) => (
    <Shown navigation={props.navigation} route={{ ...props.route, params }} />
  );
  await renderWithProviders(<></>, { routes: { Shown: Host as never }, initialRouteName: 'Shown' });
  await settle();
}

describe('the history', () => {
  it('shows an attempt of 7, 3 and 10 with its figures and ten unanswered cells', async () => {
    // 7 of 20 is 35%. An attempt handed over in dataTest is shown alone, so there are no tabs to
    // pick from.
    await open(ResultExam, { level: 1, dataTest: attempt('01/03/2024 10:00', 7, 3, 10) });
    for (const text of ['35%', '7 Câu đúng', '3 Câu sai', '10 Câu chưa làm', '03:10']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Chưa làm')).toHaveLength(10);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows 0% for an attempt with no questions', async () => {
    await open(ResultExam, { level: 1, dataTest: attempt('x', 0, 0, 0) });
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('selects the last attempt of the server first, and another on a tap', async () => {
    // A has 1 of 2 right and B 2 of 2, so the percentage on screen tells which attempt is
    // selected.
    jest.mocked(api.resultExam).mockResolvedValue({
      status: 200,
      success: true,
      message: 'OK',
      data: [attempt('A', 1, 1, 0), attempt('B', 2, 0, 0)],
    } as never);
    await open(ResultExam, { level: 1, title: 'Thi thử' });
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'B' })).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    });
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'A' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'B' })).not.toBeSelected();
  });

  it('offers the retry after a failed history, and the exam for an empty one', async () => {
    jest
      .mocked(api.resultExam)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 500, message: 'Máy chủ đang bận' })));
    await open(ResultExam, { level: 1, title: 'Thi thử' });
    expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();
    // The opening load used up the rejection, so this reply answers the retry and must be queued
    // before the press.
    jest
      .mocked(api.resultExam)
      .mockResolvedValueOnce({ status: 200, success: true, message: 'OK', data: [] } as never);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    });
    await settle();
    expect(screen.getByText('Chưa có kết quả! \nBạn chưa hoàn thành bài thì nào.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Làm bài thi' })).toBeTruthy();
  });
});

describe('the review', () => {
  const bar = () => Number(screen.getByLabelText('Vị trí câu hỏi').props['aria-valuenow']);
  const disabled = (name: string) =>
    screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

  // The columns are the zero-based index, the number of questions, the bar's fill in percent, and
  // whether the previous and next buttons are off. Index 2 of 3 is the end, 2 / 2, so 100. A
  // single question is both first and last, which fills the bar and turns both buttons off.
  it.each([
    [0, 3, 0, true, false],
    [2, 3, 100, false, true],
    [0, 1, 100, true, true],
  ])(
    'opened at %i of %i: bar %i, previous off %s, next off %s',
    async (index, size, fill, prevOff, nextOff) => {
      await open(ResultDetail, {
        data: Array.from({ length: size }, (_, i) => question(i + 1, false)),
        index,
      });
      expect(bar()).toBe(fill);
      expect(disabled('Câu trước')).toBe(prevOff);
      expect(disabled('Câu sau')).toBe(nextOff);
    },
  );
});
