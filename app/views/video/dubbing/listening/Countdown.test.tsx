/*
 * Drives the bar with fake timers and checks its progress value and its completion callback.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Countdown, STEP_MS } from './Countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('fills its track in steps of 10 ms and reports its end once', async () => {
  const complete = jest.fn();
  await renderWithProviders(<Countdown time={4} complete={complete} />);
  const bar = () => screen.getByLabelText('Thời gian chờ');
  // Two of four steps make 2 / 4, hence 50 below.
  act(() => jest.advanceTimersByTime(2 * STEP_MS));
  expect(bar()).toHaveProp('aria-valuenow', 50);
  expect(complete).not.toHaveBeenCalled();
  // Twelve steps in total for a track of four: the value stops at 100.
  act(() => jest.advanceTimersByTime(10 * STEP_MS));
  expect(bar()).toHaveProp('aria-valuenow', 100);
  expect(complete).toHaveBeenCalledTimes(1);
});
