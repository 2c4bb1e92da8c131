/*
 * Keeps the items, load state and paging position of a list. The first reply replaces the items
 * and is kept whole in `first`, while later replies only append. The position sits in a ref, so
 * the callbacks stay stable and still read the current value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  firstPager,
  nextPage,
  pagerAsking,
  pagerFailed,
  pagerLoaded,
  type Pager,
} from '../lesson/learnSession/rules';

export type Page<T, Extra> = { items: T[]; totalPage: number } & Extra;

/**
 * A list loaded page by page: the first page on mount (and on `reload`), a further one only
 * near the end, one at a time. Replies after unmount are dropped.
 */
export function usePagedList<T, Extra extends object>(
  load: (page: number) => Promise<Page<T, Extra>>,
) {
  const [items, setItems] = useState<T[]>([]);
  const [first, setFirst] = useState<Page<T, Extra> | null>(null);
  const [state, setState] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [error, setError] = useState<unknown>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const pager = useRef<Pager>(firstPager);
  const alive = useRef(true);
  const loadRef = useRef(load);

  // Runs after every render, so requests use the newest `load` while a new function alone does not
  // start one.
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    // Set again on each run: React's strict mode runs the cleanup and then the effect once more in
    // development, and a flag left false would drop every reply.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const request = useCallback(() => {
    pager.current = firstPager;
    loadRef.current(1).then(
      (page) => {
        if (!alive.current) return;
        pager.current = pagerLoaded(firstPager, page.totalPage);
        setItems(page.items);
        setFirst(page);
        setState('shown');
      },
      (failure: unknown) => {
        if (!alive.current) return;
        setError(failure);
        setState('failed');
      },
    );
  }, []);
  const reload = useCallback(() => {
    setState('loading');
    request();
  }, [request]);

  const loadMore = useCallback(() => {
    const page = nextPage(pager.current);
    if (page === null) return;
    // Recorded before the call, so a second `loadMore` in the same frame is judged against the
    // page already asked for.
    pager.current = pagerAsking(pager.current, page);
    setLoadingMore(true);
    loadRef.current(page).then(
      (reply) => {
        if (!alive.current) return;
        pager.current = pagerLoaded(pager.current, reply.totalPage);
        setItems((held) => [...held, ...reply.items]);
        setLoadingMore(false);
      },
      () => {
        if (!alive.current) return;
        // A failed further page leaves `state` and `error` alone, so the items already held stay
        // shown.
        pager.current = pagerFailed(pager.current);
        setLoadingMore(false);
      },
    );
  }, []);

  useEffect(() => request(), [request]);

  return { items, first, state, error, loadingMore, reload, loadMore };
}
