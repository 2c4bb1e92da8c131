/*
 * Checks both props in both states, since each platform reads its own:
 * `accessibilityElementsHidden` is for iOS, `importantForAccessibility` for Android.
 */
import { outOfReach } from './index';

describe('a subtree out of reach on the phones', () => {
  it('is skipped by screen readers while hidden and read again once shown', () => {
    expect(outOfReach(true)).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(outOfReach(false)).toEqual({
      accessibilityElementsHidden: false,
      importantForAccessibility: 'auto',
    });
  });
});
