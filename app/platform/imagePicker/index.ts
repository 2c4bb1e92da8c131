// Loaded on Android and iOS: the system library through expo-image-picker. Its crop step keeps
// the system's own colours (the toolbar tint is not configurable there); cropping is free-form
// as long as no aspect ratio is given.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const imagePicker: ImagePicker = {
  async pickImage({ crop = false } = {}): Promise<PickedImage | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: crop,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: lastSegment(asset.uri),
      type: asset.mimeType ?? 'image/jpeg',
      ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
    };
  },
};

export type { ImagePicker, PickedImage, PickImageOptions } from './types';
