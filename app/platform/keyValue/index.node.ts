// Loaded in Node (tests and scripts): an in-memory store.
import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => void values.set(key, value),
  removeItems: async (keys) => keys.forEach((key) => values.delete(key)),
};

export type { KeyValueStore } from './types';
