import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../../config/AppConfig';
import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { getStorage } from '../../../services/storage';
import { useAppDispatch } from '../../../store';
import type { Operation, SliceState } from '../../../store/requestSlice';
import type { RootState } from '../../../store/types';
import { catalogueReducer, initialList, nextPage, type ListState } from './listState';

/** The login token, read once; undefined while it is being read. */
function useToken() {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  const read = useRequest(() => getStorage(AppConfig.storage.token));
  useEffect(() => {
    read().then(setToken, () => setToken(null));
  }, [read]);
  return token;
}

/** What a paged catalogue (stories, songs) gives its list screen. */
export type Catalogue<Page, Item> = {
  /** Where the page's rows are: "stories", "songs". */
  key: string;
  select: (state: RootState) => SliceState & { data: unknown };
  firstPageOf: (slice: { data: unknown; error: boolean }) => Page | null;
  firstPage: (token: string | null) => Operation;
  furtherPage: (
    token: string | null,
    page: number,
    held: readonly Item[],
  ) => (dispatch: (action: UnknownAction) => unknown) => Promise<Page | null>;
};

/** The catalogue as this screen asked for it: the first page on mount, then page by page. */
export function useCatalogueList<Page, Item>(catalogue: Catalogue<Page, Item>) {
  const dispatch = useAppDispatch();
  const token = useToken();
  const { key, select, firstPageOf, firstPage, furtherPage } = catalogue;
  const reducer = useMemo(() => catalogueReducer<Item>(key), [key]);
  const [state, send] = useReducer(reducer, initialList as ListState<Item>);
  const load = useSliceRequest(
    select,
    token === undefined ? null : () => firstPage(token),
    firstPageOf,
    // The list shows its loader on a retry: each reply, a second failure too, must end it.
    { loaderOnRetry: true },
  );

  useEffect(() => {
    if (load.status === 'ready') send({ type: 'reply', slice: { data: load.data, error: false } });
    else if (load.status === 'failed') send({ type: 'reply', slice: { data: [], error: true } });
  }, [load.status, load.data]);

  const retry = useCallback(() => {
    send({ type: 'retry' });
    load.retry();
  }, [load]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  // The page is asked for outside: a screen that goes leaves it to be stored, and hears nothing.
  const whileShown = useRequest((asked: Promise<Page | null>) => asked);

  // The list may report its end again before the state above has caught up.
  const asking = useRef(false);
  const onEndReached = useCallback(async () => {
    const current = latest.current;
    const page = nextPage(current);
    if (page === null || asking.current) return;
    asking.current = true;
    send({ type: 'endReached' });
    // Joined to the list as it stands now, when the page is asked for.
    const joined = await whileShown(dispatch(furtherPage(token ?? null, page, current.data)));
    asking.current = false;
    if (joined) send({ type: 'reply', slice: { data: joined, error: false } });
    send({ type: 'pageEnded', page, joined: joined !== null });
  }, [dispatch, token, furtherPage, whileShown]);

  return { state, error: load.error, retry, onEndReached };
}
