// Web: the toast library stays out of the entry script; it is fetched with the first toast asked
// for, which shows once a host has drawn with it.
import { useEffect, useState } from 'react';

import { libraryOnUse } from '../sharedCode/library';
import type { ToastRequest, Toasts } from './types';

type Library = typeof import('./toastHost');

/** The toasts and their host, with the library that `importer` fetches. */
export function toastsOnUse(importer: () => Promise<Library>) {
  const library = libraryOnUse(importer);
  /** The latest toast asked for before a host could draw it. */
  let waiting: ToastRequest | null = null;
  const hosts = new Set<(loaded: Library) => void>();
  /** Hosts that have drawn with the library: a toast asked for now shows at once. */
  let drawn = 0;

  const drop = (request: ToastRequest | null) => {
    if (request === waiting) waiting = null;
    request?.onClose?.();
  };

  const toasts: Toasts = {
    show(request) {
      const loaded = library.current();
      if (loaded && drawn > 0) {
        loaded.toasts.show(request);
        return;
      }
      // A new toast replaces the one still waiting, as it would replace one on screen.
      const previous = waiting;
      waiting = request;
      drop(previous);
      library.load().then(
        (lib) => hosts.forEach((draw) => draw(lib)),
        () => drop(request),
      );
    },
    hide() {
      drop(waiting);
      library.current()?.toasts.hide();
    },
  };

  function ToastHost() {
    const [loaded, setLoaded] = useState(library.current);

    useEffect(() => {
      hosts.add(setLoaded);
      return () => {
        hosts.delete(setLoaded);
      };
    }, []);

    // After the library's host has drawn (its effects run first): the toast that waited for it.
    useEffect(() => {
      if (!loaded) return;
      drawn += 1;
      const request = waiting;
      waiting = null;
      if (request) loaded.toasts.show(request);
      return () => {
        drawn -= 1;
      };
    }, [loaded]);

    return loaded ? <loaded.ToastHost /> : null;
  }

  /** Fetches the library ahead of the first toast (errors are the first toast's to meet). */
  const preload = () => void library.load().catch(() => undefined);

  return { toasts, ToastHost, preload };
}

const web = toastsOnUse(() => import('./toastHost'));
export const toasts = web.toasts;
/** Draws the toasts once the library is in; mounted once at the root. */
export const ToastHost = web.ToastHost;
/** Once the first screens are in: the first toast then shows at once, offline too. */
export const preloadToasts = web.preload;

export type { ToastPosition, ToastRequest, Toasts } from './types';
