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
  ];
  return `${PLAYER_ORIGIN}/embed/${id}?${query.join('&')}`;
}

export type EmbedOptions = { autoplay: boolean; loop: boolean; controls: boolean; origin?: string };

/** The video platform's own address: the player's home, and the page origin of the phone player. */
export const PLAYER_ORIGIN = 'https://www.youtube.com';

/**
 * What the phone player's web view does with a load: the player's own pages stay, a link the
 * learner follows to another web page opens in the system browser, anything else goes nowhere.
 */
export function playerNavigation(url: string, topFrame: boolean): 'stay' | 'outside' | 'blocked' {
  if (url === 'about:blank' || url === PLAYER_ORIGIN || url.startsWith(`${PLAYER_ORIGIN}/`))
    return 'stay';
  return topFrame && /^https:\/\//i.test(url) ? 'outside' : 'blocked';
}
