/*
 * Runs `createRequestReducer` and `fetchThunk` together in a real store, so that each test sees
 * the state an operation leaves behind. A test dispatches an operation or a bare action, lets
 * pending promises settle with `flush`, then reads the slice. Every test builds its own store, so
 * no state passes between them. The slices differ in their request and failure options, and two of
 * them answer the same action pair.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createRequestReducer, fetchThunk, requestResponsePair } from './requestSlice';
import { settle as flush } from '../test/helpers';

/**
 * Builds a failure whose text is JSON, the form the "parsed" slices read. Without a code the key
 * is left out altogether, as in a time-out.
 */
const apiError = (code: number | undefined, message: string) =>
  new Error(JSON.stringify(code === undefined ? { message } : { code, message }));

const UNIT = requestResponsePair('LIST_UNIT');

function makeStore() {
  // `unit` and `listUnitTuvung` both listen to `UNIT`, so one action moves both, while their
  // `request` options make them react differently to its start.
  return configureStore({
    reducer: combineReducers({
      book: createRequestReducer({ pair: requestResponsePair('LIST_BOOK'), dataField: 'book' }),
      unit: createRequestReducer({
        pair: UNIT,
        request: 'clearData',
        initial: { isLoading: true },
      }),
      listUnitTuvung: createRequestReducer({ pair: UNIT, request: 'loadingOnly' }),
      more: createRequestReducer({
        pair: requestResponsePair('MORE'),
        withCode: false,
        failure: 'whole',
      }),
      review: createRequestReducer({
        pair: requestResponsePair('LIST_WORD_REVIEW', 'review/'),
        request: 'loadingFlag',
      }),
    }),
    // Failure actions carry an `Error` as payload, which the toolkit's serializability check would
    // warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

describe('request slices', () => {
  it('names the pair from prefix and name', () => {
    expect(requestResponsePair('LIST_BOOK')).toEqual({
      request: 'auth/LIST_BOOK_REQUEST',
      response: 'auth/LIST_BOOK_RESPONSE',
    });
    expect(requestResponsePair('LIST_WORD_REVIEW', 'review/').request).toBe(
      'review/LIST_WORD_REVIEW_REQUEST',
    );
  });

  it('starts from the common record, with the data field and variations named by the slice', () => {
    const state = makeStore().getState();
    expect(state.book).toEqual({
      isLoading: false,
      isSuccess: false,
      error: false,
      message: '',
      code: 200,
      book: {},
    });
    // `initial` is spread last into the starting record, so it wins over the common `isLoading:
    // false`.
    expect(state.unit.isLoading).toBe(true);
    expect(state.more).not.toHaveProperty('code');
  });

  it('stores the envelope of a success and keeps the last data while the next request runs', async () => {
    const store = makeStore();
    const envelope = { status: 200, success: true, message: 'ok', data: [{ id: 1 }] };
    store.dispatch(fetchThunk(requestResponsePair('LIST_BOOK'), async () => envelope)());
    // The request action goes out synchronously, before the client call, so loading is visible
    // without a flush.
    expect(store.getState().book.isLoading).toBe(true);
    await flush();
    expect(store.getState().book).toMatchObject({
      isLoading: false,
      isSuccess: true,
      message: 'ok',
      error: false,
      book: [{ id: 1 }],
    });
    // A bare request action, with no reply to follow, shows what the "common" reset leaves alone:
    // the data field.
    store.dispatch({ type: 'auth/LIST_BOOK_REQUEST' });
    expect(store.getState().book).toMatchObject({ isLoading: true, book: [{ id: 1 }] });
  });

  // The slice starts with code 200, so the `null` rows show that a failure without a code
  // overwrites the old value instead of leaving it.
  it.each([
    ['an ApiError with a code', apiError(900001, 'Lỗi xác thực'), 900001, 'Lỗi xác thực'],
    [
      'a time-out, which has no code',
      apiError(undefined, 'Vui lòng kiểm tra kết nối và thử lại'),
      null,
      'Vui lòng kiểm tra kết nối và thử lại',
    ],
    [
      'a plain text that is not JSON',
      new Error('Network request failed'),
      null,
      'Network request failed',
    ],
  ])('parses %s into message and code', async (_name, failure, code, message) => {
    const store = makeStore();
    store.dispatch(fetchThunk(requestResponsePair('LIST_BOOK'), () => Promise.reject(failure))());
    await flush();
    expect(store.getState().book).toMatchObject({
      isLoading: false,
      isSuccess: false,
      error: true,
      book: [],
      code,
      message,
    });
  });

  it('keeps the whole failure text in slices of the whole form', async () => {
    const store = makeStore();
    const failure = apiError(900003, '503 Service Unavailable');
    store.dispatch(fetchThunk(requestResponsePair('MORE'), () => Promise.reject(failure))());
    await flush();
    // The message is the full JSON text, code included, because the "whole" form skips the
    // parsing.
    expect(store.getState().more).toMatchObject({
      error: true,
      message: failure.message,
      data: [],
    });
    expect(store.getState().more).not.toHaveProperty('code');
  });

  it('moves every slice of a shared group, each by its own request rule', async () => {
    const store = makeStore();
    // Fills both slices with 'old' first, so that the next request has data to clear or to keep.
    store.dispatch({
      type: UNIT.response,
      payload: { success: true, message: '', data: ['old'] },
    });
    // "clearData" empties `unit` to a list, while "loadingOnly" returns before it reaches the
    // data.
    store.dispatch({ type: UNIT.request });
    expect(store.getState().unit).toMatchObject({ isLoading: true, data: [] });
    expect(store.getState().listUnitTuvung).toMatchObject({ isLoading: true, data: ['old'] });

    store.dispatch(fetchThunk(UNIT, async () => ({ success: true, message: 'm', data: ['u1'] }))());
    await flush();
    expect(store.getState().unit.data).toEqual(['u1']);
    expect(store.getState().listUnitTuvung.data).toEqual(['u1']);
  });

  it('lets the review request set only the loading flag', () => {
    const store = makeStore();
    // The failed reply comes first because only a slice already in error can show that the request
    // leaves `error` alone.
    store.dispatch({
      type: 'review/LIST_WORD_REVIEW_RESPONSE',
      payload: new Error('x'),
      error: true,
    });
    store.dispatch({ type: 'review/LIST_WORD_REVIEW_REQUEST' });
    expect(store.getState().review).toMatchObject({ isLoading: true, error: true });
  });

  it('returns before the reply: the caller still sees the slice loading', async () => {
    const store = makeStore();
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called. Its executor runs during the dispatch, so
    // `answer` already holds the real resolver when the dispatch returns.
    const operation = fetchThunk(
      requestResponsePair('LIST_BOOK'),
      () => new Promise((r) => (answer = r)),
    );
    const returned = store.dispatch(operation());
    expect(returned).toBeUndefined();
    // Even after a flush the slice is still loading, since nothing has resolved the call.
    await flush();
    expect(store.getState().book.isLoading).toBe(true);
    answer({ success: true, data: [] });
    await flush();
    expect(store.getState().book.isLoading).toBe(false);
  });

  it('turns a client function that throws synchronously into a failure action', async () => {
    const store = makeStore();
    store.dispatch(
      fetchThunk(requestResponsePair('LIST_BOOK'), () => {
        // The throw happens before any promise exists; `fetchThunk` catches it and makes a
        // rejected promise, so it takes the same path as a failed request.
        throw new Error('bad argument');
      })(),
    );
    await flush();
    expect(store.getState().book).toMatchObject({ error: true, message: 'bad argument' });
  });
});
