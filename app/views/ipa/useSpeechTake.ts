import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimeouts } from '../../hooks/useTimeouts';
import { analytics } from '../../platform/analytics';
import { recorder } from '../../platform/recorder';
import { speechCheck, type WordScore } from '../../services/api';
import { askMicrophone } from '../lesson/microphone';
import { useTakeSession } from '../lesson/useTakeSession';
import {
  checkForm,
  NO_SCORE,
  scoreOfReply,
  wordsOfReply,
  type CheckTarget,
  type IpaQuestion,
  type PhoneSearch,
} from './drillCore';
import type { CheckPhase } from './DrillParts';

export type Check = { phase: CheckPhase; score: number; words: WordScore[] };
export const IDLE: Check = { phase: 'idle', score: NO_SCORE, words: [] };

export type TakeOptions = {
  /** The analytics event of a stopped take, followed by the question id. */
  eventPrefix: string;
  search: PhoneSearch;
  targetOf(item: IpaQuestion): CheckTarget;
  autoStopMs(item: IpaQuestion): number;
  /** A take begins: the host pauses its players and closes the legend. */
  onStart(): void;
  /** A usable reply for the question recorded, wherever the learner is now. */
  onScore(item: IpaQuestion, score: number): void;
};

/**
 * The microphone of the IPA drills: record (asking for the microphone first), stop by a tap or
 * after the item's time, check, and score the question that was on screen when the take
 * stopped. A late reply still credits that question but shows only while it is on screen.
 */
export function useSpeechTake(shownItem: IpaQuestion | undefined, options: TakeOptions) {
  const [check, setCheck] = useState<Check>(IDLE);
  const shown = useRef(shownItem);
  const latest = useRef(options);
  const timers = useTimeouts();
  const autoStop = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { live, start } = useTakeSession(() => {
    timers.clear(autoStop.current);
    setCheck(IDLE);
  });

  useEffect(() => {
    shown.current = shownItem;
    latest.current = options;
  });

  const stopAndCheck = useCallback(async () => {
    timers.clear(autoStop.current);
    const recorded = shown.current;
    if (!recorded) return;
    const { eventPrefix, search, targetOf, onScore } = latest.current;
    void analytics.logEvent(`${eventPrefix}${String(recorded.id)}`, {});
    const mine = () => live() && shown.current?.id === recorded.id;
    setCheck((current) => ({ ...current, phase: 'checking' }));
    const target = targetOf(recorded);
    let score: number | null = null;
    let words: WordScore[] = [];
    try {
      const take = await recorder.stop();
      const reply = await speechCheck(checkForm(target, take.part));
      score = scoreOfReply(target, reply, search);
      words = wordsOfReply(reply);
    } catch (error) {
      console.log('IPA check failed', error);
    }
    if (!live()) return;
    if (score === null) {
      if (mine()) setCheck((current) => ({ ...current, phase: 'idle' }));
      return;
    }
    onScore(recorded, score);
    if (mine()) setCheck({ phase: 'scored', score, words });
  }, [live, timers]);

  /** The microphone button: tappable in every phase. */
  const press = async () => {
    const item = shown.current;
    if (!item) return;
    if (check.phase === 'recording' || check.phase === 'checking') {
      void stopAndCheck();
      return;
    }
    if (!(await askMicrophone()) || !live()) return;
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      return;
    }
    if (!live() || shown.current?.id !== item.id) {
      void recorder.cancel();
      return;
    }
    latest.current.onStart();
    setCheck({ ...IDLE, phase: 'recording' });
    timers.clear(autoStop.current);
    autoStop.current = timers.set(() => void stopAndCheck(), latest.current.autoStopMs(item));
  };

  /** Another item is shown: back to the prompt, a running take dropped. */
  const reset = () => {
    timers.clear(autoStop.current);
    if (recorder.isRecording()) void recorder.cancel();
    setCheck(IDLE);
  };

  return { check, press, reset };
}
