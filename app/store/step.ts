import { listStepZtgt, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import { refreshFor } from './requestTags';
import type { RootState } from './types';

/** The steps of the course unit loaded last; the step screens reload it when a step ends. */
export const LIST_STEP = requestResponsePair('LIST_STEP');

export const stepReducer = createRequestReducer({ pair: LIST_STEP });

export const getListStepZtgt = fetchThunk(LIST_STEP, (unitId: Id) => listStepZtgt(unitId));

export const selectSteps = (state: RootState) => state.step;

/** The unit page of `unitId` takes the reloads that the step screens make for it. */
export const stepsChannel = (unitId: Id) => `steps/${unitId}`;

/** Reloads a unit's steps for its page, from wherever the learner is by then. */
export const refreshSteps = (unitId: Id) =>
  refreshFor(stepsChannel(unitId), getListStepZtgt(unitId));
