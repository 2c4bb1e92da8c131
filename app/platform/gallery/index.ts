// Phones: the gallery through expo-media-library (writing only).
import * as Media from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { Gallery, GalleryPermission } from './types';

const stateOf = (answer: Media.PermissionResponse): GalleryPermission => {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

export const gallery: Gallery = {
  checkPermission: async () => stateOf(await Media.getPermissionsAsync(true)),
  requestPermission: async () => stateOf(await Media.requestPermissionsAsync(true)),
  openSettings: () => Linking.openSettings(),
  async saveVideo(path, _name, album) {
    const asset = await Media.createAssetAsync(`file://${path}`);
    const existing = await Media.getAlbumAsync(album);
    if (existing) await Media.addAssetsToAlbumAsync([asset], existing, false);
    else await Media.createAlbumAsync(album, asset, false);
  },
};

export type * from './types';
