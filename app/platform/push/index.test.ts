/*
 * Tests the phones' push adapter against a mocked expo-notifications. The mock stores the
 * listeners that the adapter registers and serves a settable last response, so a test plays the
 * platform by calling those listeners itself. The adapter's record of handled notifications and
 * its asked-once flag live as long as the module, across the tests here, so a new case needs fresh
 * identifiers and cannot ask for a first initial notification again.
 */
import * as Notifications from 'expo-notifications';

import { push } from './index';

type Received = (notification: Notifications.Notification) => void;
type Responded = (response: Notifications.NotificationResponse) => void;

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockHandlers: { received?: Received; responded?: Responded } = {};
const mockLast: { response: Notifications.NotificationResponse | null } = { response: null };

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'default',
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  addNotificationReceivedListener: (listener: Received) => {
    mockHandlers.received = listener;
    // Clearing the slot lets a test see that the adapter really removed its subscription.
    return { remove: () => (mockHandlers.received = undefined) };
  },
  addNotificationResponseReceivedListener: (listener: Responded) => {
    mockHandlers.responded = listener;
    return { remove: () => (mockHandlers.responded = undefined) };
  },
  // Reads `mockLast` at call time, so a test can set the response after the adapter has loaded.
  getLastNotificationResponseAsync: async () => mockLast.response,
  subscribeToTopicAsync: jest.fn(),
}));

/**
 * Builds just the fields the adapter reads. The trigger tells the two kinds apart: type 'push' for
 * a remote message, null for one the app posted itself.
 */
function notification(
  identifier: string,
  kind: 'push' | 'local',
  content: { title?: string; body?: string; data?: Record<string, unknown> },
): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier,
      content: { title: null, body: null, subtitle: null, sound: null, ...content },
      trigger: kind === 'push' ? { type: 'push' } : null,
    },
  } as unknown as Notifications.Notification;
}

const tapOn = (n: Notifications.Notification) => ({
  notification: n,
  actionIdentifier: 'default',
});

describe('push on the phones', () => {
  it('hands over pushes in the foreground, not the notifications the app posts', () => {
    const got: unknown[] = [];
    const stop = push.onMessage((message) => got.push(message));
    mockHandlers.received?.(
      notification('p1', 'push', { title: 'Hi', body: 'Học', data: { id: '3', purpose: 'x' } }),
    );
    mockHandlers.received?.(notification('local-1', 'local', { title: 'Hi' }));
    // With neither title nor body this is a data-only message, so the result is expected without a
    // `notification` part.
    mockHandlers.received?.(notification('p2', 'push', { data: { purpose: 'x' } }));
    stop();
    expect(got).toEqual([
      {
        messageId: 'p1',
        notification: { title: 'Hi', body: 'Học' },
        data: { id: '3', purpose: 'x' },
      },
      { messageId: 'p2', data: { purpose: 'x' } },
    ]);
    expect(mockHandlers.received).toBeUndefined();
  });

  it('gives the push that started the app once, and never again as a tap', async () => {
    const started = notification('p5', 'push', { title: 'Hi', data: { purpose: 'tab_personal' } });
    mockLast.response = tapOn(started) as Notifications.NotificationResponse;
    const opened: unknown[] = [];
    // Listening starts before the initial notification is asked for, so both routes could deliver
    // p5 and the test shows that one does.
    const stop = push.onNotificationOpenedApp((message) => opened.push(message.messageId));

    expect(await push.getInitialNotification()).toMatchObject({ messageId: 'p5' });
    expect(await push.getInitialNotification()).toBeNull();
    // The platform reports the same tap again; its identifier is already recorded, so the listener
    // stays silent. Of the two taps that follow, the local one is dropped and p6 gets through.
    mockHandlers.responded?.(tapOn(started) as Notifications.NotificationResponse);
    mockHandlers.responded?.(
      tapOn(notification('local-2', 'local', {})) as Notifications.NotificationResponse,
    );
    mockHandlers.responded?.(
      tapOn(notification('p6', 'push', {})) as Notifications.NotificationResponse,
    );
    stop();
    expect(opened).toEqual(['p6']);
  });

  it('skips topics where the push service has none (iOS)', async () => {
    await push.subscribeToTopic('all_user');
    expect(Notifications.subscribeToTopicAsync).not.toHaveBeenCalled();
    // Reads the calls recorded on `console.log`, so it has to be a Jest mock before this test
    // runs.
    expect(jest.mocked(console.log).mock.calls.flat().join(' ')).toContain('no topics');
  });
});
