// Loaded in Node (tests): a gallery that keeps what it was given.
import type { Gallery, GalleryPermission } from './types';

let permission: GalleryPermission = 'granted';
export const saved: { path: string; name: string; album: string }[] = [];

export const gallery: Gallery & { setPermission(value: GalleryPermission): void } = {
  setPermission: (value) => void (permission = value),
  checkPermission: async () => permission,
  requestPermission: async () => permission,
  openSettings: async () => undefined,
  saveVideo: async (path, name, album) => void saved.push({ path, name, album }),
};

export type * from './types';
