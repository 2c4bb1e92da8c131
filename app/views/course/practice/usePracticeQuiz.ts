/*
 * Runs a practice quiz from the first question to the submission, and reports the time spent on
 * it. `check` judges an answer and adds it to the tally, then `next` moves on or, after the last
 * question, submits the tally; each works only in its own phase, told apart by `isCheck`. The
 * marks hook is independent of the quiz state and sends its marks as the app's state changes and
 * on unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../../hooks/useRequest';
import { appState } from '../../../platform/appState';
import { toasts } from '../../../platform/toast';
import { parseApiError, submitSpeak, trackingTime } from '../../../services/api';
import {
  emptyTally,
  practiceMark,
  shuffled,
  submissionBody,
  tallyAnswer,
  type PracticeContent,
  type Tally,
} from './practiceRules';

/**
 * The same 6 that `practiceMark` writes as `type`; here it goes along with the submission.
 */
export const PRACTICE = 6;
export const SUBMIT_FAILED = 'Không gửi được bài làm. Vui lòng thử lại.';

type Question = {
  index: number;
  array: string[];
  isCheck: boolean;
  isCorrect: boolean;
  selected: number | null;
};

/**
 * The only place that shuffles, so the options keep their order until the question changes.
 * Missing content gives an empty list.
 */
const questionAt = (content: PracticeContent | null, index: number): Question => ({
  index,
  array: shuffled(content?.data_scripts[index]?.answer_list_2),
  isCheck: false,
  isCorrect: false,
  selected: null,
});

/**
 * A failed mark is swallowed, so callers can drop the promise without an unhandled rejection.
 */
const sendMark = (mark: string) =>
  trackingTime(mark).then(
    (reply) => console.log('Study time', reply.status),
    () => undefined,
  );

/** Study-time marks of the quiz: one end mark per "inactive" or "background", one at close. */
export function usePracticeMarks(unitId: number) {
  // A ref, so the listener and the cleanup read the latest turn without subscribing again; it is 0
  // until the returned function is called.
  const turn = useRef(0);
  useEffect(() => {
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'inactive' || state === 'background')
        void sendMark(practiceMark(unitId, turn.current, 'away', Date.now()));
    });
    // Also runs when `unitId` changes, and then closes the old unit, whose id this closure still
    // holds.
    return () => {
      unsubscribe();
      void sendMark(practiceMark(unitId, turn.current, 'close', Date.now()));
    };
  }, [unitId]);
  return (turnPlay: number) => {
    turn.current = turnPlay;
    void sendMark(practiceMark(unitId, turnPlay, 'start', Date.now()));
  };
}

/**
 * The quiz's course over its questions: every answer checked on the device, the tally, and the
 * one submission after the last question (unlocked again when it fails, so a new press resends).
 */
export function usePracticeQuiz(
  unitId: number,
  content: PracticeContent | null,
  onSubmitted: (tally: Tally, size: number) => void,
) {
  const [question, setQuestion] = useState<Question>(() => questionAt(content, 0));
  const [tally, setTally] = useState<Tally>(emptyTally);
  // `n` rises with each check, so two right answers in a row still give different values.
  const [sound, setSound] = useState<{ name: 'dung' | 'sai'; paused: boolean; n: number }>({
    name: 'dung',
    paused: true,
    n: 0,
  });
  const [sending, setSending] = useState(false);
  // Read at once by a second press, before the `sending` state has reached a render.
  const sendingRef = useRef(false);
  const submit = useRequest(submitSpeak);
  const [taken, setTaken] = useState(content);
  // Resets during render when new content arrives, so React starts over before showing the old
  // index against the new list. Storing `taken` first ends the loop.
  if (taken !== content) {
    setTaken(content);
    setQuestion(questionAt(content, 0));
    setTally(emptyTally);
  }
  const list = content?.data_scripts ?? [];
  const shown = list[question.index];

  const check = (answer: string, selected?: number) => {
    // One answer per question; a second would count it twice in the tally.
    if (!shown || question.isCheck) return;
    const outcome = tallyAnswer(tally, shown, answer);
    setTally(outcome.tally);
    setQuestion({
      ...question,
      isCheck: true,
      isCorrect: outcome.right,
      selected: selected ?? null,
    });
    setSound((now) => ({ name: outcome.right ? 'dung' : 'sai', paused: false, n: now.n + 1 }));
  };

  const next = () => {
    // `isCheck` and the new tally arrive in the same render, so the tally submitted below already
    // holds the last answer.
    if (!question.isCheck || sendingRef.current) return;
    if (question.index < list.length - 1) {
      setQuestion(questionAt(content, question.index + 1));
      return;
    }
    // Stays locked after a success, so a finished quiz is not sent twice; only the failure branch
    // opens it.
    sendingRef.current = true;
    setSending(true);
    submit(unitId, PRACTICE, submissionBody(tally), content?.turn_play ?? 0).then(
      () => onSubmitted(tally, list.length),
      (error: unknown) => {
        sendingRef.current = false;
        setSending(false);
        toasts.show({
          content: parseApiError(error).message || SUBMIT_FAILED,
          duration: 2500,
          position: 'bottom',
          offset: 90,
        });
      },
    );
  };

  return {
    question,
    shown,
    size: list.length,
    tally,
    sound,
    soundEnded: () => setSound((now) => ({ ...now, paused: true })),
    check,
    next,
    nextEnabled: question.isCheck && !sending,
  };
}
