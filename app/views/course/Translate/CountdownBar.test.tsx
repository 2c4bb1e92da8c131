/*
 * Checks the bar against fake timers: when it reports completion, how often, and how its elapsed
 * part looks at the end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountdownBar } from './CountdownBar';

/**
 * Reads the style from the bar's one child element, so a second child in the bar would break this
 * lookup.
 */
const elapsed = () => screen.getByTestId('countdown-bar').props.children.props.style;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the countdown bar', () => {
  it('calls complete once, at the last tick, the elapsed part growing from the right', () => {
    const complete = jest.fn();
    render(<CountdownBar time={23} complete={complete} />);
    // 23 ticks of 100 ms end at 2300 ms; 2200 ms is tick 22, one short.
    act(() => jest.advanceTimersByTime(2200));
    expect(complete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(complete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(elapsed()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: '100%', backgroundColor: '#12887F' }),
      ]),
    );
  });

  it('never completes once removed, nor with a time of 0', () => {
    const complete = jest.fn();
    const { unmount } = render(<CountdownBar time={10} complete={complete} />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    // With a time of 0 there is no tick to reach, so `complete` must stay uncalled however long it
    // waits.
    render(<CountdownBar time={0} complete={complete} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(complete).not.toHaveBeenCalled();
  });
});
