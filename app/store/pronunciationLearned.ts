import { getPronunciationLearned as learnedPage, type Id } from '../services/api';
import type { SliceState } from './requestSlice';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** One page of a grade's practised words; `type` is the grade the last reply answered. */
export const PRONUNCIATION_LEARNED = requestResponsePair('PRONUNCIATION_LEARNED');

export type PronunciationLearnedState = SliceState & { type: string };

// `code` is kept so that a refused login offers the logout.
export const pronunciationLearnedReducer = createRequestReducer({
  pair: PRONUNCIATION_LEARNED,
  successOnReply: true,
  initial: { type: '' },
  extend: (builder) =>
    builder.addMatcher(
      (action) => action.type === PRONUNCIATION_LEARNED.response,
      (state, action) => {
        const { payload, error } = action as { payload?: { type?: unknown }; error?: boolean };
        if (!error && typeof payload?.type === 'string') {
          (state as PronunciationLearnedState).type = payload.type;
        }
      },
    ),
});

/** The envelope comes back with the grade asked for, so a page of another grade is known. */
export const getPronunciationLearned = fetchThunk(
  PRONUNCIATION_LEARNED,
  async (grade: string, page: Id, size?: Id) => {
    const envelope = (await learnedPage(grade, page, size)) as object;
    return { ...envelope, type: grade };
  },
);

export const selectPronunciationLearned = (state: RootState) =>
  state.pronunciationLearned as PronunciationLearnedState;
