import { requestResponsePair } from './requestSlice';

// Action types that several slices answer: one request or reply moves every slice of its group,
// each by its own reducer rules.

/** `unit`, `listUnitTuvung` and the course's `ztgtLearn`. */
export const LIST_UNIT = requestResponsePair('LIST_UNIT');

/** `test` and `testNp`. */
export const LIST_TEST = requestResponsePair('LIST_TEST');

/** `result` and the course's `resultSpeech`. */
export const RESULT = requestResponsePair('RESULT');
