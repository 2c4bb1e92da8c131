/*
 * Checks the step total of a learn session and the header options that display it. The header
 * parts are rendered on their own, without a navigator, so the counter and the cross can be tested
 * directly.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { countSection, flowBOptions } from './flowBHeader';

const words = ['a', 'b', 'c', 'd'];

describe('flow-B steps', () => {
  // Four words make 12 steps in flow 0, three per word, and 20 in flow 1, five per word. A missing
  // flow counts as 0, but the text "0" does not, and missing data gives 0.
  it.each([
    ['flow 0 and four words', words, 0, 12],
    ['flow 1', words, 1, 20],
    ['flow "0" given as text', words, '0', 20],
    ['no data', undefined, 0, 0],
    ['no flow', words, undefined, 12],
  ])('%s', (_label, data, flow, total) => {
    expect(countSection(data, flow)).toBe(total);
  });

  // Renders both header parts as components and returns the options, so a test can check the flags
  // as well as the screen.
  async function renderHeader(params: Parameters<typeof flowBOptions>[0]) {
    const options = flowBOptions(params);
    const Left = options.headerLeft as () => React.ReactElement;
    const Right = options.headerRight as () => React.ReactElement;
    await renderAsync(
      <>
        <Left />
        <Right />
      </>,
    );
    return options;
  }

  it('shows the step of all the steps, and its cross opens the stop dialog', async () => {
    const openModal = jest.fn();
    const options = await renderHeader({ indexSection: 3, data: words, flow: 0, openModal });
    expect(options).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      gestureEnabled: false,
    });
    expect(screen.getByText('3/12')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dừng học' }));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  // `openModal` is optional, so a press without it must pass quietly.
  it('leaves the cross without effect when the step sets no stop dialog', async () => {
    await renderHeader({ indexSection: 1, data: words, flow: 1 });
    expect(screen.getByText('1/20')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Dừng học' }))).not.toThrow();
  });
});
