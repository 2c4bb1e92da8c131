// Pictures of the IPA course, drawn as SVG so that they scale with the layout.

const svg = (size: number, body: string, height = size) =>
  `<svg width="${size}" height="${height}" viewBox="0 0 ${size} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/** The progress-card entry at the right of the roadmap's header. */
export const result = svg(
  40,
  '<rect x="4" y="4" width="32" height="32" rx="8" fill="#2FD6DA"/><rect x="11" y="21" width="4" height="9" fill="#fff"/><rect x="18" y="15" width="4" height="15" fill="#fff"/><rect x="25" y="10" width="4" height="20" fill="#fff"/>',
);
/** The short connector of the path. */
export const dot = svg(8, '<circle cx="4" cy="4" r="3" fill="#D1D1D7"/>', 24).replace(
  '</svg>',
  '<circle cx="4" cy="14" r="2" fill="#D1D1D7"/><circle cx="4" cy="21" r="2" fill="#D1D1D7"/></svg>',
);
/** The arrow before a ring, tinted by the caller. */
export const next = (color: string) =>
  svg(16, `<path d="M4 2l8 6-8 6" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`);
/**
 * Black is written into the markup: unlike `next`, there is no colour to pass. Horn and waves are
 * centred on y = 12.
 */
export const pronun = svg(
  24,
  '<path d="M5 9h4l5-4v14l-5-4H5z" fill="#000"/><path d="M17 8c1.5 1.2 1.5 6.8 0 8M19.5 5.5c3 2.6 3 10.4 0 13" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>',
);
/**
 * In `a6 6 0 0012 0` the two arc flags are written without separators: it reads as flags 0 and 0,
 * then x = 12. Putting a space after `0012` or dropping its zeros would change or break the arc.
 */
export const mic = svg(
  24,
  '<rect x="9" y="3" width="6" height="11" rx="3" fill="#000"/><path d="M6 11a6 6 0 0012 0M12 17v4M8 21h8" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>',
);
/**
 * The white band is painted over the black body and is not a gap in it, so it stays white on a
 * coloured ground.
 */
export const pencil = svg(
  24,
  '<path d="M4 20l1-5L16 4l4 4L9 19z" fill="#000"/><path d="M14 6l4 4" stroke="#fff" stroke-width="1.4"/>',
);
/** The coach beside the drills' result box. */
export const care = svg(
  44,
  '<circle cx="22" cy="22" r="21" fill="#E0F9FA"/><circle cx="22" cy="18" r="8" fill="#2FD6DA"/><path d="M9 37c2-8 8-11 13-11s11 3 13 11" fill="#2FD6DA"/><circle cx="19" cy="17" r="1.3" fill="#fff"/><circle cx="25" cy="17" r="1.3" fill="#fff"/>',
);
/**
 * The bowl's arc ends at y = 76 + 30 = 106, while the stem starts at 104: the overlap of 2 units
 * in the same colour hides the join. The tick has to follow the cup to be visible on it.
 */
export const testSuccess = svg(
  160,
  '<circle cx="80" cy="80" r="70" fill="#E6F8EC"/><path d="M50 60h60v16a30 30 0 01-60 0z" fill="#F7B21B"/><rect x="72" y="104" width="16" height="16" fill="#F7B21B"/><rect x="58" y="120" width="44" height="10" rx="3" fill="#F7931D"/><path d="M66 76l10 10 18-20" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The mouth's control points lie 8 units above its ends, which makes it a frown. Its ends at 64
 * and 96 are centred on 80, as are the eyes at 66 and 94.
 */
export const testFail = svg(
  160,
  '<circle cx="80" cy="80" r="70" fill="#FFF1EB"/><circle cx="80" cy="80" r="40" fill="#FF7448"/><circle cx="66" cy="72" r="5" fill="#fff"/><circle cx="94" cy="72" r="5" fill="#fff"/><path d="M64 100c8-8 24-8 32 0" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
);
/**
 * Has the same box and disc as answerWrong, so the verdict can change without moving what stands
 * beside it.
 */
export const answerRight = svg(
  32,
  '<circle cx="16" cy="16" r="15" fill="#8CC24A"/><path d="M9 16l5 5 9-10" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The second stroke mixes a relative `l` with an absolute `L`: the first adds 10 to its start, the
 * other names its end point.
 */
export const answerWrong = svg(
  32,
  '<circle cx="16" cy="16" r="15" fill="#FC6230"/><path d="M11 11l10 10M21 11L11 21" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
);
/** The progress card's backdrop. */
export const wall = svg(
  375,
  '<rect width="375" height="300" fill="#2FD6DA"/><circle cx="40" cy="40" r="70" fill="#43DCE0"/><circle cx="340" cy="240" r="90" fill="#26C5C9"/><circle cx="300" cy="50" r="24" fill="#5AE2E5"/>',
  300,
);
/**
 * Drawn in a 28-unit box like clock and chart, so the three match in size at equal scale.
 */
export const note = svg(
  28,
  '<rect x="5" y="3" width="18" height="22" rx="3" fill="#2FD6DA"/><path d="M9 10h10M9 14h10M9 18h6" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
);
/**
 * Both hands are one path that bends at (14, 14), the centre of the dial, so they cannot come
 * apart there.
 */
export const clock = svg(
  28,
  '<circle cx="14" cy="14" r="11" fill="#F99D1A"/><path d="M14 8v6l4 3" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
);
/**
 * A rect is placed by its top edge, so y and height must change together to keep the common foot:
 * 15 + 6, 11 + 10 and 7 + 14 all give 21.
 */
export const chart = svg(
  28,
  '<rect x="3" y="3" width="22" height="22" rx="4" fill="#2BB857"/><rect x="8" y="15" width="3" height="6" fill="#fff"/><rect x="13" y="11" width="3" height="10" fill="#fff"/><rect x="18" y="7" width="3" height="14" fill="#fff"/>',
);
/**
 * White throughout, so it shows on a coloured ground only. The bowl's arc bottoms out at 8 + 6 =
 * 14, where the stem starts.
 */
export const trophy = svg(
  24,
  '<path d="M6 3h12v5a6 6 0 01-12 0z" fill="#fff"/><path d="M6 5H3a3 3 0 003 4M18 5h3a3 3 0 01-3 4" stroke="#fff" stroke-width="1.5"/><rect x="10" y="14" width="4" height="4" fill="#fff"/><rect x="7" y="18" width="10" height="3" rx="1" fill="#fff"/>',
);
/** The course's badge on the share card. */
export const ipaBadge = svg(
  64,
  '<circle cx="32" cy="32" r="30" fill="#fff"/><text x="32" y="39" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="20" fill="#2FD6DA">IPA</text>',
);
/** The app's icon at the foot of the share card. */
export const appIcon = svg(
  40,
  '<rect width="40" height="40" rx="9" fill="#fff"/><text x="20" y="28" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="22" fill="#2FD6DA">Z</text>',
);
/** The white disc of the share icon in the progress card's top row. */
export const shareIcon = svg(
  24,
  '<circle cx="6" cy="12" r="2.5" fill="#fff"/><circle cx="18" cy="5" r="2.5" fill="#fff"/><circle cx="18" cy="19" r="2.5" fill="#fff"/><path d="M8 11l8-5M8 13l8 5" stroke="#fff" stroke-width="1.6"/>',
);
/**
 * White, for a dark or coloured ground; the level test's backArrow has the same path in grey.
 */
export const backIcon = svg(
  24,
  '<path d="M15 5l-7 7 7 7" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The disc is black at 45% opacity, so what lies below still shows through while the white
 * triangle stays readable. Its corners at x = 22, 22 and 40 average 28, the disc's centre.
 */
export const playMark = svg(
  56,
  '<circle cx="28" cy="28" r="26" fill="rgba(0,0,0,0.45)"/><path d="M22 17l18 11-18 11z" fill="#fff"/>',
);
/**
 * A plain string here, while the book's lessonPictures exports a function of the same name that
 * takes a colour: check the import path before reusing a call.
 */
export const speaker = svg(
  28,
  '<path d="M5 11h5l6-5v16l-6-5H5z" fill="#2FD6DA"/><path d="M19 10c1.6 1.4 1.6 6.6 0 8" stroke="#2FD6DA" stroke-width="2" stroke-linecap="round"/>',
);
/**
 * The shell has no fill of its own and inherits `none` from the helper's root element, so it draws
 * as a ring. The quarter arc from its centre suggests the spiral, and the long line at y = 22 is
 * the foot.
 */
export const snail = svg(
  28,
  '<circle cx="15" cy="13" r="7" stroke="#2FD6DA" stroke-width="2"/><path d="M15 13a3 3 0 013-3M3 22h22" stroke="#2FD6DA" stroke-width="2" stroke-linecap="round"/><path d="M6 22c0-4 2-6 4-7" stroke="#2FD6DA" stroke-width="2"/>',
);
/**
 * The tick is painted over the disc, so the order of the two shapes matters.
 */
export const tick = svg(
  20,
  '<circle cx="10" cy="10" r="9" fill="#2FD6DA"/><path d="M6 10l3 3 5-6" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * Keeps its own grey and stroke widths; it is not shared with the book's infoDot, so restyling one
 * leaves the other as it is.
 */
export const info = svg(
  18,
  '<circle cx="9" cy="9" r="8" stroke="#909090" stroke-width="1.6"/><path d="M9 8v5" stroke="#909090" stroke-width="1.8" stroke-linecap="round"/><circle cx="9" cy="5.2" r="1" fill="#909090"/>',
);
