import type { ComponentProps } from 'react';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A glyph of the Material icon font, by name ("keyboard-backspace", "close"). */
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

export type GlyphProps = {
  name: MaterialGlyph;
  size: number;
  color?: string;
};
