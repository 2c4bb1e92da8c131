import { listStudyWord, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** The words of a word-study unit (a scrambled reply, unscrambled by the client). */
export const LIST_STUDY_WORD = requestResponsePair('LIST_STUDY_WORD');

export const studyWordReducer = createRequestReducer({ pair: LIST_STUDY_WORD });

export const getListStudyWord = fetchThunk(LIST_STUDY_WORD, (unitId: Id, type: Id) =>
  listStudyWord(unitId, type),
);

export const selectUnitWords = (state: RootState) => state.studyWord;
