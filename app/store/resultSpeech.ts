import { submitSpeak, type Id } from '../services/api';
import { createRequestReducer, fetchThunk } from './requestSlice';
import { RESULT } from './sharedPairs';

/** The result of a finished course part; shares its action types with the unit-test `result`. */
export const resultSpeechReducer = createRequestReducer({ pair: RESULT });

export const speakResultZtgt = fetchThunk(
  RESULT,
  (unitId: Id, type: Id, body: string, turnPlay: Id) => submitSpeak(unitId, type, body, turnPlay),
);
