// What the shared player does on its controls, its end and its owner's handle.
import type { Dispatch, RefObject, SetStateAction } from 'react';

import { AppConfig } from '../../config/AppConfig';
import type { VideoHandle } from '../../platform/video';
import { TrackingService } from '../../services/TrackingService';
import { useVideoHandle } from './handle';
import { isSeekCapable } from './seekCapable';

const END_BLACK_MS = 500;
const STEP_S = 5;

type Set<T> = Dispatch<SetStateAction<T>>;

/** Refs are the one thing the handlers write between renders. */
function store<T>(ref: RefObject<T>, value: T) {
  ref.current = value;
}

type Callbacks = {
  onChangePause?: (paused: boolean) => void;
  onChangeSpeed?: (rate: number) => void;
  changeSubTitle?: (mode: string) => void;
  onTouch?: () => void;
  onEnded?: () => void;
  onReady?: () => void;
};

export type ActionContext = {
  props: {
    showStatusBarWhenUsingRef?: boolean;
    indexItem?: number;
    numItem?: number;
    ref?: unknown;
  };
  latest: RefObject<{
    props: Callbacks;
    paused: boolean;
    position: number;
    duration: number;
    playerError: boolean;
  }>;
  player: RefObject<VideoHandle | null>;
  endTimer: RefObject<ReturnType<typeof setTimeout> | null>;
  seekAfterRecreate: RefObject<number | null>;
  modePosition: number;
  shownCC: readonly string[];
  speedPosition: number;
  speeds: readonly number[];
  setPaused: Set<boolean>;
  setMuted: Set<boolean>;
  setOverlay: Set<boolean>;
  setHideCount: Set<number>;
  setPlayerKey: Set<number>;
  setModePosition: Set<number>;
  setSpeedPosition: Set<number>;
  setEndRecreation: Set<boolean>;
  setPosition: Set<number>;
  setLoading: Set<boolean>;
};

export function useVideoActions(ctx: ActionContext) {
  const showStatusBar = ctx.props.showStatusBarWhenUsingRef ?? true;
  const { indexItem, numItem } = ctx.props;
  const { latest, player, endTimer, seekAfterRecreate, modePosition, shownCC, speedPosition } = ctx;
  const { speeds, setPaused, setMuted, setOverlay, setHideCount, setPlayerKey } = ctx;
  const { setModePosition, setSpeedPosition, setEndRecreation } = ctx;
  const raiseOverlay = () => {
    setOverlay(true);
    setHideCount(0);
  };

  const pauseChange = (next: boolean, allowOverlay = true) => {
    const state = latest.current;
    if (AppConfig.isIos && state.playerError) {
      store(seekAfterRecreate, state.position);
      setPlayerKey((key) => key + 1);
    }
    state.props.onChangePause?.(next);
    setPaused(next);
    setMuted(false);
    if (showStatusBar && allowOverlay) setOverlay(true);
    setHideCount(0);
  };

  const step = (forward: boolean) => {
    if (!isSeekCapable()) return;
    const state = latest.current;
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.listen_video,
      gesture: AppConfig.gesture.tap,
      widget_type: AppConfig.widget.button,
      widget_name: forward ? 'button_next' : 'button_back',
      index_item: indexItem,
      num_item: numItem,
    }).catch(() => undefined);
    const target = forward
      ? Math.min(state.position + STEP_S, state.duration)
      : Math.max(state.position - STEP_S, 0);
    player.current?.seek(target);
    raiseOverlay();
    state.props.onTouch?.();
  };

  const onPlayPause = () => {
    pauseChange(!latest.current.paused);
    latest.current.props.onTouch?.();
  };

  const onModeChip = () => {
    const next = modePosition + 1 >= shownCC.length ? 0 : modePosition + 1;
    latest.current.props.changeSubTitle?.(shownCC[next]);
    setModePosition(next);
    setHideCount(0);
  };

  const onSpeedChip = () => {
    const next = speedPosition >= speeds.length - 1 ? 0 : speedPosition + 1;
    latest.current.props.onChangeSpeed?.(speeds[next]);
    setSpeedPosition(next);
    setHideCount(0);
  };

  useVideoHandle(ctx.props.ref as never, {
    pauseChange,
    latest,
    showStatusBarWhenUsingRef: showStatusBar,
    player,
    setPosition: ctx.setPosition,
    setPaused,
    setMuted,
    setOverlay,
    setHideCount,
    setLoading: ctx.setLoading,
    setSpeedPosition,
  });

  const onEnd = () => {
    setPaused(true);
    setMuted(false);
    if (showStatusBar) setOverlay(true);
    setHideCount(0);
    if (!isSeekCapable()) {
      setEndRecreation(true);
      const timer = setTimeout(() => {
        store(endTimer, null);
        setEndRecreation(false);
        setPlayerKey((key) => key + 1);
      }, END_BLACK_MS);
      store(endTimer, timer);
    }
    latest.current.props.onEnded?.();
  };

  return { pauseChange, step, onPlayPause, onModeChip, onSpeedChip, onEnd };
}
