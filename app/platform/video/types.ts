import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Seconds played, and seconds loaded ahead of it. */
export type VideoProgress = { currentTime: number; playableDuration: number };

export type VideoHandle = {
  /** Moves the position to `seconds` from the start. */
  seek(seconds: number): void;
};

export type VideoViewProps = {
  uri: string;
  /** Plays while false; the host owns it. */
  paused: boolean;
  /** "stretch" fills the box whatever the clip's shape; "contain" letterboxes. */
  resizeMode?: 'stretch' | 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** The clip can play; its length in seconds. */
  onLoad?(duration: number): void;
  onProgress?(progress: VideoProgress): void;
  onEnd?(): void;
  onError?(message: string): void;
  testID?: string;
  ref?: Ref<VideoHandle>;
};

/**
 * A video without the platform's own controls, never full screen. It keeps playing while the
 * app is inactive or in the background (where the platform allows) and stops when unmounted.
 */
export type VideoComponent = (props: VideoViewProps) => ReactNode;
