import { useEffect, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { useScreenFocus } from '../../platform/screenFocus';
import { appState } from '../../platform/appState';
import type { VideoHandle, VideoViewProps } from '../../platform/video';

export const HIDE_AFTER_MS = 2000;
const TICK_MS = 1000;

type Set<T> = Dispatch<SetStateAction<T>>;

/** While the overlay is up a fresh 1000 ms tick counts; at 2000 it goes down. */
export function useAutoHide(
  overlay: boolean,
  hideCount: number,
  setOverlay: Set<boolean>,
  setHideCount: Set<number>,
) {
  useEffect(() => {
    if (!overlay) return;
    const timer = setInterval(() => setHideCount((count) => count + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [overlay, setHideCount]);
  if (overlay && hideCount >= HIDE_AFTER_MS) {
    setOverlay(false);
    setHideCount(0);
  }
}

/**
 * Losing focus (the screen's, or its inner tab's) pauses (reported through getPauseState only);
 * regaining it does not resume. On iOS the app leaving the foreground pauses too.
 */
export function usePauseOnLeave(setPaused: Set<boolean>) {
  const focused = useScreenFocus();
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    setWasFocused(focused);
    if (!focused) setPaused(true);
  }
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (AppConfig.isIos && state !== 'active') setPaused(true);
      }),
    [setPaused],
  );
}

type ReportParts = {
  latest: RefObject<{
    props: { onReady?: () => void; onChangeDuration?: (duration: number) => void };
  }>;
  player: RefObject<VideoHandle | null>;
  seekAfterRecreate: RefObject<number | null>;
  setLoading: Set<boolean>;
  setDuration: Set<number>;
  setPosition: Set<number>;
  setPlayerError: Set<boolean>;
  onEnd: () => void;
};

/** The native player's reports, as the shared player takes them. */
export function usePlayerReports(parts: ReportParts): Partial<VideoViewProps> {
  return {
    onReadyForDisplay() {
      parts.setLoading(false);
      const seek = parts.seekAfterRecreate.current;
      if (seek !== null) {
        parts.player.current?.seek(seek);
        parts.seekAfterRecreate.current = null;
      }
      parts.latest.current.props.onReady?.();
    },
    onLoad(length) {
      parts.setDuration(length);
      parts.latest.current.props.onChangeDuration?.(length);
    },
    onProgress({ currentTime }) {
      parts.setPosition(currentTime);
      parts.setPlayerError(false);
    },
    onEnd: parts.onEnd,
    onError(message) {
      console.log('Video error', message);
      parts.setPlayerError(true);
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

/** The end's re-creation timer stops with the player. */
export function useClearOnUnmount(timer: RefObject<ReturnType<typeof setTimeout> | null>) {
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [timer],
  );
}
