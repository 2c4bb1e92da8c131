import { ipaMap } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

/** The IPA course's roadmap; the finish screen reloads it so the rings show the new scores. */
export const IPAMAP = requestResponsePair('IPAMAP');

export const ipaReducer = createRequestReducer({ pair: IPAMAP });

export const getRoadmap = fetchThunk(IPAMAP, () => ipaMap());
