/*
 * Drives the story slice through its thunks in a real store, with both API functions mocked. The
 * catalogue cases follow the rows from the first page into a joined one, and the last case follows
 * one story's sentences through a success and then a failure. `getListStory` and `getDetailStory`
 * are followed by a flush before the state is read, whereas `loadMoreAll` is awaited itself, since
 * its promise settles once the page is stored.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getDetailStory as fetchDetailStory, getStories } from '../services/api';
import { storyReducer, type StoryItem } from './story';
import { getDetailStory, getListStory, loadMoreAll } from './storyActions';
import { settle as flush } from '../test/helpers';

// Jest hoists this call above the imports, so the story actions already receive the mocks when
// they load.
jest.mock('../services/api', () => ({ getStories: jest.fn(), getDetailStory: jest.fn() }));

const stories = getStories as jest.MockedFunction<typeof getStories>;
const detail = fetchDetailStory as jest.MockedFunction<typeof fetchDetailStory>;

const item = (id: number): StoryItem => ({
  id,
  title: `Story ${id}`,
  singer: 'Truyện',
  url_thumbnail: `/media/stories/${id}.png`,
});
/**
 * Both ends count: `range(11, 20)` gives ten stories, 11 to 20.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => item(from + i));
const page = (list: StoryItem[], total: number) => ({
  status: 200,
  success: true,
  message: 'Thành công',
  data: { stories: list, total },
});
const apiError = (message: string, code?: number) =>
  new Error(JSON.stringify(code === undefined ? { message } : { code, message }));

const makeStore = () =>
  configureStore({
    reducer: { story: storyReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

beforeEach(() => {
  // A reset also drops queued one-time replies, so one left unused by a test can't answer the
  // next.
  stories.mockReset();
  detail.mockReset();
});

describe('story slice', () => {
  it('joins page 2 behind page 1 and takes the total of page 2', async () => {
    const store = makeStore();
    stories.mockResolvedValueOnce(page(range(1, 10), 25));
    store.dispatch(getListStory('tok'));
    expect(store.getState().story.isLoading).toBe(true);
    await flush();
    expect(stories).toHaveBeenLastCalledWith('tok', false, 1);
    const first = store.getState().story.data as { stories: StoryItem[]; total: number };
    expect(first.stories).toHaveLength(10);

    stories.mockResolvedValueOnce(page(range(11, 20), 26));
    await expect(store.dispatch(loadMoreAll('tok', 2, first.stories))).resolves.toMatchObject({
      total: 26,
    });
    expect(stories).toHaveBeenLastCalledWith('tok', false, 2);
    const joined = store.getState().story.data as { stories: StoryItem[]; total: number };
    expect(joined.stories.map((s) => s.id)).toEqual(range(1, 20).map((s) => s.id));
    // The total moves from 25 to 26, so the newest page decides it, not the first.
    expect(joined.total).toBe(26);
  });

  it('keeps duplicates that the server sends on two pages', async () => {
    const store = makeStore();
    stories.mockResolvedValueOnce(page([item(10), item(11)], 12));
    // The store never loaded page 1: the join relies on the ten stories passed in, not on what the
    // slice holds.
    await store.dispatch(loadMoreAll('tok', 2, range(1, 10)));
    const ids = (store.getState().story.data as { stories: StoryItem[] }).stories.map((s) => s.id);
    // Ten held stories plus 10 and 11 make twelve rows, with id 10 in two of them.
    expect(ids.filter((id) => id === 10)).toHaveLength(2);
  });

  it('holds the last story while the next one is asked for, and empties it on a failure', async () => {
    const store = makeStore();
    const sentences = [{ en: 'Run!', vi: 'Chạy!', keywords: [] }];
    detail.mockResolvedValueOnce({ status: 200, success: true, message: '', data: sentences });
    store.dispatch(getDetailStory(42));
    await flush();
    expect(detail).toHaveBeenLastCalledWith(42);

    detail.mockRejectedValueOnce(apiError('Không tìm thấy', 900002));
    store.dispatch(getDetailStory(43));
    // Read before the flush, while the request for story 43 is still open: the sentences of story
    // 42 must still be there.
    expect(store.getState().story).toMatchObject({ isLoading: true, detailSong: sentences });
    await flush();
    expect(store.getState().story).toMatchObject({
      isLoading: false,
      error: true,
      detailSong: [],
      code: 900002,
    });
  });
});
