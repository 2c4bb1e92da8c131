/*
 * Checks the toasts of the single bundle through the real library, with `onClose` as the measure
 * of when a toast has left. Fake timers stand in for the time on screen, so durations can be
 * tested to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, toasts } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('shows a text for its duration, then reports its closing once', () => {
    render(<ToastHost />);
    const onClose = jest.fn();
    act(() => toasts.show({ content: 'Đã lưu', duration: 2000, onClose }));
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
    // One millisecond short of the 2000 the toast is still open; the next step closes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Đã lưu')).toBeNull();
    // Waiting on must not report the same closing again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes the toast on screen when a new one replaces it', () => {
    render(<ToastHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => toasts.show({ content: 'Một', duration: 3000, onClose: first }));
    act(() => toasts.show({ content: 'Hai', duration: 3000, onClose: second }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Một')).toBeNull();
    expect(screen.getByText('Hai')).toBeOnTheScreen();
    // Hiding reaches `onClose` by way of the library's `onHide`.
    act(() => toasts.hide());
    expect(second).toHaveBeenCalledTimes(1);
  });
});
