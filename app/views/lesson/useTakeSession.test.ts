/*
 * Mounts the session hook over a fake recorder, renders it again and unmounts it, to tie the
 * recorder's `cancel` to the screen going and not to a mere rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { recorder } from '../../platform/recorder';
import { flush } from '../../test/helpers';
import { useTakeSession } from './useTakeSession';

jest.mock('../../platform/recorder', () =>
  jest.requireActual('../../test/platformFakes').recorder(),
);

describe('the take session', () => {
  it('holds while the screen is there and lets the recorder go when it leaves', async () => {
    // With `cancel` failing, the hook's own catch has to absorb the rejection, or it would go
    // unhandled.
    jest.mocked(recorder.cancel).mockRejectedValue(new Error('nothing to cancel'));
    const { result, rerender, unmount } = renderHook(() => useTakeSession());
    const live = result.current;
    rerender({});
    expect(result.current).toBe(live);
    expect(live()).toBe(true);
    expect(recorder.cancel).not.toHaveBeenCalled();
    unmount();
    // The rejected `cancel` settles here, before the assertions run.
    await flush();
    // A take or reply that lands now is dropped; a failed cancel is no error of the screen's.
    expect(live()).toBe(false);
    expect(recorder.cancel).toHaveBeenCalledTimes(1);
  });
});
