// Loaded on Android and iOS: the player is in the one bundle.
export { CuePlayer } from './player';
export type { CuePlayerProps, CueSound } from './types';
