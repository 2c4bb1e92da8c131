// The recorder's rules (order of calls, restart, repeated stop, cancel), the same on every
// platform; each platform supplies only the engine that captures one take.
import {
  RecorderError,
  recordingFileNames,
  type Recorder,
  type Recording,
  type RecordingFileName,
} from './types';

/** One running capture: ended exactly once, by `finish` or `discard`. */
export type Take = {
  finish(): Promise<Recording>;
  discard(): Promise<void>;
};

export type CaptureEngine = {
  /** Opens the microphone and starts capturing; rejects (ideally with a RecorderError) if not. */
  begin(fileName: RecordingFileName): Promise<Take>;
};

function asRecorderError(error: unknown, code: 'start-failed' | 'stop-failed') {
  if (error instanceof RecorderError) return error;
  const detail = error instanceof Error ? error.message : String(error);
  return new RecorderError(
    code,
    `Recording ${code === 'start-failed' ? 'start' : 'stop'} failed: ${detail}`,
    {
      cause: error,
    },
  );
}

export function createRecorder(engine: CaptureEngine): Recorder {
  let take: Take | null = null;
  let last: Recording | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  // One call at a time, in call order, whatever the previous call's outcome.
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation, operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function drop() {
    const current = take;
    take = null;
    // The take is being thrown away: a failure to end it cleanly changes nothing for the caller.
    await current?.discard().catch(() => undefined);
  }

  return {
    start: ({ fileName }) =>
      serial(async () => {
        // The name becomes a file path on phones: only the known names.
        if (!recordingFileNames.includes(fileName)) {
          throw new RecorderError('start-failed', `Unknown recording file name "${fileName}"`);
        }
        await drop();
        last = null;
        try {
          take = await engine.begin(fileName);
        } catch (error) {
          throw asRecorderError(error, 'start-failed');
        }
      }),

    stop: () =>
      serial(async () => {
        const current = take;
        if (!current) {
          if (last) return last;
          throw new RecorderError(
            'not-recording',
            'stop() without a recording: call start() first',
          );
        }
        take = null;
        try {
          last = await current.finish();
          return last;
        } catch (error) {
          throw asRecorderError(error, 'stop-failed');
        }
      }),

    cancel: () =>
      serial(async () => {
        last = null;
        await drop();
      }),

    isRecording: () => take !== null,
  };
}
