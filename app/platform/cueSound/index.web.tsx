// Loaded on the web: a plain audio element per cue, so that the promise of every play() is ours
// to handle. A cue paused or unmounted right after it starts interrupts its play(): no error.
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';

import { cueSounds } from '../../assets/audio';
import type { CuePlayerProps } from './types';

const interrupted = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

export function CuePlayer({ sound, paused, volume, onEnd }: CuePlayerProps) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    const audio = new Audio(Asset.fromModule(cueSounds[sound]).uri);
    audio.preload = 'auto';
    audioRef.current = audio;
    const ended = () => onEndRef.current?.();
    audio.addEventListener('ended', ended);
    return () => {
      audio.removeEventListener('ended', ended);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audioRef.current = null;
    };
  }, [sound]);

  useEffect(() => {
    if (audioRef.current) audioRef.current.volume = Math.min(1, Math.max(0, volume));
  }, [sound, volume]);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    if (paused) {
      audio.pause();
      return;
    }
    audio.currentTime = 0;
    audio.play()?.catch((error: unknown) => {
      if (!interrupted(error)) console.log('Cue sound failed', sound, error);
    });
  }, [paused, sound]);

  return null;
}

export type { CuePlayerProps, CueSound } from './types';
