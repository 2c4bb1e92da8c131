/*
 * Mounts the flags hook over the storage service and swaps its callback before the read finishes,
 * then asks for a second read and counts the calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { saveToStorage } from '../../services/storage';
import { useFirstTimeFlags } from './useFirstTimeFlags';

describe('the first-time flags', () => {
  it('hand the read to the host as it stands when the read ends, once per read', async () => {
    // Only this key is stored as "false"; the other two stay on.
    await saveToStorage('isFirstTimeMic', 'false');
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ onRead }: { onRead: jest.Mock }) => useFirstTimeFlags(onRead),
      { initialProps: { onRead: first } },
    );
    rerender({ onRead: latest });
    // A zero timeout lets the chained storage reads settle inside `act`.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[{ pronoun: true, mic: false, next: true }]]);
    act(() => result.current.reread());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(latest).toHaveBeenCalledTimes(2);
  });
});
