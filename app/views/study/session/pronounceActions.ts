/*
 * Takes a learner's answer to a word, spoken or typed, from the tap or key to the saved result.
 * `useSpeaking` records, has the take scored and reacts; `useTyping` compares the typed text. Both
 * work on one `StepContext`, whose refs let async code read the current miss count, mark and
 * recording state without waiting for a render. A pass or the third miss submits the word and
 * schedules the move onward, while earlier misses go through `markMissOf` and leave the learner
 * another try.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { microphonePermission } from '../../../platform/microphonePermission';
import { recorder } from '../../../platform/recorder';
import type { StartOptions } from '../../../platform/recorder/types';
import { saveStatusHistory, saveStatusHistoryDone, speechCheck } from '../../../services/api';
import { learnSaves } from '../../../services/api/resend';
import { TrackingService } from '../../../services/TrackingService';
import type { LearnWordItem, TurnPlay } from '../../lesson/learnSession/types';
import { openMicrophoneSettings } from '../../lesson/microphone';
import type { useTimers } from '../useTimers';
import type { AnswerMark } from './DisplayBox';
import { TEXTS } from './pronounceTexts';
import {
  hintStep,
  isSpokenPass,
  isTypedPass,
  MAX_MISSES,
  pronounceScore,
  RECORD_MS,
  saveTypeOf,
  wordField,
  type AnswerMode,
} from './pronounce';
import type { ToolTipState } from './ToolTip';
import type { UnderscoreTextInputHandle } from './UnderscoreTextInput';

/** The pass and the miss sounds, played by the word player. */
export type FeedbackSound = 'high_grade' | 'sai';

/**
 * A tap starts a take in "NORMAL" and stops it in "RECORDING"; in "LOADING" it does nothing beyond
 * being tracked.
 */
export type RecordState = 'NORMAL' | 'RECORDING' | 'LOADING';

/** What the pronounce step's handlers read and change. */
export type StepContext = {
  timers: ReturnType<typeof useTimers>;
  input: RefObject<UnderscoreTextInputHandle | null>;
  word: string;
  /**
   * Spoken and typed misses share this count, so switching to the keyboard gives no fresh
   * attempts.
   */
  misses: RefObject<number>;
  answer: RefObject<AnswerMark>;
  mode: RefObject<AnswerMode>;
  granted: RefObject<boolean>;
  recordRef: RefObject<RecordState>;
  /** The step is still shown: a late take is cancelled and its outcome moves nothing but the save. */
  alive(): boolean;
  /** Starts the recorder for a take of the step (none while it is out of focus). */
  start(options: StartOptions): Promise<void>;
  setRecord(next: RecordState): void;
  setStateAnswer(next: AnswerMark): void;
  /**
   * In `useStepState` this replaces the whole tip: fields left out take their initial values, so a
   * message without `displayTime` hides after 5000 ms.
   */
  setTip(next: Partial<ToolTipState>): void;
  failTip(message: string, more?: Partial<ToolTipState>): void;
  setDisplay: Dispatch<SetStateAction<{ show: boolean; isHint: boolean }>>;
  setHintCount: Dispatch<SetStateAction<number>>;
  pauseWord(): void;
  setEndCuePaused(paused: boolean): void;
  setTypingValue(typing: boolean): void;
  playWord(): void;
  playFeedback(sound: FeedbackSound): void;
  moveWhenFree(): void;
  submitWord(): Promise<void>;
  track(screen: string, widget: string, withWord?: boolean): void;
};

const { screen } = AppConfig;

/** The word's two saves, once, one after the other; a failed save is sent again later. */
export async function saveWord({
  item,
  turn_play,
  misses,
  mode,
  submitted,
}: {
  item: LearnWordItem;
  turn_play: TurnPlay;
  misses: RefObject<number>;
  mode: RefObject<AnswerMode>;
  submitted: RefObject<boolean>;
}) {
  if (submitted.current) return;
  // Set before the first await, so a second call during the save returns at once instead of saving
  // twice.
  submitted.current = true;
  // Read once, so both saves carry the same type even if the learner switches mode between them.
  const type = saveTypeOf(mode.current);
  const word_id = item.word_id ?? '';
  await learnSaves.send(() =>
    saveStatusHistory({ type, word_id, turn_play, score: pronounceScore(misses.current) }),
  );
  await learnSaves.send(() => saveStatusHistoryDone({ type, word_id, turn_play }));
}

/** A tap event of the step, with the word's fields unless told otherwise. */
export const trackerOf =
  (wordId: LearnWordItem['word_id'], word: string) =>
  (screen_name: string, widget_name: string, withWord = true) =>
    void TrackingService.trackingData({
      screen_name,
      gesture: 'tap',
      widget_type: 'button',
      widget_name,
      ...(withWord ? { word_id: wordId, word: wordField(word) } : {}),
    });

/** A miss that is not the last: the mark turns "WRONG1" a second later; typed boxes empty. */
function markMissOf(ctx: StepContext) {
  const { timers, input, word, setStateAnswer, setHintCount } = ctx;
  return (typed: boolean, fromReturn = false) => {
    // While the mark is "WRONG", `onFinishedInput` ignores full boxes and the return key only
    // brings up the no-answer tip. "WRONG1" opens judging again.
    setStateAnswer('WRONG');
    timers.set(
      'mark',
      () => {
        setStateAnswer('WRONG1');
        if (!typed) return;
        input.current?.clear();
        if (fromReturn) input.current?.focus();
        // Adds to the current count: "elephant" has 8 letters and gets 2 hints after the first
        // miss and 4 after the second, "kitchen" has 7 and gets 1, then 2.
        setHintCount((n) => n + hintStep(word));
      },
      1000,
    );
  };
}

/** Recording, its scoring and the switch to typing. */
export function useSpeaking(ctx: StepContext) {
  const {
    timers,
    input,
    word,
    misses,
    mode,
    granted,
    recordRef,
    alive,
    start,
    setRecord,
    setStateAnswer,
    setTip,
    failTip,
    setDisplay,
    pauseWord,
    setEndCuePaused,
    setTypingValue,
    playWord,
    playFeedback,
    moveWhenFree,
    submitWord,
    track,
  } = ctx;
  const markMiss = markMissOf(ctx);
  const stopRecord = async () => {
    // Without this, a take stopped by hand after 3 seconds would be stopped again when the 5
    // seconds are over.
    timers.clear('autoStop');
    // Set before the first await, so taps during stopping and scoring start no new take.
    setRecord('LOADING');
    setTip({ message: TEXTS.wait });
    let part;
    try {
      part = (await recorder.stop()).part;
    } catch (error) {
      console.log('Recording not stopped', error);
      if (!alive()) return;
      // A recorder error shows the mark of a miss but leaves `misses` alone, so it costs no
      // attempt.
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      markMiss(false);
      return;
    }
    // Released only after the recorder has stopped, so the cue cannot fall into the take.
    if (alive()) setEndCuePaused(false);
    // "failed" is kept apart from "miss": an error in the check must not use up one of the three
    // attempts.
    let outcome: 'pass' | 'miss' | 'failed';
    try {
      const result = await speechCheck({ kind: 'text', textRefs: word, audio: part });
      outcome = isSpokenPass(result.msg, result.total_score) ? 'pass' : 'miss';
    } catch (error) {
      console.log('Speech check failed', error);
      outcome = 'failed';
    }
    // Counted before `settles` is worked out: with 2 earlier misses this one makes 3, which
    // reaches MAX_MISSES and submits the word with nothing left to try.
    if (outcome === 'miss') misses.current += 1;
    const settles = outcome === 'pass' || (outcome === 'miss' && misses.current >= MAX_MISSES);
    // The learner's answer counts even when the step has gone meanwhile.
    if (settles) void submitWord();
    if (!alive()) return;
    if (outcome === 'pass') {
      // The record state stays "LOADING" here and after the last miss, so no new take can start in
      // the 2 seconds before the move.
      setTip({ message: TEXTS.correct, type: 'correct' });
      setStateAnswer('CORRECT');
      setDisplay({ show: true, isHint: false });
      timers.set('next', moveWhenFree, 2000);
      playFeedback('high_grade');
    } else if (settles) {
      setTip({ message: TEXTS.lastMiss, type: 'fail' });
      setStateAnswer('WRONG');
      timers.set('next', moveWhenFree, 2000);
    } else if (outcome === 'miss') {
      failTip(TEXTS.spokenMiss);
      setRecord('NORMAL');
      playWord();
      markMiss(false);
    } else {
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      markMiss(false);
    }
  };

  /** Whether recording may start; the first granted answer only arms the next tap. */
  const checkPermission = async (): Promise<boolean> => {
    // A check that throws counts as "denied" and so still leads to the request below.
    const status = await microphonePermission.check().catch(() => 'denied' as const);
    if (status === 'granted') {
      granted.current = true;
      return true;
    }
    // A blocked permission goes to the settings instead of the request, and this tap ends without
    // a take.
    if (status === 'blocked') {
      await openMicrophoneSettings();
      return false;
    }
    const answered = await microphonePermission.request().catch(() => 'denied' as const);
    if (answered === 'granted') granted.current = true;
    return false;
  };

  const onRecordPress = async () => {
    timers.clear('autoStop');
    track(screen.studyWordPronounce, 'thu_am');
    if (recordRef.current === 'RECORDING') {
      await stopRecord();
      return;
    }
    if (recordRef.current !== 'NORMAL') return;
    setRecord('RECORDING');
    setTip({ message: TEXTS.listening });
    // Once `granted` is set, the check is skipped for the rest of the step. A false result ends
    // this tap with the retry tip and puts the button back to "NORMAL".
    if (!granted.current && !(await checkPermission())) {
      if (!alive()) return;
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      return;
    }
    // Paused before the recorder starts, so the word's own audio does not play into the take.
    pauseWord();
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      if (!alive()) return;
      failTip(TEXTS.retry);
      setRecord('NORMAL');
      return;
    }
    // The step went away while the recorder was starting. No automatic stop has been set yet, so
    // the take has to be cancelled here.
    if (!alive()) {
      void recorder.cancel();
      return;
    }
    // Counted from the moment `start` resolves, so a slow start does not shorten the learner's 5
    // seconds.
    timers.set('autoStop', () => void stopRecord(), RECORD_MS);
  };

  const changeToKeyboard = () => {
    // Keeps the record button inactive for the 2750 ms until the boxes appear.
    setRecord('LOADING');
    // The tip starts to hide at 2500 ms, 250 ms before the switch replaces it with an empty
    // message.
    setTip({ message: TEXTS.switching, displayTime: 2500 });
    track(screen.studyWordPronounce, 'khong_tien_noi', false);
    timers.set(
      'switch',
      () => {
        setTip({ message: '' });
        // The ref decides the save type, so a word submitted from here on is saved as a typed one,
        // whatever was tried before.
        mode.current = 'typing';
        setTypingValue(true);
        input.current?.focus();
      },
      2750,
    );
  };

  return { onRecordPress, changeToKeyboard };
}

/** Typed answers, the hint button and the return key. */
export function useTyping(ctx: StepContext) {
  const {
    timers,
    word,
    misses,
    answer,
    setStateAnswer,
    setTip,
    failTip,
    setDisplay,
    pauseWord,
    playFeedback,
    moveWhenFree,
    submitWord,
    alive,
    track,
  } = ctx;
  const markMiss = markMissOf(ctx);

  const judge = async (text: string, fromReturn: boolean) => {
    // A hint timer still running would hide the word again after the last miss has shown it.
    timers.clear('hint');
    setDisplay({ show: false, isHint: true });
    setTip({ message: '' });
    pauseWord();
    // `onFinishedInput` checks the mark before it calls, the return key does not, so that case is
    // caught here. A half-filled word passes this guard and is counted as a miss.
    if (fromReturn && (text === '' || answer.current === 'WRONG' || answer.current === 'CORRECT')) {
      failTip(TEXTS.noAnswer, { displayTime: 2000 });
      return;
    }
    if (isTypedPass(text, word)) {
      setTip({ message: TEXTS.correct, type: 'correct' });
      // Set before the await, so keys pressed during the save are not judged; the 2 seconds to the
      // move start only after it.
      setStateAnswer('CORRECT');
      await submitWord();
      if (!alive()) return;
      timers.set('next', moveWhenFree, 2000);
      playFeedback('high_grade');
      return;
    }
    misses.current += 1;
    if (misses.current >= MAX_MISSES) {
      setTip({ message: TEXTS.lastMiss, type: 'fail' });
      setStateAnswer('WRONG');
      setDisplay({ show: true, isHint: false });
      await submitWord();
      // Waits 3 seconds instead of 2, as the word has just been shown to the learner.
      if (alive()) timers.set('next', moveWhenFree, 3000);
      return;
    }
    failTip(TEXTS.typedMiss, { displayTime: 2000 });
    playFeedback('sai');
    markMiss(true, fromReturn);
  };

  const onFinishedInput = (text: string) => {
    if (answer.current === 'WRONG' || answer.current === 'CORRECT') return;
    void judge(text, false);
  };
  const onKeyboardInputSubmit = (text: string) => {
    track(screen.studyWordTyping, AppConfig.widgetName.nhap, false);
    void judge(text, true);
  };
  const onTyping = () => {
    timers.clear('hint');
    // Returns the same object when no hint is up, so React has no new state to render on each key.
    setDisplay((d) => (d.show && d.isHint ? { show: false, isHint: true } : d));
  };
  const showHint = () => {
    setDisplay({ show: true, isHint: true });
    track(screen.studyWordTyping, AppConfig.widgetName.goiY);
    // Typing or submitting an answer clears this timer and hides the hint sooner.
    timers.set('hint', () => setDisplay({ show: false, isHint: true }), 3000);
  };

  return { onFinishedInput, onKeyboardInputSubmit, onTyping, showHint };
}
