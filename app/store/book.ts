import { listBook } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

/** The shelf's books; its data field is `book`. */
export const LIST_BOOK = requestResponsePair('LIST_BOOK');

export const bookReducer = createRequestReducer({ pair: LIST_BOOK, dataField: 'book' });

export const getListBook = fetchThunk(LIST_BOOK, () => listBook());
