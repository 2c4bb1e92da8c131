import { settings } from '../../config/settings';
import type { VideoState } from './types';

// The embedded player's numeric states.
const BY_CODE: Record<number, VideoState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

export function stateOfCode(code: unknown): VideoState | null {
  return typeof code === 'number' && Object.hasOwn(BY_CODE, code) ? BY_CODE[code] : null;
}

/**
 * A new clip reports "unstarted" before it first plays; only a clip that has already buffered or
 * played is really starting over. Returns the state to pass on, or null.
 */
export function clipStates() {
  let started = false;
  return (state: VideoState | null): VideoState | null => {
    if (state === null) return null;
    if (state === 'playing' || state === 'buffering') started = true;
    if (state === 'unstarted' && !started) return null;
    return state;
  };
}

/** The clip's address in the platform's embedded player; the id is sent percent-encoded. */
export function embedUrl(videoId: string, options: EmbedOptions): string {
  const id = encodeURIComponent(videoId);
  const query = [
    `autoplay=${options.autoplay ? 1 : 0}`,
    `controls=${options.controls ? 1 : 0}`,
    'playsinline=1',
    'enablejsapi=1',
    // The platform loops a clip only as a playlist of itself.
    ...(options.loop ? ['loop=1', `playlist=${id}`] : []),
    ...(options.origin ? [`origin=${encodeURIComponent(options.origin)}`] : []),
    ...startQuery(options.start),
  ];
  return `${PLAYER_URL}/embed/${id}?${query.join('&')}`;
}

export type EmbedOptions = {
  autoplay: boolean;
  loop: boolean;
  controls: boolean;
  origin?: string;
  start?: number;
};

/** The start position in whole seconds, when there is one. */
export function startSeconds(start: number | undefined): number | null {
  if (start === undefined || !Number.isFinite(start) || start <= 0) return null;
  return Math.floor(start);
}

function startQuery(start: number | undefined): string[] {
  const seconds = startSeconds(start);
  return seconds === null ? [] : [`start=${seconds}`];
}

/** The player's home (a setting): the platform's own address, or the stand-in's pages in tests. */
export const PLAYER_URL = settings.videoPlayerUrl;

/** The origin of the player's pages: only messages from it are read. */
export const PLAYER_ORIGIN = originOf(PLAYER_URL);

function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0].toLowerCase() : url;
}

/** Clip ids are letters, digits, "-" and "_" only; anything else is no id. */
export function validClipId(id: string | null | undefined): string | null {
  return id && /^[A-Za-z0-9_-]+$/.test(id) ? id : null;
}

/** What one of the player's messages tells: a state code, times, an error. */
export type PlayerReport = {
  stateCode?: unknown;
  currentTime?: number;
  duration?: number;
  error?: unknown;
  /** A progress report of the phones' player page (its answers to questions are not). */
  progress?: number;
  /** The player takes commands from now on. */
  ready?: true;
};

export function playerReport(data: unknown): PlayerReport {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return {};
    }
  }
  if (!message || typeof message !== 'object') return {};
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { ready: true };
  if (event === 'onStateChange') return { stateCode: info };
  if (event === 'onError') return { error: info ?? 'error' };
  if (event === 'progress') {
    const time = (info as { currentTime?: unknown } | null)?.currentTime;
    return typeof time === 'number' && Number.isFinite(time) ? { progress: time } : {};
  }
  if (
    (event === 'infoDelivery' || event === 'initialDelivery') &&
    info &&
    typeof info === 'object'
  ) {
    const { playerState, currentTime, duration } = info as Record<string, unknown>;
    const report: PlayerReport = {};
    if (playerState !== undefined) report.stateCode = playerState;
    if (typeof currentTime === 'number' && Number.isFinite(currentTime))
      report.currentTime = currentTime;
    if (typeof duration === 'number' && duration > 0) report.duration = duration;
    return report;
  }
  return {};
}

/** Questions to the player answered by a later report; each fails after `timeoutMs`. */
export function pendingAnswers(timeoutMs = 1500) {
  type Waiter = {
    resolve(value: number): void;
    reject(error: Error): void;
    timer: ReturnType<typeof setTimeout>;
  };
  const waiting: Record<'currentTime' | 'duration', Waiter[]> = { currentTime: [], duration: [] };
  const ask = (field: 'currentTime' | 'duration') =>
    new Promise<number>((resolve, reject) => {
      const waiter: Waiter = {
        resolve,
        reject,
        timer: setTimeout(() => {
          waiting[field] = waiting[field].filter((w) => w !== waiter);
          reject(new Error(`The player did not answer ${field}`));
        }, timeoutMs),
      };
      waiting[field].push(waiter);
    });
  const answer = (report: PlayerReport) => {
    for (const field of ['currentTime', 'duration'] as const) {
      const value = report[field];
      if (value === undefined) continue;
      const list = waiting[field];
      waiting[field] = [];
      for (const waiter of list) {
        clearTimeout(waiter.timer);
        waiter.resolve(value);
      }
    }
  };
  const cancel = () => {
    for (const field of ['currentTime', 'duration'] as const) {
      for (const waiter of waiting[field]) {
        clearTimeout(waiter.timer);
        waiter.reject(new Error('The player is gone'));
      }
      waiting[field] = [];
    }
  };
  return { ask, answer, cancel };
}

/**
 * What the phone player's web view does with a load: the player's own pages stay, a link the
 * learner follows to another web page opens in the system browser, anything else goes nowhere.
 */
export function playerNavigation(url: string, topFrame: boolean): 'stay' | 'outside' | 'blocked' {
  if (url === 'about:blank' || url === PLAYER_ORIGIN || url.startsWith(`${PLAYER_ORIGIN}/`))
    return 'stay';
  return topFrame && /^https:\/\//i.test(url) ? 'outside' : 'blocked';
}
