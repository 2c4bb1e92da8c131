/*
 * Keeps the state of a paged dictionary search and makes the requests that fill it. `searchText`
 * replaces the held page, while `loadMore` joins a further page behind the rows its caller passes
 * in; both report success and failure through the one response type. The generation counter is
 * shared by every store in the process and is raised when a thunk runs, but for a reset already
 * when `searchTextInit` is called. The two helpers at the end read `data` without the caller
 * having to tell its three forms apart.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { searchText as fetchSearch } from '../services/api';
import { isCancelled, parseApiError } from '../services/api/transport';
import type { Envelope, Operation, ResponseAction, SliceState } from './requestSlice';
import { requestResponsePair } from './requestSlice';

/** One word of the dictionary: a hit, a recent search or a popular word. */
export type DictionaryWord = { id: number; word: string };

export type DictionarySearchPage = { list_vocabulary: DictionaryWord[]; total_page?: number };

/** `data`: a page, null (no match), or the placeholder: present, without a list. */
export type SearchTextState = SliceState & {
  data: DictionarySearchPage | Record<string, never> | null;
};

export const SEARCH_INIT = 'auth/SEARCH_INIT';
const pair = requestResponsePair('SEARCH');

const initialState: SearchTextState = {
  isLoading: false,
  isSuccess: false,
  error: false,
  message: '',
  code: 200,
  data: {},
};

/**
 * Only a failed `loadMore` sets `keepData`; a failed new search leaves it out and so empties the
 * rows.
 */
type SearchResponse = ResponseAction & { meta?: { keepData?: boolean } };

export const searchTextReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(pair.request, (state) => {
      // `data` is left alone, so the earlier hits stay in the slice until the reply comes.
      state.isLoading = true;
      state.isSuccess = false;
      state.error = false;
    })
    .addCase(SEARCH_INIT, (state) => {
      // Loading starts here without a request, and it is the next applied reply that ends it.
      state.isLoading = true;
      state.error = false;
      state.data = {};
    })
    .addCase(pair.response, (state, action: UnknownAction) => {
      const { payload, error, meta } = action as SearchResponse;
      state.isLoading = false;
      if (!error) {
        // A reply with `success: false` but no `error` flag is not a failure here: its data is
        // still stored.
        state.isSuccess = Boolean(payload.success);
        state.error = false;
        state.message = payload.message ?? '';
        // A missing `data` becomes null, which keeps "no match" distinct from the empty-object
        // placeholder.
        state.data = (payload.data ?? null) as SearchTextState['data'];
        return;
      }
      state.isSuccess = false;
      state.error = true;
      state.message = parseApiError(payload).message;
      // A failed further page keeps the rows the learner is reading.
      if (!meta?.keepData) state.data = {};
    });
});

// Every search, page and reset bumps the generation; a reply is applied only for the latest.
let generation = 0;

export function searchTextInit(): UnknownAction {
  generation += 1;
  return { type: SEARCH_INIT };
}

/**
 * A promise can reject with any value; the string "x" becomes an Error with the message "x".
 */
function asError(failure: unknown) {
  return failure instanceof Error ? failure : new Error(String(failure));
}

export function searchText(text: string, page: number): Operation {
  return (dispatch) => {
    generation += 1;
    const mine = generation;
    dispatch({ type: pair.request });
    fetchSearch(text, page).then(
      (envelope) => {
        // If "hel" took generation 5 and "help" took 6, the late reply to "hel" compares 5 with 6
        // and is dropped.
        if (mine === generation) dispatch({ type: pair.response, payload: envelope as Envelope });
      },
      (failure: unknown) => {
        if (mine !== generation || isCancelled(failure)) return;
        dispatch({ type: pair.response, payload: asError(failure), error: true });
      },
    );
  };
}

export function loadMore(text: string, page: number, previous: DictionaryWord[]): Operation {
  // No request action goes out, so `isLoading` and the rows stay unchanged while the page is on
  // its way.
  return (dispatch) => {
    generation += 1;
    const mine = generation;
    const fail = (error: Error) =>
      dispatch({ type: pair.response, payload: error, error: true, meta: { keepData: true } });
    fetchSearch(text, page).then(
      (reply) => {
        if (mine !== generation) return;
        const envelope = reply as Envelope;
        const data = envelope.data as DictionarySearchPage | null | undefined;
        // A first search may answer null for no match, but a further page without a list counts as
        // a failure, so the held rows survive.
        if (!data || !Array.isArray(data.list_vocabulary)) {
          fail(new Error(JSON.stringify({ code: 200, message: envelope.message ?? '' })));
          return;
        }
        // Duplicates are kept: rows 1, 2 followed by 2, 3 give 1, 2, 2, 3.
        const list = [...previous, ...data.list_vocabulary];
        dispatch({
          type: pair.response,
          payload: { ...envelope, data: { ...data, list_vocabulary: list } },
        });
      },
      (failure: unknown) => {
        if (mine !== generation || isCancelled(failure)) return;
        fail(asError(failure));
      },
    );
  };
}

/** The hits the slice holds, or null (no match, or the placeholder). */
export function hitsOf(data: SearchTextState['data']): DictionaryWord[] | null {
  if (data && Array.isArray((data as DictionarySearchPage).list_vocabulary)) {
    return (data as DictionarySearchPage).list_vocabulary;
  }
  return null;
}

/** Pages for the searched text: one when the server says 0 or nothing. */
export function totalPagesOf(data: SearchTextState['data']): number {
  // A null `data` or a missing total gives NaN, and so 1; the text "4" gives 4.
  const total = Number((data as DictionarySearchPage | null)?.total_page);
  return Number.isFinite(total) && total > 0 ? total : 1;
}
