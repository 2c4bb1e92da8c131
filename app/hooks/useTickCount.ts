import { useEffect, useRef, useState } from 'react';

/**
 * Counts ticks of `tickMs` from 0 up to `ticks`, then calls `complete` once and stops. A new
 * `ticks` starts the count again; unmounting stops it. A count of 0 or less never runs, so it
 * never completes.
 */
export function useTickCount(ticks: number, tickMs: number, complete?: () => void): number {
  const [count, setCount] = useState(0);
  const onComplete = useRef(complete);
  useEffect(() => {
    onComplete.current = complete;
  });

  useEffect(() => {
    if (ticks <= 0) return;
    let counted = 0;
    const id = setInterval(() => {
      counted += 1;
      setCount(counted);
      if (counted >= ticks) {
        clearInterval(id);
        onComplete.current?.();
      }
    }, tickMs);
    return () => clearInterval(id);
  }, [ticks, tickMs]);

  return count;
}
