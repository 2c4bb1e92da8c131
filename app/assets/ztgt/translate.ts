// Pictures of the translation drill's banners, drawn as SVG.

import { svg } from './svg';

/** A thumbs-up beside the high banner. */
export const like = svg(
  40,
  '<path d="M6 18h7v18H6zM15 36V18l7-12c3 0 5 2 4 6l-2 6h10c3 0 5 3 4 6l-3 9c-1 2-3 3-5 3z" fill="#2BB857" stroke="#008446" stroke-width="1.6" stroke-linejoin="round"/>',
);

