import { getListFavorite } from '../services/api';
import type { FavoriteAudio } from './courseRecords';
import { takeLocalData } from './localData';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type Operation,
  type SliceState,
} from './requestSlice';

export const LIST_AUDIO_FAVORITE = requestResponsePair('LIST_AUDIO_FAVORITE');
export const REMOVE_AUDIO_PRACTICE = 'auth/REMOVE_AUDIO_PRACTICE_RESPONSE';

type Content = Pick<SliceState, 'data'>;

export const favoriteReducer = createRequestReducer({
  pair: LIST_AUDIO_FAVORITE,
  extend: takeLocalData(REMOVE_AUDIO_PRACTICE),
});

export const getListAudioFavorite = fetchThunk(LIST_AUDIO_FAVORITE, () => getListFavorite());

/** Drops one unit from the favourites as shown; the caller tells the server and reloads. */
export const removeList =
  (favorites: Content, unitId: number): Operation =>
  (dispatch) => {
    const items = Array.isArray(favorites.data) ? (favorites.data as FavoriteAudio[]) : [];
    dispatch({
      type: REMOVE_AUDIO_PRACTICE,
      payload: { ...favorites, data: items.filter((item) => item.unit_id !== unitId) },
    });
  };
