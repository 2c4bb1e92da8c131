// Loaded on every platform: @expo/vector-icons draws the glyphs from its font files. The font is
// loaded here, with its failure handled, before the library's icon mounts: the library's own load
// on mount leaves a failure (offline on the web) as an uncaught error. The glyph sets come from
// `./sets` (on the web, chunks of their own).
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { iconSets } from './sets';
import type { CommunityGlyph, GlyphProps, SetHandle } from './types';

type AnySet = { font: Record<string, Font.FontSource> };

const loads = new Map<AnySet, Promise<boolean>>();

function loadIconFont(set: AnySet): Promise<boolean> {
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

const isLoaded = (set: AnySet) => Object.keys(set.font).every((name) => Font.isLoaded(name));

/** Resolves with the set once its glyphs and its font are in; undefined when either failed. */
function loadSet<Set extends AnySet>(handle: SetHandle<Set>): Promise<Set | undefined> {
  return handle.load().then(
    (set) => loadIconFont(set).then((loaded) => (loaded ? set : undefined)),
    (error: unknown) => {
      console.warn('Icon font failed to load', error);
      return undefined;
    },
  );
}

/** The set once its font can draw; until then the icon keeps its place empty. */
function useIconSet<Set extends AnySet>(handle: SetHandle<Set>): Set | undefined {
  const [ready, setReady] = useState(() => {
    const set = handle.current();
    return set && isLoaded(set) ? set : undefined;
  });
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadSet(handle).then((set) => active && set && setReady(() => set));
    return () => {
      active = false;
    };
  }, [ready, handle]);
  return ready;
}

// A glyph is a picture: its character is no text for screen readers, nor part of a control's name.
const glyphOnly = { 'aria-hidden': true, importantForAccessibility: 'no' } as const;

/** One glyph of the Material icon font; it ignores the system's font scaling. */
export function MaterialIcon({ name, size, color }: GlyphProps) {
  const Set = useIconSet(iconSets.material);
  if (!Set) return <View style={{ width: size, height: size }} />;
  // The library's own component, one per set: the same on every render.
  // eslint-disable-next-line react-hooks/static-components
  return <Set name={name} size={size} color={color} allowFontScaling={false} {...glyphOnly} />;
}

/** One glyph of the Material Community icon font; its font loads on first use only. */
export function CommunityIcon({ name, size, color }: GlyphProps<CommunityGlyph>) {
  const Set = useIconSet(iconSets.community);
  if (!Set) return <View style={{ width: size, height: size }} />;
  // The library's own component, one per set: the same on every render.
  // eslint-disable-next-line react-hooks/static-components
  return <Set name={name} size={size} color={color} allowFontScaling={false} {...glyphOnly} />;
}

/** Loads the Material font ahead, so the first screens' icons draw at once; never fails. */
export function preloadIconFont(): Promise<void> {
  return loadSet(iconSets.material).then(() => undefined);
}

export type { CommunityGlyph, GlyphProps, MaterialGlyph } from './types';
