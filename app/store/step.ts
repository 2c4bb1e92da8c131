import { listStepZtgt, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';

/** The steps of the course unit loaded last; the step screens reload it when a step ends. */
export const LIST_STEP = requestResponsePair('LIST_STEP');

export const stepReducer = createRequestReducer({ pair: LIST_STEP });

export const getListStepZtgt = fetchThunk(LIST_STEP, (unitId: Id) => listStepZtgt(unitId));
