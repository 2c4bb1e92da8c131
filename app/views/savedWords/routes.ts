// The older word store's routes and their parameters (types only).
import type { SavedKeyword } from '../../store/word';

/** Set by the list: the tapped word, its position and the whole list in its order. */
export type WordDetailParams = { item: SavedKeyword; index: number; data: SavedKeyword[] };
