/*
 * Tests the footer's recording hook on fake timers, with the recorder, the speech check and the
 * tracking replaced by mocks. A press starts a take; a later press or the auto-stop ends it, the
 * sound is sent for scoring, and the scored words come back through `setWords`. The cases follow
 * that path through its timings, the toasts after a score, and unmounting in mid-take.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recorder } from '../../../platform/recorder';
import { speechCheck } from '../../../services/api';
import { TRY_AGAIN, verdictOf, type PracticeResult } from '../rules';
import { useFooterTake, type FooterInputs } from './useFooterTake';

jest.mock('../../../platform/recorder', () => ({
  recorder: {
    start: jest.fn(() => Promise.resolve()),
    stop: jest.fn(() =>
      Promise.resolve({ part: { uri: 'file:///r.wav', name: 'ridedode.wav', type: 'audio/wav' } }),
    ),
    cancel: jest.fn(() => Promise.resolve()),
    isRecording: () => false,
  },
}));
jest.mock('../../../services/api', () => ({ speechCheck: jest.fn() }));
// The proxy answers any method name with a function that resolves, so tracking calls need no list
// here.
jest.mock('../../../services/TrackingService', () => ({
  TrackingService: new Proxy({}, { get: () => () => Promise.resolve() }),
}));

const reply = (score: number) => ({
  msg: 'Success',
  total_score: score,
  audio_url: 'http://x/a.wav',
  result: [],
});

/**
 * `words` plays the parent's state: `setWords` replaces it, but the hook sees the new array only
 * at its next render, as the render callback reads the variable then.
 */
function setup(typeWord = true) {
  let words: (PracticeResult | null)[] = [];
  const inputs: FooterInputs = {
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
  const hook = renderHook(() => useFooterTake({ ...inputs, words }));
  return { hook, words: () => words };
}

/**
 * Moving the clock fires timers but doesn't settle promises, so a few microtask turns follow to
 * let the chain from stop to speech check to state update run inside `act`.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // `clearAllMocks` resets the recorded calls but keeps implementations, so the recorder mocks
  // still resolve in every test.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the practice footer', () => {
  // The texts also pin the clean-up: "well-known." loses its dot and hyphen, while "mother-in-law"
  // has only its first hyphen turned into a space.
  it.each([
    [true, 3000, 'well known'],
    [false, 6000, 'mother in-law'],
  ])('word mode %p stops by itself after %p ms and sends %p', async (wordMode, ms, text) => {
    jest.mocked(speechCheck).mockResolvedValue(reply(0.8) as never);
    const { hook } = setup(wordMode);
    await act(async () => hook.result.current.micPress());
    // Checks both sides of the limit: at 2990 ms a word take is still running, at 3010 ms it has
    // stopped.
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

  it('a press within 800 ms starts and stops nothing, but cancels the auto-stop', async () => {
    const { hook } = setup();
    await act(async () => hook.result.current.micPress());
    await act(async () => hook.result.current.micPress());
    expect(recorder.start).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(hook.result.current.phase).toBe('RECORDING');
  });

  // 0.745 behaves like 0.8, with no try-again toast, because it rounds to 75 percent.
  it.each([
    [0.8, [verdictOf(0.8), null]],
    [0.745, [verdictOf(0.745), null]],
    [0.6, [verdictOf(0.6), TRY_AGAIN]],
    [0.2, [verdictOf(0.2), TRY_AGAIN]],
  ])('a try of %p shows its verdict, then %p', async (score, [first, second]) => {
    jest.mocked(speechCheck).mockResolvedValue(reply(score) as never);
    const { hook, words } = setup();
    await act(async () => hook.result.current.micPress());
    // Goes past the 800 ms guard, so that the second press counts as a stop.
    await advance(900);
    await act(async () => hook.result.current.micPress());
    await advance(0);
    expect(words()[0]?.total_score).toBe(score);
    // Hands the saved words back to the hook, as a parent's re-render would.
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
    // Runs beyond the 3000 ms auto-stop of a word take, which shows that the timer sends nothing
    // after unmounting.
    await advance(4000);
    expect(recorder.cancel).toHaveBeenCalled();
    expect(speechCheck).not.toHaveBeenCalled();
  });
});
