import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureOf, type ErrorRecord } from '../components/failure';
import { withSignal } from '../services/api/transport';
import { useAppDispatch } from '../store';
import type { Operation } from '../store/requestSlice';
import {
  channelOf,
  listenToReplies,
  nextRequestTag,
  requestTagOf,
  tagRequest,
} from '../store/requestTags';
import type { AppThunk, RootState } from '../store/types';

export type RequestStatus = 'loading' | 'failed' | 'ready';

/** What a screen shows of its request: the data it took, or the failure to show with retry. */
export type RequestView<T> = {
  status: RequestStatus;
  data: T | null;
  error: ErrorRecord | null;
  retry(): void;
};

export type SliceRequestOptions<S, T> = {
  /** Start at mount (the default) and again whenever `key` changes; false: only `run` starts. */
  auto?: boolean;
  key?: unknown;
  /** Each end of this screen's own latest request, with the slice as that reply left it. */
  onEnd?(result: { data: T | null; slice: S }): void;
  /** Also take the replies of requests made for this channel (`refreshFor`) after this one's. */
  channel?: string;
  /**
   * Show the loading view while a retry runs. By default the error view stays until the reply
   * brings the content or the error view again.
   */
  loaderOnRetry?: boolean;
};

/**
 * One screen's request of a slice. `start` builds the operation (null while what it needs is not
 * known yet); each request is tagged, and only the reply to this screen's latest one is taken,
 * read from the slice at the moment it landed. `take` turns the slice into what the screen needs:
 * null (or a failure) makes a failed load. Late replies after unmount are dropped.
 */
export function useSliceRequest<S, T>(
  select: (state: RootState) => S,
  start: (() => Operation | AppThunk) | null,
  take: (slice: S) => T | null | undefined,
  options: SliceRequestOptions<S, T> = {},
): RequestView<T> & { run(operation?: Operation | AppThunk): void } {
  const { auto = true, key, channel } = options;
  const loaderOnRetry = options.loaderOnRetry === true;
  const dispatch = useAppDispatch();
  const [view, setView] = useState<{
    status: RequestStatus;
    data: T | null;
    error: ErrorRecord | null;
  }>({ status: 'loading', data: null, error: null });
  const latest = useRef<number | null>(null);
  const last = useRef<(() => Operation | AppThunk) | null>(null);
  const current = useRef({ select, start, take, onEnd: options.onEnd });
  useEffect(() => {
    current.current = { select, start, take, onEnd: options.onEnd };
  });
  // Requests still under way when the screen goes are aborted: nothing will take their replies.
  const requests = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    requests.current = controller;
    return () => {
      latest.current = null;
      controller.abort();
    };
  }, []);

  // A refresh that brings nothing leaves a shown list as it is.
  const settle = useCallback((state: RootState, action: UnknownAction, refresh = false) => {
    const { select: pick, take: keep, onEnd } = current.current;
    const slice = pick(state);
    const failed = (action as { error?: unknown }).error === true;
    const data = failed ? null : (keep(slice) ?? null);
    setView((shown) => {
      if (data !== null) return { status: 'ready', data, error: null };
      if (refresh && shown.status === 'ready') return shown;
      // A failed request's own error keeps its code where the slice stores none.
      const failure = failed ? (action as { payload?: unknown }).payload : slice;
      return { status: 'failed', data: null, error: failureOf(failure) };
    });
    onEnd?.({ data, slice });
  }, []);

  const send = useCallback(
    (build: () => Operation | AppThunk, retrying: boolean) => {
      last.current = build;
      const tag = nextRequestTag();
      latest.current = tag;
      setView((shown) => {
        if (shown.status === 'loading') return shown;
        if (retrying && shown.status === 'failed' && !loaderOnRetry) return shown;
        return { ...shown, status: 'loading' };
      });
      withSignal(requests.current.signal, () =>
        dispatch(
          tagRequest(build(), tag, (state, action) => {
            if (latest.current !== null && requestTagOf(action) === latest.current) {
              settle(state, action);
            }
          }),
        ),
      );
    },
    [dispatch, settle, loaderOnRetry],
  );

  const run = useCallback(
    (operation?: Operation | AppThunk) => {
      const build = operation ? () => operation : current.current.start;
      if (build) send(build, false);
    },
    [send],
  );

  useEffect(() => {
    if (channel === undefined) return;
    return listenToReplies((state, action) => {
      const tag = requestTagOf(action);
      if (channelOf(action) !== channel || latest.current === null || tag === undefined) return;
      if (tag < latest.current) return;
      latest.current = tag;
      settle(state, action, true);
    });
  }, [channel, settle]);

  const ready = start !== null;
  useEffect(() => {
    if (auto && ready) run();
  }, [auto, ready, key, run]);

  const retry = useCallback(() => {
    const build = last.current ?? current.current.start;
    if (!build) return;
    const operation = build();
    send(() => operation, true);
  }, [send]);

  return { ...view, retry, run };
}
