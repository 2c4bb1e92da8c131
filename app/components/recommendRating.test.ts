/*
 * Checks the two-step rating prompt from the server's answer down to the last button press, with
 * alerts, store, API calls and analytics all replaced by mocks. A test calls recommendRating,
 * reads the newest alert back from the calls to alerts.show, and presses a button by running its
 * onPress. What the press caused is then read from the mocks' recorded calls. Those calls are
 * shared state, so they are cleared and the default replies set again before each test.
 */
import { alerts, type AlertButton } from '../platform/alerts';
import { storePages } from '../platform/storePages';
import { getRecommendRating, storeRating, type ApiResponse } from '../services/api';
import { TrackingService } from '../services/TrackingService';
import { convertScreen, LIKE_TITLE, RATE_TITLE, recommendRating } from './recommendRating';

// Jest lifts these mock calls above the imports, so the factory loads the fakes itself instead of
// using an imported name.
jest.mock('../platform/alerts', () => jest.requireActual('../test/platformFakes').alerts());
jest.mock('../platform/storePages', () => ({
  storePages: { openReview: jest.fn(), unavailableText: 'Please check for Google Play Store' },
}));
// The real module is spread first, so only the two rating calls are replaced.
jest.mock('../services/api', () => ({
  ...jest.requireActual('../services/api'),
  getRecommendRating: jest.fn(),
  storeRating: jest.fn(),
}));
jest.mock('../services/TrackingService', () => ({
  TrackingService: { trackingScreen: jest.fn(), tapButton: jest.fn() },
}));

/**
 * The prompt decides on status and data alone; success and message just complete the type.
 */
const envelope = (status: number, data: unknown): ApiResponse => ({
  status,
  success: status === 200,
  message: '',
  data,
});

/** The alert shown last: its title and a press on one of its buttons by label. */
function lastAlert() {
  // The message is skipped. The default list of buttons matters for the store notice, which is
  // shown with a title only.
  const [title, , buttons = [], options] = jest.mocked(alerts.show).mock.lastCall ?? [];
  return {
    title,
    options,
    labels: buttons.map((button: AlertButton) => button.text),
    // A label that is not on the alert does nothing and raises no error, so a misspelt one
    // surfaces only in the expectations that follow.
    press: (label: string) =>
      buttons.find((button: AlertButton) => button.text === label)?.onPress?.(),
  };
}

const sent = () => jest.mocked(storeRating).mock.calls.map(([record]) => record.action_rating);
const taps = () =>
  jest.mocked(TrackingService.tapButton).mock.calls.map(([screen, widget]) => [screen, widget]);
const views = () => jest.mocked(TrackingService.trackingScreen).mock.calls.map(([name]) => name);

/**
 * Written out in full instead of built with convertScreen, so a changed path or suffix fails a
 * test.
 */
const FLOW1 = 'tab_tu_vung/hoc_tu/hoan_thanh/pu_rate_filter_1';
const FLOW2 = 'tab_tu_vung/hoc_tu/hoan_thanh/pu_rate_filter_2';

beforeEach(() => {
  // Clearing drops recorded calls but keeps set replies, so the lines below also undo a rejection
  // or a false left by an earlier test.
  jest.clearAllMocks();
  jest.mocked(getRecommendRating).mockResolvedValue(envelope(200, { is_show_rating: true }));
  jest.mocked(storeRating).mockResolvedValue(envelope(200, null));
  // recommendRating chains a catch onto this result, so the mock has to return a promise and not
  // plain undefined.
  jest.mocked(TrackingService.trackingScreen).mockResolvedValue(undefined);
  jest.mocked(TrackingService.tapButton).mockResolvedValue(undefined);
  jest.mocked(storePages.openReview).mockResolvedValue(true);
});

describe('rating prompt', () => {
  it('names both alerts of every flow', () => {
    expect(convertScreen('flow_learnword')).toEqual({ flow1: FLOW1, flow2: FLOW2 });
    expect(convertScreen('flow_pronuciation').flow2).toBe(
      'tab_phat_am/hoc_phat_am/hoan_thanh/pu_rate_filter_2',
    );
  });

  // Each row breaks one condition: the 500 reply still says true in its data, so only the status
  // holds the prompt back.
  it.each([
    ['the server says not now', envelope(200, { is_show_rating: false })],
    ['a body status other than 200', envelope(500, { is_show_rating: true })],
    ['no data', envelope(200, null)],
  ])('shows nothing and calls back nothing when %s', async (_case, reply) => {
    jest.mocked(getRecommendRating).mockResolvedValue(reply);
    const shown = jest.fn();
    await recommendRating('flow_practice', shown);
    expect(shown).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it('shows nothing when the question cannot be asked', async () => {
    jest.mocked(getRecommendRating).mockRejectedValue(new Error('{"message":"offline"}'));
    await expect(recommendRating('flow_dub')).resolves.toBeUndefined();
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it('asks first whether the learner likes the app, with no way out but an answer', async () => {
    const shown = jest.fn();
    await recommendRating('flow_learnword', shown);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(views()).toEqual([FLOW1]);
    expect(lastAlert()).toMatchObject({
      title: LIKE_TITLE,
      labels: ['Cực thích', 'Không hẳn'],
      options: { cancelable: false },
    });
  });

  it('"Không hẳn" records a dislike and hands over to the caller', async () => {
    const dislike = jest.fn();
    await recommendRating('flow_learnword', undefined, dislike);
    // The handler runs to its end inside the press, so the expectations need no waiting.
    lastAlert().press('Không hẳn');
    expect(dislike).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['dislike']);
    expect(taps()).toEqual([[FLOW1, 'no']]);
  });

  // Columns: button label, actions recorded over both alerts, analytics widget of the second
  // alert, whether the store opens. Declining adds no record of its own, so only the earlier
  // "like" is sent.
  it.each([
    ['Đương nhiên rồi', ['like', 'sent'], 'yes', true],
    ['Không, cảm ơn', ['like'], 'no', false],
    ['Nhắc lại sau', ['like', 'ask_later'], 'later', false],
  ])('"Cực thích" then "%s" sends %j', async (label, actions, widget, opensStore) => {
    await recommendRating('flow_learnword');
    // This press shows the second alert before it returns, so lastAlert now reads the rating
    // question.
    lastAlert().press('Cực thích');
    expect(views()).toEqual([FLOW1, FLOW2]);
    expect(lastAlert()).toMatchObject({
      title: RATE_TITLE,
      labels: ['Đương nhiên rồi', 'Không, cảm ơn', 'Nhắc lại sau'],
      options: { cancelable: false },
    });
    lastAlert().press(label);
    expect(sent()).toEqual(actions);
    expect(storeRating).toHaveBeenLastCalledWith(
      expect.objectContaining({ screen: 'flow_learnword' }),
    );
    expect(taps()).toEqual([
      [FLOW1, 'yes'],
      [FLOW2, widget],
    ]);
    expect(storePages.openReview).toHaveBeenCalledTimes(opensStore ? 1 : 0);
  });

  it('says where to look when the store cannot be opened, and a failed record changes nothing', async () => {
    jest.mocked(storePages.openReview).mockResolvedValue(false);
    jest.mocked(storeRating).mockRejectedValue(new Error('{"message":"offline"}'));
    await recommendRating('flow_practice');
    lastAlert().press('Cực thích');
    lastAlert().press('Đương nhiên rồi');
    // The notice appears only after the awaited store call settles. A zero timer runs after the
    // pending promise callbacks, so the alert is there by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lastAlert().title).toBe('Please check for Google Play Store');
  });
});
