import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { getStorage } from '../../../services/storage';
import { useAppDispatch } from '../../../store';
import { firstStoryPageOf, getListStory, loadMoreAll, selectStory } from '../../../store/story';
import { initialList, listReducer, nextPage } from './listState';

/** The login token, read once; undefined while it is being read. */
function useToken() {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let current = true;
    getStorage(AppConfig.storage.token).then(
      (value) => current && setToken(value),
      () => current && setToken(null),
    );
    return () => {
      current = false;
    };
  }, []);
  return token;
}

/** The catalogue as this screen asked for it: the first page on mount, then page by page. */
export function useStoryList() {
  const dispatch = useAppDispatch();
  const token = useToken();
  const [state, send] = useReducer(listReducer, initialList);
  const load = useSliceRequest(
    selectStory,
    token === undefined ? null : () => getListStory(token),
    firstStoryPageOf,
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list may report its end again before the state above has caught up.
  const asking = useRef(false);
  const onEndReached = useCallback(async () => {
    const current = latest.current;
    const page = nextPage(current);
    if (page === null || asking.current) return;
    asking.current = true;
    send({ type: 'endReached' });
    // Joined to the list as it stands now, when the page is asked for.
    const joined = await dispatch(loadMoreAll(token ?? null, page, current.data));
    asking.current = false;
    if (!mounted.current) return;
    if (joined) send({ type: 'reply', slice: { data: joined, error: false } });
    send({ type: 'pageEnded', page, joined: joined !== null });
  }, [dispatch, token]);

  return { state, error: load.error, retry, onEndReached };
}
