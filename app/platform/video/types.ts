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
  /** The first frame can be shown (after every load of the source). */
  onReadyForDisplay?(): void;
  /** Playback rate; 1 unless given. */
  rate?: number;
  muted?: boolean;
  /** 0 to 1; 1 unless given. */
  volume?: number;
  /** Shows the player's own controls (play, seek); never a full-screen button. Off unless given. */
  controls?: boolean;
  /** Keeps playing while the app is in the background (true unless given). */
  playInBackground?: boolean;
  testID?: string;
  ref?: Ref<VideoHandle>;
};

/**
 * A video, without the platform's own controls unless `controls` asks for them, never full screen. Unless told otherwise it keeps
 * playing while the app is inactive or in the background (where the platform allows); it stops
 * when unmounted.
 */
export type VideoComponent = (props: VideoViewProps) => ReactNode;
