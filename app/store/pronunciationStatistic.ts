/*
 * Loads the pronunciation statistics into one request slice; the thunk and the reducer meet only
 * through the shared action pair.
 */
import { pronunciationStatistics } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** The Pronunciation tab's counts and average; read by the tab's home only. */
export const PRONUNCIATION_STATISTIC = requestResponsePair('PRONUNCIATION_STATISTIC');

/**
 * With `successOnReply`, an envelope saying `success: false` still sets `isSuccess` to true; only
 * a failure clears it.
 */
export const pronunciationStatisticReducer = createRequestReducer({
  pair: PRONUNCIATION_STATISTIC,
  withCode: false,
  successOnReply: true,
});

export const getPronunciationStatistic = fetchThunk(PRONUNCIATION_STATISTIC, () =>
  pronunciationStatistics(),
);

export const selectPronunciationStatistic = (state: RootState) => state.pronunciationStatistic;
