/*
 * Drives the quick test through its screen, from choosing an answer to the posted result, with the
 * network, sound and event tracking faked. Each test opens the screen by open, which supplies the
 * route params, and then acts by tap, which waits for the follow-up work. The checks cover the
 * posted answers, a repeat after a failed post, the two forms of request for lessons and practice
 * rows, and a test with only one question.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { attribution } from '../../platform/attribution';
import * as api from '../../services/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import PracticeIpa from './PracticeIpa';
import type { IpaQuickTestParams } from './routes';
import { flush, ok } from '../../test/helpers';

jest.mock('../../platform/cueSound', () =>
  jest.requireActual('../../test/platformFakes').silentCues(),
);
jest.mock('../../platform/audioPlayer', () =>
  jest.requireActual('../../test/platformFakes').silentAudio(),
);
// Replaces the whole module, leaving trackEvent as a bare counter of submissions.
jest.mock('../../platform/attribution', () => ({ attribution: { trackEvent: jest.fn() } }));
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api'),
  ipaQuestion: jest.fn(),
  ipaQuestioPractice: jest.fn(),
  submitIPA: jest.fn(),
  submitIPAPractice: jest.fn(),
}));

const question = (id: number, content: string, answers: string[], correct: string) => ({
  id,
  audio_path: 'https://example.invalid/q.wav',
  meta_data: { content, meaning_vn: 'nghĩa', answer_list: answers, correct_answer: correct },
});
/**
 * In the second question the correct answer is "sit" but the option reads "Sit", so a right answer
 * there needs a comparison that ignores case.
 */
const QUESTIONS = [
  question(1, 'sheep', ['/ʃiːp/', '/ʃɪp/'], '/ʃiːp/'),
  question(2, 'sit', ['Seat', 'Sit'], 'sit'),
];

/**
 * Finds the control by role and spoken name, presses it inside act, then flushes so that promises
 * started by the press settle before the next check.
 */
const tap = async (role: 'button' | 'radio', name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  await flush();
};

async function open(params: IpaQuickTestParams) {
  function Screen(props: ComponentProps<typeof PracticeIpa>) {
    return <PracticeIpa {...props} route={{ ...props.route, params }} />;
  }
  function Finish() {
    return null;
  }
  const view = await renderWithProviders(<></>, {
    routes: { PracticeIpa: Screen as never, Finish },
    initialRouteName: 'PracticeIpa',
  });
  await flush();
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test because clearAllMocks drops recorded calls but keeps
  // implementations; the single-question reply of the last test would otherwise stay in force.
  jest.mocked(api.ipaQuestion).mockResolvedValue(ok(QUESTIONS));
  jest.mocked(api.ipaQuestioPractice).mockResolvedValue(ok(QUESTIONS));
});

describe('the quick test', () => {
  it('advances once on a double tap and posts the answers as listed', async () => {
    jest.mocked(api.submitIPA).mockResolvedValue(ok({ percent: 100 }));
    await open({ id: 4, title: 'Bài 1' });
    expect(screen.getByText('0/2')).toBeOnTheScreen();
    await tap('radio', '/ʃiːp/');
    // Both presses share one act, so the second arrives before the screen has redrawn. If each
    // counted, the test would step past question 2; seeing "sit" shows that it moved by one.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Câu tiếp theo' }));
      fireEvent.press(screen.getByRole('button', { name: 'Câu tiếp theo' }));
    });
    await flush();
    expect(screen.getByText('sit')).toBeOnTheScreen();
    await tap('radio', 'Sit');
    expect(screen.getByText('Yeah! Xuất sắc quá')).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    await tap('button', 'Câu tiếp theo');
    expect(api.submitIPA).toHaveBeenCalledTimes(1);
    // The answer is posted as the option reads, "Sit", not in the spelling of correct_answer.
    expect(jest.mocked(api.submitIPA).mock.calls[0][0]).toEqual([
      { q_id: 1, actual_answer: '/ʃiːp/' },
      { q_id: 2, actual_answer: 'Sit' },
    ]);
  });

  it('posts again after a failed post, with the same answers, counting one submission', async () => {
    // The first post fails and the second succeeds. No event may be tracked in between, and the
    // next press on the last question must send equal answers and track exactly one event.
    jest
      .mocked(api.submitIPA)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 900003, message: 'x' })))
      .mockResolvedValueOnce(ok({ percent: 50 }));
    await open({ id: 4, title: 'Bài 1' });
    await tap('radio', '/ʃɪp/');
    await tap('button', 'Câu tiếp theo');
    await tap('radio', 'Sit');
    await tap('button', 'Câu tiếp theo');
    expect(attribution.trackEvent).not.toHaveBeenCalled();
    await tap('button', 'Câu tiếp theo');
    const [first, second] = jest.mocked(api.submitIPA).mock.calls;
    expect(second[0]).toEqual(first[0]);
    expect(attribution.trackEvent).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the params with the expected post function and its arguments: a lesson posts
  // answers and a number, a practice row puts its id 10 between them.
  it.each([
    ['a lesson', { id: 4, title: 'Bài 1' }, api.submitIPA, [expect.any(Array), expect.any(Number)]],
    [
      'a practice row',
      { id: 10, title: 'Luyện tập 1', isPractice: true },
      api.submitIPAPractice,
      [expect.any(Array), 10, expect.any(Number)],
    ],
  ] as const)('asks and posts in the form of %s', async (_, params, post, args) => {
    jest.mocked(post).mockResolvedValue(ok({ percent: 50 }));
    await open(params);
    // Both question calls take 3 first and the id second; isPractice decides which of the two is
    // made.
    if ('isPractice' in params) expect(api.ipaQuestioPractice).toHaveBeenCalledWith(3, 10);
    else expect(api.ipaQuestion).toHaveBeenCalledWith(3, 4);
    await tap('radio', '/ʃiːp/');
    await tap('button', 'Câu tiếp theo');
    await tap('radio', 'Seat');
    await tap('button', 'Câu tiếp theo');
    expect(post).toHaveBeenCalledWith(...args);
  });

  // With one question the first is also the last: the bar still reads 0, and a single press on
  // next must post instead of advancing.
  it('shows an empty bar for a single question and posts on its first next', async () => {
    jest.mocked(api.ipaQuestion).mockResolvedValue(ok(QUESTIONS.slice(0, 1)));
    jest.mocked(api.submitIPA).mockResolvedValue(ok({ percent: 100 }));
    await open({ id: 4, title: 'Bài 1' });
    expect(screen.getByLabelText('Tiến độ bài kiểm tra').props['aria-valuenow']).toBe(0);
    await tap('radio', '/ʃiːp/');
    await tap('button', 'Câu tiếp theo');
    expect(api.submitIPA).toHaveBeenCalledTimes(1);
  });
});
