import { listUnitTuvung, type Id } from '../services/api';
import type { BookBlock } from './bookRecords';
import { createRequestReducer, fetchThunk, isUsableReply } from './requestSlice';
import { LIST_UNIT } from './sharedPairs';
import type { RootState } from './types';

/** The blocks of a book; a request keeps the last error and data in view. */
export const listUnitTuvungReducer = createRequestReducer({
  pair: LIST_UNIT,
  request: 'loadingOnly',
});

/** Without a type the request carries an empty `type`, which the server reads as any kind. */
export const getListUnit = fetchThunk(LIST_UNIT, (bookId: Id, type?: Id) =>
  listUnitTuvung(bookId, type ?? ''),
);

/** The blocks of the current book, each with its units. */
export const selectBookBlocks = (state: RootState) => state.listUnitTuvung;

/** A non-empty list of blocks, each with its units. */
export const isBlockList = (data: unknown): data is BookBlock[] =>
  Array.isArray(data) &&
  data.length > 0 &&
  data.every((block) => block && Array.isArray((block as BookBlock).units));

/** The blocks of a reply; a failure, an empty list or another list of the group is none. */
export function bookBlocksOf(slice: { data: unknown; error: boolean }): BookBlock[] | null {
  return isUsableReply(slice) && isBlockList(slice.data) ? slice.data : null;
}

/** The channel of the block lists of one lesson kind, which a finished lesson refreshes. */
export const bookBlocksChannel = (type?: Id) => `bookBlocks:${type ?? ''}`;
