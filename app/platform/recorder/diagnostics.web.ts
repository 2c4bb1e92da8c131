// Loaded on the web: with "?diagnostics=1" in the page address, the recorder is reachable as
// `globalThis.__recorder`, so a browser test can drive it before any screen uses it. It loads in
// its own chunk, only then.
import { loadSharedCode } from '../sharedCode';

if (
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).get('diagnostics') === '1'
) {
  void loadSharedCode()
    .then(() => import('./index.web'))
    .then(({ recorder }) => {
      (globalThis as { __recorder?: typeof recorder }).__recorder = recorder;
    });
}

export {};
