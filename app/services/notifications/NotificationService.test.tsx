/*
 * Mounts the notification component under a fresh store and checks what it leaves behind: a stored
 * token, posted notifications, route names and open reports. The push and local-notification
 * modules are replaced by in-memory fakes that share two objects, one holding listeners and one
 * holding the platform's answers. A test sets those answers first, mounts, emits events through
 * the captured listeners and then reads the results. The order matters, because the component asks
 * for its token and the starting notification at mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type {
  LocalNotification,
  LocalNotifications,
  TappedNotification,
} from '../../platform/localNotifications';
import type { Push, PushMessage } from '../../platform/push';
import { configStore } from '../../store';
import { countOpenNoti } from '../api';
import { NavigationService, navigationRef } from '../NavigationService';
import NotificationService from './NotificationService';

jest.mock('../api', () => ({ countOpenNoti: jest.fn(async () => ({})) }));

// ---- A push service and a local-notification facility that the test drives ----

type Listener<T> = (value: T) => void;
const mockListeners = {
  message: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  refresh: new Set<Listener<string>>(),
};
const mockState = {
  token: 'token-1' as string | null,
  initial: null as PushMessage | null,
  /** A tap on a posted notification that started the app. */
  launchTap: null as TappedNotification | null,
  shown: [] as LocalNotification[],
  onTap: undefined as Listener<TappedNotification> | undefined,
  background: undefined as Listener<PushMessage> | undefined,
};
/**
 * The returned function takes the listener out of the set again, as `fcmService` expects when
 * `unRegister` calls its subscriptions. Sets let a test see from their size whether anything is
 * still listening.
 */
const listenOn =
  <T,>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

const mockPush: Push = {
  isSupported: () => true,
  hasPermission: async () => true,
  requestPermission: async () => 'granted',
  // Read at call time, so a test can change the answer before it mounts. One mount asks three
  // times: from the effect, after the permission check and after the permission request.
  getToken: async () => mockState.token,
  onTokenRefresh: listenOn(mockListeners.refresh),
  deleteToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  onMessage: listenOn(mockListeners.message),
  // Keeps the last handler only, so the logging one set by `createNotificationListeners` replaces
  // the one from `ignoreBackgroundMessages`.
  setBackgroundMessageHandler: (handler) => void (mockState.background = handler),
  onNotificationOpenedApp: listenOn(mockListeners.opened),
  getInitialNotification: async () => mockState.initial,
};
const mockLocal: LocalNotifications = {
  // A launch tap is delivered synchronously inside `configure`, so it has to be in `mockState`
  // before the mount.
  configure: ({ onTap }) => {
    mockState.onTap = onTap;
    if (mockState.launchTap) onTap(mockState.launchTap);
    return () => (mockState.onTap = undefined);
  },
  createChannel: async () => undefined,
  show: (notification) => void mockState.shown.push(notification),
  cancelAll: () => undefined,
  removeDelivered: () => undefined,
};
// Jest lifts this call above the imports, so the factory can run before `mockPush` has a value.
// The getter puts off the read until a method uses `push`; a plain property would read it too
// early.
jest.mock('../../platform/push', () => ({
  get push() {
    return mockPush;
  },
}));
jest.mock('../../platform/localNotifications', () => ({
  get localNotifications() {
    return mockLocal;
  },
}));

/**
 * Reaches only listeners present at this moment, so an emit before `mount` would do nothing.
 */
const emit = <T,>(set: Set<Listener<T>>, value: T) => act(() => set.forEach((l) => l(value)));
const storedToken = () => AsyncStorage.getItem('device_token');

let navigated: string[];
let store: ReturnType<typeof configStore>;

function mount() {
  store = configStore();
  return render(
    <Provider store={store}>
      <NotificationService />
    </Provider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place because `listenOn` holds these very sets; new ones would never receive a
  // listener.
  Object.values(mockListeners).forEach((set) => set.clear());
  Object.assign(mockState, {
    token: 'token-1',
    initial: null,
    launchTap: null,
    shown: [],
    onTap: undefined,
    background: undefined,
  });
  navigated = [];
  // Forgets earlier calls but keeps the async implementation, so the call counts belong to the
  // running test.
  jest.mocked(countOpenNoti).mockClear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    navigated.push(name);
  });
});

const hello: PushMessage = {
  messageId: 'm1',
  notification: { title: '  ||Hi', body: 'Học 5 từ mới nhé' },
  data: { id: '4', purpose: 'tab_pronunciation' },
};

describe('push token', () => {
  it('stores the token at mount and every refreshed one under "device_token"', async () => {
    mount();
    await waitFor(async () => expect(await storedToken()).toBe('token-1'));
    await emit(mockListeners.refresh, 'token-2');
    await waitFor(async () => expect(await storedToken()).toBe('token-2'));
  });

  it('keeps the token out of the console of a release build', async () => {
    const flags = globalThis as unknown as { __DEV__: boolean };
    const dev = flags.__DEV__;
    flags.__DEV__ = false;
    try {
      mount();
      await waitFor(async () => expect(await storedToken()).toBe('token-1'));
      await emit(mockListeners.refresh, 'token-2');
      await waitFor(async () => expect(await storedToken()).toBe('token-2'));
      // Turned into one text so that a token nested inside a logged object is found too.
      const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
      // Proves that registration did log something; without it an empty log would satisfy the next
      // check.
      expect(logged).toContain('onRegister');
      expect(logged).not.toMatch(/token-[12]/);
    } finally {
      // The flag is global, so it is put back even when an expectation fails.
      flags.__DEV__ = dev;
    }
  });

  it('stores nothing when the platform gives no token', async () => {
    mockState.token = null;
    mount();
    // Lets pending promises finish; an absence gives `waitFor` nothing to wait for.
    await act(async () => undefined);
    expect(await storedToken()).toBeNull();
  });
});

describe('foreground messages', () => {
  it('show as a local notification under the title rule', async () => {
    mount();
    await emit(mockListeners.message, hello);
    // '  ||Hi' is expected as '|Hi': the leading spaces and one of the two bars go, the second bar
    // stays.
    expect(mockState.shown).toEqual([
      expect.objectContaining({
        id: 'm1',
        channelId: 'zentrelpro',
        title: '|Hi',
        message: 'Học 5 từ mới nhé',
        playSound: true,
        soundName: 'default',
        userInteraction: false,
        android: expect.objectContaining({
          bigText: 'Học 5 từ mới nhé',
          subText: '|Hi',
          data: hello.notification,
          remoteMessage: hello,
        }),
        ios: {
          alertAction: 'view',
          category: '',
          userInfo: { item: hello.notification, remoteMessage: hello },
        },
      }),
    ]);
  });

  it('show nothing without a notification part', async () => {
    mount();
    await emit(mockListeners.message, { messageId: 'm2', data: { purpose: 'tab_vocabulary' } });
    expect(mockState.shown).toEqual([]);
  });

  it('open their tab when tapped, after the open report', async () => {
    mount();
    await emit(mockListeners.message, hello);
    const [shown] = mockState.shown;
    await act(async () => {
      const tapped = {
        id: shown.id,
        title: shown.title,
        message: shown.message,
        startedApp: false,
      };
      // This tap carries no `remoteMessage`, so it has no purpose to route by. Of the two taps
      // only the second may add a route.
      mockState.onTap?.(tapped);
      mockState.onTap?.({ ...tapped, remoteMessage: shown.android.remoteMessage });
    });
    await waitFor(() => expect(navigated).toEqual(['Pronunciation']));
    // The reported id is '4' from the message's `data`, not its `messageId` 'm1'.
    expect(countOpenNoti).toHaveBeenCalledWith({ id: '4' });
  });
});

describe('background messages', () => {
  it('are only written to the console once the listeners are made', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(mockState.background).toBeDefined());
    act(() => mockState.background?.(hello));
    expect(log).toHaveBeenCalledWith('[FCMService] A new FCM message on background arrived!');
    expect(mockState.shown).toEqual([]);
    expect(navigated).toEqual([]);
    log.mockRestore();
  });
});

describe('a notification that started the app', () => {
  const started: PushMessage = { messageId: 'm9', data: { id: '9', purpose: 'tab_personal' } };

  // The arrangements are functions because the table is built before `beforeEach` runs; values
  // assigned straight away would be reset.
  it.each([
    ['a push', () => (mockState.initial = started)],
    [
      'a posted notification',
      () =>
        (mockState.launchTap = {
          id: 'm9',
          title: '',
          message: '',
          remoteMessage: started,
          startedApp: true,
        }),
    ],
  ])('(%s) waits for the tab screen before it is routed, once', async (_kind, arrange) => {
    let root: object = { index: 0, routes: [{ name: 'Splash' }] };
    const onState = new Set<() => void>();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => root as never);
    jest.spyOn(navigationRef, 'addListener').mockImplementation(((
      _event: string,
      cb: () => void,
    ) => {
      onState.add(cb);
      return () => onState.delete(cb);
    }) as never);
    // The root is swapped before the listeners run, since they read it back through
    // `getRootState`.
    const showRoot = (next: object) =>
      act(() => {
        root = next;
        onState.forEach((cb) => cb());
      });

    arrange();
    mount();
    await act(async () => undefined);
    // The tab route is on top but has no nested `state` yet, which must not count as showing.
    await showRoot({ index: 0, routes: [{ name: 'TabScreen' }] });
    await act(async () => undefined);
    expect(navigated).toEqual([]);

    const tabs = { index: 0, routes: [{ name: 'TabScreen', state: { index: 2, routes: [] } }] };
    await showRoot(tabs);
    await waitFor(() => expect(navigated).toEqual(['Account']));
    // A new but equal root fires the listeners again; the finished wait must not route or report
    // twice.
    await showRoot({ ...tabs });
    await act(async () => undefined);
    expect(navigated).toEqual(['Account']);
    expect(countOpenNoti).toHaveBeenCalledTimes(1);
  });

  it('is dropped with the service when it unmounts first', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    mockState.initial = { messageId: 'm9', data: { purpose: 'tab_personal' } };
    const { unmount } = mount();
    // Unmounting bumps `generation` before the initial notification's promise answers, so the late
    // message no longer matches and is dropped.
    unmount();
    await act(async () => undefined);
    expect(mockListeners.message.size + mockListeners.opened.size).toBe(0);
    expect(navigated).toEqual([]);
  });
});

describe('a tap that brings the app to the front', () => {
  it('is routed at once by its purpose', async () => {
    mount();
    // Goes straight to the router without waiting for the tabs, unlike a notification that started
    // the app.
    await emit(mockListeners.opened, { messageId: 'm3', data: { purpose: 'tab_vocabulary' } });
    await waitFor(() => expect(navigated).toEqual(['Study']));
  });
});
