/*
 * Loads a single roadmap block by its id and tracks that request in a slice under its own action
 * pair.
 */
import { listBlockRoadmap, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

/** One block of the course roadmap. */
export const BLOCK = requestResponsePair('BLOCK');

export const blockZtgtReducer = createRequestReducer({ pair: BLOCK });

export const getBlockRoadmap = fetchThunk(BLOCK, (id: Id) => listBlockRoadmap(id));
