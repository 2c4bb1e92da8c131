import { useCallback, useEffect, useMemo, useRef } from 'react';

import { recorder } from '../../platform/recorder';
import type { StartOptions } from '../../platform/recorder/types';
import { useScreenFocus } from '../../platform/screenFocus';

export type TakeSession = {
  /**
   * True while the screen is there and the take asking has not been dropped. Ask it after every
   * await of a take. A new check comes with each change of focus: the one a dropped take holds
   * stays false, the one drawn after it serves the next take.
   */
  live: () => boolean;
  /** `recorder.start` for this screen: no take starts while the screen is out of focus. */
  start: (options: StartOptions) => Promise<void>;
};

// Which session began the take the recorder runs, so that only its own screen drops it.
let lastStart = 0;

/**
 * The recorder's session of one screen. When the screen goes, a take still under way is
 * cancelled; when it (or its inner tab) loses the focus while a take is starting or recording,
 * the take is cancelled too, its check turns false and `onDrop` puts the screen back to ready
 * (its own stop timer and recording look). A take already stopped runs its check to the end.
 */
export function useTakeSession(onDrop?: () => void): TakeSession {
  const focused = useScreenFocus();
  const mounted = useRef(true);
  const dropHandler = useRef(onDrop);
  useEffect(() => {
    dropHandler.current = onDrop;
  });
  const state = useRef({ focused, starting: 0, mine: -1 });
  // A new token with each change of focus; the token of the focused time is the one dropped.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `focused` is the key, not a value read
  const token = useMemo(() => ({ dropped: false }), [focused]);
  const lastFocused = useRef(token);
  const shown = useRef(token);
  const live = useCallback(() => mounted.current && !token.dropped, [token]);

  const drop = useCallback((also?: { dropped: boolean }) => {
    lastFocused.current.dropped = true;
    if (also) also.dropped = true;
    dropHandler.current?.();
  }, []);

  useEffect(() => {
    shown.current = token;
    state.current.focused = focused;
    if (focused) {
      lastFocused.current = token;
      return;
    }
    const now = state.current;
    const running = now.mine === lastStart && recorder.isRecording();
    if (now.starting === 0 && !running) return;
    void recorder.cancel().catch(() => undefined);
    drop();
  }, [focused, token, drop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void recorder.cancel().catch(() => undefined);
    };
  }, []);

  const start = useCallback(
    async (options: StartOptions) => {
      const now = state.current;
      if (!mounted.current) return;
      if (!now.focused) {
        // Asked from the time out of focus too (a timer, a permission answer): no take goes on.
        drop(shown.current);
        return;
      }
      lastStart += 1;
      now.mine = lastStart;
      now.starting += 1;
      try {
        await recorder.start(options);
      } finally {
        now.starting -= 1;
      }
    },
    [drop],
  );

  return useMemo(() => ({ live, start }), [live, start]);
}
