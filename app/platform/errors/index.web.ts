// Loaded on the web: uncaught errors are fatal, unhandled promise rejections are not, as on phones.
import type { ErrorHooks } from './types';

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

// Browser notices that arrive as window errors but break nothing: a layout pass the resize
// observer put off, and the masked "Script error." of a script from another origin.
const BENIGN = [/^ResizeObserver loop/i, /^Script error\.?$/i];

/** The error a window "error" event carries when it is one worth ending the app for, else null. */
export function fatalErrorOf(event: Pick<ErrorEvent, 'error' | 'message'>): Error | null {
  if (event.error === null || event.error === undefined) return null;
  const error = asError(event.error);
  const text = error.message || event.message || '';
  return BENIGN.some((notice) => notice.test(text)) ? null : error;
}

export const errorHooks: ErrorHooks = {
  setGlobalHandler(handler) {
    window.addEventListener('error', (event) => {
      const error = fatalErrorOf(event);
      if (error) handler(error, true);
    });
    window.addEventListener('unhandledrejection', (event) => handler(asError(event.reason), false));
  },
  setNativeCrashHandler() {
    // A browser tab has no native layer of its own to crash.
  },
  exitApp() {
    // A tab cannot close itself; starting the app afresh is what leaving it means here.
    window.location.reload();
  },
};

export type { ErrorHooks, ScriptErrorHandler } from './types';
