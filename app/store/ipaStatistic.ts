import { getIPAstatistic as ipaStatisticPage, type Id } from '../services/api';
import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import type { RootState } from './types';

/** One page of the learner's IPA sound scores (the last page received, not the whole row). */
export const IPA_STATISTIC = requestResponsePair('IPA_STATISTIC');

export const ipaStatisticReducer = createRequestReducer({
  pair: IPA_STATISTIC,
  withCode: false,
  successOnReply: true,
});

export const getIPAstatistic = fetchThunk(IPA_STATISTIC, (page: Id) => ipaStatisticPage(page));

export const selectIpaStatistic = (state: RootState) => state.ipaStatistic;
