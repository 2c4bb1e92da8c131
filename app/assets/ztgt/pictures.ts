// Pictures of the communication course, drawn as SVG.

const svg = (size: number, body: string, height = size) =>
  `<svg width="${size}" height="${height}" viewBox="0 0 ${size} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** The block-test flag. */
export const flag = svg(
  40,
  '<rect x="8" y="4" width="3" height="32" rx="1.5" fill="#555555"/><path d="M11 6h20l-5 7 5 7H11z" fill="#F99D1A"/>',
);

/**
 * SVG paints in document order, so the orange slash comes last to cross over the arcs and the dot.
 * The three arcs are subpaths of one path and so share one stroke. The same drawing is written out
 * in home.ts, and an edit here does not reach it.
 */
export const noWifi = svg(
  120,
  '<circle cx="60" cy="60" r="56" fill="#E6F8EC"/><path d="M28 52c18-16 46-16 64 0M38 63c12-10 32-10 44 0M49 74c6-5 16-5 22 0" stroke="#2BB857" stroke-width="6" stroke-linecap="round"/><circle cx="60" cy="86" r="5" fill="#2BB857"/><path d="M30 30l60 60" stroke="#F99D1A" stroke-width="6" stroke-linecap="round"/>',
);

/**
 * Puts a 40-unit icon on a pale disc. The disc has radius 19 around (20, 20), which leaves a
 * margin of 1 unit on each side. The body is painted after it, so it lies on top and must use
 * coordinates of the same 40 by 40 box.
 */
const stepIcon = (body: string) => svg(40, `<circle cx="20" cy="20" r="19" fill="#E6F8EC"/>${body}`);

export const radio = stepIcon(
  '<rect x="9" y="14" width="22" height="15" rx="3" fill="#2BB857"/><circle cx="15" cy="21.5" r="3.5" fill="#fff"/><path d="M21 19h7M21 23h7M13 14l12-5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
);
export const shadowing = stepIcon(
  '<path d="M12 16v8h4l5 4V12l-5 4z" fill="#2BB857"/><path d="M24 15c2 2.7 2 7.3 0 10M27 12c3.6 4.5 3.6 11.5 0 16" stroke="#2BB857" stroke-width="2" stroke-linecap="round"/>',
);
/**
 * The cards overlap in the square from (18, 18) to (22, 22), and the darker one covers it because
 * it is painted second.
 */
export const translate = stepIcon(
  '<rect x="8" y="10" width="14" height="12" rx="2" fill="#2BB857"/><rect x="18" y="18" width="14" height="12" rx="2" fill="#008446"/><path d="M12 16h6M22 24h6" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
);
/**
 * The second bubble has no fill of its own and stays hollow through fill="none" on the svg root.
 * Its outline starts at x 27, two units right of the first bubble's edge (9 + 16 = 25).
 */
export const rolePlay = stepIcon(
  '<path d="M9 12h16v10H15l-4 4v-4H9z" fill="#2BB857"/><path d="M27 16h4v10h-2v3l-3-3h-7v-2" stroke="#008446" stroke-width="1.8" stroke-linejoin="round"/>',
);
export const media = stepIcon(
  '<rect x="9" y="12" width="22" height="16" rx="3" fill="#2BB857"/><path d="M18 16v8l6-4z" fill="#fff"/>',
);
export const pencil = stepIcon(
  '<path d="M12 28l2-6 12-12 4 4-12 12z" fill="#2BB857"/><path d="M12 28l6-2" stroke="#008446" stroke-width="2" stroke-linecap="round"/>',
);

/**
 * The third argument is the height: 200 gives a 360 by 200 viewBox that the first rect fills
 * exactly. Without it the height would default to 360 and leave the lower 160 units empty. The
 * rect must stay first, or it would hide the dots and dashes.
 */
export const finishBackground = svg(
  360,
  '<rect width="360" height="200" fill="#E6F8EC"/><circle cx="60" cy="50" r="8" fill="#FECB22"/><circle cx="300" cy="40" r="6" fill="#F99D1A"/><circle cx="90" cy="160" r="5" fill="#2FD6DA"/><circle cx="280" cy="150" r="9" fill="#FECB22"/><path d="M30 110l16-6M320 100l14 8M150 30l6-14M210 176l8 12" stroke="#2BB857" stroke-width="4" stroke-linecap="round"/>',
  200,
);
export const tick = svg(
  110,
  '<circle cx="55" cy="55" r="52" fill="#2BB857"/><path d="M32 57l15 15 31-33" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The star repeats the rim's yellow, so it reads as cut through the orange disc. The rim is 10
 * units wide, 42 less 32.
 */
export const coin = svg(
  90,
  '<circle cx="45" cy="45" r="42" fill="#FECB22"/><circle cx="45" cy="45" r="32" fill="#F99D1A"/><path d="M45 25l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z" fill="#FECB22"/>',
);
/**
 * The fill goes into the markup unescaped, so it must be a plain colour without quotes. Both stars
 * share this outline, so exchanging one for the other moves nothing.
 */
const starShape = (fill: string) =>
  svg(40, `<path d="M20 3l5.3 11 12 1.6-8.8 8.4 2.2 12L20 30.3 9.3 36l2.2-12L2.7 15.6l12-1.6z" fill="${fill}"/>`);
export const star = starShape('#FECB22');
export const starOff = starShape('#D1D1D7');

// The radio's controls.
export const loopOn = svg(
  32,
  '<path d="M8 13a7 7 0 017-7h9l-3-3M24 19a7 7 0 01-7 7H8l3 3" stroke="#008446" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * Same path as loopOn with a grey stroke; keep the two paths equal so that the icon does not jump
 * when the state changes.
 */
export const loopOff = svg(
  32,
  '<path d="M8 13a7 7 0 017-7h9l-3-3M24 19a7 7 0 01-7 7H8l3 3" stroke="#D1D1D7" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const lineDown = svg(
  32,
  '<path d="M16 6v18M8 17l8 8 8-8" stroke="#008446" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * lineDown mirrored in the 32-unit box, each y becoming 32 - y: the shaft's 6 to 24 turns into 26
 * to 8.
 */
export const lineUp = svg(
  32,
  '<path d="M16 26V8M8 15l8-8 8 8" stroke="#008446" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The height of 20 halves the box, so y must stay within 0 to 20. The handleDown chevron is this
 * one with y turned into 20 - y: 16 becomes 4 and 8 becomes 12.
 */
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
