/*
 * Loads one story and turns the replies in the store's story slice into reader events. It asks on
 * mounting and whenever the id changes; a retry tells the reducer first and then asks again.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store';
import { getDetailStory, type StorySentence } from '../../../store/story';
import { useOwnReplies } from '../../../store/useOwnReplies';
import { initialReader, readerReducer } from './readerState';

/** The reader's state, fed by the replies to its own story request only. */
export function useStoryReader(id: number) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.story);
  const [state, send] = useReducer(readerReducer, undefined, initialReader);
  // The array last handed on, compared by reference, so a slice that changes elsewhere does not
  // send the same sentences twice.
  const taken = useRef<unknown>(null);
  // Copied after each render so that the reply callback reads the current value. Failures count
  // only while loading, which keeps a story on show from being replaced by an error.
  const loading = useRef(true);
  useEffect(() => {
    loading.current = state.loading;
  });

  const ask = useOwnReplies(slice, (reply) => {
    const sentences = reply.detailSong;
    if (Array.isArray(sentences) && sentences.length > 0) {
      if (sentences === taken.current) return;
      taken.current = sentences;
      send({ type: 'taken', sentences: sentences as StorySentence[] });
      return;
    }
    // A story without sentences is a failed load as much as a failed request.
    if (loading.current) send({ type: 'failed', text: reply.error ? '' : reply.message });
  });

  const load = useCallback(() => ask(() => dispatch(getDetailStory(id))), [ask, dispatch, id]);

  useEffect(() => {
    load();
  }, [load]);

  const retry = useCallback(() => {
    send({ type: 'retry' });
    load();
  }, [load]);

  return { state, send, retry };
}
