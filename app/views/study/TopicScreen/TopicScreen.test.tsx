/*
 * Tests the topic screen through a rendered navigator and store, with three API calls mocked and
 * time under fake timers. The cases cover the greeting and counters, tap tracking, the timing of a
 * topic change and the daily limit before learning. Each case sets the detail reply before
 * rendering, since the screen asks for it on mount, and then moves the clock or presses buttons
 * inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '../../../platform/analytics';
import * as api from '../../../services/api';
import { navigationRef } from '../../../services/NavigationService';
import { dayText, updateReload } from '../../../store/topic';
import { renderWithProviders } from '../../../test/renderWithProviders';
import TopicScreen from './index';
import { buttonShowing } from '../../../test/buttonShowing';
import { ok as envelope } from '../../../test/helpers';

// Jest lifts these mocks above the imports, so the factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('../../../platform/lottie', () =>
  jest.requireActual('../../../test/platformFakes').lottie(),
);
// The spread keeps the rest of the module real; the three calls named here are replaced.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getWordsUser: jest.fn(),
  getTopicDetail: jest.fn(),
  getLearnWordFlow: jest.fn(),
}));

/**
 * The learning count is left out on purpose of the counter test: it must show as 0, and the total
 * is 2 + 1 = 3.
 */
const statistics = { username: 'An', statistics_word_learned: { just_learn: 2, learned: 1 } };
/**
 * The value "learn" selects the learn card, the one that carries the "Học từ" button used below.
 */
const status = (sub_topic: string, sub_topic_id = 1) => ({
  collection_id: 1,
  sub_topic_id,
  sub_topic,
  total_word: 10,
  total_learned: 5,
  current_button: 'learn',
});

const words = api.getWordsUser as jest.Mock;
const detail = api.getTopicDetail as jest.Mock;
const learn = api.getLearnWordFlow as jest.Mock;

/**
 * Gives the LearnMeaningAV route something to render, so the push after a learn reply has a
 * registered target.
 */
function Step() {
  return <Text testID="step-screen">step</Text>;
}

/**
 * Fields passed in override the default topic state, so a case names only what it depends on.
 */
async function renderTopic(topic: object = {}) {
  const result = await renderWithProviders(<Text>unused</Text>, {
    routes: { TopicScreen: TopicScreen as never, LearnMeaningAV: Step },
    initialRouteName: 'TopicScreen',
    preloadedState: {
      topic: {
        countingWords: 0,
        time: '',
        collectionId: null,
        subTopicId: null,
        productId: null,
        isReload: false,
        dateShowModalLimit: true,
        ...topic,
      },
    },
  });
  // Lets the resolved mock replies reach the screen before the test looks at it; the fake clock
  // does not move.
  await act(async () => undefined);
  return result;
}

/**
 * Uses a query that gives null for a missing title, since several cases check that a title is
 * absent.
 */
const title = (name: string) => screen.queryByText(name);
const learnButton = () => screen.getByRole('button', { name: 'Học từ' });

describe('the topic screen', () => {
  beforeEach(() => {
    // Installed before rendering, so that the timers and animations of the screen run on the fake
    // clock.
    jest.useFakeTimers();
    words.mockResolvedValue(envelope(statistics));
    // A reset also drops unused one-time replies, which would otherwise leak into the next case.
    detail.mockReset();
    learn.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('greets with the total and the three counters', async () => {
    detail.mockResolvedValue(envelope(status('Vườn thú')));
    await renderTopic();
    expect(screen.getByText('Hello An,\nBạn đã tích luỹ được')).toBeTruthy();
    expect(screen.getByText('3 từ')).toBeTruthy();
    expect(buttonShowing('Từ chưa thuộc', '2')).toBeTruthy();
    expect(buttonShowing('Từ sắp thuộc', '0')).toBeTruthy();
  });

  it.each([
    ['Từ chưa thuộc', 'tu_chua_thuoc'],
    ['Từ sắp thuộc', 'tu_sap_thuoc'],
    ['Từ đã thuộc', 'tu_da_thuoc'],
  ])('a tap on %s logs %s', async (label, widgetName) => {
    detail.mockResolvedValue(envelope(status('Vườn thú')));
    await renderTopic();
    // Sent events pile up in a shared list, so only those after this count belong to the tap.
    const before = analytics.sentEvents().length;
    await act(async () => fireEvent.press(buttonShowing(label)));
    expect(analytics.sentEvents().slice(before)).toContainEqual(
      expect.objectContaining({
        name: 'gesture',
        params: expect.objectContaining({
          screen_name: 'tab_tu_vung',
          gesture: 'tap',
          widget_type: 'button',
          widget_name: widgetName,
        }),
      }),
    );
  });

  it('swaps in a new sub-topic at 2200 ms and enables "Học từ" at 2500 ms', async () => {
    detail.mockResolvedValueOnce(envelope(status('Vườn thú')));
    const { store } = await renderTopic();
    // Queued after the first render has used up the first reply, so the reload receives the second
    // sub-topic.
    detail.mockResolvedValueOnce(envelope(status('Thú nuôi', 2)));
    await act(async () => void store.dispatch(updateReload({ isReload: true })));
    // One millisecond short of the swap: 600 ms of fill and 1600 ms of fade-out make 2200.
    await act(async () => jest.advanceTimersByTime(2199));
    expect(title('Vườn thú')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(title('Thú nuôi')).toBeTruthy();
    expect(learnButton()).toBeDisabled();
    // 2199 + 1 + 300 = 2500 ms, the value of CHANGE_BUTTON_OFF_MS.
    await act(async () => jest.advanceTimersByTime(300));
    expect(learnButton()).toBeEnabled();
    expect(store.getState().topic).toMatchObject({ subTopicId: 2, isReload: false });
  });

  it('overlapping topic changes end in one swap', async () => {
    detail.mockResolvedValueOnce(envelope(status('Vườn thú')));
    const { store } = await renderTopic();
    detail.mockResolvedValueOnce(envelope(status('Thú nuôi', 2)));
    await act(async () => void store.dispatch(updateReload({ isReload: true })));
    await act(async () => jest.advanceTimersByTime(100));
    detail.mockResolvedValueOnce(envelope(status('Tháng', 3)));
    await act(async () => void store.dispatch(updateReload({ isReload: true })));
    // The second change came at 100 ms, so this is 2299 ms after the first one. The old title
    // still showing proves that the first swap was dropped and the wait began again.
    await act(async () => jest.advanceTimersByTime(2199));
    expect(title('Thú nuôi')).toBeNull();
    expect(title('Vườn thú')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(title('Tháng')).toBeTruthy();
  });

  // The rows sit on both sides of the limit: 29 passes, 30 stops, and 30 with another day's date
  // passes because the count is not today's.
  it.each([
    ['29 today asks', 29, dayText(), false],
    ['30 today shows the dialog', 30, dayText(), true],
    ['30 from another day asks', 30, '01-01-2020', false],
  ])('%s', async (_name, countingWords, time, dialog) => {
    detail.mockResolvedValue(envelope(status('Vườn thú')));
    learn.mockResolvedValue(envelope({ data: [{ word_id: 1 }], turn_play: 4 }));
    const { store } = await renderTopic({ countingWords, time });
    await act(async () => fireEvent.press(learnButton()));
    expect(title('Đã đến lúc “đổi gió”') !== null).toBe(dialog);
    // The dialog holds the request back; without it the request has already gone out once.
    expect(learn).toHaveBeenCalledTimes(dialog ? 0 : 1);
    if (!dialog) return;
    expect(store.getState().topic.dateShowModalLimit).toBe(false);
    // Going on from the dialog must send the request at once, although the count is still 30.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Học từ mới' })));
    expect(learn).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LearnMeaningAV',
      params: { index: 0, indexSection: 1, flow: 1, turn_play: 4, usingKeyboard: false },
    });
  });
});
