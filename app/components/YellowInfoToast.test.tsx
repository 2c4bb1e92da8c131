/*
 * Calls the toast through its ref, as a screen would, and checks both the text on screen and the
 * buzzes. The component itself renders nothing: the text appears through the toast host that the
 * test's providers supply.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import { vibration } from '../platform/vibration';
import { renderWithProviders } from '../test/renderWithProviders';
import { YellowInfoToast, type YellowInfoToastHandle } from './YellowInfoToast';

jest.mock('../platform/vibration', () => jest.requireActual('../test/platformFakes').vibration());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('yellow info toast', () => {
  it('buzzes for 500 ms on each show, and a new text replaces the one on screen', async () => {
    const toast = createRef<YellowInfoToastHandle>();
    await renderWithProviders(<YellowInfoToast ref={toast} />);
    act(() => toast.current?.show('Bạn đã hết lượt', 3000));
    expect(screen.getByText('Bạn đã hết lượt')).toBeOnTheScreen();
    act(() => toast.current?.show('Hãy thử lại sau', 3000));
    expect(screen.queryByText('Bạn đã hết lượt')).toBeNull();
    expect(screen.getByText('Hãy thử lại sau')).toBeOnTheScreen();
    // Two calls of 500 show that the buzz length is independent of the 3000 ms the toast stays up.
    expect(jest.mocked(vibration.vibrate).mock.calls).toEqual([[500], [500]]);
  });
});
