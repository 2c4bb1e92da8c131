/*
 * Checks the list reducer and nextPage as pure functions, with no screen or store. Each test folds
 * a sequence of events over a starting state and compares the result, so the order of events in an
 * array is the order in which they happen. Most of the cases concern paging: one page at a time,
 * none past the total, and a failed page asked for again.
 */
import type { StoryItem } from '../../../store/story';
import {
  catalogueReducer,
  initialList,
  nextPage,
  type ListEvent,
  type ListState,
} from './listState';

const listReducer = catalogueReducer<StoryItem>('stories');

const item = (id: number): StoryItem => ({ id, title: `S${id}`, singer: '', url_thumbnail: '' });
/**
 * Both ends are included: ids(1, 10) gives ten items.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => item(from + i));
/**
 * Without stories the data is an empty array, the shape useCatalogueList sends on a failure; null
 * instead keeps a page object whose list is missing.
 */
const reply = (stories: unknown, total?: number, error = false): ListEvent => ({
  type: 'reply',
  slice: { data: stories === undefined ? [] : { stories, total }, error },
});
const run = (events: ListEvent[], from: ListState<StoryItem> = initialList) =>
  events.reduce(listReducer, from);

/**
 * Ten of 25 rows held, page 1 the last one asked for, nothing pending.
 */
const firstPage = run([reply(ids(1, 10), 25)]);

describe('the story list', () => {
  // A failed first page must keep `loading` true, since the screen draws its error view there. The
  // last case shows that a failure leaves a list already on show alone.
  it.each([
    ['a first page', [reply(ids(1, 10), 25)], { loading: false, sizeMusic: 25, error: false }],
    ['an empty first page', [reply([], 0)], { loading: false, sizeMusic: 0, data: [] }],
    ['a failed first page', [reply(undefined, undefined, true)], { loading: true, error: true }],
    ['a reply without a story list', [reply(null)], { loading: true, error: true }],
    [
      'a failure after a list is shown',
      [reply(ids(1, 10), 25), reply(undefined, undefined, true)],
      { loading: false, error: false, sizeMusic: 25 },
    ],
  ])('%s', (_label, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it('asks one further page at a time, and page 2 again after it failed', () => {
    expect(nextPage(firstPage)).toBe(2);
    const asking = run([{ type: 'endReached' }], firstPage);
    expect(asking).toMatchObject({ pending: 2, indexPageAll: 2 });
    // An end of the list while page 2 is on its way asks nothing.
    expect(nextPage(asking)).toBeNull();
    // `toBe` demands the same object: an ignored event must return the old state, which lets React
    // skip a redraw.
    expect(run([{ type: 'endReached' }], asking)).toBe(asking);

    const failed = run([{ type: 'pageEnded', page: 2, joined: false }], asking);
    // The page count steps back from 2 to 1, so the next request is for page 2 again.
    expect(failed).toMatchObject({ pending: null, indexPageAll: 1, data: firstPage.data });
    expect(nextPage(failed)).toBe(2);

    // The reply carries the whole joined list, 1 to 20, not just page 2, and comes before
    // pageEnded, as the hook sends them.
    const joined = run(
      [{ type: 'endReached' }, reply(ids(1, 20), 25), { type: 'pageEnded', page: 2, joined: true }],
      failed,
    );
    expect(joined).toMatchObject({ pending: null, indexPageAll: 2 });
    expect(joined.data).toHaveLength(20);
    expect(nextPage(joined)).toBe(3);
  });

  it('asks no further page once it holds the whole catalogue', () => {
    const whole = run([reply(ids(1, 10), 10)]);
    expect(nextPage(whole)).toBeNull();
    expect(run([{ type: 'endReached' }], whole)).toBe(whole);
  });

  it('drops the end of a page it is no longer waiting for', () => {
    const asking = run([{ type: 'endReached' }], firstPage);
    // Page 3 ends while page 2 is pending, so page 2 stays pending.
    expect(run([{ type: 'pageEnded', page: 3, joined: false }], asking)).toBe(asking);
  });

  it('takes the end-of-list text of the page whose rows it shows, for songs too', () => {
    const songs = catalogueReducer<{ id: number }>('songs');
    const page = (count: number, message: string) => ({
      type: 'reply' as const,
      slice: {
        data: { songs: Array.from({ length: count }, (_, id) => ({ id })), total: 12, message },
        error: false,
      },
    });
    // The second reply replaces both rows and text, though it holds only 10 of 12.
    const shown = [page(5, 'Còn nữa'), page(10, 'Hết rồi')].reduce(songs, initialList);
    expect(shown).toMatchObject({ sizeMusic: 12, message: 'Hết rồi', loading: false });
    // An empty list goes through another branch of the reducer, which must take over the message
    // as well.
    const empty = songs(initialList, {
      type: 'reply',
      slice: { data: { songs: [], total: 0, message: 'Chưa có bài hát' }, error: false },
    });
    expect(empty).toMatchObject({ loading: false, sizeMusic: 0, message: 'Chưa có bài hát' });
  });
});
