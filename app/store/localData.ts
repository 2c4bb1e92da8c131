import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import { createRequestReducer, type RequestResponsePair, type SliceState } from './requestSlice';

/** What a local change carries: the slice's content with its new data. */
export type LocalContent = Pick<SliceState, 'data'>;

/**
 * A change made on the device, without a request: the slice takes the carried content's data,
 * not loading, without error and not a success.
 */
export function takeLocalData(type: string) {
  return (builder: ActionReducerMapBuilder<SliceState>) =>
    builder.addCase(type, (state, action: UnknownAction) => {
      state.isLoading = false;
      state.error = false;
      state.isSuccess = false;
      state.data = (action as unknown as { payload: LocalContent }).payload.data;
    });
}

/** A request slice whose list is also changed on the device by `type`. */
export function locallyEditedReducer(pair: RequestResponsePair, type: string) {
  return createRequestReducer({ pair, extend: takeLocalData(type) });
}

/** The action that puts `data` into the shown content at once; the caller tells the server. */
export function localData(type: string, content: LocalContent, data: unknown) {
  return { type, payload: { ...content, data } };
}
