import { useCallback, useReducer, useRef } from 'react';

import { useRequest } from '../../../../hooks/useRequest';
import { useTimeouts } from '../../../../hooks/useTimeouts';
import { analytics } from '../../../../platform/analytics';
import { recorder } from '../../../../platform/recorder';
import { speechCheck, type WordScore } from '../../../../services/api';
import {
  autoStopMs,
  emptyPronounceSession,
  pronounceReducer,
  scoreOfReply,
  speechFormOf,
  type PronounceEvent,
  type PronouncePhase,
} from './pronounce';
import { useTakeSession } from '../../../lesson/useTakeSession';

/**
 * The pronunciation test's session and its takes: the microphone starts a take, which stops by
 * itself after the word's time or at the next tap, and is checked once. A tap while a check runs
 * is ignored. The recorder is cancelled and the timer stopped when the screen goes.
 */
export function usePronounceTake() {
  const [session, dispatchSession] = useReducer(pronounceReducer, emptyPronounceSession);
  const timeouts = useTimeouts();
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const check = useRequest(speechCheck);
  // The phase as the handlers see it between renders: a tap and the timer never both check.
  const phase = useRef<PronouncePhase>('idle');
  const act = useCallback((event: PronounceEvent) => {
    if (event.type === 'record') phase.current = 'recording';
    else if (event.type === 'check') phase.current = 'checking';
    else if (event.type === 'scored' || event.type === 'failed') phase.current = 'idle';
    dispatchSession(event);
  }, []);
  const question = session.questions[session.index];
  // A take under way when the screen goes or loses the focus is cancelled unsent.
  const { live, start } = useTakeSession(() => {
    timeouts.clear(stopTimer.current);
    act({ type: 'failed' });
  });

  const stopAndCheck = useCallback(async () => {
    timeouts.clear(stopTimer.current);
    if (phase.current !== 'recording' || !question) return;
    void analytics.logEvent(`check_ipa_${question.id}`, {}).catch(() => undefined);
    act({ type: 'check' });
    try {
      const recording = await recorder.stop();
      const form = speechFormOf(question, recording.part);
      const reply = await check(form);
      const byPhones = form.kind === 'sound';
      const score = scoreOfReply(reply, byPhones);
      if (score === null) {
        act({ type: 'failed' });
        return;
      }
      const words = (reply as { result?: unknown }).result;
      act({
        type: 'scored',
        score,
        byPhones,
        words: !byPhones && Array.isArray(words) ? (words as WordScore[]) : [],
      });
    } catch (error) {
      console.log('Pronunciation not checked', error);
      if (live()) act({ type: 'failed' });
    }
  }, [question, act, timeouts, check, live]);

  const startRecording = async () => {
    if (!question) return;
    act({ type: 'record' });
    try {
      await start({ fileName: 'test.wav' });
    } catch (error) {
      console.log('Recording not started', error);
      if (live()) act({ type: 'failed' });
      return;
    }
    if (!live()) {
      void recorder.cancel();
      return;
    }
    timeouts.clear(stopTimer.current);
    stopTimer.current = timeouts.set(
      () => void stopAndCheck(),
      autoStopMs(question.meta_data?.type_of_word),
    );
  };

  const onMicrophone = () => {
    if (phase.current === 'checking') return;
    if (phase.current === 'recording') void stopAndCheck();
    else void startRecording();
  };

  /** The word's recording may play again: never over a running take. */
  const mayPlay = () => phase.current !== 'recording';

  return { session, act, onMicrophone, mayPlay };
}
