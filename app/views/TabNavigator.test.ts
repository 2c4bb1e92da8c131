/*
 * Checks when the tab bar shows, using hand-made routes of the Book tab in place of a rendered
 * navigator.
 */
import type { RouteProp } from '@react-navigation/native';

import type { TabParamList } from './routes';
import { isTabBarVisible } from './TabNavigator';

const tab = (state?: { index: number; routes: { name: string }[] }) =>
  ({ key: 'Book-1', name: 'Book', state }) as unknown as RouteProp<TabParamList>;

describe('tab bar visibility', () => {
  it.each([
    ['before the stack reports a state', undefined, true],
    ['on the first screen', { index: 0, routes: [{ name: 'Home' }] }, true],
    ['on a deeper screen', { index: 1, routes: [{ name: 'Home' }, { name: 'StudyWord' }] }, false],
  ])('%s: %p', (_name, state, visible) => {
    expect(isTabBarVisible(tab(state))).toBe(visible);
  });
});
