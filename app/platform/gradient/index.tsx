// Loaded on every platform: expo-linear-gradient draws natively on phones and with CSS on the web.
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from './types';

export function LinearGradient({ colors, start, end, style, children }: GradientProps) {
  return (
    <ExpoLinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </ExpoLinearGradient>
  );
}

export type { GradientPoint, GradientProps } from './types';
