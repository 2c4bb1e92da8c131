/*
 * Loads the favourite audios and drops single ones locally, with both results landing in one
 * slice. `removeList` sends no request itself; it filters the content its caller passes in and
 * dispatches what is left.
 */
import { getListFavorite } from '../services/api';
import type { FavoriteAudio } from './courseRecords';
import { locallyEditedReducer, localData, type LocalContent } from './localData';
import { fetchThunk, requestResponsePair, type Operation } from './requestSlice';

export const LIST_AUDIO_FAVORITE = requestResponsePair('LIST_AUDIO_FAVORITE');
export const REMOVE_AUDIO_PRACTICE = 'auth/REMOVE_AUDIO_PRACTICE_RESPONSE';

export const favoriteReducer = locallyEditedReducer(LIST_AUDIO_FAVORITE, REMOVE_AUDIO_PRACTICE);

export const getListAudioFavorite = fetchThunk(LIST_AUDIO_FAVORITE, () => getListFavorite());

/** Drops one unit from the favourites as shown; the caller tells the server and reloads. */
export const removeList =
  (favorites: LocalContent, unitId: number): Operation =>
  (dispatch) => {
    // Data that is not an array, such as an unloaded list, counts as empty.
    const items = Array.isArray(favorites.data) ? (favorites.data as FavoriteAudio[]) : [];
    // The comparison is strict: removing 2 leaves an item whose `unit_id` is the text "2".
    const kept = items.filter((item) => item.unit_id !== unitId);
    dispatch(localData(REMOVE_AUDIO_PRACTICE, favorites, kept));
  };
