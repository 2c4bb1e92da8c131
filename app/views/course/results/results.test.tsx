/*
 * Renders the three result screens against a preloaded store and checks their colours, texts,
 * video props and re-check card. `open` puts the same data under both slices, so one helper serves
 * each screen. The platform modules for video, audio, cues, recording and permission are replaced,
 * and the VideoPlayer mock doubles as the probe: its last call shows which clip is current and
 * whether it is paused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analytics } from '../../../platform/analytics';
import { microphonePermission } from '../../../platform/microphonePermission';
import { VideoPlayer } from '../../../platform/video';
import { RESULT } from '../../../store/sharedPairs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import BlockResult from './BlockResult';
import ListenResult from './ListenResult';
import TranslateResult from './TranslateResult';

// Renders nothing, so onLoad and onProgress don't fire by themselves; the tests read the props it
// was called with.
jest.mock('../../../platform/video', () => ({ VideoPlayer: jest.fn(() => null) }));
// Jest lifts these mock calls above the imports, so a factory can't use an imported helper and
// fetches the fakes with requireActual instead.
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').spiedAudio(),
);
jest.mock('../../../platform/cueSound', () =>
  jest.requireActual('../../../test/platformFakes').spiedCues(),
);
jest.mock('../../../platform/recorder', () => ({
  recorder: { start: jest.fn(), stop: jest.fn(), cancel: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/microphonePermission', () =>
  jest.requireActual('../../../test/platformFakes').microphonePermission(),
);

/**
 * Gives each letter the score of its whole word, so the colour of one letter tells the colour of
 * the word: 'Yes' at 0.649 becomes Y, e and s at 0.649.
 */
const word = (text: string, score: number) => ({
  score,
  start_time: 0,
  end_time: 0.4,
  phones: [],
  letters: [...text].map((letter) => ({ letter, score, phones: [] })),
});
/** Two lines as the stand-in scores the translation and block-test parts. */
const LINES = [
  {
    response_speech: { audio_url: 'own-0.wav', result: [word('Yes', 0.649), word('please', 0.65)] },
    script_vi: 'Vâng, mời bạn ngồi.',
    script_en_pronounce: 'Yes, please sit down.',
    audio: 'model-0.wav',
    video: 'clip-0.mp4',
    ipa: '/jes/',
    score_speech: 92,
    score_ve: 45,
    score_speed: 0,
    score_avg: 90,
  },
  {
    response_speech: { audio_url: 'own-1.wav', result: [word('nine', 0.695)] },
    script_vi: 'Nó đến lúc chín giờ.',
    script_en_pronounce: 'It comes at nine.',
    audio: 'model-1.wav',
    video: 'clip-1.mp4',
    ipa: '/naɪn/',
    score_speech: 49,
    score_ve: 70,
    score_speed: 50,
    score_avg: 49,
  },
];
/**
 * A finished, successful request around the given data; the failed-slice case changes only `data`.
 */
const slice = (data: unknown) => ({
  isLoading: false,
  isSuccess: true,
  error: false,
  message: '',
  code: 200,
  data,
});
const navigation = { goBack: jest.fn() };

/**
 * Passing `data` replaces the two default lines. The casts are needed because the screens have
 * different route params and the preloaded state holds just two slices.
 */
async function open(
  component: ComponentType<never>,
  params: object,
  data: unknown = { result_speech_response: LINES },
) {
  const Screen = component as ComponentType<{ route: object; navigation: object }>;
  return renderWithProviders(<Screen route={{ params }} navigation={navigation} />, {
    preloadedState: { resultSpeech: slice(data), blockDone: slice(data) } as never,
  });
}

/**
 * Takes the first match, so the letter must first occur in the word meant: 'Y' comes from 'Yes',
 * 'p' from 'please', 'n' from 'nine'.
 */
const colourOf = (text: string) => screen.getAllByText(text)[0].props.style?.color;

// Clearing drops the recorded calls, so `lastCall` and `toHaveBeenCalled` speak of the current
// test alone. Permission is then set to denied for both the check and the request.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(microphonePermission.check).mockResolvedValue('denied');
  jest.mocked(microphonePermission.request).mockResolvedValue('denied');
});

describe('TranslateResult', () => {
  it('draws a word red below 65 and black from 65, and bands the translation score', async () => {
    await open(TranslateResult, { unitName: 'Unit 1', id: 1, turnPlay: 1 });
    expect(screen.getByText('Kết quả chi tiết')).toBeOnTheScreen();
    expect(screen.getByText('Unit 1')).toBeOnTheScreen();
    // 0.649 is 64.9 percent, just under the cut at 65; 'please' at 0.65 sits exactly on it and is
    // black.
    expect(colourOf('Y')).toBe('red');
    expect(colourOf('p')).toBe('#000');
    // The 45 is the first line's `score_ve`, below 50 and so in the lowest band. The style is an
    // array, hence the search for one entry with the colour.
    expect(screen.getByText('45%').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF4F16' })]),
    );
    expect(screen.queryByTestId('speed-line')).toBeNull();
  });

  it('shows the speed after the reflex mode: failed only at 0', async () => {
    await open(TranslateResult, { unitName: 'Unit 1', id: 1, turnPlay: 1, showSpeed: true });
    // One speed line per row: the first has speed 0 and fails, the second has 50 and passes.
    const speeds = screen.getAllByTestId('speed-line');
    expect(speeds).toHaveLength(2);
    expect(screen.getByText('Chưa đạt')).toBeOnTheScreen();
    expect(screen.getByText('Đạt')).toBeOnTheScreen();
  });
});

describe('BlockResult', () => {
  it('passes the speed from 50 and opens the card with an empty IPA line', async () => {
    await open(BlockResult, { blockName: 'Kiểm tra Block 1' });
    expect(screen.getByText('Kiểm tra Block 1')).toBeOnTheScreen();
    expect(screen.getByText(/Tốc độ: Chưa đạt/)).toBeOnTheScreen();
    expect(screen.getByText(/Tốc độ: Đạt/)).toBeOnTheScreen();
    expect(colourOf('n')).toBe('#CCCC00');

    // The press handler awaits the voice-check step before it sets any state, so an async act is
    // needed to let those updates land before the assertions.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Kiểm tra phát âm' })[1]);
    });
    // The request is answered with denied, and the card is still expected to open.
    expect(microphonePermission.request).toHaveBeenCalled();
    expect(analytics.sentEvents().at(-1)?.name).toBe('check_phat_am_from_speak_result');
    expect(screen.getByTestId('course-voice-screen')).toBeOnTheScreen();
    expect(screen.getAllByText('It comes at nine.').length).toBeGreaterThan(0);
    // The second line does have an IPA text, so its absence shows that the card was opened without
    // it.
    expect(screen.queryByText('/naɪn/')).toBeNull();
    // The row was selected and its video paused.
    const last = jest.mocked(VideoPlayer).mock.lastCall?.[0];
    expect(last).toMatchObject({ uri: 'clip-1.mp4', paused: true, controls: true });
  });
});

describe('ListenResult', () => {
  it('plays the first row at once and bands the pronunciation score', async () => {
    await open(ListenResult, { unitName: 'Unit 1', id: 1, turnPlay: 1 });
    expect(jest.mocked(VideoPlayer).mock.lastCall?.[0]).toMatchObject({
      uri: 'clip-0.mp4',
      paused: false,
    });
    // The 92 is `score_speech`, which falls in the band from 70 up.
    expect(screen.getByText('92%').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#73B324' })]),
    );
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Kiểm tra phát âm' })[0]);
    });
    expect(screen.getByText('/jes/')).toBeOnTheScreen();
  });

  // One case has an array where a record is expected, the other a record without the list; both
  // must render without throwing.
  it.each([
    ['a failed slice', []],
    ['a reply without a list', {}],
  ])('%s gives no rows', async (_name, data) => {
    await open(ListenResult, { unitName: 'Unit 1', id: 1, turnPlay: 1 }, data);
    expect(screen.queryByTestId('result-row-0')).toBeNull();
  });

  it('reads the slice once, when it opens', async () => {
    const view = await open(ListenResult, { unitName: 'Unit 1', id: 1, turnPlay: 1 });
    // Empties the list in the store after the screen has opened; the second row must still be
    // there.
    await act(async () => {
      view.store.dispatch({
        type: RESULT.response,
        payload: { status: 200, success: true, message: '', data: { result_speech_response: [] } },
      });
    });
    expect(screen.getByTestId('result-row-1')).toBeOnTheScreen();
  });
});
