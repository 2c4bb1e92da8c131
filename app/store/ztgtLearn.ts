import { listUnitZtgt } from '../services/api';
import { createRequestReducer, fetchThunk } from './requestSlice';
import { LIST_UNIT } from './sharedPairs';

/**
 * The course overview. It shares its action types with two book-shelf slices, so their replies
 * land here too: the home only shows data that holds `book_blocks` (`overviewOf`).
 */
export const ztgtLearnReducer = createRequestReducer({ pair: LIST_UNIT });

export const getListUnitZtgt = fetchThunk(LIST_UNIT, () => listUnitZtgt());
