import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { parseApiError } from '../services/api/transport';
import { createRequestReducer, requestResponsePair, type ResponseAction } from './requestSlice';

// The store side of a paged catalogue (stories, songs); their requests are in catalogueRequests.ts,
// out of the code every start loads.

/**
 * A reply of a detail or of a further page, stored into `field` as the list's reply is. A
 * failure empties the field and raises `error`, except for a further page (`keepOnFailure`),
 * which keeps the list and the list's error flag.
 */
function storeReply(field: 'data' | 'detailSong', keepOnFailure: boolean) {
  return (state: unknown, action: UnknownAction) => {
    const { payload, error } = action as ResponseAction;
    const draft = state as Record<string, unknown>;
    draft.isLoading = false;
    if (!error) {
      draft.isSuccess = payload.success;
      draft.message = payload.message;
      draft.error = false;
      draft[field] = payload.data;
      return;
    }
    const details = parseApiError(payload);
    draft.isSuccess = false;
    draft.message = details.message;
    draft.code = details.code ?? null;
    if (keepOnFailure) return;
    draft.error = true;
    draft[field] = [];
  };
}

/**
 * The action types of the catalogue `name` ("STORY", "MUSIC"): its first page, its detail, and
 * its further pages, which have no request action.
 */
export const catalogueTypes = (name: string) => ({
  list: requestResponsePair(`LIST_${name}`),
  detail: requestResponsePair(`DETAIL_${name}`),
  more: `auth/LOAD_MORE_${name}_RESPONSE`,
});

/** The slice of the catalogue `name`; `detailSong` starts as given. */
export function catalogueSlice<State>(name: string, detailSong: unknown): Reducer<State> {
  const { list, detail, more } = catalogueTypes(name);
  const reducer = createRequestReducer({
    pair: list,
    initial: { detailSong },
    extend: (builder) =>
      builder
        .addCase(detail.request, (state) => {
          state.isLoading = true;
          state.error = false;
          state.isSuccess = false;
        })
        .addCase(detail.response, storeReply('detailSong', false))
        .addCase(more, storeReply('data', true)),
  });
  return reducer as unknown as Reducer<State>;
}
