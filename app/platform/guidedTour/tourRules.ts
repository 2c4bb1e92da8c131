import type { TourStep } from './types';

/** The registered steps in tour order. */
export const inOrder = <T extends TourStep>(steps: Iterable<T>): T[] =>
  [...steps].sort((a, b) => a.order - b.order);

/** The buttons of a step's tooltip: skip and next on all but the last, previous on all but the first. */
export function buttonsAt(position: number, count: number) {
  const last = position === count - 1;
  return { skip: !last, previous: position > 0, next: !last, finish: last };
}
