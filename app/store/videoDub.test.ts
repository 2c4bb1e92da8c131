/*
 * Runs the dubbing slice in a real store with the API call mocked, then checks which shapes
 * `dubDetailOf` accepts. The first test is one sequence: the failing request relies on the record
 * left by the successful one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getDetailVideoDub as fetchDetail } from '../services/api';
import { dubDetailOf, getDetailVideoDub, videoDubReducer } from './videoDub';

// Jest hoists this call above the imports, so `videoDub` already receives the mocked function when
// it loads.
jest.mock('../services/api', () => ({ getDetailVideoDub: jest.fn() }));
const fetch = fetchDetail as jest.MockedFunction<typeof fetchDetail>;

const detail = (id: number) => ({
  turn_play: 3,
  video: {
    id,
    name: 'V',
    link: 'https://x/v.mp4',
    link_background: 'https://x/b.mp4',
    scripts: [],
  },
});
const makeStore = () => configureStore({ reducer: { videoDub: videoDubReducer } });
/**
 * A timer callback runs after the promise callbacks already queued, so the mocked reply has
 * reached the slice by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('videoDub slice', () => {
  it('starts empty, keeps the data while loading and takes the envelope', async () => {
    const store = makeStore();
    expect(store.getState().videoDub).toEqual({
      isLoading: false,
      isSuccess: false,
      error: false,
      message: '',
      data: {},
    });
    fetch.mockResolvedValueOnce({ status: 200, success: true, message: 'ok', data: detail(1) });
    store.dispatch(getDetailVideoDub(1));
    expect(store.getState().videoDub).toMatchObject({ isLoading: true, error: false, data: {} });
    await settle();
    expect(store.getState().videoDub).toEqual({
      isLoading: false,
      isSuccess: true,
      error: false,
      message: 'ok',
      data: detail(1),
    });
    expect(fetch).toHaveBeenCalledWith(1);

    let fail: (e: Error) => void = () => undefined;
    // The promise executor runs at once, so `fail` is set before the dispatch and the loading
    // state can be checked before the rejection.
    fetch.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    store.dispatch(getDetailVideoDub(2));
    // The previous video's record stays while the next one loads.
    expect(store.getState().videoDub).toMatchObject({ isLoading: true, data: detail(1) });
    fail(new Error('Lỗi máy chủ'));
    await settle();
    // A failure replaces the kept record with an empty list, not with the initial empty object.
    expect(store.getState().videoDub).toEqual({
      isLoading: false,
      isSuccess: false,
      error: true,
      message: 'Lỗi máy chủ',
      data: [],
    });
  });

  it.each([
    [detail(1), true],
    [[], false],
    [{}, false],
    [{ video: null }, false],
    [{ video: { id: 1, link: 'x' } }, false],
    [null, false],
  ])('takes %j as a detail: %p', (data, taken) => {
    expect(dubDetailOf(data) !== null).toBe(taken);
  });
});
