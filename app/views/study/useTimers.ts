import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Named timeouts that all end with the screen; setting a name again replaces its timer. */
export function useTimers() {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const all = timers.current;
    return () => {
      all.forEach((timer) => clearTimeout(timer));
      all.clear();
    };
  }, []);
  const clear = useCallback((name: string) => {
    clearTimeout(timers.current.get(name));
    timers.current.delete(name);
  }, []);
  const set = useCallback(
    (name: string, run: () => void, ms: number) => {
      clear(name);
      timers.current.set(
        name,
        setTimeout(() => {
          timers.current.delete(name);
          run();
        }, ms),
      );
    },
    [clear],
  );
  // One object for the screen's life, so that effects may depend on it.
  return useMemo(() => ({ set, clear }), [set, clear]);
}

/**
 * Runs calls and hands over only the reply to the latest one, while the screen is mounted;
 * earlier and late replies are dropped.
 */
export function useLatestCall() {
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(
    <T>(
      call: () => Promise<T>,
      onReply: (value: T) => void,
      onFailure: (error: unknown) => void,
    ) => {
      const mine = ++latest.current;
      const current = () => alive.current && mine === latest.current;
      call().then(
        (value) => current() && onReply(value),
        (error: unknown) => current() && onFailure(error),
      );
    },
    [],
  );
}
