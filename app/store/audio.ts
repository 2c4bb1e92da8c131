import { listStudyWord, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** The audio items of a unit; no code, and a failure keeps its text whole. */
export const LIST_AUDIO = requestResponsePair('LIST_AUDIO');

export const audioReducer = createRequestReducer({
  pair: LIST_AUDIO,
  withCode: false,
  failure: 'whole',
});

export const getListAudio = fetchThunk(LIST_AUDIO, (unitId: Id, type: Id) =>
  listStudyWord(unitId, type),
);

export const selectAudioLesson = (state: RootState) => state.audio;
