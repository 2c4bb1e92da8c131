/*
 * Keeps the count of words studied on one day, together with the chosen ids and two screen flags,
 * and copies part of it to the key-value store. An action passes through the reducer first and the
 * listener effects run after it, so they read the state already updated. The count, its day and
 * the product id are written; the other two ids and the flags live in memory only. A merge through
 * `updateStudyWord` has no listener and therefore writes nothing.
 */
import { createAction, createListenerMiddleware, createReducer } from '@reduxjs/toolkit';

import { counterKeys } from '../config/storageKeys';
import { keyValueStore } from '../platform/keyValue';
import { saveToStorage } from '../services/storage';
import type { AppThunk, RootState } from './types';

export type TopicState = {
  countingWords: number;
  /** Day of the count, "DD-MM-YYYY"; empty means no day. */
  time: string;
  collectionId: number | null;
  subTopicId: number | null;
  productId: number | null;
  isReload: boolean;
  /**
   * Starts true and is lowered by `updateDateShowModalLimit` whatever its payload;
   * `clearDataTopic` raises it again.
   */
  dateShowModalLimit: boolean;
};

export const initialTopicState: TopicState = {
  countingWords: 0,
  time: '',
  collectionId: null,
  subTopicId: null,
  productId: null,
  isReload: false,
  dateShowModalLimit: true,
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Today on the device's local calendar, "DD-MM-YYYY". */
export function dayText(date = new Date()): string {
  // `getMonth` counts from 0, so the fifth of March is day 5, month 2 and becomes "05-03-" plus
  // the year.
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A whole number of 0 or more from a number or decimal text; anything else gives 0. */
function wholeNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // "12" gives 12, while "2.5", -3, NaN and null all give 0.
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * Zero is falsy, so 0 and unreadable input both become null and an id in the state is at least 1.
 */
const idOrNone = (value: unknown) => wholeNumber(value) || null;

export const upCountStudyWord = createAction('auth/UP_COUNT_STUDY_WORD');
export const updateStudyWord = createAction<Partial<TopicState> | undefined>(
  'auth/UPDATE_STUDY_WORD',
);
export const updateOnlyCount = createAction<{ countingWords?: unknown }>('auth/UPDATE_ONLY_COUNT');
export const updateOnlyTime = createAction<{ time?: string | null }>('auth/UPDATE_ONLY_TIME');
export const updateIdTopic = createAction<{ collectionId?: unknown; subTopicId?: unknown }>(
  'auth/UPDATE_ID_TOPIC',
);
export const updateIdProduct = createAction<{ productId?: number | string | null }>(
  'auth/UPDATE_ID_PRODUCT',
);
export const updateReload = createAction<{ isReload?: boolean } | undefined>('auth/UPDATE_RELOAD');
export const updateDateShowModalLimit = createAction<unknown>('auth/UPDATE_DATE_SHOW_MODAL_LIMIT');
export const clearDataTopic = createAction('auth/CLEAR_DATA_TOPIC');

export const topicReducer = createReducer(initialTopicState, (builder) => {
  builder
    .addCase(upCountStudyWord, (state) => {
      const today = dayText();
      // Days are compared as text, so `time` must keep the format of `dayText`. With 7 words from
      // yesterday the next word gives 1 and today's date; a second one gives 2. An empty `time`
      // matches no day and also starts at 1.
      if (state.time === today) {
        state.countingWords += 1;
      } else {
        state.countingWords = 1;
        state.time = today;
      }
    })
    .addCase(updateStudyWord, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(updateOnlyCount, (state, { payload }) => {
      // The day stays as it is, so a count set beside an older day is restarted by the next
      // studied word.
      state.countingWords = wholeNumber(payload?.countingWords);
    })
    .addCase(updateOnlyTime, (state, { payload }) => {
      state.time = payload?.time || dayText();
    })
    .addCase(updateIdTopic, (state, { payload }) => {
      // Both ids are replaced together: a payload with only one of them sets the other to null.
      state.collectionId = idOrNone(payload?.collectionId);
      state.subTopicId = idOrNone(payload?.subTopicId);
    })
    .addCase(updateIdProduct, (state, { payload }) => {
      state.productId = idOrNone(payload?.productId);
    })
    .addCase(updateReload, (state, { payload }) => {
      state.isReload = payload?.isReload ?? false;
    })
    .addCase(updateDateShowModalLimit, (state) => {
      state.dateShowModalLimit = false;
    })
    .addCase(clearDataTopic, () => initialTopicState);
});

/**
 * Mirrors the counter, its day and the collection in the key-value store. The writes are started
 * in action order and not awaited; failures are ignored.
 */
export const topicPersistence = createListenerMiddleware<RootState>();

topicPersistence.startListening({
  actionCreator: upCountStudyWord,
  effect: (_action, api) => {
    // `getOriginalState` may be called only while the effect runs synchronously; after an await it
    // throws.
    const before = api.getOriginalState().topic;
    const after = api.getState().topic;
    void saveToStorage(counterKeys.countingWords, String(after.countingWords));
    // The first word of a day writes count and day, later ones only the count.
    if (before.time !== after.time) void saveToStorage(counterKeys.time, after.time);
  },
});
topicPersistence.startListening({
  actionCreator: updateOnlyCount,
  effect: (_action, api) =>
    void saveToStorage(counterKeys.countingWords, String(api.getState().topic.countingWords)),
});
topicPersistence.startListening({
  actionCreator: updateOnlyTime,
  // Read from the state, not the payload, so the reducer's fallback to today is what gets stored.
  effect: (_action, api) => void saveToStorage(counterKeys.time, api.getState().topic.time),
});
topicPersistence.startListening({
  actionCreator: updateIdProduct,
  effect: ({ payload }) => {
    // Nothing to remember when no collection is chosen.
    if (idOrNone(payload?.productId) === null) return;
    void saveToStorage(counterKeys.productId, String(payload.productId));
  },
});
topicPersistence.startListening({
  actionCreator: clearDataTopic,
  effect: () => {
    keyValueStore
      .removeItems([counterKeys.productId, counterKeys.countingWords, counterKeys.time])
      .catch(() => undefined);
  },
});

export const onUpCountStudyWord = (): AppThunk => (dispatch) => void dispatch(upCountStudyWord());
export const onClearDataTopic = (): AppThunk => (dispatch) => void dispatch(clearDataTopic());
export const onUpdateReload = (): AppThunk => (dispatch) =>
  void dispatch(updateReload({ isReload: true }));
