/*
 * Fetches a list of words to practise and keeps it with its sound guides and turn number.
 * `getListPronunciation` chooses between two API calls and rejects a malformed reply before it can
 * be stored as a success. The reducer adds two matchers to the common request rules: one unpacks
 * the nested reply into three fields, the other puts the slice back into loading.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getWordsPronunciation, getWordsReLearnPronunciation } from '../services/api';
import { apiError } from '../services/api/transport';
import { createRequestReducer, fetchThunk, type SliceState } from './requestSlice';
import type { RootState } from './types';

/** The practice list of the Pronunciation tab, with the sound guides and the turn number. */
export const LIST_PRONUNCIATION = {
  request: 'auth/REQUEST_LIST_PRONUNCIATION',
  response: 'auth/RESPONSE_LIST_PRONUNCIATION',
};
export const CLEAR_DATA_UNMOUNT = 'auth/CLEAR_DATA_UNMOUNT';

export type SpeakLearningState = SliceState & { guideIpa: unknown; turn_play: unknown };

type ListRecord = { data?: unknown; guide_ipa?: unknown; turn_play?: unknown };

// `code` is kept so that a refused login offers the logout.
export const speakLearningPronunciationReducer = createRequestReducer({
  pair: LIST_PRONUNCIATION,
  initial: { isLoading: true, guideIpa: [], turn_play: 0 },
  // Redux Toolkit runs matchers after a case reducer for the same action, and in the order they
  // were added.
  extend: (builder) =>
    builder
      .addMatcher(
        (action) => action.type === LIST_PRONUNCIATION.response,
        (state, action: UnknownAction) => {
          const draft = state as SpeakLearningState;
          const { payload, error } = action as unknown as {
            payload: { data?: ListRecord };
            error?: boolean;
          };
          // Guides and turn number go back to their initial values, so those of an earlier list
          // don't outlive a failure.
          if (error) {
            draft.guideIpa = [];
            draft.turn_play = 0;
            return;
          }
          // The reply is nested: the words are at `payload.data.data`, with the guides and the
          // turn number beside them.
          const list = payload.data ?? {};
          draft.data = list.data;
          draft.guideIpa = list.guide_ipa;
          draft.turn_play = list.turn_play;
        },
      )
      .addMatcher(
        (action) => action.type === CLEAR_DATA_UNMOUNT,
        (state) => {
          // Only the flag changes; the list, guides and turn number stay in the slice until the
          // next reply.
          state.isLoading = true;
        },
      ),
}) as unknown as (
  state: SpeakLearningState | undefined,
  action: UnknownAction,
) => SpeakLearningState;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** New words, or with "RELEARN" the words of one grade; a reply without a list record fails. */
export const getListPronunciation = fetchThunk(
  LIST_PRONUNCIATION,
  async (type?: string, words?: string) => {
    // Only the exact text "RELEARN" asks for words to repeat; with any other type, `words` is
    // ignored.
    const envelope = (await (type === 'RELEARN'
      ? getWordsReLearnPronunciation(words ?? '')
      : getWordsPronunciation())) as { data?: unknown };
    if (!isRecord(envelope) || !isRecord(envelope.data)) {
      throw apiError({ message: 'Opps! Đã có lỗi.\n Vui lòng kiểm tra lại' });
    }
    return envelope;
  },
);

export const onClearDataUnmount = () => ({ type: CLEAR_DATA_UNMOUNT });

export const selectSpeakLearning = (state: RootState) =>
  state.speakLearningPronunciation as SpeakLearningState;
