// Loaded on every platform: @expo/vector-icons draws the glyphs from its font files. The font is
// loaded here, with its failure handled, before the library's icon mounts: the library's own load
// on mount leaves a failure (offline on the web) as an uncaught error.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CommunityGlyph, GlyphProps } from './types';

type IconSet = { font: Record<string, Font.FontSource> };

const loads = new Map<IconSet, Promise<boolean>>();

function loadIconFont(set: IconSet): Promise<boolean> {
  let loading = loads.get(set);
  if (!loading) {
    loading = Font.loadAsync(set.font).then(
      () => true,
      (error: unknown) => {
        // Tried again by the next icon that mounts.
        loads.delete(set);
        console.warn('Icon font failed to load', error);
        return false;
      },
    );
    loads.set(set, loading);
  }
  return loading;
}

const isLoaded = (set: IconSet) => Object.keys(set.font).every((name) => Font.isLoaded(name));

/** True once the set's font can draw; until then the icon keeps its place empty. */
function useIconFont(set: IconSet): boolean {
  const [ready, setReady] = useState(() => isLoaded(set));
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadIconFont(set).then((loaded) => active && loaded && setReady(true));
    return () => {
      active = false;
    };
  }, [ready, set]);
  return ready;
}

// A glyph is a picture: its character is no text for screen readers, nor part of a control's name.
const glyphOnly = { 'aria-hidden': true, importantForAccessibility: 'no' } as const;

/** One glyph of the Material icon font; it ignores the system's font scaling. */
export function MaterialIcon({ name, size, color }: GlyphProps) {
  const ready = useIconFont(MaterialIcons);
  if (!ready) return <View style={{ width: size, height: size }} />;
  return (
    <MaterialIcons name={name} size={size} color={color} allowFontScaling={false} {...glyphOnly} />
  );
}

/** One glyph of the Material Community icon font; its font loads on first use only. */
export function CommunityIcon({ name, size, color }: GlyphProps<CommunityGlyph>) {
  const ready = useIconFont(MaterialCommunityIcons);
  if (!ready) return <View style={{ width: size, height: size }} />;
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color}
      allowFontScaling={false}
      {...glyphOnly}
    />
  );
}

/** Loads the Material font ahead, so the first screens' icons draw at once; never fails. */
export function preloadIconFont(): Promise<void> {
  return loadIconFont(MaterialIcons).then(() => undefined);
}

export type { CommunityGlyph, GlyphProps, MaterialGlyph } from './types';
