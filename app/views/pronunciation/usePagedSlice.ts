/*
 * Joins the pure paging rules to a Redux slice, so that a screen gets a list which loads further
 * pages as it is dragged. Each handler first moves the paging state, then dispatches a tagged
 * request if a page is due; when the reply lands, the rows are read from the store and fed back
 * into that state. Refs hold the newest state and inputs, which keeps the returned handlers stable
 * between renders.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureOf, type ErrorRecord } from '../../components/failure';
import { withSignal } from '../../services/api/transport';
import { useAppDispatch } from '../../store';
import type { Operation } from '../../store/requestSlice';
import { nextRequestTag, tagRequest } from '../../store/requestTags';
import type { RootState } from '../../store/types';
import {
  dragBegan,
  endReached,
  pageArrived,
  retryFirst,
  startPaging,
  type Paged,
  type PagingRules,
} from './paging';

/** What a landed reply holds: its rows and page count, or null for a failure. */
export type ReadPage<T> = (state: RootState) => { items: T[]; totalPage: unknown } | null;

/**
 * A list of a paged slice that grows one page per drag: `restart` (a focus or a mount) begins
 * again at page 1; replies of an earlier start, or after unmount, are dropped.
 */
export function usePagedSlice<T>(
  pageOperation: (page: number) => Operation,
  read: ReadPage<T>,
  rules: PagingRules,
) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<Paged<T>>(() => startPaging<T>());
  // What the last first page that failed said: the error view's text and code.
  const [failure, setFailure] = useState<ErrorRecord | null>(null);
  // The paging state as of now. React state changes only at the next render, and two scroll events
  // can arrive before it.
  const current = useRef(state);
  const latest = useRef({ pageOperation, read, rules });
  // Refreshed after every render, so callers may pass inline functions without changing the
  // handlers' identity.
  useEffect(() => {
    latest.current = { pageOperation, read, rules };
  });
  const requests = useRef(new AbortController());
  useEffect(() => {
    // An aborted controller can't be reused, so each mount makes its own.
    const controller = new AbortController();
    requests.current = controller;
    return () => controller.abort();
  }, []);

  const update = useCallback((change: (s: Paged<T>) => Paged<T>) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const ask = useCallback(
    (load: number, page: number) => {
      const landed = (root: RootState, action: UnknownAction) => {
        if (requests.current.signal.aborted) return;
        const { error, payload } = action as { error?: unknown; payload?: unknown };
        // A reply can fail in two ways: the action is flagged as an error, or its payload says
        // `success: false`.
        const failed = error === true || (payload as { success?: unknown })?.success === false;
        const got = failed ? null : latest.current.read(root);
        // Only page 1 touches the error record; a later page that fails leaves the rows and this
        // record alone.
        if (page === 1) setFailure(got ? null : failureOf(payload));
        update((s) =>
          pageArrived(
            s,
            got
              ? { load, page, ok: true, items: got.items, totalPage: got.totalPage }
              : { load, page, ok: false },
            latest.current.rules,
          ),
        );
      };
      withSignal(requests.current.signal, () =>
        dispatch(tagRequest(latest.current.pageOperation(page), nextRequestTag(), landed)),
      );
    },
    [dispatch, update],
  );

  const restart = useCallback(() => {
    // Must precede the ask, which reads the new load number from the ref.
    update((s) => startPaging(s));
    ask(current.current.load, 1);
  }, [ask, update]);

  const onDragBegin = useCallback(() => update(dragBegan), [update]);

  const onEndReached = useCallback(() => {
    const { state: next, ask: page } = endReached(current.current, latest.current.rules);
    // Stored before asking, so a second end event in the same drag finds the page already asked
    // for.
    update(() => next);
    if (page !== null) ask(next.load, page);
  }, [ask, update]);

  const retry = useCallback(() => {
    update(retryFirst);
    ask(current.current.load, 1);
  }, [ask, update]);

  return { state, failure, restart, onDragBegin, onEndReached, retry };
}
