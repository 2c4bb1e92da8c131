// Loaded on every platform: expo-keep-awake holds the phone's screen on, and asks the browser for
// a screen wake lock on the web, which may be refused (no permission, a hidden tab).
import { useEffect, useId } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { UseKeepAwake } from './types';

const refused = (error: unknown) => console.log('Keep-awake refused', error);

export const useKeepAwake: UseKeepAwake = (active = true) => {
  const tag = useId();
  useEffect(() => {
    if (!active) return;
    // Released only once it was taken; a refused lock has nothing to release.
    const taken = activateKeepAwakeAsync(tag).then(
      () => true,
      (error: unknown) => {
        refused(error);
        return false;
      },
    );
    return () => {
      void taken.then((ok) => (ok ? deactivateKeepAwake(tag).catch(refused) : undefined));
    };
  }, [active, tag]);
};

export type { UseKeepAwake } from './types';
