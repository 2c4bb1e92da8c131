import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The player's states by name. */
export const VIDEO_STATES = [
  'unstarted',
  'ended',
  'playing',
  'paused',
  'buffering',
  'cued',
] as const;
export type VideoState = (typeof VIDEO_STATES)[number];

export type EmbeddedVideoProps = {
  /** The video platform's clip id: letters, digits, "-" and "_" only, else no clip plays. */
  videoId: string;
  /** The platform's API key; the embedded (iframe) players need none, SDK players do. */
  apiKey?: string;
  /** Start by itself. */
  autoplay: boolean;
  /** Where the clip starts, in seconds (the platform takes whole seconds). */
  start?: number;
  /** Play the clip again at its end. */
  loop: boolean;
  /** The platform's own controls. */
  controls: boolean;
  /**
   * State changes. "unstarted" is reported only once the clip has played (it is about to start
   * over), never while a newly given clip is still loading.
   */
  onStateChange?: (state: VideoState) => void;
  /** The clip's current time in seconds, reported by the player as it plays. */
  onProgress?: (seconds: number) => void;
  /** The clip cannot play (no valid id, removed, refused here). */
  onError?: (error: unknown) => void;
  /** When given, the player plays while true and pauses while false. */
  playing?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EmbeddedVideoHandle>;
};

/** Operations of a shown player; the time questions are answered later (or fail). */
export type EmbeddedVideoHandle = {
  seekTo(seconds: number): void;
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
};
