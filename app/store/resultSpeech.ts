import { submitSpeak, type Id } from '../services/api';
import { createRequestReducer, fetchThunk } from './requestSlice';
import type { RootState } from './types';
import { RESULT } from './sharedPairs';

/** The result of a finished course part; shares its action types with the unit-test `result`. */
export const resultSpeechReducer = createRequestReducer({ pair: RESULT });

/** `afterAnswer` runs once the server has answered, whatever the answer and wherever the learner is. */
export const speakResultZtgt = fetchThunk(
  RESULT,
  (unitId: Id, type: Id, body: string, turnPlay: Id, afterAnswer?: () => void) =>
    submitSpeak(unitId, type, body, turnPlay).finally(() => afterAnswer?.()),
);

export const selectResultSpeech = (state: RootState) => state.resultSpeech;
