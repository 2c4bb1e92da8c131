/*
 * Checks one toast through its whole life on fake timers: shown, changed by a second call, gone,
 * then shown again. The vibration module is replaced by a fake, whose calls tell a new showing
 * from a mere change of text.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import { vibration } from '../platform/vibration';
import { renderWithProviders } from '../test/renderWithProviders';
import { AlertModal, type AlertModalHandle } from './AlertModal';

jest.mock('../platform/vibration', () => jest.requireActual('../test/platformFakes').vibration());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds nothing once the toast has left, because the box stays mounted but drops its alert role.
 */
const visibleAlert = () => screen.queryByRole('alert');

describe('alert toast', () => {
  it('a second call while showing swaps the text without a new buzz; it leaves ~4.3 s after the first', async () => {
    const toast = createRef<AlertModalHandle>();
    await renderWithProviders(<AlertModal ref={toast} />);
    expect(visibleAlert()).toBeNull();

    act(() => toast.current?.onShow('Không có kết nối internet!'));
    expect(visibleAlert()).toHaveTextContent('Không có kết nối internet!');
    await act(async () => jest.advanceTimersByTime(1000));
    act(() => toast.current?.onShow('Hệ thống đang bảo trì'));
    expect(visibleAlert()).toHaveTextContent('Hệ thống đang bảo trì');
    expect(jest.mocked(vibration.vibrate).mock.calls).toEqual([[500]]);

    // 1000 + 2800 = 3800 ms after the first call, still short of the 4300 ms total.
    await act(async () => jest.advanceTimersByTime(2800));
    expect(visibleAlert()).not.toBeNull();
    // Now at 4600 ms. Had the second call restarted the sequence, the toast would stay until 5300
    // ms.
    await act(async () => jest.advanceTimersByTime(800));
    expect(visibleAlert()).toBeNull();

    act(() => toast.current?.onShow('Lần sau', false));
    expect(visibleAlert()).toHaveTextContent('Lần sau');
    expect(vibration.vibrate).toHaveBeenCalledTimes(2);
  });
});
