/*
 * Sends a block id and a turn value to the submit call, tracks that request in a slice of its own
 * and exposes the slice through a selector.
 */
import { submitBlockSpeak, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** The result of a submitted block test. */
export const BLOCK_SUBMIT = requestResponsePair('BLOCK_SUBMIT');

export const blockDoneReducer = createRequestReducer({ pair: BLOCK_SUBMIT });

export const submitBlock = fetchThunk(BLOCK_SUBMIT, (blockId: Id, turnPlay: Id) =>
  submitBlockSpeak(blockId, turnPlay),
);

export const selectBlockDone = (state: RootState) => state.blockDone;
