import type { ComponentType } from 'react';

export type CrashReporting = {
  init(options: { dsn: string; tracesSampleRate: number }): void;
  /** Wraps the root component so render errors are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown): void;
};
