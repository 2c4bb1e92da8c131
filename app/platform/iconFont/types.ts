import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A glyph of the Material icon font, by name ("keyboard-backspace", "close"). */
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of the Material Community icon font ("eye-off", "checkbox-marked"). */
export type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type GlyphProps<Name extends string = MaterialGlyph> = {
  name: Name;
  size: number;
  color?: string;
};

/** Where a glyph set (the library's component, which names its font) comes from. */
export type SetHandle<Set> = { current(): Set | undefined; load(): Promise<Set> };

export type IconSets = {
  material: SetHandle<typeof MaterialIcons>;
  community: SetHandle<typeof MaterialCommunityIcons>;
};
