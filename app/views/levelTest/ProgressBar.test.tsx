/*
 * Runs the countdown on fake timers, one second per act, and reads it from outside: through the
 * text, the handle and the end callback. The mounts use twelve minutes, or three seconds where the
 * end would have to come soon.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ProgressBar, type ProgressBarHandle } from './ProgressBar';

// Installed before each render, since the bar arms its first timer as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One act a second: each step of the bar arms the next one after its render.
const step = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};

describe('the countdown', () => {
  it('reads 0:01 at 719 s and 0:00 at 720 s, and ends once at 721 s', () => {
    const onEndTime = jest.fn();
    render(<ProgressBar totalTime={720000} onEndTime={onEndTime} />);
    expect(screen.getByText('12:00')).toBeOnTheScreen();
    // 720000 - 719 * 1000 leaves 1000 ms, hence 0:01.
    step(719);
    expect(screen.getByText('0:01')).toBeOnTheScreen();
    step(1);
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(onEndTime).not.toHaveBeenCalled();
    // At 0 another step would go below zero, so this second ends the count instead of changing the
    // text.
    step(1);
    expect(onEndTime).toHaveBeenCalledTimes(1);
    // Thirty idle seconds would reveal a timer armed again after the end.
    step(30);
    expect(onEndTime).toHaveBeenCalledTimes(1);
  });

  it('gives the time left through its handle', () => {
    const ref = createRef<ProgressBarHandle>();
    render(<ProgressBar ref={ref} totalTime={720000} />);
    expect(ref.current?.getTime()).toBe(720000);
    step(15);
    expect(ref.current?.getTime()).toBe(705000);
  });

  it('never ends once unmounted', () => {
    const onEndTime = jest.fn();
    const { unmount } = render(<ProgressBar totalTime={3000} onEndTime={onEndTime} />);
    // Leaves 1000 ms on the clock; the ten seconds after the unmount go well past the point where
    // the end was due.
    step(2);
    unmount();
    step(10);
    expect(onEndTime).not.toHaveBeenCalled();
  });
});
