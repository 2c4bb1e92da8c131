/*
 * Runs `signOut` with a real store and compares whole step lists, so a changed order fails just as
 * a missing step does. `recordSteps` has to run before `signOut`, because it installs the spies
 * that fill `steps`. The storage spies pass each call on, which lets the later tests read back
 * what is left in the stores and the auth slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { credentialStore } from '../platform/credentials';
import { keyValueStore } from '../platform/keyValue';
import { push } from '../platform/push';
import { configStore, type AppDispatch, type AppThunk } from '../store';
import { logout } from './api';
import { NavigationService } from './NavigationService';
import { signOut } from './session';

jest.mock('../platform/push', () => ({ push: { unsubscribeFromTopic: jest.fn() } }));
// Everything but `logout` stays real, as the store's modules import from the same api module.
jest.mock('./api', () => ({ ...jest.requireActual('./api'), logout: jest.fn() }));

/** Every step of a logout, as it reaches the outside world, in order. */
function recordSteps() {
  const steps: string[] = [];
  const store = configStore();
  // A thunk receives this wrapper instead of the store's own dispatch, so plain actions it sends
  // are recorded too.
  const dispatch = ((action: UnknownAction | AppThunk) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    steps.push(`dispatch ${action.type}`);
    return store.dispatch(action);
  }) as AppDispatch;
  // The originals are taken before the spies go in; calling `keyValueStore.getItem` inside its own
  // mock would recurse without end.
  const { getItem, setItem } = keyValueStore;
  jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) => {
    steps.push(`read ${key}`);
    return getItem(key);
  });
  jest.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => {
    steps.push(`store ${key}=${value}`);
    return setItem(key, value);
  });
  const { remove } = credentialStore;
  jest.spyOn(credentialStore, 'remove').mockImplementation((key) => {
    steps.push(`remove ${key}`);
    return remove(key);
  });
  // The server call fails in every test here, so each expected list also proves that the steps
  // after it still run.
  jest.mocked(logout).mockImplementation(async (deviceToken) => {
    steps.push(`logout ${deviceToken}`);
    throw new Error(JSON.stringify({ message: 'Không có kết nối internet!' }));
  });
  // The messaging service may never answer: the logout must not wait for it.
  jest.mocked(push.unsubscribeFromTopic).mockImplementation((topic) => {
    steps.push(`unsubscribe ${topic}`);
    // This promise never settles: if `signOut` awaited it, the test would time out.
    return new Promise(() => undefined);
  });
  jest.spyOn(NavigationService, 'replace').mockImplementation((name) => {
    steps.push(`replace ${name}`);
  });
  return { steps, dispatch, store };
}

// Seeds a logged-in device; "dev-42" must come back in the "logout dev-42" step.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('device_token', 'dev-42');
  await AsyncStorage.setItem('isLogin', 'true');
  await credentialStore.set('token', 'login-token');
});

const CLEAR_NOTICES = { type: 'notification/CLEAR' };

describe('signOut', () => {
  it('forced by an authorisation error: topic first', async () => {
    const { steps, dispatch } = recordSteps();
    await signOut(dispatch, { clearTopic: 'first' });
    // The device token is read even before the topic is cleared, so "first" means ahead of the
    // server call, not ahead of everything.
    expect(steps).toEqual([
      'read device_token',
      'dispatch auth/CLEAR_DATA_TOPIC',
      'logout dev-42',
      'unsubscribe all_user',
      'remove token',
      'store isLogin=false',
      'dispatch profile/CLEAR',
      'dispatch auth/LOGOUT',
      'replace Login',
    ]);
  });

  it('from the Account tab: topic after isLogin, then its own actions', async () => {
    const { steps, dispatch } = recordSteps();
    // The extra action lands after "auth/LOGOUT" and before the move to Login.
    await signOut(dispatch, { clearTopic: 'afterStoringLogin', actions: [CLEAR_NOTICES] });
    expect(steps).toEqual([
      'read device_token',
      'logout dev-42',
      'unsubscribe all_user',
      'remove token',
      'store isLogin=false',
      'dispatch auth/CLEAR_DATA_TOPIC',
      'dispatch profile/CLEAR',
      'dispatch auth/LOGOUT',
      'dispatch notification/CLEAR',
      'replace Login',
    ]);
  });

  it("uses the host's navigation when it has one, and keeps the device token", async () => {
    const { steps, dispatch } = recordSteps();
    const navigation = { dispatch: jest.fn() };
    await signOut(dispatch, { clearTopic: 'first', navigation });
    // `StackActions.replace` builds a plain action object, so its type and route name can be
    // matched without a navigator.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'Login' }),
      }),
    );
    // The handle replaces the root navigation; using both would replace the screen twice.
    expect(steps).not.toContain('replace Login');
    expect(await AsyncStorage.getItem('device_token')).toBe('dev-42');
  });

  it('leaves no login token and no login reply, though the server never confirmed', async () => {
    const { dispatch, store } = recordSteps();
    store.dispatch({ type: 'auth/LOGIN_RESPONSE', payload: { data: { Authorization: 'tok' } } });
    // Shows that the reply was really stored, so the null check after the logout cannot pass on a
    // slice that was empty all along.
    expect(store.getState().auth.data).not.toBeNull();
    await signOut(dispatch, { clearTopic: 'first' });
    expect(await credentialStore.get('token')).toBeNull();
    expect(store.getState().auth.data).toBeNull();
  });
});
