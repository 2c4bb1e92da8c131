export type SvgPictureProps = {
  /** A whole SVG document, one that ships with the app. */
  xml: string;
  width: number;
  height: number;
  /** What `currentColor` in the picture draws with. */
  color?: string;
  /** What the picture means; without one it is decoration, out of the screen readers' way. */
  accessibilityLabel?: string;
};
