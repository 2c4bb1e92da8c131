// How the older word store's screens ask for the slice `word` and read it; kept beside them, out
// of the code every start loads (the slice itself is in the root reducer).
import { AppConfig } from '../../config/AppConfig';
import { getStorage } from '../../services/storage';
import { isUsableReply } from '../../store/requestSlice';
import type { AppThunk } from '../../store/types';
import { getListWord, type SavedKeyword } from '../../store/word';

/** The same request with the stored login token, read just before it. */
export const reloadListWord =
  (): AppThunk =>
  (dispatch, getState, extra): void => {
    void getStorage(AppConfig.storage.token).then(
      (token) => getListWord(token)(dispatch, getState, extra),
      () => getListWord(null)(dispatch, getState, extra),
    );
  };

/** Lists that show the slice take the reloads made after a word was marked remembered. */
export const SAVED_WORDS_CHANNEL = 'savedWords';

const isSavedKeyword = (entry: unknown): entry is SavedKeyword => {
  const e = entry as Partial<SavedKeyword> | null;
  return (
    !!e &&
    typeof e === 'object' &&
    (typeof e.id === 'number' || typeof e.id === 'string') &&
    typeof e.word_infinitive === 'string' &&
    !!e.keyword &&
    typeof e.keyword === 'object'
  );
};

/**
 * The saved words of a reply; a failure, a refusal (`success` false) or a reply without a list is
 * none. Odd entries are left out.
 */
export function savedWordsOf(slice: {
  data: unknown;
  error: boolean;
  isSuccess?: boolean;
}): SavedKeyword[] | null {
  if (!isUsableReply(slice) || !Array.isArray(slice.data)) return null;
  return slice.data.filter(isSavedKeyword);
}
