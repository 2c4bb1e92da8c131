// Pictures of the course home of the communication course, drawn as SVG (one file a screen, so
// that no picture loads before its screen).

import { svg } from './svg';

/** The block-test flag. */
export const flag = svg(
  40,
  '<rect x="8" y="4" width="3" height="32" rx="1.5" fill="#555555"/><path d="M11 6h20l-5 7 5 7H11z" fill="#F99D1A"/>',
);
export const noWifi = svg(
  120,
  '<circle cx="60" cy="60" r="56" fill="#E6F8EC"/><path d="M28 52c18-16 46-16 64 0M38 63c12-10 32-10 44 0M49 74c6-5 16-5 22 0" stroke="#2BB857" stroke-width="6" stroke-linecap="round"/><circle cx="60" cy="86" r="5" fill="#2BB857"/><path d="M30 30l60 60" stroke="#F99D1A" stroke-width="6" stroke-linecap="round"/>',
);
