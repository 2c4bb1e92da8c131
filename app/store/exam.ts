import { listExamNguPhap, parseApiError, resultExam, type Id } from '../services/api';
import {
  createRequestReducer,
  fetchThunk,
  requestResponsePair,
  type ResponseAction,
} from './requestSlice';
import type { RootState } from './types';

export const LIST_EXAM = requestResponsePair('LIST_EXAM');
export const DATA_EXAM = requestResponsePair('DATA_EXAM');

/** Whatever a failed history carried, the slice holds this code. */
export const HISTORY_FAILURE_CODE = 900002;

/**
 * The mock exam's questions (`data`) and the learner's attempts (`result`): each field is filled
 * by its own request, and the flags follow the latest action of either.
 */
export const examReducer = createRequestReducer({
  pair: LIST_EXAM,
  initial: { result: {} },
  extend: (builder) => {
    builder
      .addCase(DATA_EXAM.request, (state) => {
        state.isLoading = true;
        state.error = false;
        state.isSuccess = false;
      })
      .addCase(DATA_EXAM.response, (state, action) => {
        const { payload, error } = action as unknown as ResponseAction;
        const draft = state as Record<string, unknown>;
        draft.isLoading = false;
        if (!error) {
          draft.isSuccess = payload.success;
          draft.message = payload.message;
          draft.error = false;
          draft.result = payload.data;
          return;
        }
        draft.isSuccess = false;
        draft.error = true;
        draft.result = [];
        draft.message = parseApiError(payload).message;
        draft.code = HISTORY_FAILURE_CODE;
      });
  },
});

export const getListExam = fetchThunk(LIST_EXAM, (bookId: Id, level: Id) =>
  listExamNguPhap(bookId, level),
);

export const getResultExam = fetchThunk(DATA_EXAM, (bookId: Id, level: Id) =>
  resultExam(bookId, level),
);

export const selectExam = (state: RootState) => state.exam;
