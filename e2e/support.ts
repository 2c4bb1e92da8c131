// Shared steps of the browser tests: a stand-in per file, a phone-sized Chromium, the app.
import { spawn, type ChildProcess } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { standInEnv } from '../scripts/lib/env.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export const phones = {
  small: { width: 375, height: 667 },
  large: { width: 414, height: 896 },
} as const;

export type StandIn = {
  url: string;
  stop(): Promise<void>;
  control<T = unknown>(path: string, body?: unknown): Promise<T>;
};

export async function startStandIn(): Promise<StandIn> {
  // One process (no npx or tsx wrapper), so that stopping it is immediate.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'mock-api/src/main.ts'], {
    cwd: root,
    env: {
      ...standInEnv(),
      PORT: '0',
      PLAYER_PORT: '0',
      MOCK_TEST_CONTROLS: '1',
      MOCK_STATIC_DIR: 'dist',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${seen}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = seen.match(/Stand-in API on (http:\/\/[^\s]+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace(/\/$/, ''));
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code}):\n${seen}`)));
  });
  return {
    url,
    async stop() {
      if (child.exitCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
    async control<T>(path: string, body?: unknown) {
      const response = await fetch(`${url}/__test/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${path}: HTTP ${response.status}`);
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    },
  };
}

export type LaunchOptions = {
  microphoneWav?: string;
  /** Media may play before any tap (players that start on their own). */
  autoplay?: boolean;
};

/** A Chromium whose microphone says a short sentence, and one whose microphone is silent. */
export const microphones = {
  voiced: { microphoneWav: fileURLToPath(new URL('fixtures/voiced.wav', import.meta.url)) },
  silent: { microphoneWav: fileURLToPath(new URL('fixtures/silent.wav', import.meta.url)) },
} as const satisfies Record<string, LaunchOptions>;

export async function launchBrowser({
  microphoneWav,
  autoplay,
}: LaunchOptions = {}): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run through npm test)');
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (autoplay) args.push('--autoplay-policy=no-user-gesture-required');
  if (microphoneWav) {
    args.push(
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${microphoneWav}`,
    );
  }
  return chromium.launch({ executablePath, headless: true, args });
}

export type SuiteOptions<Name extends string> = {
  /** Browsers the file shares, by name; `{}` for a file that launches its own. */
  browsers?: Record<Name, LaunchOptions>;
  /** Puts the stand-in's data back to its seed before every test. */
  reset?: boolean;
};

export type Suite<Name extends string> = { readonly standIn: StandIn } & {
  readonly [K in Name]: Browser;
};

/**
 * Starts the stand-in and the browsers before the file's (or describe's) tests and closes them
 * after; the returned getters are usable inside tests and hooks only.
 */
export function setupSuite<Name extends string = 'browser'>({
  browsers = { browser: {} } as Record<Name, LaunchOptions>,
  reset = false,
}: SuiteOptions<Name> = {}): Suite<Name> {
  const names = Object.keys(browsers) as Name[];
  let standIn: StandIn | undefined;
  const launched = new Map<Name, Browser>();

  before(async () => {
    // Keep whatever did start, so that `after` closes it even when another part failed.
    const results = await Promise.allSettled([
      startStandIn().then((started) => (standIn = started)),
      ...names.map((name) =>
        launchBrowser(browsers[name]).then((browser) => launched.set(name, browser)),
      ),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  });

  after(async () => {
    for (const browser of launched.values()) await browser.close();
    await standIn?.stop();
    // Any page of the file that was told of a deprecated call fails the file.
    const deprecated = deprecationWarnings.splice(0);
    if (deprecated.length > 0) throw new Error(`deprecated calls:\n${deprecated.join('\n')}`);
    // Whatever the page's security policy blocks is a fault of the app or of the policy.
    const blocked = [...new Set(policyViolations.splice(0))];
    if (blocked.length > 0) throw new Error(`blocked by the page's policy:\n${blocked.join('\n')}`);
    // A page error is a fault wherever it comes, unless the page was opened expecting it.
    const uncaught = [...new Set(pageErrors.splice(0))];
    if (uncaught.length > 0) throw new Error(`page errors:\n${uncaught.join('\n')}`);
  });

  if (reset) beforeEach(() => suite.standIn.control('reset', {}));

  const suite = {
    get standIn() {
      if (!standIn) throw new Error('the stand-in is not running (use it inside a test)');
      return standIn;
    },
  } as Suite<Name>;
  for (const name of names) {
    Object.defineProperty(suite, name, {
      get() {
        const browser = launched.get(name);
        if (!browser) throw new Error(`browser "${name}" is not running (use it inside a test)`);
        return browser;
      },
    });
  }
  return suite;
}

export type AppOptions = {
  viewport?: { width: number; height: number };
  /** Values put into the key-value store before the app starts. */
  stored?: Record<string, string>;
  /** Path and query after the stand-in's address, e.g. "/?diagnostics=1". */
  path?: string;
  /** The browser's time zone, e.g. "Asia/Ho_Chi_Minh"; the machine's own otherwise. */
  timezoneId?: string;
  /** Page errors the test provokes on purpose (e.g. scripts fetched while offline). */
  expectedErrors?: RegExp;
};

export type AppPage = { context: BrowserContext; page: Page; errors: string[] };

/** Console warnings of a deprecated call, from every page of this file. */
const deprecationWarnings: string[] = [];
/** What the app page's security policy blocked, from every page of this file. */
const policyViolations: string[] = [];
/** Page errors that no test expected, from every page of this file. */
const pageErrors: string[] = [];

/** Opens the app with a fresh profile; records which screens appeared and every page error. */
export async function openApp(
  browser: Browser,
  standIn: StandIn,
  { viewport = phones.small, stored = {}, path = '', timezoneId, expectedErrors }: AppOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    ...(timezoneId ? { timezoneId } : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    errors.push(error.message);
    if (!expectedErrors?.test(error.message)) pageErrors.push(error.message);
  });
  page.on('console', (message) => {
    if (message.type() === 'warning' && /deprecated/i.test(message.text())) {
      deprecationWarnings.push(message.text());
    }
    if (message.type() === 'error' && message.text().startsWith('CSP blocked'))
      policyViolations.push(message.text());
  });
  await page.addInitScript((values: Record<string, string>) => {
    // Init scripts run in every frame; embedded players' frames are not the app.
    if (window.top !== window) return;
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`CSP blocked ${event.effectiveDirective} ${event.blockedURI}`),
    );
    if (!sessionStorage.getItem('__seeded')) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }
    const seen: string[] = [];
    (window as unknown as { __screensSeen: string[] }).__screensSeen = seen;
    // The screens shown, in turn: a screen drawn ahead, hidden, is not seen until it shows.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid$="-screen"]')) {
        const id = element.getAttribute('data-testid')!;
        if (seen[seen.length - 1] !== id && element.checkVisibility()) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, stored);
  await page.goto(`${standIn.url}${path}`);
  return { context, page, errors };
}

export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

export function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  return page.evaluate(
    () => (window as unknown as { __analyticsEvents?: AnalyticsEvent[] }).__analyticsEvents ?? [],
  );
}

export function screensSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __screensSeen: string[] }).__screensSeen);
}

/**
 * Logs in through the login screen of a fresh app (opened by `openApp`) and waits for the tabs.
 * Defaults to the seed learner of the stand-in.
 */
export async function signIn(page: Page, phone = '0912345678', password = 'matkhau123') {
  await page.getByTestId('login-screen').waitFor();
  await page.getByRole('textbox', { name: 'Số điện thoại' }).fill(phone);
  await page.getByRole('textbox', { name: 'Mật khẩu' }).fill(password);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByRole('tab', { name: 'Sản phẩm' }).waitFor();
}

/** The text field or button of that exact accessible name inside `scope`. */
export const field = (scope: Page | Locator, name: string) =>
  scope.getByRole('textbox', { name, exact: true });
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The button that shows these texts, in their order: a card's name is what it shows (its title,
 * then its counts and marks), so it starts with the first of them.
 */
export const buttonShowing = (scope: Page | Locator, ...texts: string[]) =>
  scope.getByRole('button', {
    name: new RegExp(`^${texts.map(escapeRegExp).join('\\s(?:.*\\s)?')}(?:\\s|$)`),
  });

/** A value of the app's key-value store (localStorage on the web). */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

export type RecordedRequest = { method: string; url: string; body?: Record<string, unknown> };

/** The requests the stand-in received for one path (and method, where given), oldest first. */
export async function requestsTo<Recorded = RecordedRequest>(
  standIn: StandIn,
  path: string,
  method?: string,
) {
  const query = new URLSearchParams(method ? { path, method } : { path });
  return (await standIn.control<{ data: Recorded[] }>(`requests?${query}`)).data;
}

/**
 * `requestsTo` on the suite's stand-in, for use inside tests; a call without a method filters on
 * `method` (every method where none is given).
 */
export function requestsOf<Recorded = RecordedRequest>(
  suite: { readonly standIn: StandIn },
  method?: string,
) {
  return (path: string, only = method) => requestsTo<Recorded>(suite.standIn, path, only);
}

/** Arms one of the stand-in's faults (see its test controls). */
export const setFault = (standIn: StandIn, body: object) => standIn.control('fault', body);

/**
 * A button inside a group of an expandable list once the list has reloaded: a reload may close
 * the group, so its header is pressed again where the button is not shown.
 */
export async function buttonInGroup(list: Locator, group: string[], label: string[]) {
  const target = buttonShowing(list, ...label);
  for (let attempt = 0; attempt < 5 && !(await target.isVisible()); attempt++) {
    await buttonShowing(list, ...group).click();
    await target.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  await target.waitFor();
  return target;
}

/**
 * Scrolls every scrolling box inside `scope` straight to its bottom (or `short` pixels above it).
 * Wheel events are coalesced and dropped on a busy machine, and a list that is already on screen
 * gets none of them.
 */
export async function scrollToBottom(scope: Locator, short = 0) {
  await scope.evaluate((root, above) => {
    for (const node of root.querySelectorAll<HTMLElement>('*')) {
      if (
        node.scrollHeight > node.clientHeight + 1 &&
        getComputedStyle(node).overflowY !== 'visible'
      )
        node.scrollTop = Math.max(0, node.scrollHeight - node.clientHeight - above);
    }
  }, short);
}

/**
 * A fling to the bottom of the lists inside `scope`: from a little above it, after a pause,
 * straight down (a list already at its bottom gets no scroll event from a jump there alone, and
 * a list that pages once per fling needs a gesture each time).
 */
export async function flingToBottom(scope: Locator) {
  await scrollToBottom(scope, 300);
  await new Promise((resolve) => setTimeout(resolve, 300));
  await scrollToBottom(scope);
  await new Promise((resolve) => setTimeout(resolve, 300));
}

/**
 * The notice at `index` of the Account tab's list, scrolled into view: a row past the first page
 * is asked for when the list nears its end.
 */
export async function noticeRow(page: Page, index: number) {
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  await button(page, 'Thông báo').click();
  await page.getByTestId('notice-0').waitFor();
  const row = page.getByTestId(`notice-${index}`);
  const until = Date.now() + 30000;
  while (Date.now() < until && (await row.count()) === 0) {
    await flingToBottom(page.getByTestId('notification-screen'));
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Opens a route through the diagnostics hook of a page opened with "?diagnostics=1", for the
 * screens that no control leads to.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => '__navigate' in globalThis);
  await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as unknown as { __navigate: (name: string, params?: object) => void }).__navigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}

/** The page's push token, once the page holds its push stream open at the stand-in. */
export async function openPushStream(page: Page, standIn: StandIn) {
  await page.waitForFunction(() => localStorage.getItem('pushWebToken'));
  const token = (await page.evaluate(() => localStorage.getItem('pushWebToken')))!;
  await waitFor(async () => {
    const { data } = await standIn.control<{ data: { connected: string[] } }>('push/subscriptions');
    return data.connected.includes(token);
  }, 10_000);
  return token;
}

/** Polls `check` until it holds; fails after `timeoutMs`. */
export async function waitFor(check: () => Promise<boolean>, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens the pronunciation practice by the button `label`: the first tap may only ask for the
 * microphone; the practice opens on a later one.
 */
export async function openPractice(page: Page, label = 'Bắt đầu học') {
  const practice = page.getByTestId('pronunciation-practice-screen');
  // Once the practice is opening the button is covered: a tap then is no tap.
  await tapUntilShown(page, button(page, label), practice, { timeout: 1000 });
  return practice;
}

/**
 * An init script: the app's sound elements are never attached to the page, so keep each one in
 * `window.__audio` as it is made, for a test to read what the player asked of it.
 */
export function watchAudioElements() {
  const Original = window.Audio;
  const made: HTMLAudioElement[] = [];
  (window as unknown as { __audio: HTMLAudioElement[] }).__audio = made;
  window.Audio = function (src?: string) {
    const element = new Original(src);
    made.push(element);
    return element;
  } as unknown as typeof Audio;
}

/** An init script: every microphone stream the page opens, kept to see whether its tracks end. */
export function watchMicrophones() {
  const streams: MediaStream[] = [];
  (window as unknown as { __streams: MediaStream[] }).__streams = streams;
  const media = navigator.mediaDevices;
  const original = media.getUserMedia.bind(media);
  media.getUserMedia = async (constraints) => {
    const stream = await original(constraints);
    streams.push(stream);
    return stream;
  };
}

/** How many tracks of the streams `watchMicrophones` kept are still live. */
export const liveMicrophoneTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __streams: MediaStream[] }).__streams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === 'live').length,
  );

/**
 * Taps `target` until `shown` appears: the first tap may only ask for the microphone. With a
 * `timeout`, a tap that cannot land in it is let go (the target may be covered already).
 */
export async function tapUntilShown(
  page: Page,
  target: Locator,
  shown: Locator,
  { timeout }: { timeout?: number } = {},
) {
  await waitFor(async () => {
    if (await shown.isVisible()) return true;
    if (timeout === undefined) await target.click();
    else await target.click({ timeout }).catch(() => undefined);
    await page.waitForTimeout(400);
    return shown.isVisible();
  }, 10_000);
}

/**
 * Records, on every animation frame for the next 10 s, the top edge of the element that shows
 * exactly `text` (frames without it are skipped); the returned function reads the record.
 */
export async function trackTop(page: Page, text: string): Promise<() => Promise<number[]>> {
  const key = `__tops${Math.random().toString(36).slice(2)}`;
  // Sent as source: the test's compiled functions carry helpers the page does not have.
  await page.evaluate(`(() => {
    const tops = (window[${JSON.stringify(key)}] = []);
    const wanted = ${JSON.stringify(text)};
    const started = performance.now();
    const tick = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === wanted && node.parentElement) {
          tops.push(Math.round(node.parentElement.getBoundingClientRect().top));
          break;
        }
      }
      if (performance.now() - started < 10000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  return () => page.evaluate((name) => (window as unknown as Record<string, number[]>)[name], key);
}

/** A record of `trackTop` that only ever went one way, by more than `by` pixels. */
export function slidOneWay(tops: number[], way: 'down' | 'up', by = 50) {
  const sign = way === 'down' ? 1 : -1;
  const steps = tops.slice(1).map((top, i) => (top - tops[i]) * sign);
  return steps.every((step) => step >= -1) && (tops[tops.length - 1] - tops[0]) * sign > by;
}
