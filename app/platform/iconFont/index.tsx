// Loaded on every platform: @expo/vector-icons loads the font file on first use.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { GlyphProps } from './types';

/** One glyph of the Material icon font; it ignores the system's font scaling. */
export function MaterialIcon({ name, size, color }: GlyphProps) {
  return <MaterialIcons name={name} size={size} color={color} allowFontScaling={false} />;
}

export type { GlyphProps, MaterialGlyph } from './types';
