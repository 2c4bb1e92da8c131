import { report, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { AppThunk, RootState } from './types';

export const REPORT = requestResponsePair('REPORT');
/** Which book and level the next report request is for. */
export const REPORT_ASKED = 'report/ASKED';

/**
 * The learner's mock-exam scores of the last 30 days against every learner's average. `asked`
 * names the book and level of the latest request, so that one level's report is never taken
 * for the other's.
 */
export const reportReducer = createRequestReducer({
  pair: REPORT,
  initial: { asked: null },
  extend: (builder) => {
    builder.addCase(REPORT_ASKED, (state, action) => {
      (state as Record<string, unknown>).asked = (action as unknown as { key: string }).key;
    });
  },
});

const fetchReport = fetchThunk(REPORT, (bookId: Id, level: Id) => report(bookId, level));

export const reportKey = (bookId: Id, level: Id) => `${bookId}/${level}`;

export const getReport =
  (bookId: Id, level: Id): AppThunk =>
  (dispatch, getState, extra) => {
    dispatch({ type: REPORT_ASKED, key: reportKey(bookId, level) });
    // Run in place, so that a tagged dispatch tags the request and its reply too.
    fetchReport(bookId, level)(dispatch, getState, extra);
  };

export const selectReport = (state: RootState) => state.report;
