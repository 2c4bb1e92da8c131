import { storageKeys, type StorageKey } from '../config/storageKeys';
import { credentialStore } from '../platform/credentials';
import { keyValueStore } from '../platform/keyValue';

// The login token never touches the plain store.
const isSecret = (key: string) => key === storageKeys.token;

/** Writes a value; a failed write is swallowed, as callers go on regardless. */
export async function saveToStorage(key: StorageKey, value: string | null | undefined) {
  if (value === null || value === undefined) return;
  try {
    if (isSecret(key)) await credentialStore.set(key, value);
    else await keyValueStore.setItem(key, value);
  } catch (error) {
    console.warn('Storage write failed', key, error);
  }
}

/** Forgets a stored value. A store failure rejects: a secret that could not be removed matters. */
export function removeFromStorage(key: StorageKey): Promise<void> {
  return isSecret(key) ? credentialStore.remove(key) : keyValueStore.removeItems([key]);
}

/** The stored text, or null when never written. A store failure rejects. */
export function getStorage(key: StorageKey): Promise<string | null> {
  return isSecret(key) ? credentialStore.get(key) : keyValueStore.getItem(key);
}

/** First-time flag rule "absent": the tutorial shows only while nothing was ever stored. */
export const showsWhileAbsent = (stored: string | null) => stored === null;

/** First-time flag rule "not false": the tutorial shows unless the text is exactly "false". */
export const showsUnlessFalse = (stored: string | null) => stored !== 'false';

export const StorageService = { saveToStorage, getStorage, removeFromStorage };
