import { getTypeStudy, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** The transcript of the review audio that plays: the content loaded last. */
export const AUDIO_DETAIL = requestResponsePair('AUDIO_DETAIL');

export const audioDetailReducer = createRequestReducer({ pair: AUDIO_DETAIL });

export const getAudioDetail = fetchThunk(AUDIO_DETAIL, (unitId: Id, type: Id) =>
  getTypeStudy(unitId, type),
);

export const selectAudioDetail = (state: RootState) => state.audioDetail;
