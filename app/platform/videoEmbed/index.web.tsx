// Loaded on the web: the platform's embedded player in an iframe. Its reports arrive as window
// messages once we tell it that we listen; only messages of this iframe, from the player's own
// origin, are read.
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  clipStates,
  embedUrl,
  pendingAnswers,
  PLAYER_ORIGIN,
  PLAYER_URL,
  playerReport,
  stateOfCode,
  validClipId,
} from './states';
import type { EmbeddedVideoProps } from './types';
import { useWantedPlaying } from './wantedPlaying';

const SANDBOX = 'allow-scripts allow-presentation';

/**
 * The player frame's sandbox. A player of another origin keeps its own (its storage and cookies),
 * which can never reach the app's; one on the app's own origin gets none, so it cannot read the
 * app's storage or key store (the settings refuse such a player anyway).
 */
export function frameSandbox(playerOrigin: string, appOrigin: string): string {
  return playerOrigin.toLowerCase() === appOrigin.toLowerCase()
    ? SANDBOX
    : `${SANDBOX} allow-same-origin`;
}

/** The state code inside one of the player's messages, if it carries one. */
export function stateCodeOf(data: unknown): unknown {
  return playerReport(data).stateCode;
}

export function EmbeddedVideo({
  videoId,
  autoplay,
  loop,
  controls,
  start,
  onStateChange,
  onProgress,
  onError,
  playing,
  style,
  ref,
}: EmbeddedVideoProps) {
  // No player address (refused by the settings): no clip plays.
  const id = PLAYER_URL ? validClipId(videoId) : null;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onStateChange, onError, onProgress });
  useEffect(() => {
    callbacks.current = { onStateChange, onError, onProgress };
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a fresh answer queue per clip only
  const answers = useMemo(() => pendingAnswers(), [id]);
  const known = useRef<{ duration?: number }>({});

  const command = (func: string, args: unknown[] = []) => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args, id, channel: 'widget' }),
      PLAYER_ORIGIN,
    );
  };

  const applyPlaying = useWantedPlaying(playing, command);

  useEffect(() => {
    if (!id) {
      callbacks.current.onError?.('invalid id');
      return;
    }
    const filter = clipStates();
    let last: string | null = null;
    let heard = false;
    known.current = {};
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== PLAYER_ORIGIN) return;
      const report = playerReport(event.data);
      // Commands sent before the player could take them were lost: a clip given while `playing`
      // was already set (a clip change) would stay paused at its start.
      if (!heard || report.ready) applyPlaying();
      heard = true;
      if (report.duration !== undefined) known.current.duration = report.duration;
      answers.answer(report);
      // The player's regular info messages are its progress reports.
      if (report.currentTime !== undefined) callbacks.current.onProgress?.(report.currentTime);
      if (report.error !== undefined) callbacks.current.onError?.(report.error);
      const state = filter(stateOfCode(report.stateCode));
      // The player repeats its state in its regular info messages: pass on changes only.
      if (state === null || state === last) return;
      last = state;
      callbacks.current.onStateChange?.(state);
    };
    window.addEventListener('message', receive);
    return () => {
      window.removeEventListener('message', receive);
      answers.cancel();
    };
  }, [id, answers, applyPlaying]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo(seconds) {
        command('seekTo', [Math.max(0, seconds), true]);
      },
      getCurrentTime: () => answers.ask('currentTime'),
      getDuration: () =>
        known.current.duration !== undefined
          ? Promise.resolve(known.current.duration)
          : answers.ask('duration'),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle changes with the clip's answers only
    [answers],
  );

  const listen = () => {
    const target = frame.current?.contentWindow;
    if (!target) return;
    target.postMessage(
      JSON.stringify({ event: 'listening', id, channel: 'widget' }),
      PLAYER_ORIGIN,
    );
    applyPlaying();
  };

  if (!id) return <View style={[styles.box, style]} />;
  const src = embedUrl(id, { autoplay, loop, controls, origin: window.location.origin, start });
  return (
    <View style={[styles.box, style]}>
      <iframe
        key={id}
        ref={frame}
        src={src}
        title={`Video ${id}`}
        aria-label={`Video ${id}`}
        data-video-id={id}
        sandbox={frameSandbox(PLAYER_ORIGIN, window.location.origin)}
        allow="autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={listen}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

export type { EmbeddedVideoHandle, EmbeddedVideoProps, VideoState } from './types';
