// Loaded on the web: uncaught errors are fatal, unhandled promise rejections are not, as on phones.
import type { ErrorHooks } from './types';

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

export const errorHooks: ErrorHooks = {
  setGlobalHandler(handler) {
    window.addEventListener('error', (event) =>
      handler(asError(event.error ?? event.message), true),
    );
    window.addEventListener('unhandledrejection', (event) => handler(asError(event.reason), false));
  },
  setNativeCrashHandler() {
    // A browser tab has no native layer of its own to crash.
  },
  exitApp() {
    window.close();
    window.location.replace('about:blank');
  },
};

export type { ErrorHooks, ScriptErrorHandler } from './types';
