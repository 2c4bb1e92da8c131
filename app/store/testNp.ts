import { listReTestNguPhap, listTestNguPhap, type Id } from '../services/api';
import { createRequestReducer, fetchThunk } from './requestSlice';
import { LIST_TEST } from './sharedPairs';

/**
 * The questions of one grammar unit test at one level, or those of it still failed. The
 * vocabulary slice `test` answers the same action types: a screen takes only its own replies.
 */
export const testNpReducer = createRequestReducer({ pair: LIST_TEST });

export const getListTestNguPhap = fetchThunk(LIST_TEST, (unitId: Id, level: Id) =>
  listTestNguPhap(unitId, level),
);

export const getListReTestNguPhap = fetchThunk(LIST_TEST, (unitId: Id, level: Id) =>
  listReTestNguPhap(unitId, level),
);
