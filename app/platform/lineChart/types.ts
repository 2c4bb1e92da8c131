export type LinePoint = { x: number; y: number };

export type ChartLine = { points: readonly LinePoint[]; color: string; width: number };

export type LineChartProps = {
  width: number;
  height: number;
  lines: readonly ChartLine[];
  /** Vertical range. */
  yDomain: readonly [number, number];
  /** Horizontal window shown at first; zoom and pan move it. */
  xDomain: readonly [number, number];
  xTicks: number;
  /** How long the lines take to draw in. */
  revealMs: number;
  accessibilityLabel: string;
};
