import { useCallback, useMemo, useRef } from 'react';

import { useRequest } from '../../hooks/useRequest';
import { useTimeouts } from '../../hooks/useTimeouts';

/** Named timeouts that all end with the screen; setting a name again replaces its timer. */
export function useTimers() {
  const timeouts = useTimeouts();
  const ids = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const clear = useCallback(
    (name: string) => {
      timeouts.clear(ids.current.get(name));
      ids.current.delete(name);
    },
    [timeouts],
  );
  const set = useCallback(
    (name: string, run: () => void, ms: number) => {
      clear(name);
      const id = timeouts.set(() => {
        ids.current.delete(name);
        run();
      }, ms);
      ids.current.set(name, id);
    },
    [clear, timeouts],
  );
  // One object for the screen's life, so that effects may depend on it.
  return useMemo(() => ({ set, clear }), [set, clear]);
}

const run = <T>(call: () => Promise<T>) => call();

/**
 * Runs calls and hands over only the reply to the latest one, while the screen is mounted;
 * earlier and late replies are dropped, and calls still under way at unmount are aborted.
 */
export function useLatestCall() {
  const request = useRequest(run, { latestOnly: true });
  return useCallback(
    <T>(
      call: () => Promise<T>,
      onReply: (value: T) => void,
      onFailure: (error: unknown) => void,
    ) => {
      request(call).then((value) => onReply(value as T), onFailure);
    },
    [request],
  );
}
