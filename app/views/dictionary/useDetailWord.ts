/*
 * Drives the dictionary entry card: loads the entry of the given word, times the first hint and
 * moves between the entry's clips. State changes go through `detailWordReducer`, while requests,
 * timers, analytics and random keys stay in this hook. `usePauseOnChange` separately hands out a
 * clip ref and pauses that clip when its flag changes.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { useRequest } from '../../hooks/useRequest';
import { useTimeouts } from '../../hooks/useTimeouts';
import { TrackingService } from '../../services/TrackingService';
import type { ClipHandle } from './ClipPlayer';
import { clipTo, detailWordReducer, initialDetailWord } from './detailWordState';
import { loadEntry } from './entry';

const FIRST_HINT_MS = 1500;
/**
 * Drawn here and passed along with the actions, so the reducer need not produce random values
 * itself.
 */
const freshKey = () => Math.random();

/**
 * The entry card's state: the entry of `idWord` (only the reply for the word still shown), the
 * hint and the clips.
 */
export function useDetailWord(idWord: number | undefined) {
  const [state, send] = useReducer(detailWordReducer, idWord, (id) =>
    initialDetailWord(id, freshKey()),
  );
  // Sent during render, so React renders again before showing the old word's state under the new
  // id. The reducer must set `shownId` to this id, or the render would repeat without end.
  if (state.shownId !== idWord) send({ type: 'word', id: idWord });

  const timers = useTimeouts();
  useEffect(() => {
    // Counted from mount; a change of word does not restart it.
    timers.set(() => send({ type: 'hintGone' }), FIRST_HINT_MS);
  }, [timers]);

  const ask = useRequest(loadEntry, { latestOnly: true });
  useEffect(() => {
    // `state.attempt` is a dependency although the body does not read it: a new value asks for the
    // same word again.
    void ask(idWord).then((load) => {
      if (load.kind === 'none') return;
      if (load.kind === 'entry') send({ type: 'loaded', entry: load.entry, playerKey: freshKey() });
      else send({ type: 'failed', failure: { message: load.message, code: load.code } });
      Keyboard.dismiss();
    });
  }, [ask, idWord, state.attempt]);

  const { entry, clipIndex } = state;
  const move = useCallback(
    (by: 1 | -1) => {
      const clips = entry?.list_videos ?? [];
      // With no entry, or no clip in that direction, the tap is neither logged nor acted on.
      if (!entry || clipTo(clipIndex, by, clips.length) === null) return;
      // Logged before the move, so index and id belong to the clip being left.
      void TrackingService.trackingData({
        screen_name: AppConfig.screen.dictionary,
        gesture: 'tap',
        widget_type: 'button',
        widget_name: by === 1 ? 'next_video' : 'back_video',
        word_id: idWord,
        word: entry.word,
        video_index: clipIndex,
        video_id: clips[clipIndex]?.id,
      }).catch(() => undefined);
      send({ type: 'move', by, playerKey: freshKey() });
    },
    [entry, clipIndex, idWord],
  );

  return { state, send, move };
}

/** Pauses the clip at every change of `paused` after the first render. */
export function usePauseOnChange(paused: boolean) {
  const clip = useRef<ClipHandle>(null);
  const firstPause = useRef(true);
  useEffect(() => {
    if (firstPause.current) {
      firstPause.current = false;
      return;
    }
    // Passes true in both directions, so the clip is paused when `paused` turns false as well.
    clip.current?.changePause(true);
  }, [paused]);
  return clip;
}
