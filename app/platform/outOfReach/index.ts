// Loaded on Android and iOS: the screen readers' own flags for a subtree they must skip.
import type { OutOfReach } from './types';

export const outOfReach: OutOfReach = (hidden) =>
  hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };

export type { OutOfReach } from './types';
