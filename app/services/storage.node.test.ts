/*
 * Writes through `saveToStorage` and then reads both underlying stores directly, so a token that
 * leaked into the plain one would show.
 */
import { credentialStore } from '../platform/credentials';
import { keyValueStore } from '../platform/keyValue';
import { getStorage, saveToStorage } from './storage';

describe('StorageService', () => {
  it('keeps the login token out of the plain store', async () => {
    await saveToStorage('token', 'secret-token');
    expect(await getStorage('token')).toBe('secret-token');
    expect(await credentialStore.get('token')).toBe('secret-token');
    expect(await keyValueStore.getItem('token')).toBeNull();
  });

  it('reads a never-written key as null, not empty text', async () => {
    // The flag rules depend on null to tell "never stored" from stored text.
    expect(await getStorage('isLogin')).toBeNull();
  });
});
