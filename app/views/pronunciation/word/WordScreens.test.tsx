/*
 * Checks the word result, the turn result, the dictionary word screen and the playback hook, with
 * audio, alerts and the translation request replaced by fakes. The component tests read the
 * rendered text and labels; the hook is tested alone with a hand-made player and fake timers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { alerts } from '../../../platform/alerts';
import * as api from '../../../services/api';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TurnResultView, turnOf } from '../practice/TurnResult';
import DetailWordScreen from './DetailWordScreen';
import { useWordStretch, WordDetail } from './WordDetail';
import { flush } from '../../../test/helpers';

// Jest lifts these mocks above the imports, so the factories load their fakes with requireActual
// instead of using an imported name.
jest.mock('../../../platform/audioPlayer', () =>
  jest.requireActual('../../../test/platformFakes').silentAudio(),
);
jest.mock('../../../platform/alerts', () =>
  jest.requireActual('../../../test/platformFakes').alerts(),
);
// Only translateText is replaced; the rest of the api module stays real.
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api'),
  translateText: jest.fn(),
}));

/**
 * Gives each phone the score of its letter.
 */
const letter = (l: string, score: number, phones: string[]) => ({
  letter: l,
  score,
  phones: phones.map((p) => ({ phone: p, phone_ipa: p, score })),
});
/**
 * The letter scores are picked around the guide limit of 75: 0.9 is above it, 0.745 reaches it
 * only by rounding, and 0.3 is below.
 */
const WORD = {
  word: 'Box',
  score: 0.62,
  start_time: 0.4,
  end_time: 0.9,
  phones: [],
  letters: [letter('b', 0.9, ['b']), letter('o', 0.745, ['ɒ']), letter('x', 0.3, ['k', 's'])],
};

describe('the word result by letter', () => {
  it('draws a row per letter on the whole percent, with the guide of a weak sound', async () => {
    await renderWithProviders(
      <WordDetail
        word={WORD}
        audioUrl="http://x/a.wav"
        guideIpa={[{ ipa: 'ks', guide: 'Nói k rồi s' }]}
        onClose={jest.fn()}
      />,
    );
    // From 0.745: the percent is rounded, not cut down to 74.
    expect(screen.getByText('75%')).toBeOnTheScreen();
    // The two phones of 'x' are joined into one sound, which is also the key of the guide expected
    // next.
    expect(screen.getByText('/ks/')).toBeOnTheScreen();
    expect(screen.getByText('Nói k rồi s')).toBeOnTheScreen();
    expect(screen.getByLabelText('Điểm phát âm 62%')).toBeOnTheScreen();
  });

  it('draws no rows without guides, and no ring for a word scored 0.004', async () => {
    await renderWithProviders(
      <WordDetail word={{ ...WORD, score: 0.004 }} guideIpa={undefined} onClose={jest.fn()} />,
    );
    // The column headings stay even when there are no rows under them.
    expect(screen.getByText('Bạn nói')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('word-letter-row')).toHaveLength(0);
    // 0.004 is not zero, yet it is too small to give a ring.
    expect(screen.queryByLabelText(/^Điểm phát âm/)).toBeNull();
  });
});

describe('the turn result body', () => {
  it('shows the average with a blank before "%", and only headings of non-empty lists', async () => {
    await renderWithProviders(
      <TurnResultView
        result={{
          words_avg_score: 63,
          word_number_good: 2,
          list_phone_ipa_improve: [],
          list_phone_ipa_excellent: [{ phone_ipa: 'θ', score: 80 }],
        }}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('63 %')).toBeOnTheScreen();
    expect(screen.getByText('50 - 74%')).toBeOnTheScreen();
    expect(screen.getByText('2 từ')).toBeOnTheScreen();
    // The improve list is empty, so its heading must be absent, while the excellent list with one
    // sound keeps its own.
    expect(screen.queryByText('Những âm cần cải thiện')).toBeNull();
    expect(screen.getByText('Những âm làm tốt')).toBeOnTheScreen();
    expect(screen.getByText('80%')).toBeOnTheScreen();
    // Turn 0 is counted as 1; 3 stays 3.
    expect([turnOf(0), turnOf(3)]).toEqual([1, 3]);
  });
});

describe('the dictionary word by id', () => {
  it('loads its entry and asks before it closes', async () => {
    // Has no meaning_vi, so the meaning must be built from info with its type in front.
    jest.mocked(api.translateText).mockResolvedValue({
      status: 200,
      success: true,
      message: '',
      data: {
        word: 'mother',
        pronunciation: '/ˈmʌð.ər/',
        info: [{ type: 'Noun', meaning: ['mẹ'] }],
      },
    });
    const navigation = { goBack: jest.fn() } as never;
    await renderWithProviders(
      <DetailWordScreen
        navigation={navigation}
        route={{ key: 'k', name: 'DetailWordScreen', params: { idWord: 502 } }}
      />,
    );
    // Lets the resolved request reach the state before the screen is read.
    await flush();
    expect(api.translateText).toHaveBeenCalledWith(502);
    expect(screen.getByText('mother')).toBeOnTheScreen();
    expect(screen.getByText('(Noun) mẹ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    const [title, , buttons] = jest.mocked(alerts.show).mock.calls[0];
    expect(title).toBe('Bạn muốn thoát?');
    // Runs the leave button's handler directly, as no real dialog is drawn.
    buttons?.find((b) => b.text === 'Thoát')?.onPress?.();
    expect((navigation as { goBack: jest.Mock }).goBack).toHaveBeenCalled();
  });
});

describe('the own recording of one word', () => {
  it('stands at the start after 400 ms, pauses past the end and is back 300 ms later', async () => {
    // Must come before renderHook, whose effect sets the first timer at once.
    jest.useFakeTimers();
    const seek = jest.fn();
    const hook = renderHook(() => useWordStretch(WORD, 'http://x/a.wav'));
    // No player component is mounted here, so the ref is filled by hand.
    (hook.result.current.player as { current: unknown }).current = { seek };
    // 399 ms and then 1 ms more pin the delay to exactly 400.
    act(() => jest.advanceTimersByTime(399));
    expect(seek).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(seek).toHaveBeenLastCalledWith(0.4);
    act(() => hook.result.current.setPaused(false));
    act(() => hook.result.current.onProgress(0.85));
    expect(hook.result.current.paused).toBe(false);
    act(() => hook.result.current.onProgress(0.95));
    expect(hook.result.current.paused).toBe(true);
    // The first seek also went to 0.4; without clearing it, the last check would pass with no
    // rewind at all.
    seek.mockClear();
    act(() => jest.advanceTimersByTime(300));
    expect(seek).toHaveBeenCalledWith(0.4);
    jest.useRealTimers();
  });
});
