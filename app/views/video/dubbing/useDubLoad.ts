// The dubbing screen's loading: the detail of its own video, then the track cache.
import { useCallback, useEffect, useState } from 'react';

import { isUsableReply } from '../../../components/failure';
import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { fileSystem } from '../../../platform/fileSystem';
import { getStorage, saveToStorage } from '../../../services/storage';
import { dubDetailOf, getDetailVideoDub, selectVideoDub } from '../../../store/videoDub';
import { cacheVideo, type PairStore } from './listening/trackCache';
import type { DubVideoDetail } from '../types';

const pairStore: PairStore = {
  read: () => getStorage('videoLearningPath'),
  write: (text) => saveToStorage('videoLearningPath', text),
};

export type DubLoad =
  | { status: 'loading' | 'failed' }
  | { status: 'ready'; detail: DubVideoDetail; uri: string; backgroundUri: string };

/**
 * Takes the detail of this video only, makes one mutable copy per reply (the store's record is
 * frozen; both tabs and the result extend the copy in place) and caches its two files.
 */
export function useDubLoad(id: number | string) {
  const load = useSliceRequest(
    selectVideoDub,
    () => getDetailVideoDub(id),
    (slice) => {
      const detail = !isUsableReply(slice) ? null : dubDetailOf(slice.data);
      return detail && String(detail.video.id) === String(id) ? (detail as DubVideoDetail) : null;
    },
    { key: id },
  );
  const [cached, setCached] = useState<{
    from: DubVideoDetail;
    result: DubLoad;
  } | null>(null);
  // Only the latest reply's files count.
  const cache = useRequest(
    (video: DubVideoDetail['video']) => cacheVideo(fileSystem, pairStore, video),
    {
      latestOnly: true,
    },
  );

  useEffect(() => {
    const data = load.status === 'ready' ? load.data : null;
    if (!data) return;
    const detail = JSON.parse(JSON.stringify(data)) as DubVideoDetail;
    cache(detail.video).then(
      ({ uri, backgroundUri }) =>
        setCached({ from: data, result: { status: 'ready', detail, uri, backgroundUri } }),
      (failure: unknown) => {
        console.log('Dubbing files could not be cached', failure);
        setCached({ from: data, result: { status: 'failed' } });
      },
    );
  }, [load.status, load.data, cache]);

  let state: DubLoad = { status: 'loading' };
  if (load.status === 'failed') state = { status: 'failed' };
  else if (load.status === 'ready' && cached?.from === load.data) state = cached.result;

  const { retry } = load;
  const onRefresh = useCallback(() => retry(), [retry]);
  return { state, onRefresh, failure: load.error };
}
