import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '../../../hooks/useRequest';
import { delWordFromStorage } from '../../../services/api';
import { useAppDispatch } from '../../../store';
import { refreshFor } from '../../../store/requestTags';
import type { WordDetailParams } from '../routes';
import { reloadListWord, SAVED_WORDS_CHANNEL } from '../savedWordList';
import { initialPlayer, playerReducer, type PlayerEvent, type PlayerState } from './playerState';

/** The server took the removal: a reply that says otherwise counts as a failure. */
const isTaken = (reply: unknown) => (reply as { success?: unknown } | null)?.success !== false;

/**
 * The player's state and its removals. The state lives in a ref as well, so that presses that
 * come before the next render act on the list as the last one left it.
 */
export function useSavedWordPlayer(params: WordDetailParams) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(initialPlayer);
  const state = useRef<PlayerState>(shown);
  const send = useCallback((event: PlayerEvent) => {
    state.current = playerReducer(state.current, event);
    setShown(state.current);
  }, []);

  // The removal is started outside: it is not aborted when the screen goes, whose state it
  // then no longer touches.
  const whileShown = useRequest((removal: Promise<void>) => removal);

  // The first frame is the loading view; the parameters are taken right after it.
  const { data, index } = params;
  useEffect(() => {
    send({ type: 'opened', data: Array.isArray(data) ? data : [], index });
  }, [send, data, index]);

  /** "ĐÃ NHỚ": the word goes at once; the server is told without waiting. */
  const remember = useCallback(() => {
    const at = state.current.kept[state.current.index];
    const word = at === undefined ? undefined : state.current.all[at];
    if (!word) return;
    send({ type: 'remembered' });
    // Not aborted when the screen goes: the server may already be removing it.
    const removal = delWordFromStorage(word.id).then((reply) => {
      if (!isTaken(reply)) throw new Error('removal refused');
      // The list beneath shows the store as the server now holds it.
      dispatch(refreshFor(SAVED_WORDS_CHANNEL, reloadListWord()));
    });
    removal.catch((error: unknown) =>
      console.log('Word removal failed', error instanceof Error ? error.message : error),
    );
    // The word is still in the store: it comes back at its place.
    whileShown(removal).catch(() => send({ type: 'restore', at }));
  }, [dispatch, send, whileShown]);

  return { state: shown, send, remember };
}
