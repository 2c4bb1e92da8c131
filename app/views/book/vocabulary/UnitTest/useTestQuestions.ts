import { useEffect, useMemo, useState } from 'react';

import { failureOf, isUsableReply, type ErrorRecord } from '../../../../components/failure';
import { useRequest } from '../../../../hooks/useRequest';
import { useSliceRequest } from '../../../../hooks/useSliceRequest';
import { listReTestZentrel } from '../../../../services/api';
import { getListReTest, getListTest } from '../../../../store/test';
import type { RootState } from '../../../../store/types';
import { questionsOf, type UnitTestQuestion } from './questions';

export type QuestionsLoad =
  | { state: 'loading' }
  | { state: 'failed'; err: ErrorRecord | undefined }
  | { state: 'shown'; questions: UnitTestQuestion[] };

const selectTest = (state: RootState) => state.test;

/** The questions of a reply; an empty list counts as none, so that a retry is offered. */
const questionsFrom = (slice: { error: boolean; isSuccess: boolean; data: unknown }) => {
  const questions = isUsableReply(slice) ? questionsOf(slice.data) : null;
  return questions && questions.length > 0 ? questions : null;
};

/**
 * The questions of one unit test. Asked for a retest, the screen first asks for the fail list
 * itself: an empty one runs the full test, any other turns retest mode on and asks for it again
 * through the slice. Only the reply to this screen's own latest request counts. Once failed, the
 * error view stays while a retry runs; the retry asks as the route says.
 */
export function useTestQuestions(id: number, type: string | number, testAgain?: boolean) {
  const [retest, setRetest] = useState(false);
  const [failed, setFailed] = useState<ErrorRecord | null>(null);
  const askFailList = useRequest(listReTestZentrel, { latestOnly: true });
  const load = useSliceRequest(selectTest, null, questionsFrom, {
    auto: false,
    onEnd: ({ data, slice }) => {
      if (data === null) setFailed(failureOf(slice));
    },
  });
  const { run } = load;

  useEffect(() => {
    if (!testAgain) {
      run(getListTest(id, type));
      return;
    }
    askFailList(id, type).then(
      (envelope) => {
        const failedItems = questionsOf((envelope as { data?: unknown } | null)?.data);
        if (failedItems && failedItems.length > 0) {
          setRetest(true);
          run(getListReTest(id, type));
        } else {
          run(getListTest(id, type));
        }
      },
      (error: unknown) => {
        console.log('Fail list not loaded', error);
        setFailed(failureOf(error));
      },
    );
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the questions are asked once, at mount

  const retry = () => run(testAgain ? getListReTest(id, type) : getListTest(id, type));

  // One record per change: the screens start their session when it shows the questions.
  const ready = load.status === 'ready' ? load.data : null;
  const view = useMemo<QuestionsLoad>(
    () =>
      ready
        ? { state: 'shown', questions: ready }
        : failed
          ? { state: 'failed', err: failed }
          : { state: 'loading' },
    [ready, failed],
  );
  return { load: view, retest, retry };
}
