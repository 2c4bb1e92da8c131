import { listUnitTuvung, type Id } from '../services/api';
import { createRequestReducer, fetchThunk } from './requestSlice';
import { LIST_UNIT } from './sharedPairs';

/** The blocks of a book; a request keeps the last error and data in view. */
export const listUnitTuvungReducer = createRequestReducer({
  pair: LIST_UNIT,
  request: 'loadingOnly',
});

/** Without a type the request carries an empty `type`, which the server reads as any kind. */
export const getListUnit = fetchThunk(LIST_UNIT, (bookId: Id, type?: Id) =>
  listUnitTuvung(bookId, type ?? ''),
);
