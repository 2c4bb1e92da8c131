import type { RefObject } from 'react';
import type { View } from 'react-native';

export type Rect = { x: number; y: number; width: number; height: number };

export type SpotlightProps = {
  visible: boolean;
  /** The element left lit (and touchable) in the dimmed screen. */
  target: RefObject<View | null>;
  /** A tap on the dimmed part of the screen. */
  onDismiss: () => void;
  /** Room left lit around the element. */
  padding?: number;
  dimColor?: string;
};
