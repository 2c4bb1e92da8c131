// The microphone of the pronunciation dictionary: idle, recording, checking. A check that fails
// keeps `checking`, so the next tap sends the same recording again with the box's text then.
import { scorePercent } from '../../../components/speechScore';
import type { Recording } from '../../../platform/recorder/types';
import type { SpeechCheckResult, SpeechTextForm, WordScore } from '../../../services/api';
import { savedAttempt, type SavedAttempt } from './rules';

export const AUTO_STOP_MS = 5000;

export type MicState = {
  loadingVoice: boolean;
  checking: boolean;
  showScore: boolean;
  score: number;
  words: WordScore[];
  audioUser: string;
};

export const initialMicState: MicState = {
  loadingVoice: false,
  checking: false,
  showScore: false,
  score: 0,
  words: [],
  audioUser: '',
};

type Timer = ReturnType<typeof setTimeout>;

export type MicDeps = {
  recorder: { start(options: { fileName: 'test.wav' }): Promise<void>; stop(): Promise<Recording> };
  check(form: SpeechTextForm): Promise<SpeechCheckResult>;
  save(body: SavedAttempt): Promise<unknown>;
  /** The start event's log; a failure of it never stops the take. */
  logStart(): Promise<unknown>;
  /** The search box's text and the open entry's id, read when they are sent. */
  context(): { keyword: string; wordId: number | string | null };
  /** Pauses the clip and both sound players. */
  onRecordStart(): void;
  /** The recorder did not start: the learner is told. */
  onStartFailed(error: unknown): void;
  get(): MicState;
  set(patch: Partial<MicState>): void;
  setTimer(run: () => void, ms: number): Timer;
  clearTimer(timer: Timer | null): void;
};

export function createMicrophone(deps: MicDeps) {
  // The recorder's session: a stop or a check that ends after `dispose` sets nothing.
  let alive = true;
  let autoStop: Timer | null = null;
  // Each start and each stop takes a number: a start overtaken by a stop arms nothing.
  let turn = 0;

  const cancelAutoStop = () => {
    deps.clearTimer(autoStop);
    autoStop = null;
  };

  async function score(recording: Recording) {
    const { keyword, wordId } = deps.context();
    let answer: SpeechCheckResult;
    try {
      answer = await deps.check({
        kind: 'text',
        audioFirst: true,
        textRefs: keyword,
        audio: recording.part,
      });
    } catch {
      return; // `checking` stays: the next tap sends the recording again
    }
    if (!alive) return;
    if (answer?.msg !== 'Success') {
      deps.set({ checking: false });
      return;
    }
    const percent = scorePercent(answer.total_score);
    deps.set({
      checking: false,
      showScore: true,
      score: percent,
      words: Array.isArray(answer.result) ? answer.result : [],
      audioUser: answer.audio_url ?? '',
    });
    deps.save(savedAttempt(wordId, keyword, percent, answer)).catch(() => undefined);
  }

  async function stopStep() {
    turn += 1;
    cancelAutoStop();
    deps.set({ loadingVoice: false });
    let recording: Recording;
    try {
      recording = await deps.recorder.stop();
    } catch {
      return;
    }
    if (!alive) return;
    deps.set({ checking: true });
    await score(recording);
  }

  async function start() {
    turn += 1;
    const mine = turn;
    deps.set({ loadingVoice: true, showScore: false });
    deps.onRecordStart();
    try {
      await deps.recorder.start({ fileName: 'test.wav' });
    } catch (error) {
      if (!alive) return;
      if (mine === turn) deps.set({ loadingVoice: false });
      deps.onStartFailed(error);
      return;
    }
    await deps.logStart().catch(() => undefined);
    if (!alive || mine !== turn) return;
    autoStop = deps.setTimer(() => void stopStep(), AUTO_STOP_MS);
  }

  return {
    tap(): Promise<void> {
      const { loadingVoice, checking } = deps.get();
      if (loadingVoice || checking) return stopStep();
      return start();
    },
    /** The take under way was let go unsent (the screen lost the focus): ready for another. */
    drop() {
      turn += 1;
      cancelAutoStop();
      deps.set({ loadingVoice: false });
    },
    dispose() {
      alive = false;
      cancelAutoStop();
    },
  };
}
