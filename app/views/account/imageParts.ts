import type { PickedImage } from '../../platform/imagePicker';
import type { FilePart } from '../../services/api';

/** A picked picture as the uploads of the Account tab send it. */
export function imageFilePart(image: PickedImage): FilePart {
  return {
    name: image.name,
    uri: image.uri,
    type: image.type,
    fileName: 'image.jpg',
    ...(image.size !== undefined ? { size: image.size } : {}),
    ...(image.blob ? { blob: image.blob } : {}),
  };
}
