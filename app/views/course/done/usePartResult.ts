import { useAppDispatch } from '../../../store';
import { selectResultSpeech, speakResultZtgt } from '../../../store/resultSpeech';
import { refreshSteps } from '../../../store/step';
import { useOwnSubmit } from '../useOwnSubmit';

/** A part the server took: a reply without error and not refused in its body. */
const recordedOf = (slice: { error: boolean; isSuccess: boolean; data: unknown }) =>
  slice.error || slice.isSuccess === false ? null : (slice.data ?? {});

/**
 * Sends the end of a recorded part as the screen opens, and again on `resend`. Each answer is
 * followed by a reload of the unit's steps, also when the learner has left by then.
 */
export function usePartResult(id: number, type: number, turnPlay: number) {
  const dispatch = useAppDispatch();
  const submit = useOwnSubmit(
    selectResultSpeech,
    () => speakResultZtgt(id, type, '{}', turnPlay, () => dispatch(refreshSteps(id))),
    recordedOf,
  );
  return { submit, resend: submit.retry };
}
