/*
 * Runs the hook against a mocked `expo-keep-awake` and checks that each lock taken is released
 * under its own tag, while a refused or inactive one is not.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepAwake } from './index';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(activateKeepAwakeAsync).mockReset();
  // The hook chains `catch` onto the release, so the mock has to return a promise.
  jest.mocked(deactivateKeepAwake).mockReset().mockResolvedValue(undefined);
});

/**
 * A zero timeout fires after the pending promise callbacks, by which time the cleanup's release
 * has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('keep-awake', () => {
  it('holds the screen on while mounted and lets go when unmounted', async () => {
    jest.mocked(activateKeepAwakeAsync).mockResolvedValue(undefined);
    const { unmount } = renderHook(() => useKeepAwake());
    const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0][0];
    // Unmounts before the activation has been awaited: the cleanup waits for it, then releases.
    unmount();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('releases nothing, and throws nothing, when the lock was refused', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValue(new Error('NotAllowedError'));
    const { unmount } = renderHook(() => useKeepAwake());
    await settle();
    unmount();
    await settle();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });

  it('takes no lock while inactive', () => {
    renderHook(() => useKeepAwake(false));
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  });
});
