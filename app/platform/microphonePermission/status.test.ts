import { fromBrowserState, fromPermissionResponse } from './status';

describe('permission states', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false }, 'granted'],
    // Not asked yet, or refused once: the system prompt can still show.
    [{ granted: false, canAskAgain: true }, 'denied'],
    // "Don't ask again" on Android, any refusal on iOS: only the settings help.
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('a phone answer of %j reads as %s', (response, expected) => {
    expect(fromPermissionResponse(response)).toBe(expected);
  });

  it.each([
    ['granted', false, 'granted'],
    ['denied', false, 'blocked'],
    ['prompt', false, 'denied'],
    ['prompt', true, 'denied'],
    [undefined, false, 'denied'],
    [undefined, true, 'blocked'],
  ] as const)(
    'a browser state of %s (after a refusal: %s) reads as %s',
    (state, refused, expected) => {
      expect(fromBrowserState(state, refused)).toBe(expected);
    },
  );
});
