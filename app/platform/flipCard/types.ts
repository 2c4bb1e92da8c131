import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A two-sided card that turns over about its horizontal axis when `flipped` changes. */
export type FlipCardProps = {
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Length of the whole turn. */
  durationMs?: number;
};
