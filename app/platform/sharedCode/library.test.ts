/*
 * Follows a deferred library from its first request to its arrival, with an importer whose fetches
 * the test settles. The wrapper asks at once, `current` stays undefined until the fetch succeeds,
 * and `librariesLoaded` waits on the same load. The set of requested libraries lives in the
 * module, so the first test's library is still in it during the second, already loaded.
 */
import { deferredLibrary, librariesLoaded } from './library';

jest.mock('./index', () => ({ loadSharedCode: () => Promise.resolve() }));

/** An importer whose fetches the test settles, one at a time. */
function fetches<T>(value: T) {
  const pending: { ok: () => void; fail: () => void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<T>((resolve, reject) =>
        pending.push({ ok: () => resolve(value), fail: () => reject(new Error('offline')) }),
      ),
  );
  // The newest fetch, so that after a retry the test settles the new one and not the one that
  // failed.
  return { importer, last: () => pending[pending.length - 1] };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('libraries in chunks of their own', () => {
  it('is asked for once, as its wrapper runs; loaded screens wait for it', async () => {
    const chart = fetches({ draw: 'chart' });
    const library = deferredLibrary(chart.importer);
    // The importer runs in a `then` behind the shared code, so it has not been called until the
    // queue is flushed.
    await flush();
    expect(chart.importer).toHaveBeenCalledTimes(1);
    expect(library.current()).toBeUndefined();

    let ready = false;
    void librariesLoaded().then(() => (ready = true));
    await flush();
    expect(ready).toBe(false);
    chart.last().ok();
    await flush();
    expect(ready).toBe(true);
    expect(library.current()).toEqual({ draw: 'chart' });
    expect(chart.importer).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch fails the wait and is fetched again by the next', async () => {
    const player = fetches({ play: 'player' });
    const library = deferredLibrary(player.importer);
    await flush();
    player.last().fail();
    await flush();
    const first = librariesLoaded();
    await flush();
    // The failure was dropped: this wait asked again.
    expect(player.importer).toHaveBeenCalledTimes(2);
    player.last().fail();
    await expect(first).rejects.toThrow('offline');

    const again = librariesLoaded();
    await flush();
    player.last().ok();
    await expect(again).resolves.toBeUndefined();
    expect(library.current()).toEqual({ play: 'player' });
  });
});
