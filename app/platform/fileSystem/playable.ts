// A player's source for an address that may name one of our stored files.
import { useEffect, useState } from 'react';

import { fileSystem } from './index';

/** The stored file an address names ("file://" + path, or a path of the documents folder). */
function storedPath(address: string): string | null {
  const path = address.startsWith('file://') ? address.slice('file://'.length) : address;
  return path.startsWith(`${fileSystem.documentsFolder()}/`) ? path : null;
}

/**
 * A stored file plays through the address the file system gives (on the web an object URL,
 * released when the address changes or the player goes); null while that is looked up and when
 * the file is missing. Any other address plays as it is.
 */
export function usePlayableUri(address: string | null | undefined): string | null {
  const path = address ? storedPath(address) : null;
  const [resolved, setResolved] = useState<{ path: string; uri: string | null } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    let made: string | null = null;
    void fileSystem.playableUri(path).then((uri) => {
      made = uri;
      if (live) setResolved({ path, uri });
      else if (uri) fileSystem.releaseUri(uri);
    });
    return () => {
      live = false;
      if (made) fileSystem.releaseUri(made);
    };
  }, [path]);
  if (path === null) return address ?? null;
  return resolved?.path === path ? resolved.uri : null;
}
