import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AuthState } from '../../store/auth';
import type { RootState } from '../../store';

/**
 * Calls `onEnd` each time a login or registration request of the `auth` slice ends, with the
 * slice before and after the reply. It listens to the store itself: a re-render may fold the
 * request and its reply into one, and no reply may be missed.
 */
export function useAuthOutcome(onEnd: (auth: AuthState, previous: AuthState) => void) {
  const store = useStore<RootState>();
  const handler = useRef(onEnd);
  useEffect(() => {
    handler.current = onEnd;
  });

  useEffect(() => {
    let previous = store.getState().auth;
    return store.subscribe(() => {
      const auth = store.getState().auth;
      if (auth === previous) return;
      const before = previous;
      previous = auth;
      if (before.isLoading && !auth.isLoading) handler.current(auth, before);
    });
  }, [store]);
}
