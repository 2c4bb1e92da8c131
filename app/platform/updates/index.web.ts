// Loaded on the web: a page load always runs the newest deployed scripts, so it is up to date.
import type { Updates } from './types';

export const updates: Updates = {
  start(onStatus) {
    let active = true;
    void Promise.resolve().then(() => active && onStatus('upToDate'));
    return () => {
      active = false;
    };
  },
};

export type { UpdateStatus, Updates } from './types';
