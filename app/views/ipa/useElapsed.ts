import { useEffect, useRef } from 'react';

export const TICK_MS = 1000;

/**
 * Milliseconds since the screen mounted, in whole seconds: one clock from mount to unmount that
 * a retry or a submission never restarts.
 */
export function useElapsed() {
  const elapsed = useRef(0);
  useEffect(() => {
    const timer = setInterval(() => {
      elapsed.current += TICK_MS;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return elapsed;
}
