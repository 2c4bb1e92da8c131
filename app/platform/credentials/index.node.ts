// Loaded in Node (tests and scripts): an in-memory store; nothing outlives the process.
import type { CredentialStore } from './types';

const values = new Map<string, string>();

export const credentialStore: CredentialStore = {
  get: async (name) => values.get(name) ?? null,
  set: async (name, value) => void values.set(name, value),
  remove: async (name) => void values.delete(name),
};

export type { CredentialStore } from './types';
