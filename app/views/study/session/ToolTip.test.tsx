/*
 * Renders the tooltip under fake timers and checks the opacity, scale and shift it draws at chosen
 * moments. Each test moves the clock through `at` and then reads the card's flattened style
 * through `drawn`, so entrance, grow and hide are compared as numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialToolTip, ToolTip, type ToolTipState } from './ToolTip';

// The test runner's native animation module does not move values: the script drives them here,
// with the same timings.
jest.mock('../../../platform/nativeDriver', () => ({ nativeDriver: false }));

/** The card's opacity, scale and vertical shift as drawn now; null once it is gone. */
function drawn() {
  const card = screen.queryByTestId('tooltip');
  if (!card) return null;
  const style = StyleSheet.flatten(card.props.style);
  // The style holds one object per transform, so they are merged into one lookup; an absent entry
  // falls back to its resting value below.
  const moves = Object.assign({}, ...(style.transform ?? [])) as Record<string, number>;
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    opacity: round(Number(style.opacity ?? 1)),
    scale: round(moves.scale ?? 1),
    y: round(moves.translateY ?? 0),
  };
}

async function at(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const tip = (more: Partial<ToolTipState>): ToolTipState => ({
  ...initialToolTip,
  message: 'Nhấn để thu',
  ...more,
});

describe('the tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The hide starts at 2000 ms, so at 2100 ms its 100 ms grow has just reached 1.1; by 6000 ms the
  // springs have ended and the card is gone.
  it.each([
    // time (ms), then what is drawn
    [0, { opacity: 0, scale: 0.8, y: 35 }],
    [850, { opacity: 1, scale: 1, y: 0 }],
    [1999, { opacity: 1, scale: 1, y: 0 }],
    [2100, { opacity: 1, scale: 1.1, y: 0 }],
    [6000, null],
  ])('"fadeIn" shown for 2000 ms: at %i ms it draws %j', async (time, expected) => {
    render(<ToolTip tip={tip({ animation: 'fadeIn', displayTime: 2000 })} />);
    await at(time);
    expect(drawn()).toEqual(expected);
  });

  it('shrinks and fades together after the grow, and a new message shows afresh', async () => {
    const first = tip({ displayTime: 1000 });
    const { rerender } = render(<ToolTip tip={first} />);
    await at(1100);
    expect(drawn()).toEqual({ opacity: 1, scale: 1.1, y: 0 });
    await at(150);
    const half = drawn();
    expect(half?.scale).toBeLessThan(1.1);
    expect(half?.opacity).toBeLessThan(1);
    // The new tip arrives in the middle of the hide, so the old springs must stop and the values
    // go back to rest. Its `displayTime` of 0 sets no timer, which is why the card still stands
    // ten seconds later.
    rerender(<ToolTip tip={tip({ message: 'Đợi mình chút ⏳', displayTime: 0 })} />);
    await at(10_000);
    expect(drawn()).toEqual({ opacity: 1, scale: 1, y: 0 });
  });
});
