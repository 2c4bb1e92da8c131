import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePagedList } from '../../hooks/usePagedList';
import { fetchVideoPage } from './paging';

/**
 * The paging rules of the list: one further page per fling (a slow drag to the end asks for
 * nothing), a failed page asked again; the first load and pull-to-refresh replace the list.
 */
export function useTopicList(link: string, plainList: boolean) {
  const fetchPage = useMemo(() => fetchVideoPage(link, plainList), [link, plainList]);
  const list = usePagedList(fetchPage);
  const { reload, loadMore } = list;
  const [refreshing, setRefreshing] = useState(false);
  const flingGuard = useRef(true);

  useEffect(() => {
    void reload({ placeholder: true });
  }, [reload]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Settles only while mounted: the list's replies stop at unmount.
    void reload({ placeholder: false }).then(() => setRefreshing(false));
  }, [reload]);
  const onLoadMoreWord = useCallback(() => {
    if (flingGuard.current) return;
    if (loadMore()) flingGuard.current = true;
  }, [loadMore]);
  const onFlingBegin = useCallback(() => {
    flingGuard.current = false;
  }, []);

  const error = list.failed && !refreshing;
  const empty = !list.failed && !list.loading && !refreshing && list.items.length === 0;
  return { ...list, refreshing, error, empty, onRefresh, onLoadMoreWord, onFlingBegin };
}
