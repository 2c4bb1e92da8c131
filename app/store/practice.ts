import { listPractice, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** The practice questions of a unit at one level; no code, and a failure keeps its text whole. */
export const LIST_PRACTICE = requestResponsePair('LIST_PRACTICE');

export const practiceReducer = createRequestReducer({
  pair: LIST_PRACTICE,
  withCode: false,
  failure: 'whole',
});

export const getListPractice = fetchThunk(LIST_PRACTICE, (unitId: Id, level: Id) =>
  listPractice(unitId, level),
);

export const selectPracticeQuestions = (state: RootState) => state.practice;
