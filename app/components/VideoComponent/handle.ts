import {
  useImperativeHandle,
  type Dispatch,
  type Ref,
  type RefObject,
  type SetStateAction,
} from 'react';

import type { VideoHandle } from '../../platform/video';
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

type Set<T> = Dispatch<SetStateAction<T>>;

export type HandleParts = {
  pauseChange(next: boolean, allowOverlay?: boolean): void;
  latest: RefObject<{
    paused: boolean;
    props: { onReady?: () => void; onChangeSpeed?: (rate: number) => void };
  }>;
  showStatusBarWhenUsingRef: boolean;
  player: RefObject<VideoHandle | null>;
  setPosition: Set<number>;
  setPaused: Set<boolean>;
  setMuted: Set<boolean>;
  setOverlay: Set<boolean>;
  setHideCount: Set<number>;
  setLoading: Set<boolean>;
  setSpeedPosition: Set<number>;
};

/** The owner's handle; it always acts on the current state and calls the current callbacks. */
export function useVideoHandle(ref: Ref<VideoComponentHandle> | undefined, parts: HandleParts) {
  useImperativeHandle(ref, () => ({
    changePause(value?: boolean, showControls = true) {
      parts.pauseChange(value === undefined ? !parts.latest.current.paused : value, showControls);
    },
    playTo(seconds: number) {
      if (!isSeekCapable()) return;
      parts.player.current?.seek(seconds);
      parts.setPosition(seconds);
    },
    playVideo(value: boolean, mute = false) {
      parts.setPaused(!value);
      parts.setMuted(mute);
      if (parts.showStatusBarWhenUsingRef) parts.setOverlay(true);
      parts.setHideCount(0);
    },
    handleChangeLoading(value?: boolean) {
      if (value) {
        parts.setLoading(true);
        return;
      }
      parts.setLoading(false);
      parts.latest.current.props.onReady?.();
    },
    changeStatusBar() {
      parts.setOverlay((shown) => !shown);
      parts.setHideCount(0);
    },
    changeSubTitle() {
      parts.setHideCount(0);
    },
    changeSpeed(value = 1) {
      parts.setSpeedPosition(value);
      parts.setHideCount(0);
      parts.latest.current.props.onChangeSpeed?.(value);
    },
  }));
}
