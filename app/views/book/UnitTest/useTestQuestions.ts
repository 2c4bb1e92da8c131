import { useEffect, useRef, useState } from 'react';

import { listReTestZentrel } from '../../../services/api';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getListReTest, getListTest } from '../../../store/test';
import { useOwnReplies } from '../../../store/useOwnReplies';
import { questionsOf, type UnitTestQuestion } from './questions';

export type QuestionsLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; questions: UnitTestQuestion[] };

/**
 * The questions of one unit test. Asked for a retest, the screen first asks for the fail list
 * itself: an empty one runs the full test, any other turns retest mode on and asks for it again
 * through the slice. Only the replies to this screen's own request count; an empty list counts
 * as a failure, so that a retry is offered. The retry asks as the route says.
 */
export function useTestQuestions(id: number, type: string | number, testAgain?: boolean) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.test);
  const [load, setLoad] = useState<QuestionsLoad>({ state: 'loading' });
  const [retest, setRetest] = useState(false);
  const shown = useRef(false);

  const ask = useOwnReplies(slice, (reply) => {
    if (shown.current) return;
    const questions = reply.error ? null : questionsOf(reply.data);
    if (questions && questions.length > 0) {
      shown.current = true;
      setLoad({ state: 'shown', questions });
    } else {
      setLoad({ state: 'failed' });
    }
  });

  useEffect(() => {
    let alive = true;
    if (!testAgain) {
      ask(() => dispatch(getListTest(id, type)));
      return;
    }
    listReTestZentrel(id, type).then(
      (envelope) => {
        if (!alive) return;
        const failed = questionsOf((envelope as { data?: unknown } | null)?.data);
        if (failed && failed.length > 0) {
          setRetest(true);
          ask(() => dispatch(getListReTest(id, type)));
        } else {
          ask(() => dispatch(getListTest(id, type)));
        }
      },
      (error: unknown) => {
        console.log('Fail list not loaded', error);
        if (alive) setLoad({ state: 'failed' });
      },
    );
    return () => {
      alive = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const retry = () =>
    ask(() => dispatch(testAgain ? getListReTest(id, type) : getListTest(id, type)));

  return { load, retest, retry };
}
