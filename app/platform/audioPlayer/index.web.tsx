// Loaded on the web: one HTMLAudioElement per player, driven directly so that rate, loop and every
// refused play() stay under our control (a rejected play() must not become an unhandled error).
import { useEffect, useImperativeHandle, useRef } from 'react';

import { useScreenFocus } from '../screenFocus';
import { usePlayableUri } from '../fileSystem/playable';
import { attachMedia, sourceFailure } from '../mediaElement';
import { ProgressThrottle } from './progress';
import type { RemoteAudioHandle, RemoteAudioProps } from './types';

function play(audio: HTMLAudioElement) {
  // Refused (autoplay rules) or cut short by a new source: the screen keeps its state either way.
  audio.play()?.catch((error: unknown) => console.log('Audio play refused', error));
}

export function RemoteAudio(props: RemoteAudioProps) {
  const { rate = 1, loop = false, volume = 1, ref } = props;
  // A screen that loses the focus stops its sound; a player for the background plays on.
  const focused = useScreenFocus();
  const paused = props.paused || (!focused && !props.background);
  const source = usePlayableUri(props.source);
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'auto';
    audioRef.current = audio;
    const throttle = new ProgressThrottle(() => latest.current.progressIntervalMs ?? 250);
    const loaded = () => {
      const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
      latest.current.onLoad?.(duration);
    };
    const time = () => {
      if (throttle.due(performance.now())) latest.current.onProgress?.(audio.currentTime);
    };
    const seeked = () => latest.current.onProgress?.(audio.currentTime);
    const release = attachMedia(audio, {
      loadedmetadata: loaded,
      error: sourceFailure(audio, () => latest.current.onError?.()),
      timeupdate: time,
      seeked,
      ended: () => latest.current.onEnd?.(),
    });
    return () => {
      release();
      audioRef.current = null;
    };
  }, []);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    if (!source) {
      audio.pause();
      audio.removeAttribute('src');
      return;
    }
    audio.src = source;
    // load() puts the speed back to the default one: keep both on the chosen rate.
    audio.defaultPlaybackRate = latest.current.rate ?? 1;
    audio.playbackRate = latest.current.rate ?? 1;
    if (!latest.current.paused && (focused || latest.current.background)) play(audio);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new source only; the rest is read through refs
  }, [source]);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio || !audio.src) return;
    if (paused) audio.pause();
    else play(audio);
  }, [paused]);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    audio.defaultPlaybackRate = rate;
    audio.playbackRate = rate;
  }, [rate]);

  useEffect(() => {
    if (audioRef.current) audioRef.current.loop = loop;
  }, [loop]);

  useEffect(() => {
    if (audioRef.current) audioRef.current.volume = volume;
  }, [volume]);

  useImperativeHandle(
    ref,
    (): RemoteAudioHandle => ({
      seek(seconds) {
        const audio = audioRef.current;
        if (audio && audio.src) audio.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  return null;
}

export type { BackgroundPlayback, RemoteAudioHandle, RemoteAudioProps } from './types';
