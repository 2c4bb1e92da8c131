// The web: one <video> element driven directly, so that every refused or interrupted play()
// stays handled (a browser rejects it when a pause or a new source comes first).
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayableUri } from '../fileSystem/playable';
import { attachMedia, sourceFailure } from '../mediaElement';
import type { VideoComponent, VideoViewProps } from './types';

const FIT = { stretch: 'fill', contain: 'contain', cover: 'cover' } as const;
const PROGRESS_EVERY_MS = 250;

/**
 * Some environments return no promise from `play()`, hence the `?.`; a refusal is logged and does
 * not surface as an unhandled rejection.
 */
function play(video: HTMLVideoElement) {
  video.play()?.catch((error: unknown) => console.log('Video play refused', error));
}

function VideoPlayerView(props: VideoViewProps) {
  const { paused, resizeMode = 'contain', style, testID, ref } = props;
  const { rate = 1, muted = false, volume = 1 } = props;
  const source = usePlayableUri(props.uri);
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Attached once, since the same element serves every source; the handlers read the host's
  // callbacks from `latest`, and what `attachMedia` returns is the effect's cleanup.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    let lastProgress = 0;
    // The duration can be NaN or, for a stream, Infinity; the host gets 0 for both.
    const loaded = () =>
      latest.current.onLoad?.(Number.isFinite(video.duration) ? video.duration : 0);
    const shown = () => latest.current.onReadyForDisplay?.();
    // Ordinary time events are thinned: after a report at 1000 ms, one at 1100 is dropped and one
    // at 1300 goes through. A finished seek is reported at once, so the host sees the new position
    // even when paused.
    const progress = (force: boolean) => {
      const now = performance.now();
      if (!force && now - lastProgress < PROGRESS_EVERY_MS) return;
      lastProgress = now;
      // `end()` throws for an index without a range, so nothing buffered is reported as 0.
      const buffered = video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0;
      latest.current.onProgress?.({ currentTime: video.currentTime, playableDuration: buffered });
    };
    const time = () => progress(false);
    const seeked = () => progress(true);
    return attachMedia(video, {
      loadedmetadata: loaded,
      loadeddata: shown,
      timeupdate: time,
      seeked,
      ended: () => latest.current.onEnd?.(),
      error: sourceFailure(video, () => latest.current.onError?.('The video failed')),
    });
  }, []);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Removing the attribute alone would leave the old clip in the element; `load()` makes it let
    // go.
    if (!source) {
      video.pause();
      video.removeAttribute('src');
      video.load();
      return;
    }
    video.src = source;
    // Loading a source resets the rate to the default one, so both are set; the rate effect below
    // does not run for a new source alone.
    video.defaultPlaybackRate = latest.current.rate ?? 1;
    video.playbackRate = latest.current.rate ?? 1;
    if (!latest.current.paused) play(video);
  }, [source]);

  // Runs after the source effect, so `src` is already in place here; without a source there is
  // nothing to play or pause.
  useEffect(() => {
    const video = element.current;
    if (!video || !video.getAttribute('src')) return;
    if (paused) video.pause();
    else play(video);
  }, [paused, source]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
    video.muted = muted;
    // The element throws for a volume outside 0 to 1, so 1.5 is set as 1.
    video.volume = Math.max(0, Math.min(1, volume));
  }, [rate, muted, volume]);

  // One handle lasts for the whole mount, because `seek` looks up the element and the latest props
  // when called.
  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const video = element.current;
        if (!video) return;
        video.currentTime = seconds;
        // An element that has ended stays paused after a seek; a host that wants it playing
        // has it play on from there.
        if (video.paused && !latest.current.paused && video.getAttribute('src')) play(video);
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: FIT[resizeMode], display: 'block' },
      })}
    </View>
  );
}

export const VideoPlayer: VideoComponent = VideoPlayerView;

export type { VideoHandle, VideoProgress, VideoViewProps } from './types';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
