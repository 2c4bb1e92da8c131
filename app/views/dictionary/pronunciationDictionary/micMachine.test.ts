/*
 * Drives the microphone through recording, checking and scoring with a mocked recorder, check and
 * save, and a fake clock for the automatic stop. Each `press` is one tap: the first starts a take,
 * the second stops it and sends it, and the check then hangs until `answer` settles it. That gap
 * lets a test change the search text, leave the screen or advance the clock between two steps.
 * State lives in `setup` and is patched through the machine's own `set`, so assertions read what
 * the screen would read.
 */
import type { Recording } from '../../../platform/recorder/types';
import type { SpeechCheckResult, SpeechTextForm } from '../../../services/api';
import { AUTO_STOP_MS, createMicrophone, initialMicState, type MicState } from './micMachine';

// Only the clock is faked; promises still settle by themselves, which is why the tests mix
// `settle` with timer advances.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One shared object, so a test can check by identity that the recorder's own part is what gets
 * sent.
 */
const take: Recording = {
  fileName: 'test.wav',
  durationMs: 1000,
  part: { blob: new Blob(['RIFF']), name: 'test.wav', type: 'audio/wav' },
};

/**
 * `total` is a fraction, not a percent: 0.795 becomes a score of 80.
 */
const success = (total: number) =>
  ({
    msg: 'Success',
    total_score: total,
    audio_url: 'http://x/me.wav',
    result: [],
  }) as unknown as SpeechCheckResult;

function setup() {
  let state: MicState = { ...initialMicState };
  // One mutable object that the machine reads again for each check, so a changed `keyword` shows
  // up in the next form sent.
  const context = { keyword: 'happy', wordId: 600 as number | string | null };
  const forms: SpeechTextForm[] = [];
  // Resolvers of the checks still open, oldest first; `answer` takes them from the front.
  const answers: ((answer: Promise<SpeechCheckResult>) => void)[] = [];
  const deps = {
    recorder: {
      start: jest.fn(() => Promise.resolve()),
      stop: jest.fn(() => Promise.resolve(take)),
    },
    check: jest.fn(
      (form: SpeechTextForm) =>
        new Promise<SpeechCheckResult>((resolve, reject) => {
          forms.push(form);
          answers.push((answer) => answer.then(resolve, reject));
        }),
    ),
    save: jest.fn(() => Promise.resolve()),
    logStart: jest.fn(() => Promise.resolve()),
    context: () => context,
    onRecordStart: jest.fn(),
    onStartFailed: jest.fn(),
    get: () => state,
    set: (patch: Partial<MicState>) => {
      state = { ...state, ...patch };
    },
    // `setTimeout` is looked up when called, so it is the fake one that `advanceTimersByTime`
    // controls.
    setTimer: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimer: (timer: ReturnType<typeof setTimeout> | null) => {
      if (timer) clearTimeout(timer);
    },
  };
  const mic = createMicrophone(deps);
  // Lets the start's chain of recorder, log and timer run through. With too few turns the
  // automatic stop would not be armed yet when a test advances the clock.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const answer = async (reply: SpeechCheckResult | Error) => {
    answers.shift()!(reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply));
    await settle();
  };
  /** A tap, without waiting for the check's answer. */
  const press = async () => {
    // Awaiting a stopping tap here would hang, since its promise ends only once the check is
    // answered, and `answer` is called later.
    void mic.tap();
    await settle();
  };
  return { mic, deps, forms, context, answer, press, state: () => state };
}

describe('the microphone', () => {
  it('idle → recording → checking → idle with the score, saving the attempt', async () => {
    const { press, deps, forms, answer, state } = setup();
    await press();
    expect(state()).toMatchObject({ loadingVoice: true, checking: false, showScore: false });
    expect(deps.onRecordStart).toHaveBeenCalledTimes(1);
    expect(deps.recorder.start).toHaveBeenCalledWith({ fileName: 'test.wav' });

    await press();
    expect(state()).toMatchObject({ loadingVoice: false, checking: true });
    expect(forms[0]).toMatchObject({ kind: 'text', audioFirst: true, textRefs: 'happy' });
    expect(forms[0].audio).toBe(take.part);
    // The form names no `sendToken` at all, so this accepts a missing field as well as false.
    expect(forms[0].sendToken).toBeFalsy();

    await answer(success(0.795));
    expect(state()).toMatchObject({
      checking: false,
      showScore: true,
      score: 80,
      audioUser: 'http://x/me.wav',
    });
    expect(deps.save).toHaveBeenCalledWith(
      expect.objectContaining({ word_id: 600, word: 'happy', score: 80 }),
    );
    // The armed automatic stop went with the tap.
    jest.advanceTimersByTime(AUTO_STOP_MS);
    expect(deps.recorder.stop).toHaveBeenCalledTimes(1);
  });

  it('stops by itself 5 s after the start', async () => {
    const { press, deps, state } = setup();
    await press();
    // At 4999 ms the take still runs; the next millisecond reaches the 5000 ms limit.
    jest.advanceTimersByTime(AUTO_STOP_MS - 1);
    expect(deps.recorder.stop).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(deps.recorder.stop).toHaveBeenCalledTimes(1);
    expect(state().loadingVoice).toBe(false);
  });

  it('keeps checking after a failed check; the next tap resends with the text of then', async () => {
    const { press, deps, forms, context, answer, state } = setup();
    await press();
    await press();
    // A rejected check leaves `checking` set, and that flag alone turns the next tap into a resend
    // instead of a new take.
    await answer(new Error('{"code":900003}'));
    expect(state()).toMatchObject({ checking: true, loadingVoice: false, showScore: false });

    context.keyword = 'happier';
    await press();
    expect(deps.recorder.start).toHaveBeenCalledTimes(1);
    // The resend goes through the stop step again, so the recorder is stopped a second time while
    // its start count stays at one.
    expect(deps.recorder.stop).toHaveBeenCalledTimes(2);
    expect(forms[1]).toMatchObject({ textRefs: 'happier', audio: take.part });
    await answer(success(0.5));
    expect(state()).toMatchObject({ checking: false, showScore: true, score: 50 });
    // The failed first check saved nothing; only the successful resend did.
    expect(deps.save).toHaveBeenCalledTimes(1);
  });

  it('an answer without "Success" goes back to idle and shows no score', async () => {
    const { press, deps, answer, state } = setup();
    await press();
    await press();
    // The check itself resolves here. Only its `msg` differs from "Success", and that clears
    // `checking`, unlike a rejected check, so the next tap records anew.
    await answer({ ...success(0.9), msg: 'Fail' });
    expect(state()).toMatchObject({ checking: false, showScore: false });
    expect(deps.save).not.toHaveBeenCalled();
  });

  it('a recorder that does not start or stop leaves the screen idle, sending nothing', async () => {
    const { press, deps, state } = setup();
    deps.recorder.start.mockImplementationOnce(() => Promise.reject(new Error('no mic')));
    await press();
    expect(state().loadingVoice).toBe(false);
    expect(deps.onStartFailed).toHaveBeenCalledTimes(1);
    // The failed start returned before arming the timer, so five seconds pass without a stop.
    jest.advanceTimersByTime(AUTO_STOP_MS);
    expect(deps.recorder.stop).not.toHaveBeenCalled();

    await press();
    // `checking` is set only after the recorder hands over a take, so a failed stop leaves both
    // flags down and the next tap starts afresh.
    deps.recorder.stop.mockImplementationOnce(() => Promise.reject(new Error('stop failed')));
    await press();
    expect(state()).toMatchObject({ loadingVoice: false, checking: false });
    expect(deps.check).not.toHaveBeenCalled();
  });

  it('a failed start log does not keep the take from stopping by itself', async () => {
    const { press, deps } = setup();
    // The log is awaited before the timer is armed, so an uncaught failure there would leave the
    // take without its automatic stop.
    deps.logStart.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await press();
    jest.advanceTimersByTime(AUTO_STOP_MS);
    expect(deps.recorder.stop).toHaveBeenCalledTimes(1);
  });

  it('changes nothing after leaving the screen', async () => {
    const { mic, press, answer, state, deps } = setup();
    await press();
    await press();
    // The check is already open at this point, so its success arrives at a disposed machine and is
    // dropped before the score is set or saved.
    mic.dispose();
    await answer(success(0.8));
    expect(state().showScore).toBe(false);
    expect(deps.save).not.toHaveBeenCalled();
  });

  it('a dropped take is ready again: its timer stops nothing and the next tap records', async () => {
    const { mic, press, state, deps } = setup();
    await press();
    // Unlike `dispose`, a drop leaves the machine usable: it cancels the timer and lowers
    // `loadingVoice`, so the next tap starts a take.
    mic.drop();
    expect(state().loadingVoice).toBe(false);
    jest.advanceTimersByTime(AUTO_STOP_MS);
    expect(deps.recorder.stop).not.toHaveBeenCalled();
    await press();
    expect(deps.recorder.start).toHaveBeenCalledTimes(2);
    expect(state().loadingVoice).toBe(true);
  });

  it('a start still under way when the take was dropped arms no auto-stop', async () => {
    const { mic, state, deps } = setup();
    let started = () => undefined as void;
    deps.recorder.start.mockImplementationOnce(
      () => new Promise<void>((resolve) => (started = resolve)),
    );
    // The tap runs synchronously up to the recorder's start, so `started` already holds the
    // resolver when the drop comes.
    void mic.tap();
    mic.drop();
    // The start now completes, but the drop has moved the turn number on, so the start sees it was
    // overtaken and sets no timer.
    started();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(AUTO_STOP_MS);
    expect(deps.recorder.stop).not.toHaveBeenCalled();
    expect(state().loadingVoice).toBe(false);
  });
});
