// A list kept in a screen's own state, asked page by page: page 1 replaces, further pages append.
import { useCallback, useRef, useState } from 'react';

import { useRequest } from './useRequest';

/** One page: its rows, the page count, and whatever else its reply carries. */
export type Page<T, Extra extends object = object> = { items: T[]; totalPage: number } & Extra;

export type PagedState<T, Extra extends object = object> = {
  /** The first load is under way (the placeholder shows). */
  loading: boolean;
  loadingMore: boolean;
  items: T[];
  /** The last page asked for. */
  page: number;
  totalPage: number;
  /** The last first load failed. */
  failed: boolean;
  /** Page 1's reply whole, for what else it carries (a title, an id); kept through a failure. */
  first: Page<T, Extra> | null;
};

export const initialPaged = <T, Extra extends object = object>(): PagedState<T, Extra> => ({
  loading: true,
  loadingMore: false,
  items: [],
  page: 1,
  totalPage: 0,
  failed: false,
  first: null,
});

/**
 * `reload` asks for page 1 (a reply of a load it replaced is dropped); `loadMore` asks for the
 * next page while there is one and none is on its way, and a failed page is asked again next
 * time. Replies after unmount change nothing.
 */
export function usePagedList<T, Extra extends object = object>(
  fetchPage: (page: number) => Promise<Page<T, Extra>>,
) {
  const [state, setState] = useState<PagedState<T, Extra>>(initialPaged);
  const live = useRef({ generation: 0, page: 1, totalPage: 0, inFlight: false });
  // Its replies stop at unmount, and requests still under way are aborted.
  const ask = useRequest(fetchPage);

  /** Returns a promise that settles when page 1 has been applied (or dropped). */
  const reload = useCallback(
    async (options: { placeholder?: boolean } = {}) => {
      const current = live.current;
      const generation = ++current.generation;
      current.page = 1;
      current.inFlight = false;
      setState((s) => ({
        ...s,
        loading: options.placeholder ?? s.loading,
        loadingMore: false,
        page: 1,
      }));
      try {
        const first = await ask(1);
        if (generation !== current.generation) return;
        const { items, totalPage } = first;
        current.totalPage = totalPage;
        setState({
          loading: false,
          loadingMore: false,
          items,
          page: 1,
          totalPage,
          failed: false,
          first,
        });
      } catch (failure) {
        if (generation !== current.generation) return;
        console.log('List not loaded', failure);
        current.totalPage = 0;
        setState((s) => ({
          loading: false,
          loadingMore: false,
          items: [],
          page: 1,
          totalPage: 0,
          failed: true,
          first: s.first,
        }));
      }
    },
    [ask],
  );

  /** Asks for the next page; false when nothing was asked. */
  const loadMore = useCallback(() => {
    const current = live.current;
    if (current.inFlight || !(current.page < current.totalPage)) return false;
    const generation = current.generation;
    const page = current.page + 1;
    current.page = page;
    current.inFlight = true;
    setState((s) => ({ ...s, loadingMore: true, page }));
    ask(page).then(
      ({ items }) => {
        if (generation !== current.generation) return;
        current.inFlight = false;
        setState((s) => ({ ...s, loadingMore: false, items: [...s.items, ...items] }));
      },
      (failure: unknown) => {
        if (generation !== current.generation) return;
        console.log('Page not loaded', failure);
        // The page goes back, so the next end of the list asks for it again.
        current.inFlight = false;
        current.page = page - 1;
        setState((s) => ({ ...s, loadingMore: false, page: page - 1 }));
      },
    );
    return true;
  }, [ask]);

  return { ...state, reload, loadMore };
}
