import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store';
import { speakResultZtgt } from '../../../store/resultSpeech';
import { getListStepZtgt } from '../../../store/step';
import { useOwnReplies } from '../../../store/useOwnReplies';

export type PartOutcome =
  { kind: 'sending' } | { kind: 'recorded' } | { kind: 'failed'; message: string };

/**
 * Sends the end of a recorded part as the screen opens, and again on `resend`. Each answer is
 * followed by a reload of the unit's steps, also when the learner has left by then.
 */
export function usePartResult(id: number, type: number, turnPlay: number) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.resultSpeech);
  const [outcome, setOutcome] = useState<PartOutcome>({ kind: 'sending' });
  const ask = useOwnReplies(slice, (reply) =>
    setOutcome(
      reply.error || reply.isSuccess === false
        ? { kind: 'failed', message: reply.message }
        : { kind: 'recorded' },
    ),
  );
  const send = () =>
    ask(() =>
      dispatch(speakResultZtgt(id, type, '{}', turnPlay, () => dispatch(getListStepZtgt(id)))),
    );
  useEffect(send, []); // eslint-disable-line react-hooks/exhaustive-deps
  const resend = () => {
    setOutcome({ kind: 'sending' });
    send();
  };
  return { outcome, resend };
}
