import { useEffect, useRef, useState } from 'react';

import type { ErrorRecord } from '../../components/ErrorView';
import { useAppDispatch } from '../../store';
import type { Operation } from '../../store/requestSlice';
import { nextRequestTag, tagRequest } from '../../store/requestTags';
import type { AppThunk, RootState } from '../../store/types';

type Outcome<T> =
  | { status: 'loading'; data: null; error: null }
  | { status: 'ready'; data: T; error: null }
  | { status: 'failed'; data: null; error: ErrorRecord };

/**
 * A submission a screen sends as it opens and on `retry`, taking only the reply to its own latest
 * one. Unlike a load it is never aborted when the screen goes: the server still records a part
 * the learner walked away from.
 */
export function useOwnSubmit<S extends { message?: string; code?: number | null }, T>(
  select: (state: RootState) => S,
  start: () => Operation | AppThunk,
  take: (slice: S) => T | null | undefined,
) {
  const dispatch = useAppDispatch();
  const [outcome, setOutcome] = useState<Outcome<T>>({
    status: 'loading',
    data: null,
    error: null,
  });
  const latest = useRef<number | null>(null);
  const current = useRef({ select, start, take });
  useEffect(() => {
    current.current = { select, start, take };
  });

  const send = () => {
    const tag = nextRequestTag();
    latest.current = tag;
    dispatch(
      tagRequest(current.current.start(), tag, (state, action) => {
        if (latest.current !== tag) return;
        const slice = current.current.select(state);
        const data = (action as { error?: unknown }).error ? null : current.current.take(slice);
        setOutcome(
          data === null || data === undefined
            ? {
                status: 'failed',
                data: null,
                error: { message: slice.message ?? '', code: slice.code ?? null },
              }
            : { status: 'ready', data, error: null },
        );
      }),
    );
  };

  useEffect(() => {
    send();
    return () => {
      latest.current = null;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- sent once, at mount

  const retry = () => {
    setOutcome({ status: 'loading', data: null, error: null });
    send();
  };
  return { ...outcome, retry };
}
