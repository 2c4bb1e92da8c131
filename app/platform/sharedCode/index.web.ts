// Web: the export puts the modules that two or more screen chunks use into one shared chunk. The
// page does not run it before the first screen (scripts/build-web.mjs moves its address into
// <meta name="shared-code">); every chunk load waits for it instead, so a screen's chunk never
// runs before the modules it requires. Imported by the entry right after the bundler's runtime.
import type { LoadSharedCode } from './types';

type BundleLoader = (path: string) => Promise<void>;

const address =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="shared-code"]')?.content || null;

let loading: Promise<void> | undefined;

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

export const loadSharedCode: LoadSharedCode = () => {
  if (!address) return Promise.resolve();
  loading ??= addScript(address).catch((error: unknown) => {
    // Tried again by the next chunk load.
    loading = undefined;
    throw error;
  });
  return loading;
};

const global = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = global[key] as BundleLoader | undefined;
if (address && loadBundle) {
  // Both download side by side; the chunk's modules are only required once both have run.
  const waitingLoader: BundleLoader = (path) =>
    Promise.all([loadSharedCode(), loadBundle(path)]).then(() => undefined);
  global[key] = waitingLoader;
}
