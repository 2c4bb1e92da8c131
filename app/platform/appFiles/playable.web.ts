// The web: a "file://" path of our file system plays from an object URL of the stored file,
// released when the player lets it go.
import { useEffect, useState } from 'react';

import { playableSource } from './index.web';

export function usePlayableUri(uri: string | undefined): string | undefined {
  const stored = uri?.startsWith('file://') ?? false;
  const [resolved, setResolved] = useState<{ uri: string; url: string } | null>(null);
  useEffect(() => {
    if (!uri || !stored) return;
    let release: (() => void) | null = null;
    let gone = false;
    playableSource(uri).then(
      (source) => {
        if (gone) return source.release();
        release = source.release;
        setResolved({ uri, url: source.url });
      },
      (failure: unknown) => console.log('Stored file unreadable', failure),
    );
    return () => {
      gone = true;
      release?.();
    };
  }, [uri, stored]);
  if (!stored) return uri;
  return resolved !== null && resolved.uri === uri ? resolved.url : undefined;
}
