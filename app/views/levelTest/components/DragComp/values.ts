// The word bank's value holders: writes are plain assignments (so the layout functions run on
// them as they are), and the tiles hear of every change to follow it.
import type { Holder, WordOffset } from './Layout';

export type OffsetStore = {
  offsets: WordOffset[];
  subscribe(listener: () => void): () => void;
  /** Runs `change` and tells the listeners once, after it. */
  batch(change: () => void): void;
};

export function createOffsetStore(count: number): OffsetStore {
  const listeners = new Set<() => void>();
  let depth = 0;
  let dirty = false;
  const notify = () => {
    if (depth > 0) {
      dirty = true;
      return;
    }
    listeners.forEach((listener) => listener());
  };
  const holder = (): Holder => {
    let current = 0;
    return {
      get value() {
        return current;
      },
      set value(next: number) {
        if (next === current) return;
        current = next;
        notify();
      },
    };
  };
  const offsets = Array.from({ length: count }, () => ({
    order: holder(),
    width: holder(),
    x: holder(),
    y: holder(),
    originalX: holder(),
    originalY: holder(),
  }));
  return {
    offsets,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    batch(change) {
      depth += 1;
      try {
        change();
      } finally {
        depth -= 1;
        if (depth === 0 && dirty) {
          dirty = false;
          notify();
        }
      }
    },
  };
}
