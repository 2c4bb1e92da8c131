// Loaded on the web: the player and expo-audio are a chunk of their own, fetched with the code of
// the screens that play cues (a lazy screen draws once it is in).
import { libraryChunks } from '../sharedCode/libraries.web';
import { deferredLibrary } from '../sharedCode/library';
import type { CuePlayerProps } from './types';

const player = deferredLibrary(libraryChunks.cueSound);

export function CuePlayer(props: CuePlayerProps) {
  const loaded = player.current();
  return loaded ? <loaded.CuePlayer {...props} /> : null;
}

export type { CuePlayerProps, CueSound } from './types';
