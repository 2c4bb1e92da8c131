/*
 * Checks how often download progress is reported, and what the in-memory file system keeps when a
 * download succeeds, is refused or is stopped. A fake fetch stands in for the network.
 */
import { memoryFileSystem } from './memory';
import { progressReporter } from './reporting';

describe('progress reports', () => {
  const heard = (inTenths: boolean, total: number, steps: number[]) => {
    const onProgress = jest.fn();
    const report = progressReporter({ url: '', to: '', onProgress, inTenths });
    for (const received of steps) report(received, total);
    return onProgress.mock.calls.map(([progress]) => progress.received);
  };

  // In tenths of 100, 5 is dropped because 1 already reported that tenth, 12 and 19 fall with 10,
  // and 55 is reported although it skips several tenths.
  it.each([
    [
      'each further tenth and the end',
      true,
      100,
      [1, 5, 10, 12, 19, 20, 55, 99, 100],
      [1, 10, 20, 55, 99, 100],
    ],
    ['once when the total is unknown', true, -1, [10, 20, 30], [10]],
    ['every chunk when not in tenths', false, 100, [1, 2, 3], [1, 2, 3]],
  ])('%s', (_name, inTenths, total, steps, expected) => {
    expect(heard(inTenths, total, steps)).toEqual(expected);
  });
});

describe('the memory file system', () => {
  // The gate holds the reply back until the test opens it, so a stop can land while the download
  // is still waiting.
  const setUp = (status: number, gate?: Promise<void>) =>
    memoryFileSystem(async (_url, signal) => {
      await gate;
      if (signal.aborted) throw new Error('fetch cancelled');
      return { status, bytes: new Uint8Array([1, 2]) };
    });

  it('keeps a whole 2xx reply, and no file for a refused one', async () => {
    const good = setUp(200);
    await good.download({ url: 'https://x.test/a', to: '/documents/a' }).done;
    expect(good.files.get('/documents/a')).toEqual(new Uint8Array([1, 2]));

    const refused = setUp(404);
    await expect(
      refused.download({ url: 'https://x.test/a', to: '/documents/a' }).done,
    ).rejects.toThrow('HTTP 404');
    expect(await refused.exists('/documents/a')).toBe(false);
  });

  it('ends a stopped download with an AbortError and no file', async () => {
    // The promise runs its executor at once, so `open` is already the real resolver when it is
    // called below.
    let open = () => undefined as void;
    const fs = setUp(200, new Promise<void>((resolve) => (open = resolve)));
    const job = fs.download({ url: 'https://x.test/a', to: '/documents/a' });
    job.stop();
    open();
    // The fake fetch throws a plain Error, so the AbortError name has to come from the file system
    // itself.
    await expect(job.done).rejects.toMatchObject({ name: 'AbortError' });
    expect(fs.files.size).toBe(0);
  });
});
