/*
 * Exposes the player to its owner as a set of imperative methods. Most only dispatch an event to
 * the player's reducer; pausing goes through the shared pauseChange, and playTo also seeks the
 * native player directly. State and callbacks are read through latest at the moment of the call.
 */
import { useImperativeHandle, type Dispatch, type Ref, type RefObject } from 'react';

import type { VideoHandle } from '../../platform/video';
import type { PlayerEvent, PlayerState } from './playerState';
import { isSeekCapable } from './seekCapable';

export type VideoComponentHandle = {
  changePause(paused?: boolean, showControls?: boolean): void;
  playTo(seconds: number): void;
  playVideo(paused: boolean, muted?: boolean): void;
  handleChangeLoading(loading?: boolean): void;
  changeStatusBar(): void;
  changeSubTitle(): void;
  changeSpeed(position?: number): void;
};

export type HandleParts = {
  pauseChange(next: boolean, allowOverlay?: boolean): void;
  latest: RefObject<{
    state: PlayerState;
    props: { onReady?: () => void; onChangeSpeed?: (rate: number) => void };
  }>;
  showStatusBarWhenUsingRef: boolean;
  player: RefObject<VideoHandle | null>;
  dispatch: Dispatch<PlayerEvent>;
};

/** The owner's handle; it always acts on the current state and calls the current callbacks. */
export function useVideoHandle(ref: Ref<VideoComponentHandle> | undefined, parts: HandleParts) {
  const { dispatch, latest } = parts;
  // Without a dependency list the handle is rebuilt on each render, so its methods never hold
  // outdated parts.
  useImperativeHandle(ref, () => ({
    changePause(value?: boolean, showControls = true) {
      // Only an omitted value toggles; an explicit false resumes.
      parts.pauseChange(value === undefined ? !latest.current.state.paused : value, showControls);
    },
    playTo(seconds: number) {
      if (!isSeekCapable()) return;
      parts.player.current?.seek(seconds);
      // Stored at once, so getTimeNow hears the target without waiting for a native progress
      // report.
      dispatch({ type: 'position', seconds });
    },
    playVideo(value: boolean, mute = false) {
      const overlay = parts.showStatusBarWhenUsingRef;
      dispatch({ type: 'played', paused: !value, muted: mute, overlay });
    },
    handleChangeLoading(value?: boolean) {
      if (value) {
        dispatch({ type: 'loading', loading: true });
        return;
      }
      // Ending the loading state by hand also tells the owner that the player is ready, as the
      // first frame does.
      dispatch({ type: 'loading', loading: false });
      latest.current.props.onReady?.();
    },
    changeStatusBar() {
      dispatch({ type: 'overlayToggled' });
    },
    changeSubTitle() {
      dispatch({ type: 'touched' });
    },
    changeSpeed(value = 1) {
      dispatch({ type: 'speed', position: value });
      latest.current.props.onChangeSpeed?.(value);
    },
  }));
}
