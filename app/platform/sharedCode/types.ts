/**
 * Loads the code that the screens' chunks share, once; resolves when it has run. Phones carry the
 * whole app in one bundle: there it resolves at once.
 */
export type LoadSharedCode = () => Promise<void>;

/** Starts downloading that code without running it (nothing on phones). */
export type PrefetchSharedCode = () => void;
