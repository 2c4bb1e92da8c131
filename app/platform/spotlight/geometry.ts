import type { Rect } from './types';

/**
 * The four dimmed bands around a hole (above, below, left, right), in the overlay's own
 * coordinates; the hole is clipped to the overlay.
 */
export function bandsAround(hole: Rect, overlay: { width: number; height: number }): Rect[] {
  const top = Math.max(0, hole.y);
  const bottom = Math.min(overlay.height, hole.y + hole.height);
  const left = Math.max(0, hole.x);
  const right = Math.min(overlay.width, hole.x + hole.width);
  const middle = Math.max(0, bottom - top);
  return [
    { x: 0, y: 0, width: overlay.width, height: top },
    { x: 0, y: bottom, width: overlay.width, height: Math.max(0, overlay.height - bottom) },
    { x: 0, y: top, width: left, height: middle },
    { x: right, y: top, width: Math.max(0, overlay.width - right), height: middle },
  ];
}

/** The target's place inside the overlay, both measured in the window, with `padding` around. */
export function holeIn(target: Rect, overlay: Rect, padding: number): Rect {
  return {
    x: target.x - overlay.x - padding,
    y: target.y - overlay.y - padding,
    width: target.width + 2 * padding,
    height: target.height + 2 * padding,
  };
}

export const sameRect = (a: Rect | null, b: Rect | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
