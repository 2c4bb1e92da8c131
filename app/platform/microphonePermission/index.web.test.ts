/*
 * Checks how the web microphone permission turns browser answers into the app's three states. Each
 * test first installs a fake `navigator` through `browser()`, then calls the module, which reads
 * the global at call time. The real property is put back after each test.
 */
import { browserSettingsText, microphonePermission } from './index.web';

/**
 * The module tells failures apart by `name` alone, so a plain Error with its name replaced is
 * enough.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

/** A browser whose microphone answers as given; `state` is what the Permissions API reports. */
function browser({ media, state }: { media: () => Promise<unknown>; state?: PermissionState }) {
  const stopTrack = jest.fn();
  const getUserMedia = jest.fn(async () => {
    await media();
    return { getTracks: () => [{ stop: stopTrack }] };
  });
  const query = jest.fn(async () => {
    // With no `state` the query throws, which the module reads as undefined, like a browser that
    // does not know the name.
    if (!state) throw new TypeError('microphone is not a valid permission name');
    return { state };
  });
  // Must stay configurable, or the next `browser()` call and the restore in `afterEach` would
  // throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: { getUserMedia }, permissions: { query } },
  });
  return { getUserMedia, stopTrack };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('web microphone permission', () => {
  it('grants after a successful request and lets the microphone go at once', async () => {
    const { stopTrack } = browser({ media: async () => undefined, state: 'granted' });
    await expect(microphonePermission.request()).resolves.toBe('granted');
    expect(stopTrack).toHaveBeenCalled();
  });

  // After NotAllowedError the queried state decides: 'prompt' gives 'denied', while no state at
  // all counts as a lasting refusal, 'blocked'. NotFoundError is no refusal, so it gives 'denied'
  // without a query.
  it.each([
    ['NotAllowedError', 'denied', 'blocked'],
    ['NotAllowedError', 'prompt', 'denied'],
    ['NotAllowedError', undefined, 'blocked'],
    ['NotFoundError', 'prompt', 'denied'],
  ] as const)(
    'a request failing with %s while the state is %s reads as %s',
    async (name, state, expected) => {
      browser({ media: () => Promise.reject(refusal(name)), state });
      await expect(microphonePermission.request()).resolves.toBe(expected);
    },
  );

  it('checks without prompting', async () => {
    const { getUserMedia } = browser({ media: async () => undefined, state: 'denied' });
    await expect(microphonePermission.check()).resolves.toBe('blocked');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('has no settings page to open, so it tells the learner where to allow the microphone', async () => {
    await expect(microphonePermission.openSettings()).resolves.toEqual({
      kind: 'instructions',
      text: browserSettingsText,
    });
  });
});
