import { backTargetIn, type BackState } from './leave';

const stack = (key: string, names: number, inner?: BackState): BackState => ({
  key,
  index: names - 1,
  routes: Array.from({ length: names }, (_, i) =>
    i === names - 1 && inner ? { state: inner } : {},
  ),
});

describe('the navigator that goes back under the player', () => {
  it.each([
    ['the More stack over its home', stack('tabs', 5, stack('more', 2)), 'more'],
    ['the tabs when the stack holds the list alone', stack('tabs', 5, stack('more', 1)), 'tabs'],
    ['none on the first tab with one screen', stack('tabs', 1, stack('book', 1)), null],
    ['none without a nested navigator', undefined, null],
  ])('is %s', (_case, state, key) => {
    expect(backTargetIn(state)).toBe(key);
  });
});
