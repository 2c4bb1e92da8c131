export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;

export type ErrorHooks = {
  /** Replaces the platform's handler of uncaught script errors. */
  setGlobalHandler(handler: ScriptErrorHandler): void;
  /** Handler for crashes outside the script engine, where the platform can report them. */
  setNativeCrashHandler(handler: (report: string) => void): void;
  /** Ends the app (on the web: starts the page afresh). */
  exitApp(): void;
};
