/*
 * Tests the role-play result screen through its rendered rows, with video, audio, microphone
 * permission and the pronunciation card replaced by fakes. Each test seeds the resultSpeech slice
 * through open, presses controls in a row, then checks the row's text or the props last given to a
 * fake player. Jest hoists the mock calls above the imports, so the imported names are already the
 * fakes. Call history and the list of player mounts are shared between tests and are emptied
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analytics } from '../../../platform/analytics';
import { RemoteAudio } from '../../../platform/audioPlayer';
import { microphonePermission } from '../../../platform/microphonePermission';
import { VideoPlayer } from '../../../platform/video';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { VoiceScreen } from '../VoiceScreen';
import SpeakResult from './SpeakResult';

// Each mount of the player is a load of its clip from the start.
const mockMounts: string[] = [];
// A hoisted factory may refer to outer variables only if their names start with "mock", which is
// why mockMounts has its prefix and React is fetched inside. The array is touched only when an
// effect runs, long after it has been set up.
jest.mock('../../../platform/video', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayer: jest.fn(({ uri }: { uri: string }) => {
      // The empty dependency list records mounts and not renders. The same uri appearing twice
      // therefore proves that the player was remounted, which its props alone could not show.
      useEffect(() => {
        mockMounts.push(uri);
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return null;
    }),
  };
});
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').spiedAudio(),
);
// The card renders nothing, so the test can compare the props it was given.
jest.mock('../VoiceScreen', () => ({ VoiceScreen: jest.fn(() => null) }));
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);

/**
 * Every letter takes the word's own score, so one number decides the colour to expect: word('Hi',
 * 0.9, 0.5) gives H and i at 0.9 each.
 */
const word = (text: string, score: number, end_time: number) => ({
  score,
  start_time: 0,
  end_time,
  phones: [],
  letters: [...text].map((letter) => ({ letter, score, phones: [] })),
});
/**
 * The two lines sit on opposite sides of the rules. Speed scores of 49 and 50 straddle the pass
 * mark, word scores of 0.9 and 0.4 give a good and a weak word, and the second line has no words
 * and zero scores, to show that 0 is printed and not left blank.
 */
const LINES = [
  {
    response_speech: {
      audio_url: 'own-0.wav',
      result: [word('Hi', 0.9, 0.5), word('you', 0.4, 1.5)],
    },
    script_vi: 'Chào bạn.',
    script_en_pronounce: 'Hi you.',
    audio: 'model-0.wav',
    video: 'clip-0.mp4',
    ipa: '/haɪ juː/',
    speech_time_default: 2.5,
    score_speech: 65,
    score_ve: 100,
    score_speed: 49,
    score_avg: 71,
  },
  {
    response_speech: { audio_url: 'own-1.wav', result: [] },
    script_vi: 'Mình khoẻ.',
    script_en_pronounce: "I'm fine.",
    audio: 'model-1.wav',
    video: 'clip-1.mp4',
    ipa: '/aɪm faɪn/',
    speech_time_default: 1.5,
    score_speech: 0,
    score_ve: 0,
    score_speed: 50,
    score_avg: 17,
  },
];
/**
 * The flags always say success, even for the case named a failed submit, so these tests vary the
 * shape of the data and nothing else.
 */
const slice = (data: unknown) => ({
  isLoading: false,
  isSuccess: true,
  error: false,
  message: '',
  code: 200,
  data,
});

async function open(data: unknown = { result_speech_response: LINES }) {
  const navigation = { goBack: jest.fn() };
  // The cast allows a route and navigation that hold only what the screen uses, namely unitName
  // and goBack.
  const Screen = SpeakResult as unknown as ComponentType<{ route: object; navigation: object }>;
  return renderWithProviders(
    <Screen route={{ params: { unitName: 'Unit 1: Greetings' } }} navigation={navigation} />,
    { preloadedState: { resultSpeech: slice(data) } as never },
  );
}

/**
 * Queries are limited to one row because the button names repeat in each of them.
 */
const row = (index: number) => within(screen.getByTestId(`speak-result-row-${index}`));
/** Whether the row's line is the current one, as its toggle tells screen readers. */
const isCurrent = (index: number) => row(index).getByTestId('result-line').props['aria-pressed'];
/**
 * A function component is called on each render, so the last call holds the current props; read it
 * after the action under test.
 */
const video = () => jest.mocked(VideoPlayer).mock.lastCall?.[0];
const ownPlayer = () => jest.mocked(RemoteAudio).mock.lastCall?.[0];
/**
 * The selected state may appear under either property on the rendered element, so both are
 * accepted. The result is undefined when no tab is selected.
 */
const selectedTab = (index: number) =>
  row(index)
    .getAllByRole('tab')
    .find((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected'])?.props
    .accessibilityLabel;

beforeEach(() => {
  // This clears the recorded calls but keeps the fake implementations made by the factories.
  jest.clearAllMocks();
  // Emptied in place, because the video fake holds on to this same array.
  mockMounts.length = 0;
  // Permission is refused in all tests, yet the microphone test still expects the card to open.
  jest.mocked(microphonePermission.check).mockResolvedValue('denied');
  jest.mocked(microphonePermission.request).mockResolvedValue('denied');
});

describe('SpeakResult', () => {
  it('shows every line on its pronunciation tab and plays the first video', async () => {
    await open();
    expect(screen.getByText('Unit 1: Greetings')).toBeOnTheScreen();
    expect(row(0).getByText('71').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#73B324' })]),
    );
    expect(row(0).getByText('Tốc độ: Chưa đạt')).toBeOnTheScreen();
    expect(row(1).getByText('Tốc độ: Đạt')).toBeOnTheScreen();
    expect(selectedTab(0)).toBe('Phát âm: 65');
    expect(selectedTab(1)).toBe('Phát âm: 0');
    // A well-said letter stays black on the pronunciation tab, a weak one is red.
    expect(row(0).getByText('H').props.style.color).toBe('#000');
    expect(row(0).getByText('y').props.style.color).toBe('#FF4F16');
    expect(video()).toMatchObject({ uri: 'clip-0.mp4', paused: false, controls: true });
  });

  it('keeps each row on its own tab while other rows are selected', async () => {
    await open();
    fireEvent.press(row(1).getByRole('tab', { name: 'Dịch: 0' }));
    expect(selectedTab(1)).toBe('Dịch: 0');
    expect(selectedTab(0)).toBe('Phát âm: 65');
    // Choosing a tab does not select the row.
    expect(isCurrent(0)).toBe(true);
    fireEvent.press(row(0).getByRole('tab', { name: 'Tốc độ: Chưa đạt' }));
    expect(row(0).getByText('Người bản xứ nói: 2.5s')).toBeOnTheScreen();
    expect(row(0).getByText('Bạn nói: 1.50s')).toBeOnTheScreen();

    // Selecting another row and coming back must not reset either row's tab.
    fireEvent.press(screen.getByTestId('speak-result-row-1'));
    fireEvent.press(screen.getByTestId('speak-result-row-0'));
    expect(selectedTab(0)).toBe('Tốc độ: Chưa đạt');
    expect(selectedTab(1)).toBe('Dịch: 0');
  });

  it('reds every letter of an untranslated line and leaves out the time of a line without words', async () => {
    await open({ result_speech_response: [{ ...LINES[0], score_ve: 0 }, LINES[1]] });
    fireEvent.press(row(0).getByRole('tab', { name: 'Dịch: 0' }));
    // The word's own score is 0.9, so the red can only come from the line's translation score of
    // 0.
    expect(row(0).getByText('H').props.style.color).toBe('#FF4F16');
    fireEvent.press(row(1).getByRole('tab', { name: 'Tốc độ: Đạt' }));
    expect(row(1).getByText('Người bản xứ nói: 1.5s')).toBeOnTheScreen();
    expect(row(1).queryByText(/Bạn nói: /)).toBeNull();
  });

  it('selects a row through its line toggle, the one pressed line of the list', async () => {
    await open();
    expect([isCurrent(0), isCurrent(1)]).toEqual([true, false]);
    fireEvent.press(row(1).getByTestId('result-line'));
    expect([isCurrent(0), isCurrent(1)]).toEqual([false, true]);
    expect(video()).toMatchObject({ uri: 'clip-1.mp4', paused: false });
  });

  it('reloads the selected row video from its start when it is tapped again', async () => {
    await open();
    expect(mockMounts).toEqual(['clip-0.mp4']);
    fireEvent.press(screen.getByTestId('speak-result-row-0'));
    // A second tap leaves the uri unchanged, so the extra mount is the only sign of a restart.
    expect(mockMounts).toEqual(['clip-0.mp4', 'clip-0.mp4']);
    fireEvent.press(screen.getByTestId('speak-result-row-1'));
    expect(mockMounts.at(-1)).toBe('clip-1.mp4');
    expect(video()).toMatchObject({ uri: 'clip-1.mp4', paused: false });
  });

  it('pauses the video and plays the own recording on the headphones', async () => {
    await open();
    // Row 1 is not selected yet: the headphones also make it current and bring in its video,
    // already paused.
    fireEvent.press(row(1).getByRole('button', { name: 'Nghe lại giọng của bạn' }));
    expect(video()).toMatchObject({ uri: 'clip-1.mp4', paused: true });
    expect(ownPlayer()).toMatchObject({ source: 'own-1.wav', paused: false });
    expect(isCurrent(1)).toBe(true);
  });

  it('opens the pronunciation card from the microphone and leaves the video paused after it', async () => {
    await open();
    // The recording is started first, so that the later paused check shows the microphone stopping
    // it.
    fireEvent.press(row(0).getByRole('button', { name: 'Nghe lại giọng của bạn' }));
    // The handler waits for the permission answer before the card appears, so the press is wrapped
    // in an async act to let that settle.
    await act(async () => {
      fireEvent.press(row(1).getByRole('button', { name: 'Kiểm tra phát âm' }));
    });
    expect(microphonePermission.request).toHaveBeenCalledTimes(1);
    expect(
      analytics.sentEvents().filter((event) => event.name === 'check_phat_am_from_speak_result'),
    ).toEqual([expect.objectContaining({ name: 'check_phat_am_from_speak_result' })]);
    expect(isCurrent(1)).toBe(true);
    expect(video()).toMatchObject({ uri: 'clip-1.mp4', paused: true });
    expect(ownPlayer()).toMatchObject({ paused: true });
    // The card gets the model audio and not the learner's recording.
    expect(jest.mocked(VoiceScreen).mock.lastCall?.[0]).toEqual({
      item: "I'm fine.",
      time: 5600,
      spell: '/aɪm faɪn/',
      audio: 'model-1.wav',
    });

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    });
    // Closing the card must not resume the video.
    expect(video()).toMatchObject({ paused: true });
  });

  it.each([
    ['a result without a list', {}],
    ['an empty list', { result_speech_response: [] }],
    ['a failed submit', []],
  ])('%s gives no rows', async (_name, data) => {
    await open(data);
    expect(screen.getByTestId('speak-result-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('speak-result-row-0')).toBeNull();
  });
});
