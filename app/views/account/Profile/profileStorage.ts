import { storageKeys, type StorageKey } from '../../../config/storageKeys';
import { analytics } from '../../../platform/analytics';
import { saveToStorage } from '../../../services/storage';
import type { RootState } from '../../../store';

/**
 * Writes the loaded profile's avatar, name, phone and id for the screens and analytics that read
 * them, each write after the previous one. A logout meanwhile stops it: the values of an account
 * that has left must not be written back.
 */
export async function storeProfileValues(getState: () => RootState): Promise<void> {
  const { data, session } = getState().profile;
  const account = data.profile;
  if (!account) return;
  const current = () => getState().profile.session === session;
  const uid = String(account.id);
  const writes: [StorageKey, string][] = [
    [storageKeys.avatar, account.avatar ?? ''],
    [storageKeys.username, account.username ?? ''],
    [storageKeys.phone, account.phone ?? ''],
    [storageKeys.uid, uid],
  ];
  for (const [key, value] of writes) {
    if (!current()) return;
    await saveToStorage(key, value);
  }
  if (current()) await analytics.setUserId(uid);
}
