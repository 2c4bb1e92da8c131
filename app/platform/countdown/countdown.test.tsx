/*
 * Runs a ten-minute countdown on fake time and checks the ticks, the spoken label and the single
 * end call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Countdown } from './index';

describe('the countdown', () => {
  // The fake clock moves Date.now along with the timers, which the countdown needs because it
  // measures against the wall clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the seconds left each second and ends once at zero', async () => {
    const ticks: number[] = [];
    const onEnd = jest.fn();
    await render(
      <Countdown
        seconds={600}
        onTick={(left) => ticks.push(left)}
        onEnd={onEnd}
        digitColor="#f80"
        digitBackground="#fff"
        digitGap={5}
      />,
    );
    expect(screen.getByLabelText('Còn 10 phút 0 giây')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(150_000);
    });
    expect(ticks.at(-1)).toBe(450);
    // 7:30 left: the exam's elapsed time is 600 - 450 = 150.
    expect(600 - ticks.at(-1)!).toBe(150);
    expect(screen.getByLabelText('Còn 7 phút 30 giây')).toBeTruthy();
    // This runs ten seconds past zero, so a tick or end call repeated after the end would show.
    await act(async () => {
      jest.advanceTimersByTime(460_000);
    });
    expect(ticks.at(-1)).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
