import { useCallback, useEffect, useReducer, useRef } from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { getStorage } from '../../../services/storage';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getListStory, loadMoreAll } from '../../../store/story';
import { useOwnReplies } from '../../../store/useOwnReplies';
import { initialList, listReducer, nextPage } from './listState';

/** The catalogue as this screen asked for it: the first page on mount, then page by page. */
export function useStoryList() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.story);
  const [state, send] = useReducer(listReducer, initialList);
  const mounted = useRef(true);
  const ask = useOwnReplies(slice, (reply) => send({ type: 'reply', slice: reply }));

  const loadFirstPage = useCallback(async () => {
    const token = await getStorage(AppConfig.storage.token);
    if (mounted.current) ask(() => dispatch(getListStory(token)));
  }, [ask, dispatch]);

  useEffect(() => {
    mounted.current = true;
    void loadFirstPage();
    return () => {
      mounted.current = false;
    };
  }, [loadFirstPage]);

  const retry = useCallback(() => {
    send({ type: 'retry' });
    void loadFirstPage();
  }, [loadFirstPage]);

  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // The list may report its end again before the state above has caught up.
  const asking = useRef(false);
  const onEndReached = useCallback(async () => {
    const current = latest.current;
    const page = nextPage(current);
    if (page === null || asking.current) return;
    asking.current = true;
    send({ type: 'endReached' });
    // Joined to the list as it stands now, when the page is asked for.
    const held = current.data;
    let joined = false;
    try {
      const token = await getStorage(AppConfig.storage.token);
      joined = await dispatch(loadMoreAll(token, page, held));
    } catch (error) {
      console.log('Further stories not asked for', error);
    }
    asking.current = false;
    if (mounted.current) send({ type: 'pageEnded', page, joined });
  }, [dispatch]);

  return { state, slice, retry, onEndReached };
}
