/*
 * Draws a score out of 100 as a 240-degree arc over a grey track of the same shape. An effect
 * moves `shown` from 0 to `score` by elapsed time, and each change redraws the arc through
 * `arcPath`. The number in the middle shows `score` itself, so it stands at its final value while
 * the arc still fills.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppConfig } from '../../../config/AppConfig';
import { scaledSize } from '../../../config/metrics';

const SWEEP = 240;
const DURATION_MS = 900;

/** The arc from the lower-left end, clockwise through the top, `degrees` long. */
export function arcPath(size: number, line: number, degrees: number) {
  const r = (size - line) / 2;
  const c = size / 2;
  const point = (angle: number) => {
    // Angles from the top, clockwise; the gauge starts at -120.
    const rad = ((angle - 90) * Math.PI) / 180;
    return `${(c + r * Math.cos(rad)).toFixed(2)} ${(c + r * Math.sin(rad)).toFixed(2)}`;
  };
  const end = -SWEEP / 2 + degrees;
  // SVG needs the large-arc flag beyond a half turn, or it draws the short way round: score 75
  // gives 180 degrees and flag 0, score 76 gives 182.4 and flag 1.
  return `M ${point(-SWEEP / 2)} A ${r} ${r} 0 ${degrees > 180 ? 1 : 0} 1 ${point(end)}`;
}

/** The score's arc, filled over a short time up to `score` of 100. */
export function ScoreGauge({ score, color }: { score: number; color: string }) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let frame = 0;
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / DURATION_MS);
      setShown(score * t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old run when `score` changes or the gauge unmounts, so two loops never write
    // `shown` together.
    return () => cancelAnimationFrame(frame);
  }, [score]);
  const size = scaledSize(220);
  const line = scaledSize(18);
  // Clamped so that a score outside 0 to 100 cannot leave the track.
  const degrees = (Math.max(0, Math.min(100, shown)) / 100) * SWEEP;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Điểm của bạn: ${score}/100`}
      aria-valuenow={score}
      testID="score-gauge"
    >
      <Svg width={size} height={size}>
        <Path
          d={arcPath(size, line, SWEEP)}
          stroke={AppConfig.color.shadow3}
          strokeWidth={line}
          strokeLinecap="round"
          fill="none"
        />
        {degrees > 0 ? (
          <Path
            d={arcPath(size, line, degrees)}
            stroke={color}
            strokeWidth={line}
            strokeLinecap="round"
            fill="none"
            testID="score-arc"
          />
        ) : null}
      </Svg>
      <View style={styles.middle}>
        <Text style={[styles.score, { color }]}>{score}</Text>
        <Text style={styles.of}>/100</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: AppConfig.font.nunitoBold, fontSize: 56 },
  of: { fontSize: 18, color: AppConfig.color.shadow },
});
