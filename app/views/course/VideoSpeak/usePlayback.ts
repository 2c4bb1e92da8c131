import { useEffect, useRef, useState } from 'react';

import { useTimeouts } from '../../../hooks/useTimeouts';
import { appState } from '../../../platform/appState';
import { trackingTime } from '../../../services/api';
import type { VideoHandle, VideoProgress } from '../../../platform/video';
import type { Playback } from './VideoArea';
import {
  activeSegment,
  keywordSeconds,
  videoMark,
  type Segment,
  type VideoKeyword,
} from './videoRules';

export const HIDE_BAR_MS = 6000;

const sendMark = (mark: string) =>
  trackingTime(mark).then(
    (reply) => console.log('Study time', reply.status),
    (error: unknown) => console.log('Study time not sent', error),
  );

/** Start mark once the lesson shows; an end mark per "inactive"/"background" and at unmount. */
export function useVideoMarks(unitId: number) {
  const turn = useRef<number | null>(null);
  useEffect(() => {
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'inactive' || state === 'background')
        void sendMark(videoMark(unitId, turn.current, 'end', Date.now()));
    });
    return () => {
      unsubscribe();
      void sendMark(videoMark(unitId, turn.current, 'end', Date.now()));
    };
  }, [unitId]);
  return (turnPlay: number | null) => {
    turn.current = turnPlay;
    void sendMark(videoMark(unitId, turnPlay, 'start', Date.now()));
  };
}

const fresh = (paused: boolean): Playback => ({
  paused,
  loading: true,
  duration: 0,
  position: 0,
  progress: 0,
  active: 0,
  barShown: true,
});

/** The player's state: progress and phases, the control bar's hide timer, the seeks. */
export function usePlayback(segments: Segment[]) {
  const [playback, setPlayback] = useState<Playback>(() => fresh(false));
  const player = useRef<VideoHandle>(null);
  const updates = useRef(true);
  // Paused by the clip's end, not by the learner: another sentence plays at once.
  const endedPause = useRef(false);
  const timeouts = useTimeouts();
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  const patch = (change: Partial<Playback>) => setPlayback((now) => ({ ...now, ...change }));
  return {
    playback,
    player,
    /** A new sentence: its video from the start, the bar hidden, the paused flag kept. */
    restart() {
      timeouts.clear(hide.current);
      const ended = endedPause.current;
      endedPause.current = false;
      setPlayback((now) => ({ ...fresh(now.paused && !ended), barShown: false }));
    },
    onLoad: (duration: number) => patch({ duration }),
    onProgress({ currentTime, playableDuration }: VideoProgress) {
      setPlayback((now) => {
        const next = { ...now };
        if (updates.current) {
          next.position = currentTime;
          next.progress = now.duration > 0 ? currentTime / now.duration : 0;
          next.active = activeSegment(segments, currentTime, now.active);
        }
        if (playableDuration > 0 || currentTime > 0) next.loading = false;
        return next;
      });
    },
    onPressScreen() {
      timeouts.clear(hide.current);
      patch({ barShown: true });
      hide.current = timeouts.set(() => patch({ barShown: false }), HIDE_BAR_MS);
    },
    // The clip stops at its end: the bar offers play, and one tap plays it again.
    onEnd() {
      endedPause.current = true;
      patch({ paused: true });
    },
    onPlayPause() {
      endedPause.current = false;
      setPlayback((now) => ({ ...now, paused: !now.paused }));
    },
    pause() {
      endedPause.current = false;
      patch({ paused: true });
    },
    onSlidingStart() {
      updates.current = false;
    },
    onSlidingComplete(value: number) {
      endedPause.current = false;
      player.current?.seek(value * playback.duration);
      patch({ paused: false });
      updates.current = true;
    },
    seekKeyword(keyword: VideoKeyword) {
      endedPause.current = false;
      patch({ paused: false });
      player.current?.seek(keywordSeconds(keyword));
    },
  };
}
