import { finishTest, finishTestAgain, type Id } from '../services/api';
import type { TestAnswer } from './bookRecords';
import { createRequestReducer, fetchThunk } from './requestSlice';
import { RESULT } from './sharedPairs';

/**
 * The result of a submitted unit test. A failure keeps its text whole and never writes `code`,
 * so the error view always offers the retry here.
 */
export const resultReducer = createRequestReducer({ pair: RESULT, failure: 'whole' });

export const resultList = fetchThunk(RESULT, (unitId: Id, answers: readonly TestAnswer[]) =>
  finishTest(unitId, answers),
);

export const resultListAgain = fetchThunk(RESULT, (unitId: Id, answers: readonly TestAnswer[]) =>
  finishTestAgain(unitId, answers),
);
