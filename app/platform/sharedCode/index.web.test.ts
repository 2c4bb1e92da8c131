/*
 * Checks how a chunk load is tied to the shared code, using loaders that the test settles by hand
 * in place of script tags. One fake stands for the shared script and another for the bundler's
 * loader, so each order of arrival can be played out. The cases cover waiting for both, retrying
 * after a failure and having no address.
 */
import { sharedCode } from './index.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** Loads that stay pending until the test settles them, by address. */
function pendingLoads() {
  const started: string[] = [];
  const settle = new Map<string, { ok: () => void; fail: () => void }>();
  const load = (src: string) =>
    new Promise<void>((ok, reject) => {
      started.push(src);
      // A second load of the same address replaces the entry, so after a retry `settle` reaches
      // the newer promise.
      settle.set(src, { ok, fail: () => reject(new Error(`Loading ${src} failed`)) });
    });
  return { started, settle, load };
}

/**
 * The zero timeout lets the queued promise callbacks run first, so false means still waiting. A
 * rejection counts as settled too.
 */
const isSettled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('shared chunk on the web', () => {
  it('a chunk load ends only once the shared code has run too; the shared code loads once', async () => {
    const scripts = pendingLoads();
    const chunks = pendingLoads();
    const loader = sharedCode(SHARED, scripts.load).gate(chunks.load);
    const login = loader('/Login.js');
    const tabs = loader('/Tabs.js');
    // Two chunk loads but one shared load: the second call gets the promise the first one kept.
    expect(scripts.started).toEqual([SHARED]);
    expect(chunks.started).toEqual(['/Login.js', '/Tabs.js']);

    chunks.settle.get('/Login.js')!.ok();
    expect(await isSettled(login)).toBe(false);
    scripts.settle.get(SHARED)!.ok();
    expect(await isSettled(login)).toBe(true);
    chunks.settle.get('/Tabs.js')!.ok();
    await expect(tabs).resolves.toBeUndefined();
    expect(scripts.started).toHaveLength(1);
  });

  it('a failed shared load fails the chunk load and is tried again by the next', async () => {
    const scripts = pendingLoads();
    const chunks = pendingLoads();
    const shared = sharedCode(SHARED, scripts.load);
    const first = shared.gate(chunks.load)('/Login.js');
    chunks.settle.get('/Login.js')!.ok();
    scripts.settle.get(SHARED)!.fail();
    await expect(first).rejects.toThrow(SHARED);

    const again = shared.load();
    // The failure cleared the kept promise, so this call adds the script again, and does so before
    // it returns.
    expect(scripts.started).toEqual([SHARED, SHARED]);
    scripts.settle.get(SHARED)!.ok();
    await expect(again).resolves.toBeUndefined();
  });

  it('loads nothing where the page names no shared chunk (development)', async () => {
    const scripts = pendingLoads();
    await expect(sharedCode(null, scripts.load).load()).resolves.toBeUndefined();
    expect(scripts.started).toEqual([]);
  });
});
