// A library that only some screens use, in a chunk of its own on the web: the module that wraps it
// asks for it when it first runs, that is while the code of a screen that uses it loads. A lazy
// screen counts as loaded once every library asked for so far is in (`librariesLoaded`), so it
// still draws at once, and the libraries stay out of the code that the start screens wait for.
import { loadSharedCode } from './index';

export type DeferredLibrary<T> = {
  /** The library once it is in, else undefined. */
  current(): T | undefined;
  /** Resolves with the library; a failed fetch is tried again by the next call. */
  load(): Promise<T>;
};

const asked = new Set<DeferredLibrary<unknown>>();

/**
 * A library fetched the first time something loads it (no lazy screen waits for it): for one that
 * a screen draws only after a wait of its own anyway.
 */
export function libraryOnUse<T>(importer: () => Promise<T>): DeferredLibrary<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const library: DeferredLibrary<T> = {
    current: () => value,
    load: () =>
      (loading ??= loadSharedCode()
        .then(importer)
        .then(
          (loaded) => (value = loaded),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        )),
  };
  return library;
}

export function deferredLibrary<T>(importer: () => Promise<T>): DeferredLibrary<T> {
  const library = libraryOnUse(importer);
  asked.add(library);
  library.load().catch(() => undefined);
  return library;
}

/** Resolves once every library asked for so far is in; fails while one cannot be fetched. */
export function librariesLoaded(): Promise<void> {
  return Promise.all([...asked].map((library) => library.load())).then(() => undefined);
}
