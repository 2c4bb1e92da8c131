export type SvgPictureProps = {
  /** A whole SVG document. */
  xml: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
};
