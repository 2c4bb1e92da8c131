import { useEffect, useMemo, useRef } from 'react';

export type Timeouts = {
  /** Runs `callback` after `ms` unless cleared or the owner unmounts first. */
  set(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clear(id: ReturnType<typeof setTimeout> | null | undefined): void;
  clearAll(): void;
};

/** Timers of one component, all cleared when it unmounts. */
export function useTimeouts(): Timeouts {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const timeouts = useMemo<Timeouts>(
    () => ({
      set(callback, ms) {
        const id = setTimeout(() => {
          pending.current.delete(id);
          callback();
        }, ms);
        pending.current.add(id);
        return id;
      },
      clear(id) {
        if (id === null || id === undefined) return;
        clearTimeout(id);
        pending.current.delete(id);
      },
      clearAll() {
        pending.current.forEach(clearTimeout);
        pending.current.clear();
      },
    }),
    [],
  );
  useEffect(() => () => timeouts.clearAll(), [timeouts]);
  return timeouts;
}
