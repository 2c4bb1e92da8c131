// Loaded in Node (tests and scripts): files in memory, downloads through `fetch`.
import { memoryFileSystem } from './memory';

export const fileSystem = memoryFileSystem(async (url, signal) => {
  const response = await fetch(url, { signal });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
});

export type * from './types';
