import { useCallback, useEffect, useReducer } from 'react';

import { failureOf } from '../../../components/failure';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import { getDetailStory, storySentencesOf, selectStory } from '../../../store/storyActions';
import { initialReader, readerReducer } from './readerState';

/** The reader's state, fed by the reply to its own latest story request only. */
export function useStoryReader(id: number) {
  const [state, send] = useReducer(readerReducer, undefined, initialReader);
  const load = useSliceRequest(selectStory, () => getDetailStory(id), storySentencesOf, {
    key: id,
    // A story without sentences is a failed load as much as a failed request; it says why.
    onEnd: ({ data, slice }) => {
      if (!data) send({ type: 'failed', ...failureOf(slice) });
    },
  });

  useEffect(() => {
    if (load.status === 'ready' && load.data) send({ type: 'taken', sentences: load.data });
  }, [load.status, load.data]);

  const retry = useCallback(() => {
    send({ type: 'retry' });
    load.retry();
  }, [load]);

  return { state, send, retry };
}
