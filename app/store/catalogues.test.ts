/*
 * Holds the song and story catalogues to the same rules by running one set of tests over a table
 * of their reducers, thunks and mocked fetches. Each test builds a store with just the catalogue's
 * slice, queues a reply or an error and dispatches a first or a further page. The point is the
 * contrast between failures: a failed first page empties the list, a failed further page leaves it
 * alone.
 */
import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { getSongs, getStories } from '../services/api';
import { ok, settle as flush } from '../test/helpers';
import { musicReducer } from './music';
import { getListSong, loadMoreAll as moreSongs } from './musicActions';
import type { Operation, SliceState } from './requestSlice';
import { storyReducer } from './story';
import { getListStory, loadMoreAll as moreStories } from './storyActions';

// Only these two calls exist in the mocked module. The error parser is imported from the separate
// transport module, so it still runs for real.
jest.mock('../services/api', () => ({ getSongs: jest.fn(), getStories: jest.fn() }));

type Row = { id: number };
type FurtherPage = (
  token: string | null,
  page: number,
  held: Row[],
) => (dispatch: (action: UnknownAction) => unknown) => Promise<unknown>;

/** What the song and the story catalogues share: the first page, then page by page. */
const catalogues = [
  {
    name: 'song',
    reducer: musicReducer as Reducer,
    fetch: getSongs as jest.Mock,
    firstPage: getListSong,
    furtherPage: moreSongs as unknown as FurtherPage,
    page: (rows: Row[], total: number) =>
      ok({ songs: rows, total, message: 'Hết bài hát', level: 1 }, 'Thành công'),
  },
  {
    name: 'story',
    reducer: storyReducer as Reducer,
    fetch: getStories as jest.Mock,
    firstPage: getListStory,
    furtherPage: moreStories as unknown as FurtherPage,
    page: (rows: Row[], total: number) => ok({ stories: rows, total }, 'Thành công'),
  },
];

/**
 * Both ends are included: `range(1, 5)` has length 5 - 1 + 1 = 5 and gives the ids 1 to 5.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));
const apiError = (message: string, code?: number) =>
  new Error(JSON.stringify(code === undefined ? { message } : { code, message }));

describe.each(catalogues)('the $name catalogue slice', (catalogue) => {
  const makeStore = () =>
    configureStore({
      reducer: { slice: catalogue.reducer },
      // A failure action carries an `Error` object as its payload, which the toolkit's
      // serializability check would report.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
  const slice = (store: ReturnType<typeof makeStore>) => store.getState().slice as SliceState;
  const first = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(catalogue.firstPage('tok') as Operation);

  // Resetting also discards queued replies, so none carries over into the next test or catalogue.
  beforeEach(() => catalogue.fetch.mockReset());

  it('keeps the list and its error flag when a further page fails', async () => {
    const store = makeStore();
    catalogue.fetch.mockResolvedValueOnce(catalogue.page(range(1, 5), 12));
    first(store);
    await flush();
    const before = slice(store).data;
    catalogue.fetch.mockRejectedValueOnce(apiError('Lỗi máy chủ', 900003));
    const asked = store.dispatch(catalogue.furtherPage('tok', 2, range(1, 5)));
    // The thunk catches the rejection, dispatches it and settles with null, so awaiting it does
    // not throw.
    await expect(asked).resolves.toBeNull();
    // Message, code and `isSuccess` take the failure's values, while `data` and `error` stay as
    // the first page left them.
    expect(slice(store)).toMatchObject({
      data: before,
      error: false,
      isSuccess: false,
      isLoading: false,
      message: 'Lỗi máy chủ',
      code: 900003,
    });
  });

  it('leaves the slice as it was for a further page without its list, and tells the caller', async () => {
    const store = makeStore();
    const before = slice(store);
    catalogue.fetch.mockResolvedValueOnce(ok(null));
    const asked = store.dispatch(catalogue.furtherPage('tok', 2, range(1, 5)));
    await expect(asked).resolves.toBeNull();
    // Identity, not equality: without a list in the reply nothing is dispatched, so the state
    // object is the very same one.
    expect(slice(store)).toBe(before);
  });

  // The time-out row has no code in its error, and the slice is expected to show null for it.
  it.each([
    ['a server error', apiError('Lỗi máy chủ', 900003), 'Lỗi máy chủ', 900003],
    ['the authorisation error', apiError('Lỗi xác thực', 900001), 'Lỗi xác thực', 900001],
    [
      'a time-out',
      apiError('Vui lòng kiểm tra kết nối và thử lại'),
      'Vui lòng kiểm tra kết nối và thử lại',
      null,
    ],
  ])('a first page that fails with %s empties the list', async (_label, error, message, code) => {
    const store = makeStore();
    catalogue.fetch.mockRejectedValueOnce(error);
    first(store);
    await flush();
    expect(slice(store)).toMatchObject({ data: [], error: true, message, code });
  });
});
