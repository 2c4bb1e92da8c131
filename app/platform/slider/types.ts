import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SeekSliderProps = {
  /** 0 to 1. */
  value: number;
  /** The learner put a finger on the thumb. */
  onSlidingStart?(value: number): void;
  /** The learner let go; the value where the thumb was released. */
  onSlidingComplete?(value: number): void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal slider from 0 to 1. */
export type SeekSlider = ComponentType<SeekSliderProps>;
