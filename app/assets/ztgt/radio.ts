// Pictures of the radio step of the communication course, drawn as SVG (one file a screen, so
// that no picture loads before its screen).

import { svg } from './svg';

// The radio's controls.
export const loopOn = svg(
  32,
  '<path d="M8 13a7 7 0 017-7h9l-3-3M24 19a7 7 0 01-7 7H8l3 3" stroke="#008446" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const loopOff = svg(
  32,
  '<path d="M8 13a7 7 0 017-7h9l-3-3M24 19a7 7 0 01-7 7H8l3 3" stroke="#D1D1D7" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const lineDown = svg(
  32,
  '<path d="M16 6v18M8 17l8 8 8-8" stroke="#008446" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const lineUp = svg(
  32,
  '<path d="M16 26V8M8 15l8-8 8 8" stroke="#008446" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const handleUp = svg(
  40,
  '<path d="M10 16l10-8 10 8" stroke="#999999" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  20,
);
export const handleDown = svg(
  40,
  '<path d="M10 4l10 8 10-8" stroke="#999999" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  20,
);
