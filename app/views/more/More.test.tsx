/*
 * Tests the More home against the analytics client's own record of sent events, with plain
 * placeholders standing in for the screens its cards open. Each test starts by marking how many
 * events were sent before it, so the checks read just what was added since. A spy on the tap
 * logger and a listener on navigation actions write to one shared list, and that list shows
 * whether a card logged or navigated first. Rendering must come before the listener is added, and
 * the two opening events must be in before a card is pressed.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../platform/analytics';
import { navigationRef } from '../../services/NavigationService';
import { TrackingService } from '../../services/TrackingService';
import { renderWithProviders } from '../../test/renderWithProviders';
import More from './More';

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text testID={`${name}-placeholder`}>{name}</Text>;
  };
const registered = [
  'DictionarySearch',
  'ListStudyVideos',
  'LibraryVideos',
  'ListStory',
  'MyNewWord',
];

let steps: string[];
let base: number;

/**
 * The listener goes on after rendering and notes just NAVIGATE actions, with the name of the
 * target route. Pressing the story card therefore adds "navigate ListStory" to `steps`.
 */
async function renderHome() {
  const routes: Record<string, ComponentType> = { Home: More as ComponentType };
  for (const name of registered) routes[name] = placeholder(name);
  await renderWithProviders(<></>, { routes, initialRouteName: 'Home' });
  navigationRef.addListener('__unsafe_action__', (event) => {
    const action = event.data.action as { type: string; payload?: { name?: string } };
    if (action.type === 'NAVIGATE') steps.push(`navigate ${action.payload?.name}`);
  });
}

// "name/widget or gesture" of each event after the first `from`.
const events = (from: number) =>
  analytics
    .sentEvents()
    .slice(base + from)
    .map((e) => `${e.name} ${String(e.params.widget_name ?? e.params.screen_name)}`);

beforeEach(() => {
  base = analytics.sentEvents().length;
  steps = [];
  const tapButton = TrackingService.tapButton;
  jest.spyOn(TrackingService, 'tapButton').mockImplementation((...args) => {
    steps.push(`log ${args[1]}`);
    return tapButton(...args);
  });
});

// Puts the real `tapButton` back, which the next setup must find when it takes its reference.
afterEach(() => jest.restoreAllMocks());

describe('the More home', () => {
  it('logs its screen view and then the view gesture, once', async () => {
    await renderHome();
    // Logging is asynchronous, so the test waits for both events; the exact comparison below then
    // fails on a surplus or misplaced one.
    await waitFor(() => expect(events(0)).toHaveLength(2));
    expect(
      analytics
        .sentEvents()
        .slice(base)
        .map((e) => [e.name, e.params]),
    ).toEqual([
      ['screen_view', expect.objectContaining({ screen_name: 'mo_rong' })],
      [
        'gesture',
        expect.objectContaining({
          screen_name: 'mo_rong',
          gesture: 'view',
          widget_type: 'screen',
          widget_name: 'mo_rong',
        }),
      ],
    ]);
  });

  // Columns: the card's title, its route, the events expected after the two opening ones, and
  // which kind of step must come first.
  it.each([
    ['Từ điển thực hành', 'DictionarySearch', ['gesture tu_dien_thuc_hanh'], 'navigate'],
    [
      'Lồng tiếng video',
      'ListStudyVideos',
      ['screen_view mo_rong', 'gesture long_tieng'],
      'navigate',
    ],
    ['Thư viện video', 'LibraryVideos', ['gesture thu_vien_video'], 'navigate'],
    ['Kho truyện ngắn', 'ListStory', [], 'navigate'],
    ['Kho từ của tôi', 'MyNewWord', ['gesture kho_tu_cua_toi'], 'log'],
  ])('the card %p opens %p and logs %p', async (title, route, logged, first) => {
    await renderHome();
    await waitFor(() => expect(events(0)).toHaveLength(2));
    steps = [];
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByTestId(`${route}-placeholder`);
    // One turn of the timer queue lets events sent after the navigation arrive, and gives an
    // unwanted event from the story card time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(events(2)).toEqual(logged);
    // A card that logs a gesture is checked for its first step alone; the story card must leave
    // exactly one step, its navigation.
    if (logged.some((e) => e.startsWith('gesture')))
      expect(steps[0]).toMatch(new RegExp(`^${first}`));
    else expect(steps).toEqual([`navigate ${route}`]);
  });

  it('opens nothing for a card whose screen has not arrived', async () => {
    await renderWithProviders(<></>, {
      routes: { Home: More as ComponentType },
      initialRouteName: 'Home',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Thư viện video' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
