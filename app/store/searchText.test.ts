/*
 * Runs the search slice in a real store against a mocked API function. A case queues a reply,
 * dispatches a thunk, waits with `settle` and then reads the slice. The cases cover new searches,
 * further pages joined behind held rows, failures that drop or keep those rows, and replies
 * overtaken by a later action. A fresh store resets the state, but the generation counter in
 * `searchText.ts` belongs to the module and runs on from one test to the next.
 */
import { configureStore } from '@reduxjs/toolkit';

import { searchText as fetchSearch } from '../services/api';
import { loadMore, searchText, searchTextInit, searchTextReducer } from './searchText';

jest.mock('../services/api', () => ({ searchText: jest.fn() }));
const fetch = fetchSearch as jest.MockedFunction<typeof fetchSearch>;

const makeStore = () =>
  configureStore({
    reducer: { searchText: searchTextReducer },
    // Failures travel as Error objects in the action payload, which the serializability check
    // would report.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a mocked reply has reached the slice by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const words = (...ids: number[]) => ids.map((id) => ({ id, word: `w${id}` }));
const page = (ids: number[], total = 3, message = 'ok') => ({
  status: 200,
  success: true,
  message,
  data: { list_vocabulary: words(...ids), total_page: total },
});

/**
 * Lets a test hold a reply back until a later request is out. The Promise executor runs at once,
 * so `resolve` is already the real function when this returns.
 */
function deferred() {
  let resolve: (v: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

describe('searchText slice', () => {
  it('follows the reducer table for request, init, reply and failure', async () => {
    const store = makeStore();
    const state = () => store.getState().searchText;
    expect(state()).toEqual({
      isLoading: false,
      isSuccess: false,
      error: false,
      message: '',
      code: 200,
      data: {},
    });
    fetch.mockResolvedValueOnce(page([1, 2]));
    store.dispatch(searchText('he', 1));
    expect(state()).toMatchObject({ isLoading: true, isSuccess: false, error: false, data: {} });
    await settle();
    expect(state()).toMatchObject({ isLoading: false, isSuccess: true, message: 'ok' });
    expect(state().data).toEqual(page([1, 2]).data);
    expect(fetch).toHaveBeenLastCalledWith('he', 1);

    store.dispatch(searchTextInit());
    // `isSuccess` and `message` still come from the reply before; the reset touches only
    // `isLoading`, `error` and `data`.
    expect(state()).toMatchObject({ isLoading: true, isSuccess: true, message: 'ok', data: {} });

    fetch.mockResolvedValueOnce({ status: 200, success: true, message: '', data: null });
    store.dispatch(searchText('zzz', 1));
    await settle();
    expect(state().data).toBeNull();

    fetch.mockRejectedValueOnce(new Error(JSON.stringify({ code: 500, message: 'Lỗi máy chủ' })));
    store.dispatch(searchText('x', 1));
    await settle();
    // The error text carries code 500, yet the slice keeps 200, because no case of this reducer
    // writes `code`.
    expect(state()).toMatchObject({ error: true, message: 'Lỗi máy chủ', code: 200, data: {} });
  });

  it('appends further pages and takes total_page, success and message from the newest reply', async () => {
    const store = makeStore();
    fetch.mockResolvedValueOnce(page([1, 2], 3));
    store.dispatch(searchText('a', 1));
    await settle();
    // The total falls from 3 to 2 and `success` turns false, which shows that these fields are
    // replaced while the rows are joined.
    fetch.mockResolvedValueOnce({ ...page([3], 2, 'newest'), success: false });
    store.dispatch(loadMore('a', 2, words(1, 2)));
    await settle();
    expect(fetch).toHaveBeenLastCalledWith('a', 2);
    expect(store.getState().searchText).toMatchObject({
      isSuccess: false,
      message: 'newest',
      data: { list_vocabulary: words(1, 2, 3), total_page: 2 },
    });
  });

  it.each([
    ['a failure', () => Promise.reject(new Error(JSON.stringify({ message: 'Hết thời gian' })))],
    [
      'a null payload',
      () => Promise.resolve({ status: 200, success: true, message: '', data: null }),
    ],
  ])('keeps the rows after %s of a further page', async (_name, reply) => {
    const store = makeStore();
    fetch.mockResolvedValueOnce(page([1, 2]));
    store.dispatch(searchText('a', 1));
    await settle();
    fetch.mockImplementationOnce(reply as never);
    store.dispatch(loadMore('a', 2, words(1, 2)));
    await settle();
    expect(store.getState().searchText).toMatchObject({
      error: true,
      data: { list_vocabulary: words(1, 2) },
    });
  });

  it('drops a reply superseded by a later search, page or init', async () => {
    const store = makeStore();
    const slow = deferred();
    fetch.mockReturnValueOnce(slow.promise as never);
    store.dispatch(searchText('hel', 1));
    fetch.mockResolvedValueOnce(page([7]));
    store.dispatch(searchText('help', 1));
    await settle();
    // This reply belongs to the search for "hel"; the one for "help" has raised the generation
    // since, so rows 1 to 3 must not replace row 7.
    slow.resolve(page([1, 2, 3]));
    await settle();
    expect(store.getState().searchText.data).toEqual(page([7]).data);

    const late = deferred();
    fetch.mockReturnValueOnce(late.promise as never);
    store.dispatch(loadMore('help', 2, words(7)));
    // The reset sends no request but still raises the generation, so page 2 is dropped and the
    // slice stays loading.
    store.dispatch(searchTextInit());
    late.resolve(page([8]));
    await settle();
    expect(store.getState().searchText).toMatchObject({ isLoading: true, data: {} });
  });
});
