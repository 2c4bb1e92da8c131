// The three media of the dubbing tab: the video, the voice-less track and the own recording,
// with the part and track timers that start and stop them.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { VideoComponentHandle } from '../../../components/VideoComponent';
import { isSeekCapable } from '../../../components/VideoComponent/seekCapable';
import type { RemoteAudioHandle } from '../../../platform/audioPlayer';
import { msOf } from '../player/subtitles';
import { endMarkOf, previewRate, recordTimes, type DubLine } from './listening/dubRules';

const PART_DELAY_MS = 100;
const SEEK_BACK_MS = 50;

type Timer = ReturnType<typeof setTimeout> | null;

export type PartOptions = { muted?: boolean; skipIos?: boolean; noPlay?: boolean };

/**
 * Keeps the play state of the three media and the timers that change it. The part and track slots
 * hold one timer each, so a new start replaces the pending one; seek-back timers may overlap and
 * live in a set.
 */
export function useDubPlayers(videoRef: RefObject<VideoComponentHandle | null>) {
  const seekCapable = isSeekCapable();
  const trackRef = useRef<RemoteAudioHandle | null>(null);
  const ownRef = useRef<RemoteAudioHandle | null>(null);
  const [video, setVideo] = useState({ paused: true, muted: false });
  const [trackPaused, setTrackPaused] = useState(true);
  const [own, setOwn] = useState({ paused: true, rate: 1 });
  const [modelPart, setModelPart] = useState(false);
  // Without seeking the hold starts on, and onPosition lifts it once the playing video reaches the
  // line's end mark.
  const [micHold, setMicHold] = useState(!seekCapable);
  const timers = useRef<{ part: Timer; track: Timer; extra: Set<Timer> }>({
    part: null,
    track: null,
    extra: new Set(),
  });
  // Mirrors of the state for callbacks that keep their identity: onPosition does not depend on
  // video, so reading the state directly would give it an old value.
  const videoPaused = useRef(true);
  const modelFlag = useRef(false);
  useEffect(() => {
    videoPaused.current = video.paused;
    modelFlag.current = modelPart;
  });

  const clear = (slot: 'part' | 'track') => {
    const id = timers.current[slot];
    if (id) clearTimeout(id);
    timers.current[slot] = null;
  };

  // Starts the video on a line after a short delay. With noPlay or no line it merely cancels a
  // pending start.
  const videoPart = useCallback(
    (line: DubLine | undefined, options: PartOptions = {}) => {
      clear('part');
      if (options.noPlay || !line) return;
      timers.current.part = setTimeout(() => {
        timers.current.part = null;
        if (options.skipIos && Platform.OS === 'ios') return;
        // The player takes seconds: a start of 1500 ms becomes 1.5.
        if (seekCapable) videoRef.current?.playTo(msOf(line.start_time) / 1000);
        setVideo({ paused: false, muted: options.muted === true });
      }, PART_DELAY_MS);
    },
    [seekCapable, videoRef],
  );

  /** The end rule, at every position report, for the current card's line. */
  const onPosition = useCallback(
    (positionMs: number, line: DubLine | undefined) => {
      if (!line || line.isFooter) return;
      if (positionMs < endMarkOf(line)) {
        if (!seekCapable) setMicHold(true);
        return;
      }
      // Reports can go on past the mark after the pause; this keeps them from pausing and seeking
      // back again.
      if (videoPaused.current) return;
      setVideo((now) => ({ ...now, paused: true }));
      setModelPart(false);
      setMicHold(false);
      // Kept apart from the part slot's own timer, which still fires.
      const id = setTimeout(() => {
        timers.current.extra.delete(id);
        if (seekCapable) videoRef.current?.playTo(msOf(line.start_time) / 1000);
      }, SEEK_BACK_MS);
      timers.current.extra.add(id);
    },
    [seekCapable, videoRef],
  );

  // Plays the track for the line's trackMs at this speed, then pauses it and, where seeking works,
  // returns it to the line's start, ready for another go.
  const bgPart = useCallback(
    (line: DubLine, speed: number) => {
      clear('track');
      setTrackPaused(false);
      const start = msOf(line.start_time) / 1000;
      if (seekCapable) trackRef.current?.seek(start);
      timers.current.track = setTimeout(() => {
        timers.current.track = null;
        setTrackPaused(true);
        if (seekCapable) trackRef.current?.seek(start);
      }, recordTimes(line, speed).trackMs);
    },
    [seekCapable],
  );

  // Leaves the video's own state and any pending seek-back alone.
  const stopPlaying = useCallback(() => {
    clear('part');
    clear('track');
    setModelPart(false);
    setOwn((now) => ({ ...now, paused: true }));
    setTrackPaused(true);
  }, []);

  // The order matters: stopPlaying clears both timer slots and pauses the own recording, so it has
  // to come before the new timers are set and before the last setOwn, whose unpaused value then
  // wins.
  const preview = useCallback(
    (line: DubLine, speed: number) => {
      const rate = previewRate(speed, line);
      ownRef.current?.seek(0);
      stopPlaying();
      bgPart(line, speed);
      if (seekCapable) videoPart(line, { muted: true });
      else clear('part');
      setOwn({ paused: false, rate });
    },
    [bgPart, seekCapable, stopPlaying, videoPart],
  );

  // Clears timers only and sets no state, so nothing scheduled here fires afterwards, but media
  // already playing are not paused.
  const stopAll = useCallback(() => {
    clear('part');
    clear('track');
    timers.current.extra.forEach((id) => id && clearTimeout(id));
    timers.current.extra.clear();
  }, []);

  return {
    seekCapable,
    trackRef,
    ownRef,
    video,
    setVideo,
    trackPaused,
    own,
    setOwn,
    modelPart,
    modelFlag,
    setModelPart,
    micHold,
    setMicHold,
    videoPart,
    onPosition,
    bgPart,
    stopPlaying,
    preview,
    stopAll,
  };
}

export type DubPlayers = ReturnType<typeof useDubPlayers>;
