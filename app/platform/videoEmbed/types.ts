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
  /** The video platform's clip id, used as it is. */
  videoId: string;
  /** The platform's API key; the embedded (iframe) players need none, SDK players do. */
  apiKey?: string;
  /** Start by itself. */
  autoplay: boolean;
  /** Play the clip again at its end. */
  loop: boolean;
  /** The platform's own controls. */
  controls: boolean;
  /**
   * State changes. "unstarted" is reported only once the clip has played (it is about to start
   * over), never while a newly given clip is still loading.
   */
  onStateChange?: (state: VideoState) => void;
  style?: StyleProp<ViewStyle>;
};
