import {
  createReducer,
  type ActionReducerMapBuilder,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isCancelled, parseApiError } from '../services/api/transport';
import { redact } from './logger';

/** An operation that reads no state, so it runs in any store. */
export type Operation = ThunkAction<void, unknown, unknown, UnknownAction>;

/** The two action types of one request slice, e.g. "auth/LIST_BOOK_REQUEST" / "_RESPONSE". */
export type RequestResponsePair = { request: string; response: string };

export function requestResponsePair(name: string, prefix = 'auth/'): RequestResponsePair {
  return { request: `${prefix}${name}_REQUEST`, response: `${prefix}${name}_RESPONSE` };
}

/** The envelope every reply of the publisher's API carries. */
export type Envelope = { status?: number; success?: boolean; message?: string; data?: unknown };

/**
 * Whether a slice's reply may be read for data: the request did not fail and the envelope did
 * not say `success` false (a refusal may still carry a payload, stale or partial).
 */
export function isUsableReply(slice: { error?: unknown; isSuccess?: unknown }): boolean {
  return slice.error !== true && slice.isSuccess !== false;
}

export type ResponseAction =
  | { type: string; payload: Envelope; error?: false }
  | { type: string; payload: Error; error: true };

export type SliceState<Data extends string = 'data'> = {
  isLoading: boolean;
  isSuccess: boolean;
  error: boolean;
  message: string;
  code?: number | null;
} & Record<Data, unknown>;

export type RequestSliceOptions<Data extends string> = {
  pair: RequestResponsePair;
  /** Name of the data field; "data" unless the slice says otherwise. */
  dataField?: Data;
  /** Slices without `code` never hold one. */
  withCode?: boolean;
  /** "parsed": message and code out of the failure's JSON; "whole": the failure's text as is. */
  failure?: 'parsed' | 'whole';
  /**
   * What a request resets: "common" (loading, no error, not success), "clearData" (also empties
   * the data to an empty list), "loadingOnly" (loading and not success), "loadingFlag" (loading
   * alone).
   */
  request?: 'common' | 'clearData' | 'loadingOnly' | 'loadingFlag';
  /** A reply counts as a success whatever its `success` says. */
  successOnReply?: boolean;
  /** Fields beyond the common record, and overrides of its initial values. */
  initial?: Record<string, unknown>;
  /** Further action types the slice answers, reduced after the pair. */
  extend?: (builder: ActionReducerMapBuilder<SliceState<Data>>) => void;
};

export function createRequestReducer<Data extends string = 'data'>(
  options: RequestSliceOptions<Data>,
): Reducer<SliceState<Data>> {
  const {
    pair,
    dataField = 'data' as Data,
    withCode = true,
    failure = 'parsed',
    request = 'common',
  } = options;

  const initialState = {
    isLoading: false,
    isSuccess: false,
    error: false,
    message: '',
    ...(withCode ? { code: 200 } : {}),
    [dataField]: {},
    ...options.initial,
  } as SliceState<Data>;

  return createReducer(initialState, (builder) => {
    builder
      .addCase(pair.request, (state) => {
        const draft = state as Record<string, unknown>;
        draft.isLoading = true;
        if (request === 'loadingFlag') return;
        draft.isSuccess = false;
        if (request === 'loadingOnly') return;
        draft.error = false;
        if (request === 'clearData') draft[dataField] = [];
      })
      .addCase(pair.response, (state, action: UnknownAction) => {
        const draft = state as Record<string, unknown>;
        const { payload, error } = action as ResponseAction;
        draft.isLoading = false;
        if (!error) {
          draft.isSuccess = options.successOnReply ? true : payload.success;
          draft.message = payload.message;
          draft.error = false;
          draft[dataField] = payload.data;
          return;
        }
        draft.isSuccess = false;
        draft.error = true;
        draft[dataField] = [];
        if (failure === 'whole') {
          draft.message = payload instanceof Error ? payload.message : String(payload);
          return;
        }
        const details = parseApiError(payload);
        draft.message = details.message;
        if (withCode) draft.code = details.code ?? null;
      });
    options.extend?.(builder);
  });
}

export type FetchThunkOptions = {
  /** Write the reply to the console (development builds, secrets masked), as most operations do. */
  log?: boolean;
};

/**
 * Builds a request slice's operation: dispatch the request action, start one client call, and
 * dispatch the response with the envelope or the failure. It returns before the reply arrives, so
 * screens learn of the reply through the slice only.
 */
export function fetchThunk<Args extends unknown[]>(
  pair: RequestResponsePair,
  call: (...args: Args) => Promise<unknown>,
  { log = true }: FetchThunkOptions = {},
) {
  return (...args: Args): Operation =>
    (dispatch) => {
      dispatch({ type: pair.request });
      let pending: Promise<unknown>;
      try {
        pending = call(...args);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (envelope) => {
          if (log && __DEV__) console.log('Data =======', redact(envelope));
          dispatch({ type: pair.response, payload: envelope as Envelope });
        },
        (failure: unknown) => {
          // Its screen has gone; the slice is left to whoever asks next.
          if (isCancelled(failure)) return;
          const error = failure instanceof Error ? failure : new Error(String(failure));
          if (log && __DEV__) console.log('Data error1 =======', error.message);
          dispatch({ type: pair.response, payload: error, error: true });
        },
      );
    };
}
