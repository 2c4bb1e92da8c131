/*
 * Drives the web toasts with a mock importer that delivers the real host module, so a test can
 * count the fetches or make one fail. Each test calls `toastsOnUse` itself and so gets its own
 * waiting toast and its own count of drawn hosts. A toast asked for before the library is in
 * appears only after `arrive()`, while one asked for later needs just `act`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toastsOnUse } from './index.web';

jest.mock('../sharedCode/index', () => ({ loadSharedCode: () => Promise.resolve() }));

// Lets the library's fetch and the host's redraw go through.
const arrive = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('toasts on the web, the library fetched on first use', () => {
  it('shows the latest toast asked for once the library is in; later ones at once', async () => {
    const importer = jest.fn(() => Promise.resolve(jest.requireActual('./toastHost')));
    const { toasts, ToastHost } = toastsOnUse(importer);
    render(<ToastHost />);
    // Drawing the host fetches nothing; the first `show` does.
    expect(importer).not.toHaveBeenCalled();
    const replaced = jest.fn();
    const first = jest.fn();
    act(() => toasts.show({ content: 'Một', duration: 3000, onClose: replaced }));
    act(() => toasts.show({ content: 'Đã lưu', duration: 3000, onClose: first }));
    // The one still waiting counts as replaced; only the latest shows.
    expect(replaced).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Đã lưu')).toBeNull();
    await arrive();
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
    expect(screen.queryByText('Một')).toBeNull();
    // Two toasts were asked for before the library came, yet they shared one fetch.
    expect(importer).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    act(() => toasts.show({ content: 'Hai', duration: 3000, onClose: second }));
    // There is no `arrive()` before this check: a host has drawn, so `show` went straight to the
    // library.
    expect(screen.getByText('Hai')).toBeOnTheScreen();
    expect(first).toHaveBeenCalledTimes(1);
    act(() => toasts.hide());
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a toast whose library cannot be fetched is closed, and the next one fetches again', async () => {
    // Only the first call rejects; the retry gets the real module.
    const importer = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => Promise.resolve(jest.requireActual('./toastHost')));
    const { toasts, ToastHost } = toastsOnUse(importer as never);
    render(<ToastHost />);
    const lost = jest.fn();
    act(() => toasts.show({ content: 'Một', duration: 3000, onClose: lost }));
    await arrive();
    // The failed fetch closes the waiting toast, so its caller isn't left waiting for `onClose`.
    expect(lost).toHaveBeenCalledTimes(1);
    act(() => toasts.show({ content: 'Hai', duration: 3000 }));
    await arrive();
    expect(screen.getByText('Hai')).toBeOnTheScreen();
  });
});
