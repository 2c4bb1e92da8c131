// Web: each glyph set (the names of its glyphs, most of the library's weight) is a chunk of its
// own, out of the code that the start screens wait for. The Material set comes with the code of
// the screens that draw it; the Community set, like its font, on first use.
import { libraryChunks } from '../sharedCode/libraries.web';
import { deferredLibrary, libraryOnUse } from '../sharedCode/library';
import type { IconSets } from './types';

export const iconSets: IconSets = {
  material: deferredLibrary(() => libraryChunks.materialIcons().then((module) => module.default)),
  community: libraryOnUse(() =>
    import('@expo/vector-icons/MaterialCommunityIcons').then((module) => module.default),
  ),
};
