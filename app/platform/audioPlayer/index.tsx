// Loaded on Android and iOS: expo-audio streams the sound; the session's mode is set only by a
// player that asks for background playback (see `background` in types.ts).
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { setAudioModeAsync, useAudioPlayer, type AudioPlayer } from 'expo-audio';

import { useScreenFocus } from '../screenFocus';
import { statusTracker } from './progress';
import type { RemoteAudioHandle, RemoteAudioProps } from './types';

// The player is a native object whose fields are set, not React values.
function configure(player: AudioPlayer, fields: { loop?: boolean; volume?: number }) {
  if (fields.loop !== undefined) player.loop = fields.loop;
  if (fields.volume !== undefined) player.volume = fields.volume;
}

export function RemoteAudio(props: RemoteAudioProps) {
  const { source, rate = 1, loop = false, volume = 1, background, ref } = props;
  // A screen that loses the focus stops its sound; a player for the background plays on.
  const focused = useScreenFocus();
  const paused = props.paused || (!focused && !background);
  const player = useAudioPlayer(null, { updateInterval: props.progressIntervalMs ?? 250 });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [tracker] = useState(statusTracker);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) =>
      tracker.update(status, latest.current),
    );
    return () => subscription.remove();
  }, [player, tracker]);

  const title = background?.title;
  useEffect(() => {
    if (title === undefined) return;
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    }).catch((error: unknown) => console.log('Audio mode refused', error));
    player.setActiveForLockScreen(true, { title });
    return () => player.setActiveForLockScreen(false);
  }, [player, title]);

  useEffect(() => {
    if (!source) {
      player.pause();
      return;
    }
    tracker.reset();
    player.replace({ uri: source });
    player.setPlaybackRate(latest.current.rate ?? 1, 'high');
    if (!latest.current.paused && (focused || latest.current.background)) player.play();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new source only; the rest is read through refs
  }, [player, source, tracker]);

  useEffect(() => {
    if (!source) return;
    if (paused) player.pause();
    else player.play();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the source effect starts a new source itself
  }, [player, paused]);

  useEffect(() => player.setPlaybackRate(rate, 'high'), [player, rate]);
  useEffect(() => configure(player, { loop }), [player, loop]);
  useEffect(() => configure(player, { volume }), [player, volume]);

  useImperativeHandle(
    ref,
    (): RemoteAudioHandle => ({
      seek(seconds) {
        player
          .seekTo(Math.max(0, seconds))
          .then(() => latest.current.onProgress?.(player.currentTime))
          .catch((error: unknown) => console.log('Audio seek failed', error));
      },
    }),
    [player],
  );

  return null;
}

export type { BackgroundPlayback, RemoteAudioHandle, RemoteAudioProps } from './types';
