/*
 * Runs one test body over a table whose rows carry a function and the exact props expected from
 * it, first for hidden and then for shown.
 */
import { outOfReach as native, outOfReach as web } from './index';

describe('a subtree out of reach', () => {
  it.each([
    ['the web', web, { inert: true }, { inert: false }],
    [
      'the phones',
      native,
      { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
      { accessibilityElementsHidden: false, importantForAccessibility: 'auto' },
    ],
  ])('on %s: hidden, then shown again', (_name, outOfReach, hidden, shown) => {
    expect(outOfReach(true)).toEqual(hidden);
    expect(outOfReach(false)).toEqual(shown);
  });
});
