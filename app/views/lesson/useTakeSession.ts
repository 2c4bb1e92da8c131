import { useCallback, useEffect, useRef } from 'react';

import { recorder } from '../../platform/recorder';

/**
 * The recorder's session of one screen. The returned check is true while the screen is there;
 * when it goes, a take still under way is cancelled and the check turns false, so a take, a
 * reply or a permission answer that lands after it is neither sent nor shown. Ask it after
 * every await of a take.
 */
export function useTakeSession(): () => boolean {
  const alive = useRef(true);
  const live = useCallback(() => alive.current, []);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      void recorder.cancel().catch(() => undefined);
    };
  }, []);
  return live;
}
