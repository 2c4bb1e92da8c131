/*
 * Checks the web player's two safeguards: which sandbox tokens its iframe gets, and which player
 * address the settings accept. The sandbox is tested first as a function of two origins, then on
 * the rendered component, which has to pass on the same value. The address cases run a configured
 * value through the settings with an API address and a page origin, where an empty result means
 * that the player was refused.
 */
import { render } from '@testing-library/react-native';

import { videoPlayerUrlOf } from '../../config/settings';
import { EmbeddedVideo, frameSandbox } from './index.web';
import { PLAYER_ORIGIN } from './states';

describe("the embedded player's frame", () => {
  // The last case differs from the app origin only in letter case. Both sides are lowercased
  // before comparing, so it counts as the same origin and loses allow-same-origin, while a
  // differing port is enough to keep it.
  it.each([
    [
      'a player elsewhere keeps its own origin',
      'https://player.example',
      'http://app.localhost',
      true,
    ],
    [
      'a player on another port is another origin',
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8080',
      true,
    ],
    ['a player on the app origin gets none', 'http://APP.localhost', 'http://app.localhost', false],
  ])('%s', (_label, player, app, ownOrigin) => {
    const tokens = frameSandbox(player, app).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-presentation']));
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    // Never a way out of the frame: no top navigation, popups, forms or downloads.
    expect(
      tokens.filter(
        (token) => !['allow-scripts', 'allow-presentation', 'allow-same-origin'].includes(token),
      ),
    ).toEqual([]);
  });

  it('is drawn sandboxed', () => {
    // The component subscribes to window messages in an effect and unsubscribes on unmount, so
    // both functions must exist before it renders.
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
    const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // This has to be in place before the render, because the component reads the page origin while
    // rendering to build the frame's address and sandbox.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { href: 'http://app.localhost/', origin: 'http://app.localhost' },
    });
    const { UNSAFE_root } = render(
      <EmbeddedVideo videoId="ParkWalk_03" autoplay={false} loop={false} controls />,
    );
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe(frameSandbox(PLAYER_ORIGIN, window.location.origin));
    // The literal pins the tokens themselves; the comparison above would still hold if the
    // function and the component changed together.
    expect(frame.props.sandbox).toBe('allow-scripts allow-presentation allow-same-origin');
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });
});

describe("the player's address", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Columns are label, configured value, API address, page origin and accepted result; a phone
  // build has no page origin. A path is joined to the API address, so "/__player" is accepted for
  // a phone but refused where that API also serves the page.
  it.each([
    ['the platform by default', '', 'http://127.0.0.1:8080', undefined, 'https://www.youtube.com'],
    [
      'a player of its own port',
      'http://127.0.0.1:8081/__player/',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8081/__player',
    ],
    [
      'a path on the API of a phone build',
      '/__player',
      'http://10.0.2.2:8080',
      undefined,
      'http://10.0.2.2:8080/__player',
    ],
    [
      'a path on the API that serves the page',
      '/__player',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
      '',
    ],
    [
      'an address on the page origin',
      'http://LOCALHOST:8080/p',
      'http://api.example',
      'http://localhost:8080',
      '',
    ],
  ])('takes %s', (_label, value, api, page, taken) => {
    expect(videoPlayerUrlOf(value, api, page)).toBe(taken);
    // A refusal is an empty string, which is falsy, so exactly one warning is expected then and
    // none for an accepted address.
    expect(warn).toHaveBeenCalledTimes(taken ? 0 : 1);
  });
});
