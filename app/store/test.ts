import { listReTestZentrel, listTestZentrel, type Id } from '../services/api';
import { createRequestReducer, fetchThunk } from './requestSlice';
import { LIST_TEST } from './sharedPairs';

/**
 * The questions of one vocabulary unit test: the full test of a kind, or the items of that kind
 * still failed. The grammar tests answer the same action types, so this slice holds their lists
 * too: a screen takes only the replies to its own request.
 */
export const testReducer = createRequestReducer({ pair: LIST_TEST });

export const getListTest = fetchThunk(LIST_TEST, (unitId: Id, type: Id) =>
  listTestZentrel(unitId, type),
);

export const getListReTest = fetchThunk(LIST_TEST, (unitId: Id, type: Id) =>
  listReTestZentrel(unitId, type),
);
