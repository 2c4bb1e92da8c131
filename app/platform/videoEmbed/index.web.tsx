// Loaded on the web: the platform's embedded player in an iframe. Its state reports arrive as
// window messages once we tell it that we listen; only messages from this iframe are read.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { clipStates, embedUrl, PLAYER_ORIGIN, stateOfCode } from './states';
import type { EmbeddedVideoProps } from './types';

/** The state code inside one of the player's messages, if it carries one. */
export function stateCodeOf(data: unknown): unknown {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!message || typeof message !== 'object') return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange') return info;
  if (event === 'infoDelivery' && info && typeof info === 'object') {
    return (info as { playerState?: unknown }).playerState;
  }
  return undefined;
}

export function EmbeddedVideo({
  videoId,
  autoplay,
  loop,
  controls,
  onStateChange,
  style,
}: EmbeddedVideoProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onState = useRef(onStateChange);
  useEffect(() => {
    onState.current = onStateChange;
  });

  useEffect(() => {
    const filter = clipStates();
    let last: string | null = null;
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const state = filter(stateOfCode(stateCodeOf(event.data)));
      // The player repeats its state in its regular info messages: pass on changes only.
      if (state === null || state === last) return;
      last = state;
      onState.current?.(state);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [videoId]);

  const listen = () => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    target.postMessage(
      JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
      PLAYER_ORIGIN,
    );
  };

  const src = embedUrl(videoId, { autoplay, loop, controls, origin: window.location.origin });
  return (
    <View style={[styles.box, style]}>
      <iframe
        key={videoId}
        ref={frame}
        src={src}
        title={`Video ${videoId}`}
        aria-label={`Video ${videoId}`}
        data-video-id={videoId}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={listen}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

export type { EmbeddedVideoProps, VideoState } from './types';
