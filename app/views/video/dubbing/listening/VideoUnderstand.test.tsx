/*
 * Plays the listening challenge from question to result with the native video replaced by a stub
 * that records its props. The tests act as the player by calling those props, as the learner by
 * pressing buttons, and as the clock through fake timers. They check which card is shown, whether
 * the video is paused, what is submitted and what is logged. `open` must come first in a test,
 * since it loads the video and hands out the helpers that drive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import type { VideoComponentHandle } from '../../../../components/VideoComponent';
import { analytics } from '../../../../platform/analytics';
import { CuePlayer } from '../../../../platform/cueSound';
import type { VideoViewProps } from '../../../../platform/video';
import * as api from '../../../../services/api';
import { navigationRef } from '../../../../services/NavigationService';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { DubVideoDetail } from '../../types';
import { CHALLENGE_LABEL, DUBBING_BUTTON, RESULT_TITLE, REVIEW_BUTTON, WAIT_TEXT } from './cards';
import { HINT_TEXT, VideoUnderstand } from './VideoUnderstand';

/**
 * The "mock" prefix is required: Jest moves `jest.mock` calls to the top and lets their factories
 * refer to outer variables only under such names. It is read when the stub renders, by which time
 * it has its value.
 */
const mockNative = { props: null as VideoViewProps | null, seek: jest.fn() };
jest.mock('../../../../platform/video', () => {
  // React is required inside the factory because the factory may not use the imports of the
  // module.
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayer: (props: VideoViewProps) => {
      // Overwritten on each render, so the tests always see the props of the latest one.
      mockNative.props = props;
      React.useImperativeHandle(props.ref, () => ({ seek: mockNative.seek }));
      return null;
    },
  };
});
jest.mock('../../../../components/VideoComponent/seekCapable', () => ({
  isSeekCapable: () => true,
}));
jest.mock('../../../../platform/lottie', () =>
  jest.requireActual('../../../../test/platformFakes').lottie(),
);
jest.mock('../../../../platform/slider', () =>
  jest.requireActual('../../../../test/platformFakes').slider(),
);
jest.mock('../../../../platform/cueSound', () =>
  jest.requireActual('../../../../test/platformFakes').spiedCues(),
);
jest.mock('../../../../platform/audioPlayer', () =>
  jest.requireActual('../../../../test/platformFakes').silentAudio(),
);
// The submission succeeds at once, and the issues request never settles, so it cannot change the
// tree during a test.
jest.mock('../../../../services/api', () => ({
  ...jest.requireActual('../../../../services/api'),
  submitAnswerUnderstandVideo: jest.fn(() => Promise.resolve({ status: 200 })),
  translateWord: jest.fn(() => Promise.resolve({ status: 200, data: [] })),
  getIssues: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * `answer_1` carries the right answer and `answer_2` the wrong one; the tests pick them by their
 * text.
 */
const RIGHT = 'She is a teacher';
const WRONG = 'She is a doctor';
// Out of order, with the dubbing tab's closing entry.
const videoData = {
  turn_play: 0,
  video: {
    id: 42,
    name: 'Gặp cô giáo 2',
    link: 'file:///clip.mp4',
    link_background: '',
    qa: { question: 'Who is she?', answer_1: RIGHT, answer_2: WRONG },
    scripts: [
      {
        id: 2,
        number_order: 2,
        start_time: '4000',
        end_time: 7000,
        script_en: 'My teacher',
        script_vi: 'Cô tôi',
      },
      {
        id: 1,
        number_order: 1,
        start_time: 1000,
        end_time: '3000',
        script_en: 'Good morning',
        script_vi: 'Chào buổi sáng',
      },
      { id: 'footer', isFooter: true },
    ],
  },
} as unknown as DubVideoDetail;

const native = () => mockNative.props!;
/**
 * Hidden elements count as well, so null means that the text is not rendered at all, not merely
 * covered.
 */
const text = (value: string) => screen.queryByText(value, { includeHiddenElements: true });
/**
 * Both cards stay mounted, so presence proves nothing; the card's own aria-hidden tells whether it
 * is shown.
 */
const cardShown = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] === false;
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Keeps the events that carry a gesture, which leaves out plain screen views.
 */
const gestures = () =>
  analytics
    .sentEvents()
    .map((event) => event.params)
    .filter((params) => params.gesture !== undefined);
const screenViews = () => analytics.sentEvents().filter((event) => event.name === 'screen_view');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Brings the stub to the point where a real player would be ready: a 10 s video is loaded and then
 * displayed. `play` and `pause` go through the video handle as other code would, while `end` and
 * `at` imitate reports from the native side.
 */
async function open() {
  const videoRef = createRef<VideoComponentHandle>();
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  // The extra route gives a test somewhere to move the focus.
  await renderWithProviders(
    <VideoUnderstand
      route={{ params: { uri: 'file:///clip.mp4', videoData, videoRef } }}
      navigation={navigation}
    />,
    { routes: { Other: () => <Text>other</Text> } },
  );
  act(() => native().onLoad?.(10));
  act(() => native().onReadyForDisplay?.());
  const play = () => act(() => videoRef.current!.changePause(false));
  const pause = () => act(() => videoRef.current!.changePause(true));
  const end = () => act(() => native().onEnd?.());
  const at = (seconds: number) =>
    act(() => native().onProgress?.({ currentTime: seconds, playableDuration: 0 }));
  return { videoRef, navigation, play, pause, end, at };
}

// These mocks live as long as the module, so their calls are cleared before each test; `mockClear`
// keeps the implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(api.submitAnswerUnderstandVideo).mockClear();
  jest.mocked(CuePlayer).mockClear();
  mockNative.seek.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the listening challenge', () => {
  it('puts the question five seconds under the paused video, then plays with the hint', async () => {
    const { end } = await open();
    expect(native().paused).toBe(true);
    expect(cardShown('question-card')).toBe(true);
    expect(text(CHALLENGE_LABEL)).not.toBeNull();
    expect(text(WAIT_TEXT)).not.toBeNull();
    expect(text(HINT_TEXT)).toBeNull();
    // The name is logged without accents, in lower case and with underscores: "Gặp cô giáo 2"
    // becomes gap_co_giao_2.
    expect(gestures()).toContainEqual(
      expect.objectContaining({ widget_name: 'gap_co_giao_2', widget_id: 42, gesture: 'view' }),
    );

    // 4900 ms is just short of the five seconds and the next 100 ms complete them, so the limit is
    // checked from both sides.
    await advance(4900);
    expect(cardShown('question-card')).toBe(true);
    await advance(100);
    expect(cardShown('question-card')).toBe(false);
    expect(native().paused).toBe(false);
    expect(text(HINT_TEXT)).not.toBeNull();

    end();
    expect(cardShown('question-card')).toBe(true);
    expect(text(WAIT_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: RIGHT })).toBeTruthy();
    expect(screen.getByRole('button', { name: WRONG })).toBeTruthy();
    // After an end the question waits for an answer: twice the countdown passes and the card
    // stays.
    await advance(10000);
    expect(cardShown('question-card')).toBe(true);
  });

  it('hides the question out of focus without starting the video', async () => {
    await open();
    // Leaves the screen while the countdown runs. The card still goes away at its end, but the
    // video must not start unseen.
    act(() => navigationRef.navigate('Other' as never));
    await advance(5000);
    expect(cardShown('question-card')).toBe(false);
    expect(native().paused).toBe(true);
  });

  it('keeps the countdown left by an early second play for the next showing', async () => {
    const { play, pause, end } = await open();
    play(); // the first resume leaves the question up
    await advance(1000);
    expect(cardShown('question-card')).toBe(true);
    pause();
    play(); // a second resume hides it, with four seconds left
    expect(cardShown('question-card')).toBe(false);
    // Ten seconds with the card hidden use up none of the four seconds that remain.
    await advance(10000);

    end();
    pause();
    expect(cardShown('question-card')).toBe(true);
    // 3900 and 100 ms make up exactly the four seconds left over from the first showing.
    await advance(3900);
    expect(cardShown('question-card')).toBe(true);
    await advance(100);
    expect(cardShown('question-card')).toBe(false);
    expect(native().paused).toBe(false);

    // The countdown is now spent, so after this end the question stays up.
    end();
    await advance(10000);
    expect(cardShown('question-card')).toBe(true);
  });

  it('submits a right pick with turn_play 2 after two viewings and suggests dubbing', async () => {
    const { play, end, navigation } = await open();
    await advance(5000);
    // First of two ends. The count starts from a `turn_play` of 0, so the pick below is sent with
    // 2.
    end();
    play(); // replays while the answers show
    expect(cardShown('question-card')).toBe(false);
    end();
    // Taken just before the pick, so that the check below counts only the screen view it causes.
    const viewsBefore = screenViews().length;

    await press(RIGHT);
    expect(api.submitAnswerUnderstandVideo).toHaveBeenCalledWith({
      videoId: 42,
      answer: true,
      turnPlay: 2,
    });
    expect(screenViews()).toHaveLength(viewsBefore + 1);
    // The arguments of the latest use of the cue player, which is the cue for the answer just
    // given.
    expect(jest.mocked(CuePlayer).mock.lastCall![0]).toMatchObject({
      sound: 'dung',
      paused: false,
      volume: 1,
    });
    expect(gestures()).toContainEqual(expect.objectContaining({ widget_name: 'answer_question' }));
    // Both options are inert once one is picked.
    await press(WRONG);
    expect(screen.getByRole('button', { name: WRONG }).props['aria-pressed']).toBe(false);

    // The result waits one second after the pick: at 999 ms it is still hidden, at 1000 ms it
    // replaces the question.
    await advance(999);
    expect(cardShown('result-card')).toBe(false);
    await advance(1);
    expect(cardShown('result-card')).toBe(true);
    expect(cardShown('question-card')).toBe(false);
    expect(screen.getByTestId('filled-button')).toHaveTextContent(DUBBING_BUTTON);
    await press(DUBBING_BUTTON);
    expect(navigation.navigate).toHaveBeenCalledWith('VideoDubbing');
    // Going to the dubbing tab does not close the result.
    expect(cardShown('result-card')).toBe(true);
  });

  it('after a wrong pick offers the review, whose strip follows both languages', async () => {
    const { end, at } = await open();
    await advance(5000);
    end();
    await press(WRONG);
    expect(screen.getByRole('button', { name: WRONG }).props['aria-pressed']).toBe(true);
    expect(jest.mocked(CuePlayer).mock.lastCall![0]).toMatchObject({ sound: 'sai', paused: false });
    await advance(1000);
    expect(text(RESULT_TITLE)).not.toBeNull();
    expect(screen.getByTestId('filled-button')).toHaveTextContent(REVIEW_BUTTON);
    // Only a right pick is submitted.
    expect(api.submitAnswerUnderstandVideo).not.toHaveBeenCalled();

    // Remembers how many gestures there were, so that the slice below holds only those that follow
    // the press.
    const before = gestures().length;
    await press(REVIEW_BUTTON);
    expect(cardShown('result-card')).toBe(false);
    expect(native().paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Phụ đề ALL' })).toBeTruthy();
    expect(screen.getByText('Chào buổi sáng')).toBeTruthy();
    // The review's switch to "ALL" follows an end, so it is not logged as the learner's.
    expect(gestures().slice(before)).not.toContainEqual(
      expect.objectContaining({ widget_name: 'phu_de' }),
    );

    const back = () => screen.getByRole('button', { name: 'Câu trước' });
    expect(back()).toBeDisabled();
    at(3.8); // 300 ms ahead lies in the second sentence
    // One follow interval of the strip. 3.8 s plus 0.3 s is 4.1 s, past the 4000 ms start of "My
    // teacher", which comes first in the data but second by order.
    await advance(400);
    expect(back()).toBeEnabled();

    end();
    expect(cardShown('result-card')).toBe(true);
    // The review is offered once: after it ends, dubbing is the only way on.
    expect(screen.queryByRole('button', { name: REVIEW_BUTTON })).toBeNull();
    expect(screen.getByTestId('filled-button')).toHaveTextContent(DUBBING_BUTTON);
  });

  it('lets the strip follow again after a tap under it', async () => {
    const { play, at } = await open();
    await advance(5000);
    play();
    // The button's label names the current mode, and a press moves on to the next.
    await press('Phụ đề OFF'); // to "ENG"
    await press('Câu sau');
    // 1.5 s lies in the first sentence, yet the strip stays on the second, because the arrow press
    // suspended following.
    at(1.5);
    await advance(400);
    expect(screen.getByRole('button', { name: 'Câu trước' })).toBeEnabled();
    // The tap lifts that suspension, so the next interval brings the strip back to the first
    // sentence and its back arrow goes inert.
    fireEvent.press(screen.getByLabelText('Tiếp tục theo dõi phụ đề'));
    await advance(400);
    expect(screen.getByRole('button', { name: 'Câu trước' })).toBeDisabled();
  });

  it('pauses the video when a word of the strip is tapped', async () => {
    const { play } = await open();
    await advance(5000);
    play();
    await press('Phụ đề OFF'); // to "ENG"
    expect(native().paused).toBe(false);
    await act(async () => {
      // Each English word is a button of its own, so one word can be pressed by name.
      fireEvent.press(screen.getAllByRole('button', { name: 'morning' })[0]);
    });
    expect(native().paused).toBe(true);
    // Two sentences are counted although the data holds three scripts: the footer entry is left
    // out.
    expect(gestures()).toContainEqual(
      expect.objectContaining({ widget_name: 'phu_de', action: 'eng', num_item: 2 }),
    );
  });

  it.each([
    ['android', [0]],
    ['ios', []],
  ])('on %s an end seeks the player to the start as needed', async (os, seeks) => {
    // Replaced before the tab is rendered, so that it runs on the named system from the start.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { end } = await open();
    end();
    // Restored before the check, so that a failing expectation does not leave the replaced system
    // to later tests.
    platform.restore();
    // On Android the end brings one seek, to second 0; on iOS it brings none.
    expect(mockNative.seek.mock.calls.map(([seconds]) => seconds)).toEqual(seeks);
  });
});
