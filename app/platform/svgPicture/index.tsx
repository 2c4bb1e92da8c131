// Phones: drawn by the SVG library.
import { SvgXml } from 'react-native-svg';

import type { SvgPictureProps } from './types';

/** A still SVG picture (no tint, no animation). */
export function SvgPicture({ xml, width, height, accessibilityLabel }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} accessibilityLabel={accessibilityLabel} />;
}
