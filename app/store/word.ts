import type { Reducer } from '@reduxjs/toolkit';

import { AppConfig } from '../config/AppConfig';
import { getWordStorage } from '../services/api';
import { getStorage } from '../services/storage';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type SliceState,
} from './requestSlice';
import type { Keyword } from './story';
import type { AppThunk, RootState } from './types';

/** Where the word was met: the clip's start in the video (ms) and the video, when it has one. */
export type KeywordClip = {
  start_time?: number | string;
  song?: { link?: string } | null;
};

/** One entry of the older word store (the saved words with their clips). */
export type SavedKeyword = {
  /** The store entry: what a removal names. */
  id: number;
  word_infinitive: string;
  keyword: Keyword & { transcripts_ext?: KeywordClip | null };
};

export const LIST_WORD = requestResponsePair('LIST_WORD');

export type WordState = SliceState & { data: SavedKeyword[] | unknown };

/** The older word store: the saved words as the server sent them last. */
export const wordReducer = createRequestReducer({ pair: LIST_WORD }) as Reducer<WordState>;

/** The saved words, asked with the given login token. */
export const getListWord = fetchThunk(LIST_WORD, (token: string | null) => getWordStorage(token));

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

export const selectWord = (state: RootState) => state.word;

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

/** The saved words of a reply; a failure or a reply without a list is none. Odd entries are left out. */
export function savedWordsOf(slice: { data: unknown; error: boolean }): SavedKeyword[] | null {
  if (slice.error || !Array.isArray(slice.data)) return null;
  return slice.data.filter(isSavedKeyword);
}
