// Loaded on every platform. There is no crash-reporting service here: reports go to the console.
import type { CrashReporting } from './types';

let started = false;

export const crashReporting: CrashReporting = {
  init({ dsn, tracesSampleRate }) {
    started = Boolean(dsn);
    console.log(
      started
        ? `[crash reporting] started (trace sample rate ${tracesSampleRate})`
        : '[crash reporting] no address set: reports stay in the console',
    );
  },
  wrap: (component) => component,
  captureException(error) {
    console.error('[crash reporting]', error);
  },
};

export type { CrashReporting } from './types';
