import { useCallback, useEffect, useRef, useState } from 'react';

import { getStorage, saveToStorage, showsUnlessFalse } from '../../services/storage';

export type FirstTimeFlags = { pronoun: boolean; mic: boolean; next: boolean };
type FlagKey = 'isFirstTimePronoun' | 'isFirstTimeMic' | 'isFirstTimeNextVideo';

const FIELD: Record<FlagKey, keyof FirstTimeFlags> = {
  isFirstTimePronoun: 'pronoun',
  isFirstTimeMic: 'mic',
  isFirstTimeNextVideo: 'next',
};

/**
 * The drills' first-time guidance: on unless the stored text is exactly "false"; null until
 * read. Read on mount and again by `reread` (a retry).
 */
export function useFirstTimeFlags(onRead: (flags: FirstTimeFlags) => void) {
  const [flags, setFlags] = useState<FirstTimeFlags | null>(null);
  const [reads, setReads] = useState(0);
  // The host's latest `onRead` is called; a new one each render does not read the flags again.
  const latestOnRead = useRef(onRead);
  useEffect(() => {
    latestOnRead.current = onRead;
  });

  useEffect(() => {
    let current = true;
    void (async () => {
      const read = async (key: FlagKey) =>
        showsUnlessFalse(await getStorage(key).catch(() => null));
      const mic = await read('isFirstTimeMic');
      const pronoun = await read('isFirstTimePronoun');
      const next = await read('isFirstTimeNextVideo');
      if (!current) return;
      setFlags({ pronoun, mic, next });
      latestOnRead.current({ pronoun, mic, next });
    })();
    return () => {
      current = false;
    };
  }, [reads]);

  /** The learner has seen it: stored "false", and off for the rest of the visit. */
  const close = useCallback((key: FlagKey) => {
    void saveToStorage(key, 'false');
    setFlags((current) => current && { ...current, [FIELD[key]]: false });
  }, []);

  const reread = useCallback(() => setReads((n) => n + 1), []);
  return { flags, close, reread };
}
