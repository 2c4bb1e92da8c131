import type { ReactNode } from 'react';

export type DragOffset = { x: number; y: number };

/**
 * A container whose card can be dragged downwards only. It reports the drag, and once a drag
 * goes far enough down the card leaves and the container shows nothing (mount it again to bring
 * the card back).
 */
export type SwipeDownProps = {
  children: ReactNode;
  /** How far down (points) a drag must go to complete the swipe. */
  distance?: number;
  onDragStart?(): void;
  onDrag?(offset: DragOffset): void;
  onDragEnd?(): void;
  onSwipedDown(): void;
};
