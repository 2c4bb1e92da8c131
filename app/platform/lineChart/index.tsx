// A line chart in SVG: axes with tick labels, bundle-smoothed lines that draw in from the left,
// and a horizontal window that pinches and pans (the gesture library runs on the web too).
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { gestureLibrary } from '../gestures/library';
import { MARGIN, pathOf, scalesOf, zoomWindow } from './geometry';
import type { LineChartProps } from './types';

export type { ChartLine, LineChartProps, LinePoint } from './types';

/**
 * A hint to d3, not an exact count: a domain of 0 to 10 gives 0, 2, 4, 6, 8, 10, which is six
 * ticks.
 */
const Y_TICKS = 5;
/**
 * The move that changes nothing: `zoomWindow` returns the base window for it.
 */
const STILL = { scale: 1, focus: 0.5, shift: 0 };

/** 0 to 1 over `ms`, from each change of `run`. */
function useReveal(ms: number, run: unknown) {
  const [share, setShare] = useState(0);
  // `run` is compared by identity, so a new `lines` array with equal contents plays the reveal
  // again.
  useEffect(() => {
    let frame = 0;
    const started = Date.now();
    const step = () => {
      // The inner `max` avoids a division by zero when `ms` is 0; the outer `min` makes the last
      // frame land on exactly 1, which ends the loop.
      const next = Math.min(1, (Date.now() - started) / Math.max(1, ms));
      setShare(next);
      if (next < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [ms, run]);
  return share;
}

export function LineChart(props: LineChartProps) {
  const { width, height, lines, yDomain, xDomain, xTicks } = props;
  // The window between gestures, and the moves of the gesture under way.
  const [base, setBase] = useState<[number, number]>([xDomain[0], xDomain[1]]);
  // Kept apart from `base` because gesture events report totals since the gesture began, not
  // steps. With base 0 to 100, scale 2 and focus 0.5, the window is 25 to 75.
  const [move, setMove] = useState(STILL);
  const window = zoomWindow(base, xDomain, move.scale, move.focus, move.shift);
  const share = useReveal(props.revealMs, lines);
  const { x, y } = scalesOf(width, height, window, yDomain);
  const plotWidth = width - MARGIN.left - MARGIN.right;

  // Undefined while the gesture library is not available; the chart is then drawn without
  // gestures.
  const gestures = gestureLibrary.current();
  const gesture = (() => {
    if (!gestures) return undefined;
    const { Gesture } = gestures;
    // `window` already contains the move, so the move is reset along with storing it; otherwise
    // the zoom would be applied twice.
    const settle = () => {
      setBase(window);
      setMove(STILL);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => {
        // The pinch centre as a fraction of the plot, without the margins. In a chart 346 wide the
        // plot is 300, so a centre at 184 gives 0.5; touches over the margins are clamped to 0 or
        // 1.
        const focus = Math.min(1, Math.max(0, (e.focalX - MARGIN.left) / plotWidth));
        setMove((m) => ({ ...m, scale: e.scale, focus }));
      })
      .onEnd(settle);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onUpdate((e) => setMove((m) => ({ ...m, shift: -e.translationX / plotWidth })))
      .onEnd(settle);
    // Pinch writes `scale` and `focus`, pan writes `shift`, and each keeps the other's fields, so
    // both can act in one movement.
    return Gesture.Simultaneous(pinch, pan);
  })();

  const yTicks = y.ticks(Y_TICKS);
  const ticks = x.ticks(xTicks);
  const bottom = height - MARGIN.bottom;
  // The lines are drawn in full and clipped to the plot: the clip's width grows with `share`,
  // which reveals them from the left, and it hides what lies outside the zoomed window. Axes and
  // labels stay outside the clip and show at once.
  const chart = (
    <View
      style={{ width, height }}
      accessibilityRole="image"
      accessibilityLabel={props.accessibilityLabel}
    >
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id="plot">
            <Rect x={MARGIN.left} y={0} width={plotWidth * share} height={height} />
          </ClipPath>
        </Defs>
        <Line x1={MARGIN.left} y1={MARGIN.top} x2={MARGIN.left} y2={bottom} stroke="#999" />
        <Line x1={MARGIN.left} y1={bottom} x2={width - MARGIN.right} y2={bottom} stroke="#999" />
        {yTicks.map((t) => (
          <SvgText
            key={`y${t}`}
            x={MARGIN.left - 10}
            y={y(t)}
            fontSize={10}
            textAnchor="end"
            alignmentBaseline="middle"
            fill="#666"
          >
            {String(t)}
          </SvgText>
        ))}
        {ticks.map((t) => (
          <SvgText
            key={`x${t}`}
            x={x(t)}
            y={bottom + 8}
            fontSize={10}
            textAnchor="start"
            alignmentBaseline="middle"
            rotation={50}
            origin={`${x(t)}, ${bottom + 8}`}
            fill="#666"
          >
            {String(t)}
          </SvgText>
        ))}
        <G clipPath="url(#plot)">
          {lines.map((l, i) => (
            <Path
              key={i}
              d={pathOf(l.points, x, y)}
              stroke={l.color}
              strokeWidth={l.width}
              fill="none"
            />
          ))}
        </G>
      </Svg>
    </View>
  );
  // Without the library (its chunk could not be fetched) the chart shows, without its window.
  if (!gestures || !gesture) return chart;
  return <gestures.GestureDetector gesture={gesture}>{chart}</gestures.GestureDetector>;
}
