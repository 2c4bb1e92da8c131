import { listUnitExam, type Id } from '../services/api';
import { createRequestReducer, fetchThunk } from './requestSlice';
import { LIST_UNIT } from './sharedPairs';
import type { RootState } from './types';

/**
 * The units of a book for its unit tests. It starts loading, and every request of its group
 * empties its data to an empty list while the request runs.
 */
export const unitReducer = createRequestReducer({
  pair: LIST_UNIT,
  request: 'clearData',
  initial: { isLoading: true },
});

export const getListUnitExam = fetchThunk(LIST_UNIT, (bookId: Id) => listUnitExam(bookId));

/** The test units of the current book. */
export const selectTestUnits = (state: RootState) => state.unit;

/** The channel of the unit-test lists: a finished test's reload reaches the list under it. */
export const testUnitsChannel = 'testUnits';
