// Phones: expo-video draws the native player.
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoComponent, VideoViewProps } from './types';

/**
 * The player's word for "stretch" is "fill"; the `Record` type makes a resize mode without an
 * entry a compile error.
 */
const FIT: Record<NonNullable<VideoViewProps['resizeMode']>, VideoContentFit> = {
  stretch: 'fill',
  contain: 'contain',
  cover: 'cover',
};

/**
 * In seconds, so `onProgress` is called about four times a second during playback.
 */
const PROGRESS_EVERY_S = 0.25;

type Playback = { rate: number; muted: boolean; volume: number; playInBackground: boolean };

function applyPlayback(player: ReturnType<typeof useVideoPlayer>, playback: Playback) {
  player.playbackRate = playback.rate;
  player.muted = playback.muted;
  player.volume = playback.volume;
  player.staysActiveInBackground = playback.playInBackground;
}

function VideoPlayerView(props: VideoViewProps) {
  const { uri, paused, resizeMode = 'contain', style, testID, ref, controls = false } = props;
  const { rate = 1, muted = false, volume = 1, playInBackground = true } = props;
  // A changed `uri` brings a new player, and this setup runs for each one before it is handed to
  // the effects below.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_EVERY_S;
    created.staysActiveInBackground = playInBackground;
  });

  // `player` is among the dependencies because a new one starts with its own default rate, sound
  // and volume.
  useEffect(
    () => applyPlayback(player, { rate, muted, volume, playInBackground }),
    [player, rate, muted, volume, playInBackground],
  );

  // The host's callbacks change with every render; the listeners read the latest ones.
  const latest = useRef(props);
  // Declared before the listeners' effect, so the ref is already current when they are attached.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Kept per player: a clip that goes back to loading and becomes ready again does not repeat
    // `onLoad`, while a new source reports its own length.
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          latest.current.onLoad?.(player.duration);
        }
        if (status === 'error') latest.current.onError?.(error?.message ?? 'The video failed');
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        latest.current.onProgress?.({ currentTime, playableDuration: bufferedPosition }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // Also runs for a new player, which would otherwise not start although `paused` is false.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  // Rebuilt with the player, or `seek` would move the one that a new `uri` has replaced.
  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      nativeControls={controls}
      contentFit={FIT[resizeMode]}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
      onFirstFrameRender={() => latest.current.onReadyForDisplay?.()}
    />
  );
}

export const VideoPlayer: VideoComponent = VideoPlayerView;

export type { VideoHandle, VideoProgress, VideoViewProps } from './types';
