/*
 * Loads one block's test by the block's id and tracks the request under its own action pair, apart
 * from the submission.
 */
import { listBlockTest, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

/** The content of a block's role-play test. */
export const LIST_BLOCK_TEST = requestResponsePair('LIST_BLOCK_TEST');

export const blockTestReducer = createRequestReducer({ pair: LIST_BLOCK_TEST });

export const getBlockTest = fetchThunk(LIST_BLOCK_TEST, (blockId: Id) => listBlockTest(blockId));
