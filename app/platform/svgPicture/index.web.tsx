// Web: the browser draws the SVG itself as an image, so the first screen's brand mark needs no
// SVG library in the entry script.
import { Image } from 'react-native';

import type { SvgPictureProps } from './types';

/** A still SVG picture (no tint, no animation). */
export function SvgPicture({ xml, width, height, accessibilityLabel }: SvgPictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={{ width, height }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
