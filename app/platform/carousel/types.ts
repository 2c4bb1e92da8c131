import type { ReactNode } from 'react';

export type CarouselSlide<T> = { item: T; index: number; active: boolean };

/** A horizontal carousel that comes to rest on one slide at a time, drawing only those near it. */
export type CarouselProps<T> = {
  data: readonly T[];
  renderItem(slide: CarouselSlide<T>): ReactNode;
  keyExtractor(item: T, index: number): string;
  /** Width of the whole carousel. */
  sliderWidth: number;
  /** Width of one slide; the active one is centred. */
  itemWidth: number;
  /**
   * The slide to show; a change moves the carousel there. The carousel reports where it comes to
   * rest through `onSnapToItem`, and the owner passes that index back.
   */
  activeIndex: number;
  onSnapToItem(index: number): void;
  scrollEnabled?: boolean;
  /** Side slides are drawn this much smaller (1 = same size) and this opaque. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** What the learner's screen reader calls the carousel. */
  accessibilityLabel?: string;
};
