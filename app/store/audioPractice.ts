/*
 * Fetches the audio practice list into a slice and lets one entry's favourite flag be flipped
 * locally, with no request. The flip starts from the content its caller passes in, not from the
 * store's state. It is dispatched under its own action type, which the reducer is given beside the
 * list's pair.
 */
import { listAudioPractice } from '../services/api';
import type { ReviewAudio } from './courseRecords';
import { locallyEditedReducer, localData, type LocalContent } from './localData';
import { fetchThunk, requestResponsePair, type Operation } from './requestSlice';

export const LIST_AUDIO_PRACTICE = requestResponsePair('LIST_AUDIO_PRACTICE');
export const LIKE_AUDIO_PRACTICE = 'auth/LIKE_AUDIO_PRACTICE_RESPONSE';

export const audioPracticeReducer = locallyEditedReducer(LIST_AUDIO_PRACTICE, LIKE_AUDIO_PRACTICE);

export const getListAudioPractice = fetchThunk(LIST_AUDIO_PRACTICE, () => listAudioPractice());

/** Flips one item's favourite mark at once; the caller tells the server. */
export const like =
  (content: LocalContent, index: number): Operation =>
  (dispatch) => {
    const units = (content.data as { book_units?: unknown } | null | undefined)?.book_units;
    // A missing list, a fraction or an index out of range dispatches nothing: with 3 units, index
    // 3 returns here.
    if (!Array.isArray(units) || !Number.isInteger(index) || index < 0 || index >= units.length)
      return;
    // Copies the list and the one changed item, so the content the caller holds is not mutated.
    const flipped = (units as ReviewAudio[]).map((item, at) =>
      at === index ? { ...item, is_favorite: !item.is_favorite } : item,
    );
    const data = { ...(content.data as object), book_units: flipped };
    dispatch(localData(LIKE_AUDIO_PRACTICE, content, data));
  };
