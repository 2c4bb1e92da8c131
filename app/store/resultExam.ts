/*
 * Submits the mock exam's answers with the time and keeps the reply, or the parsed failure, in one
 * slice.
 */
import { finishExam } from '../services/api';
import type { TestAnswer } from './bookRecords';
import { createRequestReducer, fetchThunk } from './requestSlice';
import type { RootState } from './types';

/**
 * Spelled out by hand, since `requestResponsePair('RESULT_EXAM')` would give
 * `auth/RESULT_EXAM_REQUEST` instead.
 */
export const RESULT_EXAM = {
  request: 'auth/RESULT_REQUEST_EXAM',
  response: 'auth/RESULT_RESPONSE_EXAM',
};

/** The score of the latest mock-exam submission. */
export const resultExamReducer = createRequestReducer({ pair: RESULT_EXAM });

export const resultListExam = fetchThunk(
  RESULT_EXAM,
  (answers: readonly TestAnswer[], time: number) => finishExam(answers, time),
);

export const selectResultExam = (state: RootState) => state.resultExam;
