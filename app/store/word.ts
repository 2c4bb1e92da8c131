import type { Reducer } from '@reduxjs/toolkit';

import { getWordStorage } from '../services/api';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type SliceState,
} from './requestSlice';
import type { Keyword } from './story';
import type { RootState } from './types';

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

export const selectWord = (state: RootState) => state.word;
