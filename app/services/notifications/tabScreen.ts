import { navigationRef } from '../NavigationService';

/** True once the tab screen is the root's focused route and its tabs have mounted. */
export function isTabScreenShowing(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index ?? 0];
  return focused?.name === 'TabScreen' && focused.state !== undefined;
}

/**
 * Runs `run` once the tab screen shows (at once when it already does): a notification that
 * started the app would be lost behind the splash or the login otherwise. Returns a cancel.
 */
export function whenTabScreenShows(run: () => void): () => void {
  let waiting = true;
  const stop = navigationRef.addListener('state', () => check());
  const check = () => {
    if (!waiting || !isTabScreenShowing()) return;
    waiting = false;
    stop();
    run();
  };
  check();
  return () => {
    waiting = false;
    stop();
  };
}
