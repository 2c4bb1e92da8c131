/*
 * Loads a video's details into a request slice without a code; a failure keeps its text whole.
 */
import { getDetailVideo as fetchDetailVideo } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

const pair = requestResponsePair('MORE');

export const moreReducer = createRequestReducer({ pair, withCode: false, failure: 'whole' });

export const getDetailVideo = fetchThunk(pair, fetchDetailVideo);
