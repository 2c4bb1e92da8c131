// The one logout of the app: the Account tab's and the error view's share these steps.
import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import { storageKeys } from '../config/storageKeys';
import type { AppDispatch } from '../store';
import { logoutUser } from '../store/auth';
import { clearProfile } from '../store/profile';
import { onClearDataTopic } from '../store/topic';
import { logout } from './api';
import { NavigationService } from './NavigationService';
import { unsubscribeFromAllUsers } from './notifications/topics';
import { getStorage, removeFromStorage, saveToStorage } from './storage';

/** A screen's navigation handle, or anything else that takes navigation actions. */
export type NavigationHandle = { dispatch(action: NavigationAction): void };

export type SignOutOptions = {
  /**
   * When the vocabulary-topic state is cleared: the error view's forced logout clears it first,
   * the Account tab's logout once "isLogin" is stored.
   */
  clearTopic: 'first' | 'afterStoringLogin';
  /**
   * Dispatched in order after the auth slice's "auth/LOGOUT"; a slice that must forget the
   * account on logout adds its action here.
   */
  actions?: readonly UnknownAction[];
  /** The host screen's handle; without one the root stack is reached through NavigationService. */
  navigation?: NavigationHandle;
};

/**
 * Logs the learner out on this device and ends on "Login". The server is told, but its answer and
 * its failures are ignored: an unreachable server must not keep anyone logged in. The login token
 * is deleted whatever the server said, so a logout it missed leaves no usable token here; the
 * device token and stored profile values stay.
 */
export async function signOut(
  dispatch: AppDispatch,
  { clearTopic, actions = [], navigation }: SignOutOptions,
): Promise<void> {
  const deviceToken = await getStorage(storageKeys.device_token).catch(() => null);
  if (clearTopic === 'first') dispatch(onClearDataTopic());
  try {
    await logout(deviceToken ?? '');
  } catch (error) {
    console.log('Logout not confirmed by the server', error);
  }
  unsubscribeFromAllUsers();
  await removeFromStorage(storageKeys.token).catch((error) =>
    console.warn('Could not delete the login token', error),
  );
  await saveToStorage(storageKeys.isLogin, 'false');
  if (clearTopic === 'afterStoringLogin') dispatch(onClearDataTopic());
  // Both logouts forget the account's profile record: the next learner must never see it.
  dispatch(clearProfile());
  // The auth slice holds the login reply, token included.
  dispatch(logoutUser());
  for (const action of actions) dispatch(action);
  // The tab stacks hold no "Login": the replace bubbles up to the root stack.
  if (navigation) navigation.dispatch(StackActions.replace('Login'));
  else NavigationService.replace('Login');
}
