import { listUnitTuvung, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

/** A book's blocks of one kind, kept apart from the unit lists' shared group. */
export const LIST_BLOCK = requestResponsePair('LIST_BLOCK');

export const blockReducer = createRequestReducer({ pair: LIST_BLOCK });

export const getBlock = fetchThunk(LIST_BLOCK, (bookId: Id, type: Id) =>
  listUnitTuvung(bookId, type),
);
