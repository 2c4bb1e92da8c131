/*
 * Checks the phone file system against a mocked Expo module, so no network or disk is involved.
 * Each download test first queues one fake transfer, then runs a download and looks at which
 * native calls followed. The bytes must go to a ".part" file that is moved to its final name only
 * on success and deleted otherwise. The other tests queue a single native answer and check what
 * the caller gets back.
 */
import * as Files from 'expo-file-system/legacy';

import { fileSystem } from './index';

// Jest hoists this above the imports, so the module under test already sees the fake folder and
// functions when it loads.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/files/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  getInfoAsync: jest.fn(),
}));

type Progress = (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;

/** A native transfer that reports `chunks` of 100 bytes, then ends with `status` (or is cancelled). */
function transfer(status: number | 'cancelled' | 'broken', chunks = 0) {
  const cancel = jest.fn(async () => undefined);
  // Queued for one call only, so a test must call transfer() before it starts its download.
  jest.mocked(Files.createDownloadResumable).mockImplementationOnce(((
    _url: string,
    _file: string,
    _options: unknown,
    progress: Progress,
  ) => ({
    downloadAsync: async () => {
      for (let i = 1; i <= chunks; i += 1) {
        progress({ totalBytesWritten: i * 100, totalBytesExpectedToWrite: chunks * 100 });
      }
      // The end comes a microtask after the last report, so a stop() made right after download()
      // returns gets in before it.
      await Promise.resolve();
      if (status === 'broken') throw new Error('socket closed');
      // A cancelled transfer resolves with undefined instead of rejecting, so the code under test
      // has to recognise that outcome itself.
      return status === 'cancelled' ? undefined : { status };
    },
    cancelAsync: cancel,
  })) as never);
  // The spy only records the call; how the transfer ends is fixed by `status`, whether or not it
  // is cancelled.
  return cancel;
}

const TARGET = '/data/app/files/7.mp3';

// Clears recorded calls but keeps the default implementations given in the mock factory.
beforeEach(() => jest.clearAllMocks());

describe('downloads on phones', () => {
  it('writes apart and renames after a whole 2xx reply, reporting tenths', async () => {
    transfer(200, 30);
    const onProgress = jest.fn();
    await fileSystem.download({ url: 'https://x.test/7', to: TARGET, onProgress, inTenths: true })
      .done;
    expect(Files.createDownloadResumable).toHaveBeenCalledWith(
      'https://x.test/7',
      `file://${TARGET}.part`,
      {},
      expect.any(Function),
    );
    expect(Files.moveAsync).toHaveBeenCalledWith({
      from: `file://${TARGET}.part`,
      to: `file://${TARGET}`,
    });
    // Thirty chunks of 100 bytes make 3000. The first report falls in tenth 0, and every third
    // chunk enters a new one up to tenth 10, so 11 of the 30 get through.
    expect(onProgress).toHaveBeenCalledTimes(11);
    expect(onProgress).toHaveBeenLastCalledWith({ received: 3000, total: 3000 });
  });

  it.each([
    ['a refused reply', 500, false, 'HTTP 500'],
    ['a broken transfer', 'broken' as const, false, 'socket closed'],
    ['a stopped transfer', 'cancelled' as const, true, 'aborted'],
    ['a stopped transfer that the phone ends with an error', 'broken' as const, true, 'aborted'],
  ])('leaves no file after %s', async (_name, status, stop, message) => {
    const cancel = transfer(status);
    const job = fileSystem.download({ url: 'https://x.test/7', to: TARGET });
    if (stop) job.stop();
    // A string given to toThrow matches part of the message, so "aborted" is enough. In the last
    // case it must win over "socket closed".
    await expect(job.done).rejects.toThrow(message);
    expect(cancel).toHaveBeenCalledTimes(stop ? 1 : 0);
    expect(Files.moveAsync).not.toHaveBeenCalled();
    expect(Files.deleteAsync).toHaveBeenCalledWith(`file://${TARGET}.part`, { idempotent: true });
  });
});

describe('files on phones', () => {
  it('keeps paths without a scheme and plays a stored file only when it is there', async () => {
    expect(fileSystem.documentsFolder()).toBe('/data/app/files');
    jest.mocked(Files.getInfoAsync).mockResolvedValueOnce({ exists: true } as never);
    await expect(fileSystem.playableUri(TARGET)).resolves.toBe(`file://${TARGET}`);
    jest.mocked(Files.getInfoAsync).mockResolvedValueOnce({ exists: false } as never);
    await expect(fileSystem.playableUri(TARGET)).resolves.toBeNull();
  });

  it('reports a failed deletion', async () => {
    // Only the first deletion fails; the second falls back to the factory's resolving default.
    jest.mocked(Files.deleteAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(fileSystem.remove(TARGET)).resolves.toBe(false);
    await expect(fileSystem.remove(TARGET)).resolves.toBe(true);
  });
});
