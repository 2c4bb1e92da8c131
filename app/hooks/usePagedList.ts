// A list kept in a screen's own state, loaded page by page: page 1 replaces, further pages append.
import { useCallback, useRef, useState } from 'react';

import { failureOf, type ErrorRecord } from '../components/failure';
import { useRequest } from './useRequest';

/** One page as a fetcher hands it over; `Extra` is what the first page also says (a title). */
export type Page<T, Extra extends object = object> = { items: T[]; totalPage: number } & Extra;

// ---- The pager: which page to ask for next ----

export type Pager = { page: number; totalPage: number; loadingMore: boolean };
export const firstPager: Pager = { page: 1, totalPage: 1, loadingMore: false };

/** The page to ask for when the learner nears the end; null when none is due. */
export function nextPage(pager: Pager): number | null {
  return pager.page < pager.totalPage && !pager.loadingMore ? pager.page + 1 : null;
}

export const pagerAsking = (pager: Pager, page: number): Pager => ({
  ...pager,
  page,
  loadingMore: true,
});

/** A page count of 0 or less says nothing: the one held stays. */
export const pagerLoaded = (pager: Pager, totalPage: number): Pager => ({
  ...pager,
  totalPage: totalPage > 0 ? totalPage : pager.totalPage,
  loadingMore: false,
});

/** A failed further page steps back, so that the next end of the list asks for it again. */
export const pagerFailed = (pager: Pager): Pager => ({
  ...pager,
  page: Math.max(1, pager.page - 1),
  loadingMore: false,
});

// ---- The hook ----

export type PagedState<T, Extra extends object = object> = {
  /** A first load with its placeholder is under way. */
  loading: boolean;
  /** A further page is under way (the footer loader). */
  loadingMore: boolean;
  items: T[];
  /** The first page of the load shown, with its extra fields; null before it and after a failure. */
  first: Page<T, Extra> | null;
  /** The last first load failed. */
  failed: boolean;
  /** Its failure, for the error view. */
  failure: ErrorRecord | null;
};

export type PagedList<T, Extra extends object = object> = PagedState<T, Extra> & {
  /**
   * Asks for page 1; `placeholder` sets `loading` meanwhile (by default it stays as it is). The
   * promise settles once that page is applied; a load replaced by a newer one, or still under
   * way at unmount, never settles.
   */
  reload(options?: { placeholder?: boolean }): Promise<void>;
  /** Asks for the next page while there is one and none is on its way; false when nothing was asked. */
  loadMore(): boolean;
  /** Changes the held item at `index` (a row marked read); a later reload brings the server's. */
  update(index: number, change: (item: T) => T): void;
};

const initialPaged = <T, Extra extends object>(): PagedState<T, Extra> => ({
  loading: true,
  loadingMore: false,
  items: [],
  first: null,
  failed: false,
  failure: null,
});

/**
 * Nothing loads by itself: the screen calls `reload` (at mount, on a pull, from the error view).
 * Only the latest load's replies are taken: a further page asked before a reload is dropped, and
 * no further page is asked until the new page 1 is in. Replies after unmount change nothing and
 * requests still under way are aborted.
 */
export function usePagedList<T, Extra extends object = object>(
  fetchPage: (page: number) => Promise<Page<T, Extra>>,
): PagedList<T, Extra> {
  const [state, setState] = useState<PagedState<T, Extra>>(initialPaged);
  const askFirst = useRequest(fetchPage, { latestOnly: true });
  const askMore = useRequest(fetchPage);
  const pager = useRef<Pager>(firstPager);
  // Counts the loads: a further page belongs to the load it was asked in.
  const generation = useRef(0);

  const reload = useCallback(
    (options: { placeholder?: boolean } = {}) => {
      generation.current += 1;
      pager.current = firstPager;
      setState((s) => ({ ...s, loading: options.placeholder ?? s.loading, loadingMore: false }));
      return askFirst(1).then(
        (first) => {
          pager.current = pagerLoaded(firstPager, first.totalPage);
          setState({
            loading: false,
            loadingMore: false,
            items: first.items,
            first,
            failed: false,
            failure: null,
          });
        },
        (failure: unknown) => {
          console.log('List not loaded', failure);
          setState({
            loading: false,
            loadingMore: false,
            items: [],
            first: null,
            failed: true,
            failure: failureOf(failure),
          });
        },
      );
    },
    [askFirst],
  );

  const loadMore = useCallback(() => {
    const page = nextPage(pager.current);
    if (page === null) return false;
    const load = generation.current;
    pager.current = pagerAsking(pager.current, page);
    setState((s) => ({ ...s, loadingMore: true }));
    askMore(page).then(
      ({ items, totalPage }) => {
        if (load !== generation.current) return;
        pager.current = pagerLoaded(pager.current, totalPage);
        setState((s) => ({ ...s, loadingMore: false, items: [...s.items, ...items] }));
      },
      (failure: unknown) => {
        if (load !== generation.current) return;
        console.log('Page not loaded', failure);
        pager.current = pagerFailed(pager.current);
        setState((s) => ({ ...s, loadingMore: false }));
      },
    );
    return true;
  }, [askMore]);

  const update = useCallback((index: number, change: (item: T) => T) => {
    setState((s) =>
      index >= 0 && index < s.items.length
        ? { ...s, items: s.items.map((item, i) => (i === index ? change(item) : item)) }
        : s,
    );
  }, []);

  return { ...state, reload, loadMore, update };
}
