/*
 * Pins the order of the title clean-up: blanks go first, then one bar, so " | Hi " keeps its inner
 * blank.
 */
import { foregroundTitle } from './foreground';

describe('the title of a foreground message', () => {
  it.each([
    ['  ||Hi', '|Hi'],
    ['|Hi', 'Hi'],
    [' | Hi ', ' Hi'],
    ['Hi | there', 'Hi | there'],
    ['   ', ''],
    [undefined, ''],
  ])('%p shows as %p', (title, shown) => {
    expect(foregroundTitle(title)).toBe(shown);
  });
});
