// Loaded on every platform: @expo/vector-icons loads the font file on first use.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { CommunityGlyph, GlyphProps } from './types';

/** One glyph of the Material icon font; it ignores the system's font scaling. */
export function MaterialIcon({ name, size, color }: GlyphProps) {
  return <MaterialIcons name={name} size={size} color={color} allowFontScaling={false} />;
}

/** One glyph of the Material Community icon font; its font loads on first use only. */
export function CommunityIcon({ name, size, color }: GlyphProps<CommunityGlyph>) {
  return <MaterialCommunityIcons name={name} size={size} color={color} allowFontScaling={false} />;
}

export type { CommunityGlyph, GlyphProps, MaterialGlyph } from './types';
