// Web: the SVG goes into the page as it is (the browser draws it with the first frame), so the
// first screens' pictures need no SVG library in the entry script. Only pictures that ship with
// the app come here, never a downloaded document.
import { useMemo } from 'react';
import { View } from 'react-native';

import type { SvgPictureProps } from './types';

/** A still SVG picture (no animation). */
export function SvgPicture({ xml, width, height, color, accessibilityLabel }: SvgPictureProps) {
  // The parser keeps the first of two same-named attributes: these win over the document's own.
  const markup = useMemo(
    () => ({ __html: xml.replace('<svg ', `<svg width="${width}" height="${height}" `) }),
    [xml, width, height],
  );
  return (
    <View
      // A picture without a label is decoration (its host names what it means).
      {...(accessibilityLabel
        ? { accessibilityRole: 'image' as const, accessibilityLabel }
        : { 'aria-hidden': true })}
      style={{ width, height }}
    >
      <div aria-hidden style={{ display: 'flex', color }} dangerouslySetInnerHTML={markup} />
    </View>
  );
}
