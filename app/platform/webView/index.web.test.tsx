/*
 * Checks that a framed page keeps its own origin only when that differs from the app's, and that
 * its sandbox never allows top navigation or unsandboxed popups.
 */
import { sandboxFor } from './index.web';

describe('the web view frame', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // The sandbox choice resolves addresses against the current location, so a fixed one must exist
  // before the cases run.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { href: 'http://app.localhost/', origin: 'http://app.localhost' },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  // The unreadable address makes the URL parser throw, which is treated as same-origin, so it gets
  // the stricter sandbox.
  it.each([
    ['a page of the app', 'http://app.localhost/pages/faq', false],
    ['a page elsewhere', 'https://pages.example/faq', true],
    ['an address that cannot be read', 'http://[bad', false],
  ])('keeps %s sandboxed, its own origin only when it is not the app', (_, url, ownOrigin) => {
    const tokens = sandboxFor(url).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(tokens).not.toContain('allow-popups-to-escape-sandbox');
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
