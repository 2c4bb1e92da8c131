// Pictures of the unit page of the communication course, drawn as SVG (one file a screen, so
// that no picture loads before its screen).

import { svg } from './svg';

/**
 * Draws the shared disc first and the body over it, so a body needs no background of its own.
 * Shapes in a body that name no fill stay hollow, since the svg root sets fill="none".
 */
const stepIcon = (body: string) => svg(40, `<circle cx="20" cy="20" r="19" fill="#E6F8EC"/>${body}`);
/**
 * The white dial and lines follow the green case, as they would vanish beneath it in the other
 * order.
 */
export const radio = stepIcon(
  '<rect x="9" y="14" width="22" height="15" rx="3" fill="#2BB857"/><circle cx="15" cy="21.5" r="3.5" fill="#fff"/><path d="M21 19h7M21 23h7M13 14l12-5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
);
export const shadowing = stepIcon(
  '<path d="M12 16v8h4l5 4V12l-5 4z" fill="#2BB857"/><path d="M24 15c2 2.7 2 7.3 0 10M27 12c3.6 4.5 3.6 11.5 0 16" stroke="#2BB857" stroke-width="2" stroke-linecap="round"/>',
);
export const translate = stepIcon(
  '<rect x="8" y="10" width="14" height="12" rx="2" fill="#2BB857"/><rect x="18" y="18" width="14" height="12" rx="2" fill="#008446"/><path d="M12 16h6M22 24h6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
);
export const rolePlay = stepIcon(
  '<path d="M9 12h16v10H15l-4 4v-4H9z" fill="#2BB857"/><path d="M27 16h4v10h-2v3l-3-3h-7v-2" stroke="#008446" stroke-width="1.8" stroke-linejoin="round"/>',
);
export const media = stepIcon(
  '<rect x="9" y="12" width="22" height="16" rx="3" fill="#2BB857"/><path d="M18 16v8l6-4z" fill="#fff"/>',
);
/**
 * The dark stroke runs from the tip (12, 28) to (18, 26), along the edge that closes the green
 * shape.
 */
export const pencil = stepIcon(
  '<path d="M12 28l2-6 12-12 4 4-12 12z" fill="#2BB857"/><path d="M12 28l6-2" stroke="#008446" stroke-width="2" stroke-linecap="round"/>',
);
