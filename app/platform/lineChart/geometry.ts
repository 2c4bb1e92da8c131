// The chart's pure geometry: scales, smoothed paths and the zoomed window.
import { scaleLinear } from 'd3-scale';
import { curveBundle, line } from 'd3-shape';

import type { LinePoint } from './types';

export const MARGIN = { top: 10, right: 12, bottom: 34, left: 34 };

export function scalesOf(
  width: number,
  height: number,
  xDomain: readonly [number, number],
  yDomain: readonly [number, number],
) {
  const x = scaleLinear()
    .domain([...xDomain])
    .range([MARGIN.left, width - MARGIN.right]);
  const y = scaleLinear()
    .domain([...yDomain])
    .range([height - MARGIN.bottom, MARGIN.top]);
  return { x, y };
}

/** A bundle-smoothed path through the points, in the order given; "" for fewer than two. */
export function pathOf(
  points: readonly LinePoint[],
  x: (v: number) => number,
  y: (v: number) => number,
): string {
  if (points.length < 2) return '';
  const draw = line<LinePoint>()
    .x((p) => x(p.x))
    .y((p) => y(p.y))
    .curve(curveBundle.beta(0.85));
  return draw([...points]) ?? '';
}

/**
 * The window after a zoom by `scale` about the fraction `focus` of the width, then a pan by
 * `shift` of the window's width; kept inside `bounds` and at least a tenth of them wide.
 */
export function zoomWindow(
  start: readonly [number, number],
  bounds: readonly [number, number],
  scale: number,
  focus: number,
  shift: number,
): [number, number] {
  const full = bounds[1] - bounds[0];
  const width0 = start[1] - start[0];
  const width = Math.min(full, Math.max(full / 10, width0 / (scale > 0 ? scale : 1)));
  const anchor = start[0] + width0 * focus;
  let from = anchor - width * focus - shift * width;
  from = Math.min(Math.max(from, bounds[0]), bounds[1] - width);
  return [from, from + width];
}
