import { act, renderHook } from '@testing-library/react-native';

import { useRefreshWindow } from './LibraryVideos';
import { pageOfReply, usePagedList, type Page } from './paging';
import { analyticsForm, statusBadge } from './types';

type Pending = { page: number; resolve(value: Page<string>): void; reject(error: Error): void };

/** A fetch whose replies the test gives, one by one. */
function scriptedFetch() {
  const pending: Pending[] = [];
  const fetchPage = (page: number) =>
    new Promise<Page<string>>((resolve, reject) => pending.push({ page, resolve, reject }));
  const answer = async (items: string[], totalPage: number) => {
    const next = pending.shift()!;
    await act(async () => next.resolve({ items, totalPage }));
  };
  const fail = async () => {
    const next = pending.shift()!;
    await act(async () => next.reject(new Error('500')));
  };
  return { pending, fetchPage, answer, fail };
}

async function started() {
  const server = scriptedFetch();
  const hook = renderHook(() => usePagedList(server.fetchPage));
  act(() => void hook.result.current.reload({ placeholder: true }));
  return { server, hook };
}

describe('a paged list', () => {
  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
    [0, [1]],
    [undefined, [1]],
  ])('with total_page %s asks for pages %j and no more', async (total, asked) => {
    const { server, hook } = await started();
    const pages: number[] = [server.pending[0].page];
    const reply = pageOfReply<string>(
      {
        status: 200,
        data: { list_video: ['a'], ...(total === undefined ? {} : { total_page: total }) },
      },
      'list_video',
    );
    await server.answer(reply.items, reply.totalPage);
    for (let end = 0; end < 4; end += 1) {
      act(() => void hook.result.current.loadMore());
      if (server.pending.length) {
        pages.push(server.pending[0].page);
        await server.answer(['b'], reply.totalPage);
      }
    }
    expect(pages).toEqual(asked);
    expect(hook.result.current.items).toHaveLength(asked.length);
  });

  it('asks for a failed page again, one page at a time, never the page after it first', async () => {
    const { server, hook } = await started();
    await server.answer(['p1'], 3);
    act(() => void hook.result.current.loadMore());
    act(() => void hook.result.current.loadMore());
    expect(server.pending.map((p) => p.page)).toEqual([2]);
    await server.fail();
    expect(hook.result.current.loadingMore).toBe(false);
    act(() => void hook.result.current.loadMore());
    expect(server.pending.map((p) => p.page)).toEqual([2]);
    await server.answer(['p2'], 3);
    expect(hook.result.current.items).toEqual(['p1', 'p2']);
  });

  it('drops the replies of a load that a refresh replaced', async () => {
    const { server, hook } = await started();
    await server.answer(['old1'], 3);
    act(() => void hook.result.current.loadMore());
    act(() => void hook.result.current.reload());
    // Page 2 of the old load lands after the refresh asked for page 1.
    const [stalePage, fresh] = server.pending.splice(0, 2);
    await act(async () => stalePage.resolve({ items: ['old2'], totalPage: 3 }));
    await act(async () => fresh.resolve({ items: ['new1'], totalPage: 2 }));
    expect(hook.result.current.items).toEqual(['new1']);
    act(() => void hook.result.current.loadMore());
    expect(server.pending.map((p) => p.page)).toEqual([2]);
  });

  it.each([
    [{ status: 500, data: { list_video: [] } }],
    [{ status: 200, data: null }],
    [{ status: 200, data: { topics: [] } }],
  ])('fails a first load on the reply %j', async (reply) => {
    const { server, hook } = await started();
    const next = server.pending.shift()!;
    await act(async () => {
      try {
        next.resolve(pageOfReply(reply, 'list_video'));
      } catch (error) {
        next.reject(error as Error);
      }
    });
    expect(hook.result.current).toMatchObject({ loading: false, failed: true, items: [] });
  });

  it("keeps page 1's reply whole through a failed reload", async () => {
    const { server, hook } = await started();
    const first = { items: ['a'], totalPage: 2, productName: 'Bộ 1' };
    await act(async () => server.pending.shift()!.resolve(first));
    act(() => void hook.result.current.reload());
    await server.fail();
    expect(hook.result.current).toMatchObject({ failed: true, items: [], first });
  });
});

describe('the home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the refresh on for 2000 ms after the first of two pulls', () => {
    const { result } = renderHook(() => useRefreshWindow());
    const turnedOn: boolean[] = [];
    act(() => result.current.onRefresh());
    turnedOn.push(result.current.isRefresh);
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(500));
    turnedOn.push(result.current.isRefresh);
    expect(turnedOn).toEqual([true, false]);
  });

  it.each([
    [null, null],
    [0, 'đang xem'],
    [1, 'đã xem'],
    [2, ''],
  ])('shows for view status %s the badge %j', (status, badge) => {
    expect(statusBadge(status)).toBe(badge);
  });

  it('logs titles with "_" for spaces, lower-cased, diacritics kept', () => {
    expect(analyticsForm('Video Mới Nhất')).toBe('video_mới_nhất');
  });
});
