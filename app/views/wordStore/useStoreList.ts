import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../hooks/useRequest';
import { parseApiError } from '../../services/api/transport';
import {
  emptyPaged,
  firstPage,
  moreArrived,
  moreFailed,
  moreStarted,
  nextPage,
  type Paged,
} from './paging';
import { storePage } from './requests';
import { listOutcome, type StoredWord } from './rules';

export type StoreListView = 'loading' | 'error' | 'empty' | 'list';

export type StoreList = {
  view: StoreListView;
  /** The code of the failure the error view shows, if the request itself failed. */
  failureCode: number | null;
  paged: Paged<StoredWord>;
  /** The text "0" until the first page, then the server's count. */
  total: number | string;
  refreshing: boolean;
  /** Page 1 again; the rows stay until it replaces them. */
  reload(): void;
  /** Pull to refresh. */
  refresh(): void;
  /** The error view's retry: behind the loading view. */
  retry(): void;
  onEndReached(): void;
  /** A removed row leaves the list and the count. */
  dropRow(id: number): void;
};

/** The store's pages, asked one at a time; replies of a load that a newer one replaced are dropped. */
export function useStoreList(): StoreList {
  const [view, setView] = useState<StoreListView>('loading');
  const [paged, setPaged] = useState<Paged<StoredWord>>(emptyPaged);
  const [total, setTotal] = useState<number | string>('0');
  const [refreshing, setRefreshing] = useState(false);
  // The failed request's code: the error view offers the logout after the auth code.
  const [failureCode, setFailureCode] = useState<number | null>(null);
  const askFirst = useRequest(storePage, { latestOnly: true });
  const askMore = useRequest(storePage);
  // A first-page load makes pages of the list before it stale.
  const generation = useRef(0);
  const pagedRef = useRef(paged);
  useEffect(() => {
    pagedRef.current = paged;
  });

  const loadFirst = useCallback(() => {
    generation.current += 1;
    const settle = (reply: unknown, failed: boolean) => {
      setRefreshing(false);
      const outcome = listOutcome(reply, failed);
      if (outcome.kind === 'page') {
        setPaged(firstPage(outcome.page));
        setTotal(outcome.page.total);
        setView('list');
      } else if (outcome.kind === 'empty') {
        setView('empty');
      } else if (outcome.kind === 'error') {
        setView('error');
      } else {
        // A first load without rows to show is a failed one, not an empty list.
        setView((shown) => (shown === 'loading' ? 'error' : shown));
      }
    };
    askFirst(1).then(
      (reply) => {
        setFailureCode(null);
        settle(reply, false);
      },
      (error: unknown) => {
        setFailureCode(parseApiError(error).code ?? null);
        settle(null, true);
      },
    );
  }, [askFirst]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const onEndReached = useCallback(() => {
    const page = nextPage(pagedRef.current);
    if (page === null) return;
    const own = generation.current;
    setPaged(moreStarted);
    pagedRef.current = moreStarted(pagedRef.current);
    askMore(page).then(
      (reply) => {
        if (own !== generation.current) return;
        const outcome = listOutcome(reply);
        setPaged((state) =>
          outcome.kind === 'page' ? moreArrived(state, outcome.page) : moreFailed(state),
        );
      },
      () => {
        if (own === generation.current) setPaged(moreFailed);
      },
    );
  }, [askMore]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadFirst();
  }, [loadFirst]);

  const retry = useCallback(() => {
    setView('loading');
    loadFirst();
  }, [loadFirst]);

  const dropRow = useCallback((id: number) => {
    setPaged((state) => ({
      ...state,
      rows: state.rows.filter((row) => row.id !== id),
      total: state.total - 1,
    }));
    setTotal((count) => Number(count) - 1);
  }, []);

  return {
    view,
    failureCode,
    paged,
    total,
    refreshing,
    reload: loadFirst,
    refresh,
    retry,
    onEndReached,
    dropRow,
  };
}
