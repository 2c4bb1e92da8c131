/*
 * Tests the request and timer hooks against a real store and clients whose replies the test
 * controls. A hook is rendered, its calls pile up in a queue, and the test answers them in an
 * order of its choosing to see which reply the screen takes. Slice requests in these tests share
 * the LIST_UNIT slice, so a reply can change the store without belonging to the screen that reads
 * it. The later groups swap in an HTTP client that records abort signals, or fake timers, and undo
 * that after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fetchData, setHttpClient, type HttpReply } from '../services/api/transport';
import { recordingClient, reply } from '../services/api/testUtils';
import { configStore, type AppStore } from '../store';
import { fetchThunk } from '../store/requestSlice';
import { refreshFor } from '../store/requestTags';
import { LIST_UNIT } from '../store/sharedPairs';
import type { RootState } from '../store/types';
import { useRequest } from './useRequest';
import { useSliceRequest } from './useSliceRequest';
import { useTimeouts } from './useTimeouts';
import { ok as envelope } from '../test/helpers';

// Jest hoists this call above the imports, so modules that import the network platform receive the
// fake from the start. It reports a connected wifi, which keeps the tests independent of the
// machine's own connection.
jest.mock('../platform/network', () => ({
  network: {
    getState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })),
    subscribe: jest.fn(),
  },
}));

type Deferred = { resolve(value: unknown): void; reject(error: Error): void };

/** A client whose every call waits until the test answers it. */
function slowClient() {
  // Grows by one entry per call, in call order, and entries are never removed: calls[0] stays the
  // first request even after it is answered. The tests rely on these fixed indexes.
  const calls: Deferred[] = [];
  const call = jest.fn(
    (_id: string) =>
      new Promise<unknown>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { calls, call };
}

const blocks = (name: string) => [{ id: 1, name, units: [] }];

type Blocks = { id: number; name: string }[];
const selectUnits = (state: RootState) => state.listUnitTuvung;
/**
 * Turns slice content into what the screen shows, or null when there is nothing usable. An empty
 * array counts as null, which is how a successful reply can still end as a failed load.
 */
const takeNamedBlocks = (slice: { data: unknown }) =>
  Array.isArray(slice.data) && slice.data.length > 0 ? (slice.data as Blocks) : null;

/**
 * The store is passed in rather than created here, so a test can dispatch to and read the same
 * store that the hook uses.
 */
function wrapperOf(store: AppStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

async function answer(deferred: Deferred, value: unknown) {
  // Resolving inside an async act lets the promise steps and the state updates they cause finish
  // before the next assertion reads the hook's result.
  await act(async () => {
    deferred.resolve(value);
    await Promise.resolve();
  });
}

describe('a screen request of a slice', () => {
  it('takes only the reply to its latest request, whatever lands in the slice later', async () => {
    const store = configStore();
    const client = slowClient();
    // One operation serves both books; the argument given to it reaches client.call, so each book
    // makes its own entry in the queue.
    const operation = fetchThunk(LIST_UNIT, client.call, { log: false });
    const { result, rerender } = renderHook(
      ({ book }: { book: string }) =>
        useSliceRequest(selectUnits, () => operation(book), takeNamedBlocks, { key: book }),
      { wrapper: wrapperOf(store), initialProps: { book: 'A' } },
    );
    expect(result.current.status).toBe('loading');
    // The key changes from A to B while A's request is still open, so a second request starts.
    // From here calls[0] belongs to A and calls[1] to B.
    rerender({ book: 'B' });
    await answer(client.calls[1], envelope(blocks('B')));
    expect(result.current.data?.[0].name).toBe('B');
    // Book A's slow reply now lands: the slice moves, the screen does not.
    await answer(client.calls[0], envelope(blocks('A')));
    // Both halves matter: the store holds A, which proves that the late reply did land, while the
    // hook still returns B. A hook that simply read the slice would show A here.
    expect(store.getState().listUnitTuvung.data).toEqual(blocks('A'));
    expect(result.current).toMatchObject({ status: 'ready', data: [{ name: 'B' }] });
  });

  it("ignores another screen's reply in the slice's group", async () => {
    const store = configStore();
    const mine = slowClient();
    const theirs = slowClient();
    // Two operations over separate clients but one slice group, so their replies land in the same
    // place and only the request itself tells them apart.
    const mineOp = fetchThunk(LIST_UNIT, mine.call, { log: false });
    const theirOp = fetchThunk(LIST_UNIT, theirs.call, { log: false });
    const { result } = renderHook(
      () => useSliceRequest(selectUnits, () => mineOp('1'), takeNamedBlocks),
      { wrapper: wrapperOf(store) },
    );
    act(() => {
      store.dispatch(theirOp('2'));
    });
    // The other screen's reply fills the slice with usable blocks while this screen's own request
    // is open, yet the status has to stay loading.
    await answer(theirs.calls[0], envelope(blocks('theirs')));
    expect(result.current.status).toBe('loading');
    await answer(mine.calls[0], envelope(blocks('mine')));
    expect(result.current.data?.[0].name).toBe('mine');
  });

  it.each([
    ['a failure', (d: Deferred) => d.reject(new Error('{"code":500,"message":"Lỗi máy chủ"}'))],
    ['a reply without the content', (d: Deferred) => d.resolve(envelope([]))],
  ])('makes %s a failed load; a retry keeps the error view until its reply', async (_case, end) => {
    const store = configStore();
    const client = slowClient();
    const operation = fetchThunk(LIST_UNIT, client.call, { log: false });
    const { result } = renderHook(
      () => useSliceRequest(selectUnits, () => operation('1'), takeNamedBlocks),
      { wrapper: wrapperOf(store) },
    );
    // The case's end function either rejects the call or resolves it with an empty list. The extra
    // awaits give the handlers chained behind the call their turns inside act.
    await act(async () => {
      end(client.calls[0]);
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(result.current.status).toBe('failed');
    expect(result.current.data).toBeNull();
    // The retry sends its request at once, so the second call is in the queue before any reply is
    // awaited.
    act(() => result.current.retry());
    expect(client.calls).toHaveLength(2);
    // The request slice is loading again; the screen still shows the failure.
    expect(store.getState().listUnitTuvung.isLoading).toBe(true);
    expect(result.current.status).toBe('failed');
    await answer(client.calls[1], envelope(blocks('again')));
    expect(result.current).toMatchObject({ status: 'ready', data: [{ name: 'again' }] });
  });

  it('shows a failed retry as the error view again, and the loader on retry when asked', async () => {
    const store = configStore();
    const client = slowClient();
    const operation = fetchThunk(LIST_UNIT, client.call, { log: false });
    // Rejects with an error whose message is JSON text holding a code and a message, the form from
    // which the hook's error is read in these tests.
    const fail = async (deferred: Deferred, message: string) =>
      act(async () => {
        deferred.reject(new Error(JSON.stringify({ code: 900003, message })));
        await Promise.resolve();
        await Promise.resolve();
      });
    const { result, rerender } = renderHook(
      ({ loader }: { loader: boolean }) =>
        useSliceRequest(selectUnits, () => operation('1'), takeNamedBlocks, {
          loaderOnRetry: loader,
        }),
      { wrapper: wrapperOf(store), initialProps: { loader: false } },
    );
    await fail(client.calls[0], 'Lỗi một');
    act(() => result.current.retry());
    await fail(client.calls[1], 'Lỗi hai');
    // The second message replaces the first, so the error view follows the latest failed attempt
    // and not the one that opened it.
    expect(result.current).toMatchObject({ status: 'failed', error: { message: 'Lỗi hai' } });
    // Same screen, same failed state, only the option differs: with loaderOnRetry the retry leaves
    // the error view for the loader straight away, without waiting for a reply.
    rerender({ loader: true });
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
  });

  it('keeps the server message and code of a failure for the error view', async () => {
    const store = configStore();
    const client = slowClient();
    const operation = fetchThunk(LIST_UNIT, client.call, { log: false });
    const { result } = renderHook(
      () => useSliceRequest(selectUnits, () => operation('1'), takeNamedBlocks),
      { wrapper: wrapperOf(store) },
    );
    await act(async () => {
      client.calls[0].reject(new Error('{"code":401,"message":"Hết phiên"}'));
      await Promise.resolve();
      await Promise.resolve();
    });
    // The code arrives as the number 401 and the message as plain text, both taken out of the JSON
    // in the error's message.
    expect(result.current.error).toEqual({ code: 401, message: 'Hết phiên' });
  });

  it('waits for what the request needs, and drops a reply after unmount', async () => {
    const store = configStore();
    const client = slowClient();
    const operation = fetchThunk(LIST_UNIT, client.call, { log: false });
    const onEnd = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ book }: { book: string | null }) =>
        useSliceRequest(
          selectUnits,
          book === null ? null : () => operation(book),
          takeNamedBlocks,
          {
            onEnd,
          },
        ),
      { wrapper: wrapperOf(store), initialProps: { book: null as string | null } },
    );
    // A null request means that something it needs is not known yet: nothing is sent. Once the
    // book becomes "7", the rerender alone starts the request, with no key given.
    expect(client.call).not.toHaveBeenCalled();
    rerender({ book: '7' });
    expect(client.call).toHaveBeenCalledWith('7');
    unmount();
    // The reply comes after the unmount, so it must not reach onEnd, which could otherwise act for
    // a screen that is gone.
    await answer(client.calls[0], envelope(blocks('late')));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('a direct request', () => {
  it('hands over only replies that come while mounted, and with latestOnly only the latest', async () => {
    const client = slowClient();
    // With latestOnly a newer call makes the older ones stale. Here "first" and "second" are
    // dropped for that reason although the hook is still mounted, and "third" is dropped because
    // it lands after the unmount, so the callback never runs.
    const { result, unmount } = renderHook(() => useRequest(client.call, { latestOnly: true }));
    const taken = jest.fn();
    void result.current('first').then(taken);
    void result.current('second').then(taken);
    void result.current('third').then(taken);
    await answer(client.calls[0], 'first');
    await answer(client.calls[1], 'second');
    expect(taken).not.toHaveBeenCalled();
    unmount();
    await answer(client.calls[2], 'third');
    expect(taken).not.toHaveBeenCalled();
  });

  it('passes on every outcome of a mounted caller, failures included', async () => {
    const client = slowClient();
    const { result } = renderHook(() => useRequest(client.call));
    const first = result.current('a');
    const second = result.current('b');
    // Answered in reverse order: without latestOnly the older call "a" is not stale, so its later
    // rejection still reaches its caller, just as "B" does.
    await answer(client.calls[1], 'B');
    client.calls[0].reject(new Error('gone'));
    await expect(second).resolves.toBe('B');
    await expect(first).rejects.toThrow('gone');
  });
});

describe('requests of a screen that goes', () => {
  // The HTTP client is shared by whatever calls fetchData, so a recording client must not stay in
  // place for the next test.
  afterEach(() => setHttpClient());

  it('are aborted at unmount, slice requests and direct calls alike', async () => {
    // The promise never settles, so both requests are still open at the unmount and an abort is
    // the only thing that can change their signals.
    const { client, signals } = recordingClient(() => new Promise(() => undefined));
    setHttpClient(client);
    const store = configStore();
    const load = fetchThunk(LIST_UNIT, () => fetchData('https://api.test/units'), { log: false });
    const slice = renderHook(() => useSliceRequest(selectUnits, () => load(), takeNamedBlocks), {
      wrapper: wrapperOf(store),
    });
    const direct = renderHook(() => useRequest(() => fetchData('https://api.test/marks')));
    void direct.result.current();
    // A zero-delay timer runs after the promise steps already queued, which gives both calls time
    // to reach the client. Without the wait there might be no signals to compare.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // False, and not undefined, shows that each request was given a signal; the pair turning true
    // below is then the work of the unmounts.
    expect(signals.map((signal) => signal?.aborted)).toEqual([false, false]);
    slice.unmount();
    direct.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
  });

  it('let a write run on when asked, dropping only its outcome', async () => {
    // Starts as a no-op so that it has a value before the client is called; the client then puts
    // the resolver of the open request here.
    let land: (value: HttpReply) => void = () => undefined;
    const { client, signals } = recordingClient(() => new Promise((resolve) => (land = resolve)));
    setHttpClient(client);
    const write = renderHook(() =>
      useRequest(() => fetchData('https://api.test/results'), { abortOnUnmount: false }),
    );
    const taken = jest.fn();
    // The same spy takes success and failure, so the final check covers both ways in which an
    // outcome could leak through.
    void write.result.current().then(taken, taken);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    write.unmount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fallback to false accepts a request without a signal as well as one whose signal was not
    // aborted; either way the write runs on.
    expect(signals.map((signal) => signal?.aborted ?? false)).toEqual([false]);
    land(reply(200, envelope(null)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(taken).not.toHaveBeenCalled();
  });
});

describe('timeouts of a component', () => {
  // Fake timers must be in place before the hook sets any. The real ones return afterwards because
  // other tests wait on true zero-delay timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs timers while mounted and clears the rest at unmount', () => {
    const fired = jest.fn();
    const { result, unmount } = renderHook(() => useTimeouts());
    result.current.set(() => fired('early'), 100);
    result.current.set(() => fired('late'), 1000);
    const cleared = result.current.set(() => fired('cleared'), 50);
    result.current.clear(cleared);
    // At 200 ms the timers for 50 and 100 ms are due and the one for 1000 is not. The 50 ms one
    // was cleared, so "early" is the single call.
    jest.advanceTimersByTime(200);
    expect(fired.mock.calls).toEqual([['early']]);
    unmount();
    // Brings the clock to 2200 ms, well past the 1000 ms of "late", so its silence comes from the
    // unmount.
    jest.advanceTimersByTime(2000);
    expect(fired.mock.calls).toEqual([['early']]);
  });
});

describe('a refresh made for a list', () => {
  it('reaches the screens of its channel only, and a failed one keeps the list shown', async () => {
    const store = configStore();
    const client = slowClient();
    const operation = fetchThunk(LIST_UNIT, client.call, { log: false });
    // Both requests live in one component and use the same operation and slice, so the channel is
    // the one thing that separates them. Calls go out in hook order: calls[0] is for words,
    // calls[1] for practice.
    const { result } = renderHook(
      () => ({
        words: useSliceRequest(selectUnits, () => operation('1'), takeNamedBlocks, {
          channel: 'words',
        }),
        other: useSliceRequest(selectUnits, () => operation('1'), takeNamedBlocks, {
          channel: 'practice',
        }),
      }),
      { wrapper: wrapperOf(store) },
    );
    await answer(client.calls[0], envelope(blocks('words')));
    await answer(client.calls[1], envelope(blocks('practice')));
    act(() => {
      // The refresh is dispatched from outside the hooks and becomes calls[2]. Its reply goes to
      // the words screen, while practice keeps its own data.
      store.dispatch(refreshFor('words', operation('1')));
    });
    await answer(client.calls[2], envelope(blocks('words after the lesson')));
    expect(result.current.words.data?.[0].name).toBe('words after the lesson');
    expect(result.current.other.data?.[0].name).toBe('practice');
    act(() => {
      store.dispatch(refreshFor('words', operation('1')));
    });
    await act(async () => {
      client.calls[3].reject(new Error('offline'));
      await Promise.resolve();
      await Promise.resolve();
    });
    // Unlike a failed first load, a failed refresh leaves the status at ready and the previous
    // blocks in place.
    expect(result.current.words).toMatchObject({
      status: 'ready',
      data: [{ name: 'words after the lesson' }],
    });
  });
});
