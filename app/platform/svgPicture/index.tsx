// Phones: drawn by the SVG library.
import { SvgXml } from 'react-native-svg';

import type { SvgPictureProps } from './types';

/** A still SVG picture (no animation). */
export function SvgPicture({ xml, width, height, color, accessibilityLabel }: SvgPictureProps) {
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      color={color}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
