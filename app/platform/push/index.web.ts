// Loaded on the web, which has no push service of the phone platforms: the stand-in's own one.
// An open page holds an event stream for its device token (the setting `pushUrl`); topics are
// subscribed by calls beside it. A page opened with "?push=<messageId>" (or "#push=") is a tap
// on a notification: the message is fetched and handed over once, as the one that started the app.
import { settings } from '../../config/settings';
import { keyValueStore } from '../keyValue';
import type { Push, PushMessage, PushPermission } from './types';

const TOKEN_KEY = 'pushWebToken';
const log = (...parts: unknown[]) => console.log('[Push]', ...parts);

/** The stream's address; the service's other calls are its siblings ("/__push/subscribe"). */
function streamUrl(): string | undefined {
  const address = settings.pushUrl;
  if (!address) return undefined;
  return address.startsWith('/') ? settings.apiUrl + address : address;
}

const serviceUrl = (name: string) => new URL(name, streamUrl()).toString();

const supported = () => streamUrl() !== undefined && typeof EventSource !== 'undefined';

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

let tokenPromise: Promise<string> | undefined;

/** Made once per browser profile and kept. */
function deviceToken(): Promise<string> {
  tokenPromise ??= (async () => {
    const stored = await keyValueStore.getItem(TOKEN_KEY);
    if (stored) return stored;
    const made = `web-${randomId()}`;
    await keyValueStore.setItem(TOKEN_KEY, made);
    return made;
  })();
  tokenPromise.catch(() => (tokenPromise = undefined));
  return tokenPromise;
}

function isMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// ---- The stream: open while anyone listens for foreground messages ----

const messageListeners = new Set<(message: PushMessage) => void>();
let source: EventSource | undefined;

function openStream() {
  if (source || !supported()) return;
  void deviceToken().then(
    (token) => {
      if (source || messageListeners.size === 0) return;
      const url = new URL(streamUrl()!);
      url.searchParams.set('token', token);
      source = new EventSource(url.toString());
      source.onopen = () => log('stream open');
      source.onerror = () => log('stream interrupted; the browser reconnects');
      source.onmessage = (event: MessageEvent<string>) => {
        let message: unknown;
        try {
          message = JSON.parse(event.data);
        } catch {
          log('dropped a message that is not JSON');
          return;
        }
        if (!isMessage(message)) return;
        log('foreground message', message.messageId);
        messageListeners.forEach((listener) => listener(message));
      };
    },
    (error: unknown) => log('no device token, no stream', error),
  );
}

function closeStream() {
  source?.close();
  source = undefined;
}

// ---- Messages opened through the page's address ----

const PARAM = 'push';

function pendingMessageId(): string | null {
  const { search, hash } = window.location;
  return (
    new URLSearchParams(search).get(PARAM) ?? new URLSearchParams(hash.replace(/^#/, '')).get(PARAM)
  );
}

/** Takes the id out of the address, so that a reload does not open the message again. */
function clearPendingMessageId() {
  const url = new URL(window.location.href);
  url.searchParams.delete(PARAM);
  const hash = new URLSearchParams(url.hash.replace(/^#/, ''));
  hash.delete(PARAM);
  url.hash = hash.toString();
  window.history.replaceState(window.history.state, '', url.toString());
}

async function fetchMessage(id: string): Promise<PushMessage | null> {
  try {
    const response = await fetch(serviceUrl(`messages/${encodeURIComponent(id)}`));
    if (!response.ok) {
      log(`message ${id} is not known to the push service (HTTP ${response.status})`);
      return null;
    }
    const message: unknown = await response.json();
    return isMessage(message) ? message : null;
  } catch (error) {
    log(`message ${id} could not be fetched`, error);
    return null;
  }
}

let initialAsked = false;

async function topicCall(name: 'subscribe' | 'unsubscribe', topic: string) {
  if (!supported()) {
    log(`no push service configured; ${name} "${topic}" skipped`);
    return;
  }
  const response = await fetch(serviceUrl(name), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: await deviceToken(), topic }),
  });
  if (!response.ok) throw new Error(`${name} "${topic}" failed: HTTP ${response.status}`);
  log(`${name}d "${topic}"`);
}

const hasNotificationApi = () => typeof Notification !== 'undefined';

export const push: Push = {
  isSupported: supported,

  // Without the Notification API only the in-app banner shows, and it needs no permission.
  async hasPermission() {
    return !hasNotificationApi() || Notification.permission === 'granted';
  },

  async requestPermission(): Promise<PushPermission> {
    if (!hasNotificationApi()) return 'granted';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'granted' ? 'granted' : 'denied';
  },

  async getToken() {
    return supported() ? deviceToken() : null;
  },

  // The web token is made here and never changes.
  onTokenRefresh: () => () => undefined,

  async deleteToken() {
    closeStream();
    tokenPromise = undefined;
    await keyValueStore.removeItems([TOKEN_KEY]);
  },

  subscribeToTopic: (topic) => topicCall('subscribe', topic),
  unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),

  onMessage(listener) {
    messageListeners.add(listener);
    openStream();
    return () => {
      messageListeners.delete(listener);
      if (messageListeners.size === 0) closeStream();
    };
  },

  // The page's stream is open only while the page runs, which is the foreground: nothing arrives
  // in the background.
  setBackgroundMessageHandler() {},

  // A running page that is sent to "#push=<id>" (a notification's link) brings that message up.
  onNotificationOpenedApp(listener) {
    const onHashChange = () => {
      const id = pendingMessageId();
      if (!id) return;
      clearPendingMessageId();
      void fetchMessage(id).then((message) => {
        if (!message) return;
        log('opened message', id);
        listener(message);
      });
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },

  async getInitialNotification() {
    if (initialAsked) return null;
    initialAsked = true;
    const id = pendingMessageId();
    if (!id || !supported()) return null;
    clearPendingMessageId();
    const message = await fetchMessage(id);
    if (message) log('the page was opened for message', id);
    return message;
  },
};

export type { Push, PushMessage, PushPermission } from './types';
