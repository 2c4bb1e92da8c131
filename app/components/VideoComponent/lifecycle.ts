import { useEffect, useState, type Dispatch, type RefObject } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { useScreenFocus } from '../../platform/screenFocus';
import { appState } from '../../platform/appState';
import type { VideoHandle, VideoViewProps } from '../../platform/video';
import { TICK_MS, type PlayerEvent } from './playerState';

/** While the overlay is up a fresh 1000 ms tick counts; at 2000 it goes down. */
export function useAutoHide(overlay: boolean, dispatch: Dispatch<PlayerEvent>) {
  useEffect(() => {
    if (!overlay) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(timer);
  }, [overlay, dispatch]);
}

/**
 * Losing focus (the screen's, or its inner tab's) pauses (reported through getPauseState only);
 * regaining it does not resume. On iOS the app leaving the foreground pauses too.
 */
export function usePauseOnLeave(dispatch: Dispatch<PlayerEvent>) {
  const focused = useScreenFocus();
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) dispatch({ type: 'left' });
  }
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (AppConfig.isIos && state !== 'active') dispatch({ type: 'left' });
      }),
    [dispatch],
  );
}

type ReportParts = {
  latest: RefObject<{
    props: { onReady?: () => void; onChangeDuration?: (duration: number) => void };
  }>;
  player: RefObject<VideoHandle | null>;
  seekAfterRecreate: RefObject<number | null>;
  dispatch: Dispatch<PlayerEvent>;
  onEnd: () => void;
};

/** The native player's reports, as the shared player takes them. */
export function usePlayerReports(parts: ReportParts): Partial<VideoViewProps> {
  const { dispatch } = parts;
  return {
    onReadyForDisplay() {
      dispatch({ type: 'loading', loading: false });
      const seek = parts.seekAfterRecreate.current;
      if (seek !== null) {
        parts.player.current?.seek(seek);
        parts.seekAfterRecreate.current = null;
      }
      parts.latest.current.props.onReady?.();
    },
    onLoad(length) {
      dispatch({ type: 'duration', duration: length });
      parts.latest.current.props.onChangeDuration?.(length);
    },
    onProgress({ currentTime }) {
      dispatch({ type: 'progress', seconds: currentTime });
    },
    onEnd: parts.onEnd,
    onError(message) {
      console.log('Video error', message);
      dispatch({ type: 'failed' });
    },
  };
}

/** `getPauseState` and `getTimeNow` hear of every change, and of the values at mount. */
export function useReportChanges(
  latest: RefObject<{
    props: { getPauseState?: (paused: boolean) => void; getTimeNow?: (seconds: number) => void };
  }>,
  paused: boolean,
  position: number,
) {
  useEffect(() => {
    latest.current.props.getPauseState?.(paused);
  }, [latest, paused]);
  useEffect(() => {
    latest.current.props.getTimeNow?.(position);
  }, [latest, position]);
}
