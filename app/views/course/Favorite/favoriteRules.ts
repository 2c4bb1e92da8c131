import { isUsableReply } from '../../../components/failure';
import type { FavoriteAudio } from '../../../store/courseRecords';

export type FavoriteSlice = { data: unknown; error: boolean; message: string; isLoading: boolean };

export type FavoriteView = {
  loading: boolean;
  error: boolean;
  message: string;
  /** The screen's copy of the list, handed to the full-screen player. */
  dataAudio: FavoriteAudio[];
  /** The slice's list that was copied last. */
  copied: unknown;
};

/** Nothing copied yet: a list the slice still holds from an earlier visit counts as new. */
export const initialFavoriteView: FavoriteView = {
  loading: true,
  error: false,
  message: '',
  dataAudio: [],
  copied: Symbol('none'),
};

/** A reply that carried no list: null, or a record that is not the slice's first empty one. */
const carriesNoList = (slice: FavoriteSlice) =>
  slice.data === null ||
  (!slice.isLoading &&
    isUsableReply(slice) &&
    typeof slice.data === 'object' &&
    !Array.isArray(slice.data) &&
    Object.keys(slice.data as object).length > 0);

/**
 * The screen after a change of the slice, and the item that becomes current (the first one of
 * a newly copied list), by the first rule that fits.
 */
export function takeFavorites(
  view: FavoriteView,
  slice: FavoriteSlice,
): { view: FavoriteView; first: FavoriteAudio | null } {
  if (carriesNoList(slice))
    return { view: { ...view, error: true, message: slice.message }, first: null };
  const list = slice.data;
  if (Array.isArray(list) && list.length > 0) {
    if (list === view.copied) return { view, first: null };
    const items = list as FavoriteAudio[];
    return { view: { ...view, dataAudio: items, copied: list, loading: false }, first: items[0] };
  }
  if (slice.error) return { view: { ...view, error: true }, first: null };
  if (Array.isArray(list)) return { view: { ...view, loading: false }, first: null };
  return { view, first: null };
}

export const favoritesOf = (data: unknown): FavoriteAudio[] =>
  Array.isArray(data) ? (data as FavoriteAudio[]) : [];
