import { useCallback, useEffect, useRef, useState } from 'react';

import { isUsableReply } from '../../components/failure';
import type { Id } from '../../services/api';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getIPAQuestions,
  getIPAQuestionsPractice,
  nextQuestionTag,
  type IpaQuestionsState,
} from '../../store/ipaQuestions';

export type QuestionLoad<T> =
  | { phase: 'loading' }
  /** The error view: the slice gives its message and code; a retry keeps it up. */
  | { phase: 'failed'; slice: IpaQuestionsState }
  | { phase: 'ready'; data: T };

/**
 * The question list of one drill: asked on mount (and by `retry`), taken only from the reply
 * that carries this drill's own tag. A reply without a usable list is a failed load.
 */
export function useOwnQuestions<T>(
  kind: Id,
  unitId: Id,
  take: (data: unknown) => T | null,
  { practiceRow = false }: { practiceRow?: boolean } = {},
) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.ipaQuestions);
  const tag = useRef<string | null>(null);
  const [load, setLoad] = useState<QuestionLoad<T>>({ phase: 'loading' });
  const takeRef = useRef(take);
  useEffect(() => {
    takeRef.current = take;
  });

  const ask = useCallback(() => {
    tag.current = nextQuestionTag(practiceRow ? `p${kind}` : kind, unitId);
    dispatch(
      practiceRow
        ? getIPAQuestionsPractice(kind, unitId, tag.current)
        : getIPAQuestions(kind, unitId, tag.current),
    );
  }, [dispatch, kind, unitId, practiceRow]);

  useEffect(() => {
    ask();
  }, [ask]);

  useEffect(() => {
    if (tag.current === null || slice.replyTag !== tag.current) return;
    // Handled once per reply.
    tag.current = null;
    const data = !isUsableReply(slice) ? null : takeRef.current(slice.data);
    setLoad((current) => {
      if (current.phase === 'ready') return current;
      return data === null ? { phase: 'failed', slice } : { phase: 'ready', data };
    });
  }, [slice]);

  return { load, retry: ask };
}
