/*
 * Checks the hook that turns an address into something a player can open, with the file system
 * replaced by a mock. The lookup is asynchronous, so tests render, let it settle, then read the
 * result. The rest follow ownership: an address the hook obtained must be released when the source
 * changes, on unmount, or on arrival if the player has already gone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fileSystem } from './index';
import { usePlayableUri } from './playable';

// The "blob:" prefix shows whether an address went through the lookup or was passed on as it is.
jest.mock('./index', () => ({
  fileSystem: {
    documentsFolder: () => '/documents',
    playableUri: jest.fn(async (path: string) => (path.includes('gone') ? null : `blob:${path}`)),
    releaseUri: jest.fn(),
  },
}));

/**
 * An empty async act lets the pending lookup resolve and its state update be applied.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.clearAllMocks());

describe('a player source', () => {
  it.each([
    ['a stored path', '/documents/a.mp3', 'blob:/documents/a.mp3'],
    ['a "file://" address', 'file:///documents/a.mp3', 'blob:/documents/a.mp3'],
    ['a missing file', '/documents/gone.mp3', null],
    ['a web address, as it is', 'https://x.test/a.mp3', 'https://x.test/a.mp3'],
    ['a path outside the documents folder, as it is', '/etc/a.mp3', '/etc/a.mp3'],
  ])('for %s', async (_name, address, expected) => {
    const { result } = renderHook(() => usePlayableUri(address));
    await settle();
    expect(result.current).toBe(expected);
  });

  it('releases each address it made once the source changes, and the last on unmount', async () => {
    const { result, rerender, unmount } = renderHook(
      ({ address }: { address: string }) => usePlayableUri(address),
      { initialProps: { address: '/documents/a.mp3' } },
    );
    await settle();
    rerender({ address: '/documents/b.mp3' });
    // The state still holds the answer for a.mp3 here; the hook must not hand it out for b.mp3.
    expect(result.current).toBeNull();
    expect(fileSystem.releaseUri).toHaveBeenCalledWith('blob:/documents/a.mp3');
    await settle();
    expect(result.current).toBe('blob:/documents/b.mp3');
    unmount();
    // The exact list also proves that neither address is released twice.
    expect(jest.mocked(fileSystem.releaseUri).mock.calls).toEqual([
      ['blob:/documents/a.mp3'],
      ['blob:/documents/b.mp3'],
    ]);
  });

  it('releases an address that came after the player went', async () => {
    const { unmount } = renderHook(() => usePlayableUri('/documents/late.mp3'));
    // Unmounting comes before the lookup resolves, so the cleanup has no address to release yet
    // and the late answer must do it.
    unmount();
    await settle();
    expect(fileSystem.releaseUri).toHaveBeenCalledWith('blob:/documents/late.mp3');
  });
});
