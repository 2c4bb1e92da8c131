/*
 * Checks the rules that `createRecorder` puts on top of a capture engine: which take is current,
 * what `stop` gives back, how overlapping calls are ordered and which error code a failure
 * carries. No audio is involved. Fake engines hand out takes that note how they ended, so a test
 * can compare what the caller saw with what happened to each take. Every test builds its own
 * recorder, so no recording carries over between them.
 */
import { createRecorder, type CaptureEngine, type Take } from './session';
import { RecorderError, type Recording, type RecordingFileName } from './types';

/** An engine whose takes say what happened to them. */
function fakeEngine() {
  // One entry for each `begin`, in order; `ended` stays null while the take is still open.
  const takes: { fileName: RecordingFileName; ended: 'finished' | 'discarded' | null }[] = [];
  const engine = {
    begin: jest.fn(async (fileName: RecordingFileName): Promise<Take> => {
      // The same object goes into the list and into the closures below, so ending the take later
      // shows up in `takes`.
      const take = { fileName, ended: null as 'finished' | 'discarded' | null };
      takes.push(take);
      return {
        async finish(): Promise<Recording> {
          take.ended = 'finished';
          return {
            fileName,
            durationMs: 1000 * takes.length,
            part: { uri: `file:///${fileName}`, name: fileName, type: 'audio/wav' },
          };
        },
        async discard() {
          take.ended = 'discarded';
        },
      };
    }),
  } satisfies CaptureEngine;
  // Both are returned: `engine` to count calls to `begin`, `takes` to see how each take ended.
  return { engine, takes };
}

/**
 * Turns the outcome into a string and never rejects. Success gives 'resolved' and an error of
 * another class gives its own text, so neither can pass for an expected code.
 */
const code = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof RecorderError ? error.code : `not a RecorderError`),
  );

describe('recorder rules', () => {
  it('records a take and gives it again on a second stop', async () => {
    const { engine, takes } = fakeEngine();
    const recorder = createRecorder(engine);
    expect(recorder.isRecording()).toBe(false);
    await recorder.start({ fileName: 'test.wav' });
    expect(recorder.isRecording()).toBe(true);

    const first = await recorder.stop();
    expect(recorder.isRecording()).toBe(false);
    expect(first).toMatchObject({ fileName: 'test.wav', part: { name: 'test.wav' } });
    // `toBe` asks for the very same object, and the single entry in `takes` shows that no second
    // take was opened for it.
    expect(await recorder.stop()).toBe(first);
    expect(takes).toEqual([{ fileName: 'test.wav', ended: 'finished' }]);
  });

  // Each row pairs the words that fill `%s` in the title with the steps to run before `stop`. The
  // last row shows that `cancel` also drops a recording that was already finished.
  it.each([
    ['nothing was started', async () => undefined],
    [
      'the take was cancelled',
      async (r: ReturnType<typeof createRecorder>) => {
        await r.start({ fileName: 'test.wav' });
        await r.cancel();
      },
    ],
    [
      'a stopped take was cancelled afterwards',
      async (r: ReturnType<typeof createRecorder>) => {
        await r.start({ fileName: 'test.wav' });
        await r.stop();
        await r.cancel();
      },
    ],
  ])('stop fails with "not-recording" when %s', async (_, before) => {
    const recorder = createRecorder(fakeEngine().engine);
    await before(recorder);
    await expect(code(recorder.stop())).resolves.toBe('not-recording');
  });

  it('throws the running take away when started again, and records the new one', async () => {
    const { engine, takes } = fakeEngine();
    const recorder = createRecorder(engine);
    await recorder.start({ fileName: 'test.wav' });
    // Started without a stop in between: the first take must end as discarded, not finished, and
    // only the second can be fetched.
    await recorder.start({ fileName: 'audio.wav' });
    expect(recorder.isRecording()).toBe(true);
    expect((await recorder.stop()).fileName).toBe('audio.wav');
    expect(takes).toEqual([
      { fileName: 'test.wav', ended: 'discarded' },
      { fileName: 'audio.wav', ended: 'finished' },
    ]);
  });

  // The engine opens once and then fails. After that failure `stop` must not fall back to the
  // first recording, which would pass off an old take as the new one.
  it('forgets the last recording when a new take starts', async () => {
    const recorder = createRecorder({
      begin: jest
        .fn()
        .mockImplementationOnce(fakeEngine().engine.begin)
        .mockRejectedValueOnce(new Error('microphone busy')),
    });
    await recorder.start({ fileName: 'test.wav' });
    await recorder.stop();
    await expect(code(recorder.start({ fileName: 'test.wav' }))).resolves.toBe('start-failed');
    await expect(code(recorder.stop())).resolves.toBe('not-recording');
  });

  it('runs calls in the order they were made', async () => {
    const { engine, takes } = fakeEngine();
    const recorder = createRecorder(engine);
    // A screen that starts and, before the microphone is open, stops (or unmounts).
    const started = recorder.start({ fileName: 'test.wav' });
    // Nothing is awaited between these calls, so `stop` is made while the first `start` is still
    // pending. It must wait for that take instead of failing with 'not-recording'.
    const stopped = recorder.stop();
    const restarted = recorder.start({ fileName: 'ridedode.wav' });
    const cancelled = recorder.cancel();
    await Promise.all([started, restarted, cancelled]);
    expect((await stopped).fileName).toBe('test.wav');
    // The first take was finished before the restart could discard it, and the cancel hit only the
    // second.
    expect(takes).toEqual([
      { fileName: 'test.wav', ended: 'finished' },
      { fileName: 'ridedode.wav', ended: 'discarded' },
    ]);
    expect(recorder.isRecording()).toBe(false);
  });

  it('does nothing on cancel when idle', async () => {
    const { engine } = fakeEngine();
    await expect(createRecorder(engine).cancel()).resolves.toBeUndefined();
    // An idle cancel succeeds quietly and never opens the microphone.
    expect(engine.begin).not.toHaveBeenCalled();
  });

  it('keeps an engine RecorderError and wraps anything else', async () => {
    const denied = new RecorderError('permission-denied', 'no');
    const recorder = createRecorder({
      begin: jest.fn().mockRejectedValueOnce(denied).mockRejectedValueOnce('odd failure'),
    });
    // The same instance comes through, so the engine's own code, here 'permission-denied', reaches
    // the caller.
    await expect(recorder.start({ fileName: 'test.wav' })).rejects.toBe(denied);
    const wrapped = await recorder.start({ fileName: 'test.wav' }).catch((e: RecorderError) => e);
    // The second rejection is a bare string, not an Error; it is kept unchanged as `cause`.
    expect(wrapped).toMatchObject({ code: 'start-failed', cause: 'odd failure' });
    expect(recorder.isRecording()).toBe(false);
  });

  it('reports a failed stop once, then has nothing to give', async () => {
    const discard = jest.fn(async () => undefined);
    const recorder = createRecorder({
      // A take that opens normally but whose `finish` rejects with a plain Error, which the
      // recorder reports as 'stop-failed'.
      begin: async () => ({ finish: () => Promise.reject(new Error('disk full')), discard }),
    });
    await recorder.start({ fileName: 'videodub.wav' });
    await expect(code(recorder.stop())).resolves.toBe('stop-failed');
    // The failed take is forgotten, so a second stop neither retries it nor repeats the first
    // error.
    await expect(code(recorder.stop())).resolves.toBe('not-recording');
    expect(recorder.isRecording()).toBe(false);
  });

  it('refuses a file name outside the known ones before touching the microphone', async () => {
    const { engine } = fakeEngine();
    const recorder = createRecorder(engine);
    // The cast gets past the type checker, so this exercises the check made at run time. File
    // names become part of a path in the native engines, which is why one outside the known set
    // must be refused before `begin`.
    const name = '../../secrets.wav' as RecordingFileName;
    await expect(code(recorder.start({ fileName: name }))).resolves.toBe('start-failed');
    expect(engine.begin).not.toHaveBeenCalled();
  });
});
