import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import type { SliceState } from './requestSlice';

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
      state.data = (action as unknown as { payload: Pick<SliceState, 'data'> }).payload.data;
    });
}
