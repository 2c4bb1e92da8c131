// The cue player: expo-audio plays the bundled sound (an audio element on the web).
import { useEffect, useRef } from 'react';
import { useAudioPlayer, type AudioPlayer } from 'expo-audio';

import { cueSounds } from '../../assets/audio';
import type { CuePlayerProps } from './types';

// The player is a native object whose volume is set, not a React value.
function setVolume(player: AudioPlayer, volume: number) {
  player.volume = volume;
}

/**
 * An invisible player of one cue sound. It plays once per unpause; the app-wide audio mode
 * (silent switch, recording) belongs to whoever owns the audio session, not to a cue.
 */
export function CuePlayer({ sound, paused, volume, onEnd }: CuePlayerProps) {
  const player = useAudioPlayer(cueSounds[sound]);
  const onEndRef = useRef(onEnd);

  useEffect(() => {
    onEndRef.current = onEnd;
  });

  useEffect(() => setVolume(player, volume), [player, volume]);

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) onEndRef.current?.();
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) {
      player.pause();
      return;
    }
    // A finished player stays at its end: go back before playing again.
    player
      .seekTo(0)
      .then(() => player.play())
      .catch((error: unknown) => console.log('Cue sound failed', sound, error));
  }, [player, paused, sound]);

  return null;
}
