import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { recorder } from '../../../platform/recorder';
import { InnerFocus } from '../../../platform/screenFocus';
import { speechCheck } from '../../../services/api';
import { TrackingService } from '../../../services/TrackingService';
import { TRY_AGAIN, verdictOf, type PracticeResult } from './rules';
import { useFooterTake, type FooterInputs } from './useFooterTake';

jest.mock('../../../platform/recorder', () => ({
  recorder: {
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() =>
      Promise.resolve({ part: { uri: 'file:///r.wav', name: 'ridedode.wav', type: 'audio/wav' } }),
    ),
    cancel: jest.fn(() => Promise.resolve()),
    isRecording: jest.fn(() => false),
  },
}));
jest.mock('../../../services/api', () => ({ speechCheck: jest.fn() }));
jest.mock('../../../services/TrackingService', () => {
  const calls: Record<string, jest.Mock> = {};
  return {
    TrackingService: new Proxy(calls, {
      get: (all, name: string) => (all[name] ??= jest.fn(() => Promise.resolve())),
    }),
  };
});

const CLIP = { wordId: 600, clipId: 'yt-happy-1', clipIndex: 1 };

const reply = (score: number) => ({
  msg: 'Success',
  total_score: score,
  audio_url: 'http://x/a.wav',
  result: [],
});

function setup(
  typeWord = true,
  dictionary?: FooterInputs['dictionary'],
  wrapper?: (props: { children: ReactNode }) => ReactNode,
) {
  let words: (PracticeResult | null)[] = [];
  const inputs: FooterInputs = {
    dictionary,
    videoRef: { current: null },
    data: { id: 5, word: 'well-known.', structure_en: 'mother-in-law' },
    words,
    setWords: (next) => {
      words = next;
    },
    typeWord,
    indexSelected: 0,
    setDisableAction: jest.fn(),
  };
  const hook = renderHook(() => useFooterTake({ ...inputs, words }), { wrapper });
  return { hook, words: () => words, inputs };
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(recorder.isRecording).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the practice footer', () => {
  it('drops a take when the screen loses the focus and records again once back', async () => {
    jest.mocked(recorder.isRecording).mockReturnValue(true);
    let focus: (focused: boolean) => void = () => undefined;
    function Focus({ children }: { children: ReactNode }) {
      const [focused, setFocused] = useState(true);
      focus = setFocused;
      return <InnerFocus focused={focused}>{children}</InnerFocus>;
    }
    const { hook, inputs } = setup(true, undefined, Focus);
    await act(async () => hook.result.current.micPress());
    expect(hook.result.current.phase).toBe('RECORDING');

    await act(async () => focus(false));
    expect(recorder.cancel).toHaveBeenCalled();
    expect(hook.result.current.phase).toBe('NORMAL');
    expect(inputs.setDisableAction).toHaveBeenLastCalledWith(false);
    await advance(6000);
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(speechCheck).not.toHaveBeenCalled();

    jest.mocked(speechCheck).mockResolvedValue(reply(0.8) as never);
    await act(async () => focus(true));
    await act(async () => hook.result.current.micPress());
    expect(hook.result.current.phase).toBe('RECORDING');
    await advance(3000);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(speechCheck).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 3000, 'well known'],
    [false, 6000, 'mother in-law'],
  ])('word mode %p stops by itself after %p ms and sends %p', async (wordMode, ms, text) => {
    jest.mocked(speechCheck).mockResolvedValue(reply(0.8) as never);
    const { hook } = setup(wordMode);
    await act(async () => hook.result.current.micPress());
    await advance(ms - 10);
    expect(recorder.stop).not.toHaveBeenCalled();
    await advance(20);
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(jest.mocked(speechCheck).mock.calls[0][0]).toMatchObject({
      kind: 'text',
      sendToken: true,
      textRefs: text,
    });
  });

  it.each([
    ['the practice', 0, undefined],
    ['the dictionary', 1, CLIP],
  ])(
    'in %s a press within 800 ms starts and stops nothing; stops by itself: %p',
    async (_, stops, dict) => {
      const { hook } = setup(true, dict);
      await act(async () => hook.result.current.micPress());
      await act(async () => hook.result.current.micPress());
      expect(recorder.start).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(recorder.stop).toHaveBeenCalledTimes(stops);
    },
  );

  it.each([
    ['the practice', 2, undefined],
    ['the dictionary', 1, CLIP],
  ])(
    'in %s a press while the check is pending stops the take %p time(s)',
    async (_, times, dict) => {
      jest.mocked(speechCheck).mockReturnValue(new Promise(() => undefined));
      const { hook } = setup(true, dict);
      await act(async () => hook.result.current.micPress());
      await advance(900);
      await act(async () => hook.result.current.micPress());
      await advance(900);
      expect(hook.result.current.phase).toBe('LOADING');
      await act(async () => hook.result.current.micPress());
      await advance(900);
      expect(recorder.stop).toHaveBeenCalledTimes(times);
      expect(speechCheck).toHaveBeenCalledTimes(times);
    },
  );

  it.each([
    [0.8, [verdictOf(0.8), null]],
    [0.745, [verdictOf(0.745), null]],
    [0.6, [verdictOf(0.6), TRY_AGAIN]],
    [0.2, [verdictOf(0.2), TRY_AGAIN]],
  ])('a try of %p shows its verdict, then %p', async (score, [first, second]) => {
    jest.mocked(speechCheck).mockResolvedValue(reply(score) as never);
    const { hook, words } = setup();
    await act(async () => hook.result.current.micPress());
    await advance(900);
    await act(async () => hook.result.current.micPress());
    await advance(0);
    expect(words()[0]?.total_score).toBe(score);
    hook.rerender({});
    expect(hook.result.current.toast).toBe(true);
    expect(verdictOf(hook.result.current.current?.total_score ?? 0)).toBe(first);
    await advance(2000);
    expect(hook.result.current.toast).toBe(second !== null);
    expect(hook.result.current.tryAgain).toBe(second !== null);
    await advance(2000);
    expect(hook.result.current.toast).toBe(false);
  });

  it('sends nothing once the footer has gone, and cancels the recorder', async () => {
    const { hook } = setup();
    await act(async () => hook.result.current.micPress());
    hook.unmount();
    await advance(4000);
    expect(recorder.cancel).toHaveBeenCalled();
    expect(speechCheck).not.toHaveBeenCalled();
  });
});

describe("the dictionary's footer", () => {
  const dictionaryTap = (widget_name: string, extra = {}) => ({
    screen_name: 'tu_dien_thuc_hanh/chi_tiet_tu',
    gesture: 'tap',
    widget_type: 'button',
    widget_name,
    word_id: 600,
    word: 'well-known.',
    ...extra,
  });

  it("logs its taps under the dictionary's screen with the clip on show", async () => {
    jest.mocked(speechCheck).mockResolvedValue(reply(0.8) as never);
    const { hook } = setup(true, CLIP);
    await act(async () => hook.result.current.micPress());
    await advance(3100);
    hook.rerender({});
    act(() => hook.result.current.own.onEnd());
    act(() => hook.result.current.playModel());
    act(() => hook.result.current.model.onEnd());
    act(() => hook.result.current.playOwn());
    expect(jest.mocked(TrackingService.trackingData).mock.calls.map(([event]) => event)).toEqual([
      dictionaryTap('thu_am', { video_id: 'yt-happy-1', video_index: 1 }),
      dictionaryTap('nghe_tu'),
      dictionaryTap('nghe_lai_phat_am'),
    ]);
    expect(TrackingService.trackingLearningRecord).not.toHaveBeenCalled();
    expect(TrackingService.trackingLearningListenModel).not.toHaveBeenCalled();
  });

  it('records an entry without a clip but logs no take', async () => {
    const { hook } = setup(true, { ...CLIP, clipId: undefined });
    await act(async () => hook.result.current.micPress());
    expect(recorder.start).toHaveBeenCalledTimes(1);
    expect(TrackingService.trackingData).not.toHaveBeenCalled();
    expect(TrackingService.trackingLearningRecord).not.toHaveBeenCalled();
  });

  it('a new take during the try-again stage opens on its own verdict', async () => {
    jest
      .mocked(speechCheck)
      .mockResolvedValueOnce(reply(0.4) as never)
      .mockResolvedValueOnce(reply(0.9) as never);
    const { hook } = setup(true, CLIP);
    await act(async () => hook.result.current.micPress());
    await advance(3100);
    await advance(2000);
    expect(hook.result.current.tryAgain).toBe(true);
    await act(async () => hook.result.current.micPress());
    expect(hook.result.current.toast).toBe(false);
    expect(hook.result.current.tryAgain).toBe(false);
    await advance(3100);
    hook.rerender({});
    expect(hook.result.current.toast).toBe(true);
    expect(hook.result.current.tryAgain).toBe(false);
  });
});
