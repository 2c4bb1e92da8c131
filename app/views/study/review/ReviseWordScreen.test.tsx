/*
 * Runs the review quiz through its real screen, store and navigation, with sound, animation files
 * and the server calls replaced. A test first queues the reply for the turn, then opens the quiz,
 * presses buttons by their accessible names and moves a fake clock forward. What the quiz sends is
 * read back from the recorded save calls. A second group draws the chain screens directly from a
 * prefilled store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import * as api from '../../../services/api';
import { navigationRef } from '../../../services/NavigationService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { analytics } from '../../../platform/analytics';
import type { ReviewItem } from '../../../store/review';
import { DonePractice, Flashcard2, ReviewQuestion } from './chainScreens';
import ReviseWordScreen from './ReviseWordScreen';

// Jest lifts these mock calls above the imports, so each factory fetches its fake with
// requireActual instead of using an imported name.
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').silentCues(),
);
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../platform/lottie', () =>
  jest.requireActual('../../../test/platformFakes').lottie(),
);
// The rest of the module stays real. The turn and the practice status have no default reply here
// and must be given one before a screen asks for them. The list of issues never settles, so it
// causes no late state update.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getListWordReview: jest.fn(),
  saveResultReview: jest.fn(() => Promise.resolve({ status: 200 })),
  getPracticeStatus: jest.fn(),
  getFlow: jest.fn(() => Promise.resolve({ status: 200 })),
  getRecommendRating: jest.fn(() =>
    Promise.resolve({ status: 200, data: { is_show_rating: false } }),
  ),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The right answer is the first in the data, so tests press tiles by text and not by position.
 * Question 2, for example, has word_id 102, the right pair word2 and nghĩa2, and the wrong ones
 * x2, y2 and z2.
 */
const question = (n: number, practice_type: number): ReviewItem => ({
  practice_type,
  word_id: 100 + n,
  description: `Câu ${n}`,
  word: `word${n}`,
  suggestion: `A word${n} sentence`,
  pronunciation: `/w${n}/`,
  answers: [
    { word_en: `word${n}`, word_vi: `nghĩa${n}`, right: true },
    { word_en: `x${n}`, word_vi: `sai${n}a` },
    { word_en: `y${n}`, word_vi: `sai${n}b` },
    { word_en: `z${n}`, word_vi: `sai${n}c` },
  ],
  flashcard: { word: `word${n}`, meaning: `nghĩa của ${n}` },
});

/**
 * Types alternate from 0: turnOf(5) gives 0, 1, 0, 1, 0, so odd-numbered questions ask for a
 * meaning and even-numbered ones are listening questions.
 */
const turnOf = (count: number, turn_play = 9) => ({
  status: 200,
  success: true,
  message: '',
  data: { data: Array.from({ length: count }, (_, i) => question(i + 1, i % 2)), turn_play },
});

const saved = () => jest.mocked(api.saveResultReview).mock.calls.map(([body]) => body);

function First() {
  return <Text testID="first-screen">first</Text>;
}

/**
 * Mounting the quiz sends its request at once, so the reply has to be queued before this is
 * called.
 */
async function openQuiz() {
  const result = await renderWithProviders(<Text>unused</Text>, {
    routes: { First, ReviseWordScreen: ReviseWordScreen as ComponentType },
    initialRouteName: 'First',
  });
  await act(async () => navigationRef.navigate('ReviseWordScreen'));
  return result;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The async form lets promises settle while the timers move, so wait(0) is enough to deliver a
 * reply that is already resolved.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('review quiz', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    // Clears the recorded calls but keeps the resolved reply; the tests compare the whole list of
    // saves, so calls from an earlier test would break them.
    jest.mocked(api.saveResultReview).mockClear();
    jest.mocked(api.getPracticeStatus).mockResolvedValue({
      status: 200,
      success: true,
      message: '',
      data: { practice: true, current_button: 'practice', list_words_after_learn_or_practice: [] },
    });
  });
  afterEach(() => jest.useRealTimers());

  it('asks 1/5 to 5/5, then opens the end modal; a quick answer after a slow load scores 5', async () => {
    // Keeps the promise's resolver, so the test decides when the turn arrives.
    let answer: (reply: api.ApiResponse) => void = () => undefined;
    jest
      .mocked(api.getListWordReview)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openQuiz();
    await wait(5000);
    expect(screen.queryByText('1/5')).toBeNull();
    await act(async () => answer(turnOf(5)));
    for (let n = 1; n <= 5; n += 1) {
      expect(screen.getByText(`${n}/5`)).toBeTruthy();
      // Question 1 is answered 3000 ms after its turn arrived but 8000 ms after the request. The
      // expected score of 5 therefore pins the clock to the arrival.
      await wait(n === 1 ? 3000 : 200);
      // A meaning question asks with meanings, a listening one with English words.
      press(n % 2 === 1 ? `nghĩa${n}` : `word${n}`);
      // Covers the 1500 ms pause after a right answer and leaves 300 ms for the question to move
      // out.
      await wait(1800);
    }
    expect(saved().map((s) => s.score)).toEqual([5, 5, 5, 5, 5]);
    expect(saved()[1]).toEqual({ type: 1, wordId: 102, score: 5, turnPlay: 9 });
    expect(screen.getByText('Cả nhà vỗ tay!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tiếp tục ôn tập' })).toBeTruthy();
  });

  it('hints after wrong presses, then sends 0 once and raises the card with "Xem kết quả"', async () => {
    jest.mocked(api.getListWordReview).mockResolvedValueOnce(turnOf(1));
    await openQuiz();
    await wait(0);
    press('sai1a');
    expect(screen.getByText('👋 Thử lại lần nữa xem sao')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    // The first toast would end at 1300 ms. The second press at 1000 moves the end to 2300, so the
    // toast is still there at 2000 and gone at 2400.
    await wait(1000);
    press('sai1b');
    expect(screen.getByText('A word1 sentence', { exact: false })).toBeTruthy();
    await wait(1000);
    // Restarted by the second press: still up 1000 ms later, gone at 1300.
    expect(screen.getByText('👋 Thử lại lần nữa xem sao')).toBeTruthy();
    await wait(400);
    expect(screen.queryByText('👋 Thử lại lần nữa xem sao')).toBeNull();
    // The third wrong press loses the question: the toast must not come back, and the score is
    // already sent before any time passes.
    press('sai1c');
    expect(screen.queryByText('👋 Thử lại lần nữa xem sao')).toBeNull();
    expect(saved()).toEqual([{ type: 0, wordId: 101, score: 0, turnPlay: 9 }]);
    // The right tile shows itself; nothing can be pressed any more.
    expect(screen.getAllByTestId(/^review-tile-\d-right$/)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Xem kết quả' })).toBeNull();
    // 1500 ms is the delay before the card starts to rise; the other 600 leave time for it to
    // arrive, as its button can't be pressed until then.
    await wait(1500 + 600);
    press('Xem kết quả');
    await wait(400);
    // Moving on from the card must not send a second result for the lost word.
    expect(saved()).toHaveLength(1);
    expect(screen.getByText('Cả nhà vỗ tay!')).toBeTruthy();
  });

  it('shows the error view without header when the turn fails, and the quiz after "Thử lại"', async () => {
    // Two replies are queued in order: the first load is rejected and the retry gets two
    // questions.
    jest
      .mocked(api.getListWordReview)
      .mockRejectedValueOnce(new Error(JSON.stringify({ code: 500, message: 'x' })))
      .mockResolvedValueOnce(turnOf(2));
    await openQuiz();
    await wait(0);
    expect(screen.getByText('Opps! Đã có lỗi.\n Vui lòng kiểm tra lại')).toBeTruthy();
    // The close button belongs to the header, which isn't drawn until a turn has loaded.
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
    press('Thử lại');
    await wait(0);
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('logs the question screens and the speaker tap', async () => {
    jest.mocked(api.getListWordReview).mockResolvedValueOnce(turnOf(2));
    // Installed before the quiz opens, so that the screen view logged at mount is caught too.
    const log = jest.spyOn(analytics, 'logEvent');
    await openQuiz();
    await wait(0);
    press('nghĩa1');
    await wait(1800);
    press('Nghe lại');
    await wait(0);
    const events = log.mock.calls.map(([name, params]) => [name, params?.screen_name]);
    // Checks that these pairs occur; their order and other events between them don't matter.
    expect(events).toEqual(
      expect.arrayContaining([
        ['screen_view', 'tab_tu_vung'],
        ['screen_view', 'on_tap/man_anh_viet'],
        ['screen_view', 'on_tap/man_am_thanh'],
        ['gesture', 'on_tap/man_am_thanh'],
      ]),
    );
    expect(log.mock.calls.find(([name]) => name === 'gesture')?.[1]).toMatchObject({
      widget_name: 'loa',
      word: 'word2',
    });
  });
});

describe('the More tab review chain', () => {
  // The slice already holds a loaded turn of two questions, so these screens have something to
  // draw without a request.
  const preloadedState = {
    reviewReducer: { isLoading: false, error: false, message: '', data: turnOf(2).data },
  };

  // Index 1 is a listening question, answered with the English word; index 0 is a meaning
  // question, answered with the Vietnamese one.
  it.each([
    [ReviewQuestion, { index: 1 }, 'word2'],
    [ReviewQuestion, { index: 0 }, 'nghĩa1'],
  ])('draws the question at its index', async (Screen, params, tile) => {
    await renderWithProviders(<Screen route={{ params }} />, { preloadedState });
    expect(screen.getByRole('button', { name: tile })).toBeTruthy();
  });

  it('draws the card of its data and the end of a turn', async () => {
    await renderWithProviders(
      <Flashcard2 route={{ params: { index: 1, data: turnOf(2).data.data } }} />,
      { preloadedState },
    );
    expect(screen.getByText('nghĩa của 2')).toBeTruthy();
    await renderWithProviders(<DonePractice />, { preloadedState });
    await wait(0);
    expect(screen.getByText('Cả nhà vỗ tay!')).toBeTruthy();
    expect(api.getPracticeStatus).toHaveBeenCalledWith({ turnPlay: 9 });
  });
});
