// Loaded on Android and iOS.
import { BackHandler } from 'react-native';

import type { ErrorHooks } from './types';

type GlobalErrorUtils = {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
};

export const errorHooks: ErrorHooks = {
  setGlobalHandler(handler) {
    const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    utils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
  },
  setNativeCrashHandler() {
    // Native crashes end the process before script code can run; nothing to hook without a
    // native crash module, so the platform's own crash log is what remains.
    console.log('[errors] native crash handler: not available in this build');
  },
  exitApp: () => BackHandler.exitApp(),
};

export type { ErrorHooks, ScriptErrorHandler } from './types';
