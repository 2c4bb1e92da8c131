/*
 * Runs the song actions against a real store that holds only the music slice, with the two service
 * calls mocked. Each test queues a reply, dispatches an action, and flushes the pending promises
 * before it reads the result. State read before the flush shows what the request itself changed.
 * The list and the lines of one song share the slice's loading, error and code fields, so the
 * tests also follow one kind of request after the other.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getDetailSong as fetchDetailSong, getSongs } from '../services/api';
import { musicReducer, type SongItem } from './music';
import { getDetailSong, getListSong, loadMoreAll, songLinesOf } from './musicActions';
import { ok, settle as flush } from '../test/helpers';

// Jest lifts this call above the imports, so the song actions already receive the mocked functions
// when their module loads.
jest.mock('../services/api', () => ({ getSongs: jest.fn(), getDetailSong: jest.fn() }));

const songs = getSongs as jest.MockedFunction<typeof getSongs>;
const detail = fetchDetailSong as jest.MockedFunction<typeof fetchDetailSong>;

const item = (id: number): SongItem => ({
  id,
  title: `Song ${id}`,
  singer: 'Ca sĩ',
  url_thumbnail: '',
  link: `clip${id}`,
});
/**
 * Both ends are included: range(6, 10) gives the five songs 6 to 10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => item(from + i));
const page = (list: SongItem[], total: number) => ({
  status: 200,
  success: true,
  message: 'Thành công',
  data: { songs: list, total, message: 'Hết bài hát', level: 1 },
});
const apiError = (message: string, code?: number) =>
  new Error(JSON.stringify(code === undefined ? { message } : { code, message }));

const makeStore = () =>
  configureStore({
    reducer: { music: musicReducer },
    // A failed request puts an Error object into its action, which the toolkit's serializability
    // check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
type Listed = { songs: SongItem[]; total: number; message: string };

beforeEach(() => {
  // A reset also drops replies queued with the Once calls, so an unused one can't answer a request
  // of the next test.
  songs.mockReset();
  detail.mockReset();
});

describe('music slice', () => {
  it('joins page 2 behind page 1 without a request action of its own', async () => {
    const store = makeStore();
    songs.mockResolvedValueOnce(page(range(1, 5), 12));
    store.dispatch(getListSong('tok'));
    expect(store.getState().music).toMatchObject({ isLoading: true, error: false });
    await flush();
    expect(songs).toHaveBeenLastCalledWith('tok', false, 1);
    const first = store.getState().music.data as Listed;

    songs.mockResolvedValueOnce(page(range(6, 10), 12));
    const asked = store.dispatch(loadMoreAll('tok', 2, first.songs));
    // Asking for a further page doesn't raise the loading flag, so the list already shown isn't
    // treated as a first load. The songs held so far are passed in by the caller, and the five new
    // ones are joined behind them, ten of 12 in all.
    expect(store.getState().music.isLoading).toBe(false);
    await expect(asked).resolves.toMatchObject({ total: 12 });
    expect(songs).toHaveBeenLastCalledWith('tok', false, 2);
    const joined = store.getState().music.data as Listed;
    expect(joined.songs.map((s) => s.id)).toEqual(range(1, 10).map((s) => s.id));
    expect(joined).toMatchObject({ total: 12, message: 'Hết bài hát' });
  });

  it('takes a first page with no songs and total 0 as a success', async () => {
    const store = makeStore();
    songs.mockResolvedValueOnce(page([], 0));
    store.dispatch(getListSong('tok'));
    await flush();
    expect(store.getState().music).toMatchObject({
      isSuccess: true,
      error: false,
      data: { songs: [], total: 0 },
    });
  });

  it('holds the last lines while the next song is asked for, empties them on a failure, and a later list clears the error', async () => {
    const store = makeStore();
    const lines = [{ start_time: 0, end_time: 900, en: 'Hi', vi: null, keywords: [] }];
    detail.mockResolvedValueOnce(ok(lines));
    store.dispatch(getDetailSong(7));
    await flush();
    expect(detail).toHaveBeenLastCalledWith(7);
    expect(songLinesOf(store.getState().music)).toEqual(lines);

    detail.mockRejectedValueOnce(apiError('Không tìm thấy', 900002));
    store.dispatch(getDetailSong(8));
    // Read before the flush: song 8 is being asked for, yet the lines of song 7 are still in
    // place.
    expect(store.getState().music).toMatchObject({ isLoading: true, detailSong: lines });
    await flush();
    expect(store.getState().music).toMatchObject({ error: true, detailSong: [], code: 900002 });
    // Null means the request failed, while an empty list means a song without lines; the next test
    // covers that second case.
    expect(songLinesOf(store.getState().music)).toBeNull();

    songs.mockResolvedValueOnce(page(range(1, 5), 12));
    store.dispatch(getListSong('tok'));
    await flush();
    expect(store.getState().music).toMatchObject({ error: false, isSuccess: true });
  });

  it('stores a song without lines as an empty list, not a failure', async () => {
    const store = makeStore();
    detail.mockResolvedValueOnce(ok([]));
    store.dispatch(getDetailSong(9));
    await flush();
    expect(store.getState().music).toMatchObject({ error: false, detailSong: [] });
    expect(songLinesOf(store.getState().music)).toEqual([]);
  });
});
