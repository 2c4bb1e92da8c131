// Loaded on the web, which has no back key (the browser's back button is not one).
import type { BackKey } from './types';

export const backKey: BackKey = {
  isSupported: () => false,
  subscribe: () => () => undefined,
};

export type { BackKey } from './types';
