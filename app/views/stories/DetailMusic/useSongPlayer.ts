/*
 * Runs a song's loading and playback through one reducer. A request for the song feeds it the
 * lines or a failure, and on Android a timer feeds it the player's position. The hook returns the
 * state with its dispatcher, a retry and the request's own error.
 */
import { useCallback, useEffect, useReducer, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { useRequest } from '../../../hooks/useRequest';
import { useSliceRequest } from '../../../hooks/useSliceRequest';
import type { EmbeddedVideoHandle } from '../../../platform/videoEmbed';
import { getDetailSong, songLinesOf, selectMusic } from '../../../store/musicActions';
import { initialPlayer, playerReducer, type PlayerState } from './playerState';

/** Android reads the player's time itself, this far ahead, every `POLL_MS`. */
export const POLL_MS = 500;
export const POLL_LEAD_SECONDS = 1.45;

/** The player's state, fed by the reply to its own latest request for this song only. */
export function useSongPlayer(id: number, video: RefObject<EmbeddedVideoHandle | null>) {
  const [state, send] = useReducer(playerReducer, undefined, initialPlayer);
  const load = useSliceRequest(selectMusic, () => getDetailSong(id), songLinesOf, {
    key: id,
    // An end with data sends nothing here: the effect below passes the lines on.
    onEnd: ({ data }) => {
      if (!data) send({ type: 'failed' });
    },
  });

  useEffect(() => {
    if (load.status === 'ready' && load.data) send({ type: 'taken', lines: load.data });
  }, [load.status, load.data]);

  const retry = useCallback(() => {
    send({ type: 'retry' });
    load.retry();
  }, [load]);

  useAndroidPoll(state, send, video);
  return { state, send, retry, failure: load.error };
}

/** What a failed position query or a player error leaves: kept, shown nowhere. */
type Quiet = { error: unknown };

function useAndroidPoll(
  state: PlayerState,
  send: (event: { type: 'time'; seconds: number }) => void,
  video: RefObject<EmbeddedVideoHandle | null>,
) {
  // The interval outlives many renders, so it reads the state through this ref, refreshed after
  // each one. With the state as a dependency, the timer would restart at every change.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const quiet = useRef<Quiet>({ error: null });
  const readTime = useRequest((player: EmbeddedVideoHandle) => player.getCurrentTime());
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const timer = setInterval(() => {
      const { isReady, isPlaying } = latest.current;
      if (!isReady || !isPlaying || !video.current) return;
      // A position of 10 seconds is sent as 11.45. A rejected query is put in a ref, so it causes
      // no render and leaves the timer running.
      readTime(video.current).then(
        (seconds) => send({ type: 'time', seconds: seconds + POLL_LEAD_SECONDS }),
        (error: unknown) => (quiet.current.error = error),
      );
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [readTime, send, video]);
}
