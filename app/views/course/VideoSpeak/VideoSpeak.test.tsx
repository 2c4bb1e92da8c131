/*
 * Drives the video lesson without a real player or slider: both are mocked to record their latest
 * props, so a test plays the part of the hardware by calling onLoad, onProgress, onEnd or the
 * sliding callbacks and then looks at the paused prop or the seek calls. The open helper queues a
 * reply of three sentences and enters the lesson by pressing through a start screen. Further cases
 * cover the microphone, the time marks sent to the API and a refused reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { microphonePermission } from '../../../platform/microphonePermission';
import type { SeekSliderProps } from '../../../platform/slider';
import type { VideoViewProps } from '../../../platform/video';
import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startScreen } from '../../../test/routeProbes';
import VideoSpeak from './index';

/**
 * The mock prefix matters: jest lifts jest.mock above the other code and lets its factory refer
 * only to outer variables named this way.
 */
const mockVideo = { props: null as VideoViewProps | null, seek: jest.fn() };
jest.mock('../../../platform/video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayer: (props: VideoViewProps) => {
      // Overwritten at each render, so a test must read mockVideo.props afresh after an update and
      // not keep an older copy.
      mockVideo.props = props;
      // Puts the shared seek mock behind the ref the screen passes, so seeks made through that ref
      // can be counted.
      React.useImperativeHandle(props.ref, () => ({ seek: mockVideo.seek }));
      return null;
    },
  };
});
const mockSlider = { props: null as SeekSliderProps | null };
jest.mock('../../../platform/slider', () => ({
  SeekSlider: (props: SeekSliderProps) => {
    // Lets a test call the sliding callbacks directly, with no gesture to imitate.
    mockSlider.props = props;
    return null;
  },
}));
// Reduces the sheet to its Vietnamese text, shown only while there is a check, so the presence of
// the card tells whether one was opened.
jest.mock('../VoiceScreen/VoiceSheet', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    VoiceSheet: ({ check }: { check: { textVn?: string } | null }) =>
      check ? <T testID="voice-card">{check.textVn}</T> : null,
  };
});
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  getTypeStudy: jest.fn(),
  trackingTime: jest.fn(),
}));

/**
 * The status stays 200 even when success is false, so a refusal is carried by that flag alone.
 */
const ok = (data: unknown, success = true) => ({ status: 200, success, message: 'x', data });
/**
 * Times are texts in milliseconds: the keyword's "500" is expected as a seek to 0.5 seconds, and
 * the phase text runs from 0 to 1500.
 */
const line = (n: number) => ({
  script_en: `Sentence ${n}`,
  script_vi: `Câu ${n}`,
  script_en_pronounce: `Sentence ${n}`,
  video: `clip-${n}.mp4`,
  keywords: [{ script_en: `word${n}`, script_vi: `từ ${n}`, start_time: '500' }],
  video_part_script: { nghe: 'Nghe-0-1500' },
});
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The async act also lets promise work started by the press go on before the test continues.
 */
const tap = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * Each mark is sent as JSON text in the first argument, so it is parsed before it is compared.
 */
const marks = () =>
  jest.mocked(api.trackingTime).mock.calls.map(([mark]) => JSON.parse(mark) as object);

const Start = startScreen(() => ({ name: 'Lesson', params: { id: 2, unitName: 'U2' } }));
/**
 * Passing false keeps the same data but marks the reply as unsuccessful.
 */
async function open(success = true) {
  jest
    .mocked(api.getTypeStudy)
    .mockResolvedValueOnce(
      ok({ turn_play: 9, data_scripts: [line(1), line(2), line(3)] }, success) as never,
    );
  await renderWithProviders(<></>, {
    routes: { Start, Lesson: VideoSpeak } as never,
    initialRouteName: 'Start',
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('start'));
  });
  await settle();
}

// Real timers come back first, because the first test leaves fake ones on and settle would then
// wait for a timeout that does not fire. The microphone check gets no answer here, so the tests
// that use it set their own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
  jest.mocked(api.trackingTime).mockResolvedValue(ok(null) as never);
  jest.mocked(microphonePermission.openSettings).mockResolvedValue({ kind: 'opened' } as never);
  jest.mocked(microphonePermission.request).mockResolvedValue('granted');
});

describe('the video lesson', () => {
  it('hides the control bar 6 s after the last touch, and seeks where the slider is let go', async () => {
    await open();
    // The clip is made 6 seconds long, the length the later slider value is measured against.
    act(() => mockVideo.props!.onLoad!(6));
    // Switched only after opening, which itself waits on a real timeout.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('video-area'));
    act(() => jest.advanceTimersByTime(5000));
    // The second touch restarts the countdown: the bar is still there 5999 ms later, almost 11
    // seconds after the first touch, and goes with the next millisecond.
    fireEvent.press(screen.getByTestId('video-area'));
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByTestId('control-bar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('control-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('video-area'));
    // The start value 0.2 must not decide the seek; letting go at 0.5 of 6 seconds gives 3.
    act(() => mockSlider.props!.onSlidingStart!(0.2));
    act(() => mockSlider.props!.onSlidingComplete!(0.5));
    expect(mockVideo.seek).toHaveBeenLastCalledWith(3);
    expect(mockVideo.props!.paused).toBe(false);
  });

  it('shows the active phase label, and seeks a keyword to its start', async () => {
    await open();
    act(() => mockVideo.props!.onLoad!(6));
    // 0.2 seconds lies within the phase from 0 to 1500 ms, so its label is due.
    act(() => mockVideo.props!.onProgress!({ currentTime: 0.2, playableDuration: 1 }));
    expect(screen.getByTestId('phase-label')).toHaveTextContent('Nghe');
    // The keywords are drawn only while open, so the sentence has to be tapped before its keyword
    // can be found.
    await tap('Câu: Sentence 1');
    await tap('Từ khoá: word1');
    expect(mockVideo.seek).toHaveBeenLastCalledWith(0.5);
  });

  it('stops at the clip end: the bar offers play, one tap plays, a keyword plays on from there', async () => {
    await open();
    act(() => mockVideo.props!.onLoad!(6));
    act(() => mockVideo.props!.onEnd!());
    expect(mockVideo.props!.paused).toBe(true);
    // The button has this name only while paused, so finding it already shows that the bar offers
    // play.
    await tap('Phát video');
    expect(mockVideo.props!.paused).toBe(false);
    // Ends the clip again, so the keyword tap has to both seek and resume from a stopped player.
    act(() => mockVideo.props!.onEnd!());
    await tap('Câu: Sentence 1');
    await tap('Từ khoá: word1');
    expect(mockVideo.seek).toHaveBeenLastCalledWith(0.5);
    expect(mockVideo.props!.paused).toBe(false);
    // The next sentence after an end plays at once.
    act(() => mockVideo.props!.onEnd!());
    await tap('Câu: Sentence 2');
    expect(mockVideo.props!.paused).toBe(false);
  });

  // Blocked leads to the settings and no request, denied to one request and no settings. The
  // request resolves to granted, yet the card still stays closed for that tap.
  it.each([
    ['blocked', true],
    ['denied', false],
  ] as const)('opens no card while the microphone is %s', async (status, settings) => {
    jest.mocked(microphonePermission.check).mockResolvedValue(status);
    await open();
    await tap('Luyện phát âm câu: Sentence 1');
    await settle();
    expect(screen.queryByTestId('voice-card')).toBeNull();
    expect(microphonePermission.openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(microphonePermission.request).toHaveBeenCalledTimes(settings ? 0 : 1);
  });

  it('opens the card with the Vietnamese line and pauses the video', async () => {
    jest.mocked(microphonePermission.check).mockResolvedValue('granted');
    await open();
    // Uses the second sentence's microphone without selecting that sentence first, so the card has
    // to follow the tapped row.
    await tap('Luyện phát âm câu: Sentence 2');
    await settle();
    expect(screen.getByTestId('voice-card')).toHaveTextContent('Câu 2');
    expect(mockVideo.props!.paused).toBe(true);
  });

  it('sends an end mark per inactive or background report and one at unmount', async () => {
    // Collects what is registered for app state changes, so the test can report them itself. The
    // returned object needs a remove function for whoever unsubscribes.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as never);
      return { remove: jest.fn() } as never;
    });
    await open();
    // Opening alone sends exactly one mark, with the start time and the turn number taken from the
    // reply.
    expect(marks()).toEqual([
      expect.objectContaining({ turn_play: 9, start_time: expect.any(Number) }),
    ]);
    act(() => listeners.forEach((listener) => listener('inactive')));
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // Inactive and background count one each. Filtering on end_time leaves out the start mark and
    // whatever else the return to active may send.
    expect(marks().filter((mark) => 'end_time' in mark)).toHaveLength(2);
    // Unmounting adds the third end mark, even though two were sent before.
    await screen.unmountAsync();
    expect(marks().filter((mark) => 'end_time' in mark)).toHaveLength(3);
  });

  // The reply still holds three valid sentences, so only the success flag can lead to the error
  // view and its retry button.
  it('gives a reply whose success is false the error view', async () => {
    await open(false);
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeOnTheScreen();
  });
});
