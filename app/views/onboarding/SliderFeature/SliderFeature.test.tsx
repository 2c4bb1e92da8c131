/*
 * Mounts the slider in a test navigator beside a stub survey screen and drives it with fake
 * timers, presses and a made-up scroll event. The current page is read from the accessibility
 * label of the dots, so the checks follow what the screen reports, not its inner state. Fake
 * timers must be on before the slider mounts, because its first wait starts then.
 */
import type { ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import SliderFeature, { AUTO_ADVANCE_MS } from './index';

/**
 * The slider ignores offsets more than 1 away from a page boundary, so the simulated swipe has to
 * land on a whole page width.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Prints the route's params and gives the tests an element that proves the navigation took place.
 */
function SurveyProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="survey-probe">{JSON.stringify(route.params)}</Text>;
}

async function open(username?: string) {
  const dataRegister = { status: 200, data: { username, survey_question: {} } };
  const result = await renderWithProviders(<Text>host</Text>, {
    routes: {
      SliderFeature: SliderFeature as ComponentType,
      QuestionOnboard: SurveyProbe as ComponentType,
    },
    initialRouteName: 'SliderFeature',
    preloadedState: { auth: { dataRegister } } as never,
  });
  return result;
}

/**
 * `getByLabelText` throws unless exactly one element matches, so each call also checks that the
 * dots are there.
 */
const page = () => screen.getByLabelText(/^Trang \d \/ 5$/).props.accessibilityLabel as string;
/**
 * `act` lets the state change made by a timer render before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('feature slider', () => {
  it('greets the learner by name, with a learner count near 125234', async () => {
    await open('Lan');
    expect(screen.getByText('Chào mừng Lan\nđến với App Zentrel Pro')).toBeTruthy();
    const body = screen.getByText(/^Trở thành học viên thứ \d+ thành công/).props.children;
    const count = Number(/\d+/.exec(String(body))?.[0]);
    expect(count).toBeGreaterThanOrEqual(125234);
    // 199 is the largest value that flooring a random number below 200 can give.
    expect(count).toBeLessThanOrEqual(125234 + 199);
  });

  it('shows the body alone when the reply had no name', async () => {
    await open('');
    expect(screen.queryByText(/Chào mừng/)).toBeNull();
  });

  it('moves on every 6 s by itself and stays on the last page with "Bắt đầu"', async () => {
    await open('Lan');
    expect(page()).toBe('Trang 1 / 5');
    advance(AUTO_ADVANCE_MS - 1);
    expect(page()).toBe('Trang 1 / 5');
    advance(1);
    expect(page()).toBe('Trang 2 / 5');
    for (const shown of [3, 4, 5]) {
      advance(AUTO_ADVANCE_MS);
      expect(page()).toBe(`Trang ${shown} / 5`);
    }
    expect(screen.queryByRole('button', { name: 'Trang tiếp theo' })).toBeNull();
    // Three more periods pass to show that the last page starts no timer.
    for (let i = 0; i < 3; i += 1) advance(AUTO_ADVANCE_MS);
    expect(page()).toBe('Trang 5 / 5');

    fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu' }));
    expect(screen.getByTestId('survey-probe')).toBeTruthy();
  });

  it('waits a full period after a swipe before moving on', async () => {
    await open('Lan');
    // The swipe comes 4 s into the first wait. Had that timer survived, page 3 would show 2 s
    // later, well before the check at `AUTO_ADVANCE_MS - 1`.
    advance(4000);
    fireEvent.scroll(screen.getByTestId('slider-feature-screen').children[0] as never, {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    expect(page()).toBe('Trang 2 / 5');
    advance(AUTO_ADVANCE_MS - 1);
    expect(page()).toBe('Trang 2 / 5');
    advance(1);
    expect(page()).toBe('Trang 3 / 5');
  });

  it('swaps the arrow for "Bắt đầu" when the arrow shows the last page', async () => {
    await open('Lan');
    for (let i = 0; i < 4; i += 1)
      fireEvent.press(screen.getByRole('button', { name: 'Trang tiếp theo' }));
    expect(page()).toBe('Trang 5 / 5');
    expect(screen.getByRole('button', { name: 'Bắt đầu' })).toBeTruthy();
  });
});
