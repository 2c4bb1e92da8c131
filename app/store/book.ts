import { listBook } from '../services/api';
import { isFilledList, type BookItem } from './bookRecords';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  isUsableReply,
} from './requestSlice';
import type { RootState } from './types';

/** The shelf's books; its data field is `book`. */
export const LIST_BOOK = requestResponsePair('LIST_BOOK');

export const bookReducer = createRequestReducer({ pair: LIST_BOOK, dataField: 'book' });

export const getListBook = fetchThunk(LIST_BOOK, () => listBook());

/** The shelf's books; a failure or a list without books is no shelf. */
export const selectBookList = (state: RootState) => state.book;

export function bookListOf(slice: { book: unknown; error: boolean }): BookItem[] | null {
  return isUsableReply(slice) && isFilledList<BookItem>(slice.book) ? slice.book : null;
}
