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
  /** Returning false refuses the slide (one still locked, say): the carousel goes back. */
  onSnapToItem(index: number): void | boolean;
  scrollEnabled?: boolean;
  /** Side slides are drawn this much smaller (1 = same size) and this opaque. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /**
   * Side slides shrink toward the active one, so that the strip of them that shows at full size
   * still shows; otherwise they shrink about their centre.
   */
  inactiveSlidesTowardActive?: boolean;
  /** What the learner's screen reader calls the carousel. */
  accessibilityLabel?: string;
};
