// Web: the export puts the modules that two or more screen chunks use into one shared chunk. The
// page does not run it before the first screen (scripts/build-web.mjs moves its address into
// <meta name="shared-code">); every chunk load waits for it instead, so a screen's chunk never
// runs before the modules it requires. Imported by the entry right after the bundler's runtime.
import type { LoadSharedCode, PrefetchSharedCode } from './types';

type BundleLoader = (path: string) => Promise<void>;

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/** The shared chunk at `address` (none in development), and the gate for the bundler's loader. */
export function sharedCode(address: string | null, add: (src: string) => Promise<void>) {
  let loading: Promise<void> | undefined;
  const load: LoadSharedCode = () => {
    if (!address) return Promise.resolve();
    loading ??= add(address).catch((error: unknown) => {
      // Tried again by the next chunk load.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // Both download side by side; the chunk's modules are only required once both have run.
  const gate =
    (loadBundle: BundleLoader): BundleLoader =>
    (path) =>
      Promise.all([load(), loadBundle(path)]).then(() => undefined);
  return { load, gate };
}

const address =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="shared-code"]')?.content || null;
const shared = sharedCode(address, addScript);

let prefetched = false;
// Fetched, not run (the script added later takes it from the cache): a road that will need it
// starts the download early, without holding the frames of the screen it is on. The login road
// never asks: on a slow network it would share the line with the login form's own bytes.
export const prefetchSharedCode: PrefetchSharedCode = () => {
  if (!address || prefetched) return;
  prefetched = true;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
};

export const loadSharedCode: LoadSharedCode = shared.load;

const global = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = global[key] as BundleLoader | undefined;
if (address && loadBundle) global[key] = shared.gate(loadBundle);
