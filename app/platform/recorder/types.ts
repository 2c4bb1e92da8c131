/** The speech service scores 16 kHz, mono, 16-bit PCM WAV and nothing else. */
export const SPEECH_SAMPLE_RATE = 16000;

/** One file per kind of exercise; a new take overwrites the previous file of the same name. */
export const recordingFileNames = [
  'test.wav',
  'audio.wav',
  'ridedode.wav',
  'videodub.wav',
] as const;
export type RecordingFileName = (typeof recordingFileNames)[number];

export type StartOptions = { fileName: RecordingFileName };

/** The file of a take, in the form a multipart upload takes. */
export type RecordedFile = { uri?: string; blob?: Blob; name: string; type: string };

export type Recording = {
  fileName: RecordingFileName;
  durationMs: number;
  /** Ready for a speech form: a file reference on phones, a Blob of the WAV on the web. */
  part: RecordedFile;
};

export const recorderErrorCodes = [
  /** `stop()` with no take running and none finished since the last start or cancel. */
  'not-recording',
  /** The learner or the platform refused the microphone. */
  'permission-denied',
  /** No microphone, or no way to record here. */
  'unavailable',
  'start-failed',
  'stop-failed',
] as const;
export type RecorderErrorCode = (typeof recorderErrorCodes)[number];

export class RecorderError extends Error {
  readonly code: RecorderErrorCode;

  constructor(code: RecorderErrorCode, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RecorderError';
    this.code = code;
  }
}

/**
 * The microphone recorder behind every speech exercise. Calls run one after another in the order
 * they were made, so a stop right after a start stops the take that start began.
 *
 * - `start` while a take is running throws that take away and begins a new one (no file is
 *   written for the old take).
 * - `stop` ends the take and resolves its recording; a second `stop` resolves the same recording
 *   again (screens resend it); with nothing recorded since the last start or cancel it rejects
 *   with `RecorderError` 'not-recording'.
 * - `cancel` ends the take without keeping it and forgets the last recording; it does nothing
 *   when idle. Screens call it when they lose focus or unmount.
 */
export type Recorder = {
  start(options: StartOptions): Promise<void>;
  stop(): Promise<Recording>;
  cancel(): Promise<void>;
  /** True while the microphone is live: from a start that succeeded until stop or cancel. */
  isRecording(): boolean;
};
