// What the shared player does on its controls, its end and its owner's handle.
import type { Dispatch, RefObject } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { useTimeouts } from '../../hooks/useTimeouts';
import type { VideoHandle } from '../../platform/video';
import { TrackingService } from '../../services/TrackingService';
import { useVideoHandle } from './handle';
import type { PlayerEvent, PlayerState } from './playerState';
import { isSeekCapable } from './seekCapable';

/**
 * How long the black box stands in for the player before a new one is mounted.
 */
const END_BLACK_MS = 500;
const STEP_S = 5;

/**
 * These are read through latest when an action runs, so an owner may pass new functions on each
 * render.
 */
type Callbacks = {
  onChangePause?: (paused: boolean) => void;
  onChangeSpeed?: (rate: number) => void;
  changeSubTitle?: (mode: string) => void;
  onTouch?: () => void;
  onEnded?: () => void;
  onReady?: () => void;
};

/** The handle and the timers act on the current state and call the current callbacks. */
export type Latest = RefObject<{ props: Callbacks; state: PlayerState }>;

export type ActionContext = {
  props: {
    showStatusBarWhenUsingRef?: boolean;
    indexItem?: number;
    numItem?: number;
    ref?: unknown;
  };
  state: PlayerState;
  dispatch: Dispatch<PlayerEvent>;
  latest: Latest;
  player: RefObject<VideoHandle | null>;
  /**
   * A position to return to once a recreated player shows its first frame. It is written by
   * pauseChange and cleared by the native ready report; null means nothing is pending.
   */
  seekAfterRecreate: RefObject<number | null>;
  speeds: readonly number[];
};

export function useVideoActions(ctx: ActionContext) {
  const showStatusBar = ctx.props.showStatusBarWhenUsingRef ?? true;
  const { indexItem, numItem } = ctx.props;
  const { state, dispatch, latest, player, seekAfterRecreate, speeds } = ctx;
  const timeouts = useTimeouts();

  // The reported way to pause or resume: the owner hears onChangePause first, then the state
  // changes. After a player error on iOS it also asks for a new player, and the position must be
  // saved before that dispatch so the new one can seek back to it.
  const pauseChange = (next: boolean, allowOverlay = true) => {
    const { props, state: now } = latest.current;
    const recreate = AppConfig.isIos && now.playerError;
    if (recreate) Object.assign(seekAfterRecreate, { current: now.position });
    props.onChangePause?.(next);
    dispatch({
      type: 'pauseChanged',
      paused: next,
      overlay: showStatusBar && allowOverlay,
      recreate,
    });
  };

  // Where seeking is unsupported this returns first, so nothing is logged and onTouch stays
  // silent. A failed tracking call is swallowed and never holds up the seek.
  const step = (forward: boolean) => {
    if (!isSeekCapable()) return;
    const { props, state: now } = latest.current;
    void TrackingService.trackingData({
      screen_name: AppConfig.screen.listen_video,
      gesture: AppConfig.gesture.tap,
      widget_type: AppConfig.widget.button,
      widget_name: forward ? 'button_next' : 'button_back',
      index_item: indexItem,
      num_item: numItem,
    }).catch(() => undefined);
    // Keeps the target between 0 and the duration: in a 60 second clip, 57 steps forward to 60 and
    // 3 steps back to 0.
    const target = forward
      ? Math.min(now.position + STEP_S, now.duration)
      : Math.max(now.position - STEP_S, 0);
    player.current?.seek(target);
    dispatch({ type: 'raised' });
    props.onTouch?.();
  };

  const onPlayPause = () => {
    pauseChange(!latest.current.state.paused);
    latest.current.props.onTouch?.();
  };

  // Wraps after the last mode: with two modes, position 1 goes back to 0. The owner is told the
  // mode's text, not its position.
  const onModeChip = () => {
    const { modePosition, shownCC } = state;
    const next = modePosition + 1 >= shownCC.length ? 0 : modePosition + 1;
    latest.current.props.changeSubTitle?.(shownCC[next]);
    dispatch({ type: 'mode', position: next });
  };

  const onSpeedChip = () => {
    // Using >= also brings a position beyond the end of a shorter list back to 0.
    const next = state.speedPosition >= speeds.length - 1 ? 0 : state.speedPosition + 1;
    latest.current.props.onChangeSpeed?.(speeds[next]);
    dispatch({ type: 'speed', position: next });
  };

  useVideoHandle(ctx.props.ref as never, {
    pauseChange,
    latest,
    showStatusBarWhenUsingRef: showStatusBar,
    player,
    dispatch,
  });

  // Where seeking is unsupported, the player is replaced by the black box and mounted afresh after
  // the delay. onEnded is called at once, without waiting for that.
  const onEnd = () => {
    const recreate = !isSeekCapable();
    dispatch({ type: 'ended', overlay: showStatusBar, recreate });
    if (recreate) timeouts.set(() => dispatch({ type: 'recreated' }), END_BLACK_MS);
    latest.current.props.onEnded?.();
  };

  return { pauseChange, step, onPlayPause, onModeChip, onSpeedChip, onEnd };
}
