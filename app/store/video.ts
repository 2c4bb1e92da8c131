import { getDetailVideo as fetchDetailVideo } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

const pair = requestResponsePair('DETAIL_VIDEO');

// A request keeps the previous record: the player screen takes a record only for its own id.
export const videoReducer = createRequestReducer({ pair, withCode: false, failure: 'whole' });

export const getDetailVideo = fetchThunk(pair, fetchDetailVideo);
