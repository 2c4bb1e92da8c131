/*
 * Drives usePagedList with a fake fetch that leaves each page request open until the test answers
 * or fails it. Most tests begin by mounting the hook and asking for page 1, then mix loadMore,
 * reload and late replies. The list of open requests shows what is still under way, while the list
 * of asked pages keeps the whole history. Together they show which requests were sent and which
 * replies were allowed to change the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiError } from '../services/api';
import { currentSignal } from '../services/api/transport';
import { usePagedList, type Page } from './usePagedList';

type Extra = { title: string };
type Pending = {
  page: number;
  signal: AbortSignal | undefined;
  resolve(value: Page<string, Extra>): void;
  reject(error: Error): void;
};

/** A fetch whose replies the test gives, one by one. */
function scriptedFetch() {
  // Holds open requests only: answering one takes it out and moves the later ones down an index.
  // The asked list is never shortened.
  const pending: Pending[] = [];
  const asked: number[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    // Read during the call itself, before any asynchronous step, to get the signal that belongs to
    // this request.
    const signal = currentSignal();
    return new Promise<Page<string, Extra>>((resolve, reject) =>
      pending.push({ page, signal, resolve, reject }),
    );
  };
  const answer = async (items: string[], totalPage: number, which = 0) => {
    // Takes the oldest open request unless an index is given. The index counts what is still open,
    // not all requests made so far.
    const [next] = pending.splice(which, 1);
    await act(async () => next.resolve({ items, totalPage, title: `title of ${items[0]}` }));
  };
  const fail = async (error: Error = new Error('500'), which = 0) => {
    const [next] = pending.splice(which, 1);
    await act(async () => next.reject(error));
  };
  return { pending, asked, fetchPage, answer, fail };
}

function started() {
  const server = scriptedFetch();
  const hook = renderHook(() => usePagedList(server.fetchPage));
  // The void keeps the promise of reload from being returned to act. A returned promise would make
  // act asynchronous, and it would then have to be awaited.
  act(() => void hook.result.current.reload({ placeholder: true }));
  return { server, hook };
}

/** Page 1 of 3 in, page 2 asked, then a reload: both on their way. */
async function reloadedWhilePaging() {
  // Leaves two open requests in a known order: index 0 is page 2 of the old load, index 1 is page
  // 1 of the reload.
  const { server, hook } = started();
  await server.answer(['old1'], 3);
  act(() => void hook.result.current.loadMore());
  act(() => void hook.result.current.reload());
  return { server, hook };
}

describe('a paged list', () => {
  // Page 1 with `total` pages, then one end of the list per answer: 'ok' answers the page asked,
  // 'fail' fails it, 'pending' leaves it on its way.
  it.each([
    ['one page never asks page 2', 1, ['ok', 'ok'], [1], ['p1']],
    [
      'three pages ask 2, then 3, never 4',
      3,
      ['ok', 'ok', 'ok', 'ok'],
      [1, 2, 3],
      ['p1', 'p2', 'p3'],
    ],
    ['a page count of 0 asks no more', 0, ['ok', 'ok'], [1], ['p1']],
    ['never two at once', 3, ['pending', 'pending', 'pending'], [1, 2], ['p1']],
    ['a failed page is asked again', 3, ['fail', 'ok', 'ok'], [1, 2, 2, 3], ['p1', 'p2', 'p3']],
  ] as const)('%s', async (_name, total, answers, asked, items) => {
    const { server, hook } = started();
    await server.answer(['p1'], total);
    for (const answer of answers) {
      act(() => void hook.result.current.loadMore());
      // Page 1 is already answered, so an open request above 1 means that this end of the list
      // asked for a page. When none is found, the loop goes on without an answer, as in the
      // one-page case.
      const next = server.pending.find((p) => p.page > 1);
      if (!next || answer === 'pending') continue;
      if (answer === 'ok') await server.answer([`p${next.page}`], total);
      else await server.fail();
      expect(hook.result.current.loadingMore).toBe(false);
    }
    // In the failed-page case page 2 fails, is asked again and lands, then page 3 follows: 1, 2,
    // 2, 3. A failure therefore neither skips a page nor blocks the next try.
    expect(server.asked).toEqual(asked);
    expect(hook.result.current.items).toEqual(items);
  });

  it('says whether the end of the list asked for a page', async () => {
    const { server, hook } = started();
    await server.answer(['p1'], 2);
    const said: boolean[] = [];
    act(() => void said.push(hook.result.current.loadMore()));
    act(() => void said.push(hook.result.current.loadMore()));
    // The first call starts page 2 and says true; the second finds it still open, sends nothing
    // and says false.
    expect(said).toEqual([true, false]);
    expect(hook.result.current.loadingMore).toBe(true);
  });

  it('replaces the list with page 1 of a reload, keeping the first page for its extra fields', async () => {
    const { server, hook } = started();
    await server.answer(['p1'], 3);
    act(() => void hook.result.current.loadMore());
    await server.answer(['p2'], 3);
    act(() => void hook.result.current.reload());
    // The old pages stay on show while the reload is open; they are replaced as a whole once its
    // page 1 lands.
    expect(hook.result.current.items).toEqual(['p1', 'p2']);
    await server.answer(['new1'], 2);
    expect(hook.result.current).toMatchObject({
      items: ['new1'],
      first: { title: 'title of new1', totalPage: 2 },
      loading: false,
    });
  });
});

describe('only the latest load is taken', () => {
  // The old page 2 answers (or fails) before the new page 1, or while the new page 2 is on its way.
  it.each([
    ['answered', 'before'],
    ['answered', 'after'],
    ['failed', 'after'],
  ] as const)(
    'drops a page of the load that a reload replaced, %s %s the new page 1',
    async (outcome, when) => {
      const { server, hook } = await reloadedWhilePaging();
      // Taking both out by hand empties the open list, so a request found there later was made
      // after the reload.
      const [stale, fresh] = server.pending.splice(0, 2);
      const staleLands = () =>
        act(async () =>
          outcome === 'failed'
            ? stale.reject(new Error('500'))
            : stale.resolve({ items: ['old2'], totalPage: 3, title: '' }),
        );
      if (when === 'before') await staleLands();
      await act(async () => fresh.resolve({ items: ['new1'], totalPage: 2, title: '' }));
      act(() => void hook.result.current.loadMore());
      if (when === 'after') await staleLands();
      // Probes the loading flag: if the stale reply had cleared it, this call would ask for page 2
      // a second time and the open list would read 2, 2.
      act(() => void hook.result.current.loadMore());
      expect(hook.result.current).toMatchObject({ items: ['new1'], loadingMore: true });
      expect(server.pending.map((p) => p.page)).toEqual([2]);
    },
  );

  it('drops the reply of an earlier reload that lands after a later one', async () => {
    const { server, hook } = started();
    act(() => void hook.result.current.reload());
    const settled: string[] = [];
    act(() => void hook.result.current.reload().then(() => settled.push('latest')));
    // Three page 1 requests are open: the first load, the earlier reload and the latest one at
    // index 2. The latest is answered first, then the first load lands and the earlier reload
    // fails, and neither may touch the list or the failed flag.
    await server.answer(['latest'], 1, 2);
    await server.answer(['earlier'], 1);
    await server.fail();
    expect(hook.result.current.items).toEqual(['latest']);
    expect(hook.result.current.failed).toBe(false);
    expect(settled).toEqual(['latest']);
  });

  it('asks for no further page while page 1 of a reload is on its way', async () => {
    const { server, hook } = started();
    await server.answer(['p1'], 3);
    act(() => void hook.result.current.reload());
    act(() => void hook.result.current.loadMore());
    // The page count of 3 from the old load would allow page 2, but it would belong to a list
    // about to be replaced, so just the reload's request is open.
    expect(server.pending.map((p) => p.page)).toEqual([1]);
  });
});

describe('a failed first load', () => {
  it('shows no list and holds the failure for the error view, until a reload brings page 1', async () => {
    const { server, hook } = started();
    await server.fail(apiError({ message: 'Máy chủ bận', code: 900001 }));
    expect(hook.result.current).toMatchObject({
      loading: false,
      failed: true,
      items: [],
      first: null,
      failure: { message: 'Máy chủ bận', code: 900001 },
    });
    act(() => void hook.result.current.loadMore());
    // Without a first page there is nothing to continue from, so the end of the list sends no
    // request; a reload is the way out.
    expect(server.asked).toEqual([1]);
    // The retry's placeholder shows; the failure stays until the reply.
    act(() => void hook.result.current.reload({ placeholder: true }));
    expect(hook.result.current).toMatchObject({ loading: true, failed: true });
    await server.answer(['p1'], 1);
    expect(hook.result.current).toMatchObject({ failed: false, failure: null, items: ['p1'] });
  });
});

describe('after unmount', () => {
  it('aborts the requests under way and takes none of their replies', async () => {
    const { server, hook } = await reloadedWhilePaging();
    const settled = jest.fn();
    act(() => void hook.result.current.reload().then(settled));
    const shown = hook.result.current;
    hook.unmount();
    // Three requests are open: the old page 2 and two reloads. The unmount aborts all of them,
    // including those already replaced by a later load.
    expect(server.pending.map((p) => p.signal?.aborted)).toEqual([true, true, true]);
    await server.answer(['late2'], 3);
    await server.answer(['late1'], 3);
    await server.fail();
    // Compares by identity: the result object is the one from before the unmount, so no late reply
    // caused another render.
    expect(hook.result.current).toBe(shown);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('changing a held item', () => {
  it('changes that item only, and a page that lands later is added after the changed list', async () => {
    const { server, hook } = started();
    await server.answer(['a', 'b'], 2);
    act(() => void hook.result.current.loadMore());
    act(() => hook.result.current.update(1, (item) => `${item}!`));
    // Index 5 lies outside the two items, so the call changes nothing and adds no entry.
    act(() => hook.result.current.update(5, (item) => `${item}?`));
    expect(hook.result.current.items).toEqual(['a', 'b!']);
    await server.answer(['c'], 2);
    expect(hook.result.current.items).toEqual(['a', 'b!', 'c']);
    act(() => void hook.result.current.reload());
    await server.answer(['a', 'b'], 2);
    // The reload brings the server's items back, so a change made through update lasts only until
    // page 1 is loaded again.
    expect(hook.result.current.items).toEqual(['a', 'b']);
  });
});
