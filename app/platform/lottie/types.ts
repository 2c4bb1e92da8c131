import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document (the parsed JSON of a Bodymovin export). */
export type LottieDocument = Record<string, unknown>;

export type LottieProps = {
  source: LottieDocument;
  /** Starts playing as soon as it is shown; true unless given. */
  autoPlay?: boolean;
  /** Starts over at the end; true unless given. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays a Lottie animation; it stops and frees itself when unmounted. */
export type LottiePlayer = ComponentType<LottieProps>;
