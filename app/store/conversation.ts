import { getTypeStudy as fetchTypeStudy, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** The content of the course step opened last, whichever step and unit that was. */
export const STUDY_TYPE = requestResponsePair('STUDY_TYPE');

export const conversationReducer = createRequestReducer({ pair: STUDY_TYPE });

export const getTypeStudy = fetchThunk(STUDY_TYPE, (unitId: Id, type: Id) =>
  fetchTypeStudy(unitId, type),
);

export const selectConversation = (state: RootState) => state.conversation;
