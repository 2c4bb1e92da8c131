// Small fixed icons as SVG markup for the SVG-from-markup component. Every colour is part of the
// markup; the markup's own size only sets the proportions, each screen chooses the drawn size.

const meanNguPhap = `<svg width="10" height="15" viewBox="0 0 10 15" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5 .6A4.4 4.4 0 0 0 2.4 8.55c.46.34.73.88.73 1.45v.9h3.74V10c0-.57.27-1.11.73-1.45A4.4 4.4 0 0 0 5 .6z" fill="#FF8C00"/>
<path d="M4 10.9V7.2l1 .8 1-.8v3.7" stroke="#fff" stroke-width=".7" stroke-linejoin="round"/>
<path d="M3.1 12.3h3.8M3.6 13.8h2.8" stroke="#FF8C00" stroke-width="1.1" stroke-linecap="round"/>
</svg>`;

/**
 * The bubble and its tail are one path, with the tail's tip at (4, 13.3). The white lines need the
 * orange behind them to be seen.
 */
const explainNguPhap = `<svg width="16" height="14" viewBox="0 0 16 14" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2.5.8h11A1.7 1.7 0 0 1 15.2 2.5v6.6a1.7 1.7 0 0 1-1.7 1.7H7.4L4 13.3v-2.5H2.5A1.7 1.7 0 0 1 .8 9.1V2.5A1.7 1.7 0 0 1 2.5.8z" fill="#FF8C00"/>
<path d="M3.6 3.6h8.8M3.6 5.8h8.8M3.6 8h5.4" stroke="#fff" stroke-width="1" stroke-linecap="round"/>
</svg>`;

/**
 * The white outline is centred on the shield's edge, so 0.7 of its 1.4 units lies outside the
 * green and sets it off from a coloured background.
 */
const shieldAdmin = `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 1l7 2.6v5.3c0 4.6-3 8.4-7 10.1-4-1.7-7-5.5-7-10.1V3.6z" fill="#2BB857" stroke="#fff" stroke-width="1.4" stroke-linejoin="round"/>
<path d="M5.8 10l2.2 2.2 4.4-4.6" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The dots sit 4 units apart and even about the centre at x 6.
 */
const option = `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="2" cy="6" r="1.3" fill="#909090"/><circle cx="6" cy="6" r="1.3" fill="#909090"/><circle cx="10" cy="6" r="1.3" fill="#909090"/>
</svg>`;

/**
 * Outline only. It shares its path, box and stroke width with likeFill, so swapping the two does
 * not move the heart; change the shape in both.
 */
const like = `<svg width="14" height="13" viewBox="0 0 14 13" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 12.1S1 8.5 1 4.4A3.2 3.2 0 0 1 7 2.7a3.2 3.2 0 0 1 6 1.7c0 4.1-6 7.7-6 7.7z" stroke="#909090" stroke-width="1.2" stroke-linejoin="round"/>
</svg>`;

/**
 * The stroke repeats the fill colour, so that the full heart is as large as the outlined one.
 */
const likeFill = `<svg width="14" height="13" viewBox="0 0 14 13" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7 12.1S1 8.5 1 4.4A3.2 3.2 0 0 1 7 2.7a3.2 3.2 0 0 1 6 1.7c0 4.1-6 7.7-6 7.7z" fill="#E73B30" stroke="#E73B30" stroke-width="1.2" stroke-linejoin="round"/>
</svg>`;

/**
 * The same box, grey and stroke width as the outlined heart, so the two match when drawn at one
 * size.
 */
const comment = `<svg width="14" height="13" viewBox="0 0 14 13" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2.3 1h9.4A1.3 1.3 0 0 1 13 2.3v6a1.3 1.3 0 0 1-1.3 1.3H6.4L3.5 12V9.6H2.3A1.3 1.3 0 0 1 1 8.3v-6A1.3 1.3 0 0 1 2.3 1z" stroke="#909090" stroke-width="1.2" stroke-linejoin="round"/>
</svg>`;

/**
 * The lids are one closed path, mirrored about y 8, around an unfilled ring.
 */
const eyeOpen = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 8s2.6-5 7-5 7 5 7 5-2.6 5-7 5-7-5-7-5z" stroke="#909090" stroke-width="1.3" stroke-linejoin="round"/>
<circle cx="8" cy="8" r="2.2" stroke="#909090" stroke-width="1.3"/>
</svg>`;

/**
 * The open eye with a stroke across it, from (2.5, 13.5) to (13.5, 2.5). The lids and the ring
 * repeat the open eye's numbers, so that only the stroke appears when a screen switches between
 * them.
 */
const eyeClose = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 8s2.6-5 7-5 7 5 7 5-2.6 5-7 5-7-5-7-5z" stroke="#909090" stroke-width="1.3" stroke-linejoin="round"/>
<circle cx="8" cy="8" r="2.2" stroke="#909090" stroke-width="1.3"/>
<path d="M2.5 13.5l11-11" stroke="#909090" stroke-width="1.3" stroke-linecap="round"/>
</svg>`;

/**
 * Both strokes of the cross run from 5.5 to 10.5 and so meet at the disc's centre, (8, 8).
 */
const crossCircle = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="7" fill="#D1D1D7"/>
<path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;

/**
 * A filled, slightly see-through white body with a dark lens ring, against the plain outline of
 * the other camera. The proportions differ as well, 5:4 here and 4:3 there, so swapping them calls
 * for another drawn size.
 */
const camera2 = `<svg width="20" height="16" viewBox="0 0 20 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M7.2 1h5.6l1.5 2.2h3.2A1.5 1.5 0 0 1 19 4.7v8.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 13.5V4.7a1.5 1.5 0 0 1 1.5-1.5h3.2z" fill="#fff" fill-opacity=".9"/>
<circle cx="10" cy="9" r="3.4" stroke="#4A4A4A" stroke-width="1.4"/>
</svg>`;

/**
 * Nothing is filled, so the background shows through the body and the lens. The icon test pins
 * this view box and colour.
 */
const camera = `<svg width="16" height="12" viewBox="0 0 16 12" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M5.8.8h4.4l1.2 1.7h2.4A1.4 1.4 0 0 1 15.2 3.9v6a1.4 1.4 0 0 1-1.4 1.4H2.2A1.4 1.4 0 0 1 .8 9.9v-6a1.4 1.4 0 0 1 1.4-1.4h2.4z" stroke="#DDDDDD" stroke-width="1.2" stroke-linejoin="round"/>
<circle cx="8" cy="6.8" r="2.4" stroke="#DDDDDD" stroke-width="1.2"/>
</svg>`;

/**
 * A headset: the band ends inside the two ear pieces, which mirror each other about x 10.5, and
 * the last path is the microphone arm from the right one.
 */
const tutorial = `<svg width="21" height="21" viewBox="0 0 21 21" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 12.5v-2a7.5 7.5 0 0 1 15 0v2" stroke="#FF8C00" stroke-width="1.5" stroke-linecap="round"/>
<rect x="2.2" y="11.5" width="3.6" height="5.5" rx="1.4" stroke="#FF8C00" stroke-width="1.5"/>
<rect x="15.2" y="11.5" width="3.6" height="5.5" rx="1.4" stroke="#FF8C00" stroke-width="1.5"/>
<path d="M17 17v.5a2.5 2.5 0 0 1-2.5 2.5h-3" stroke="#FF8C00" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/**
 * The rear bubble is left open between (13, 11) and (6, 5), where the front one overlaps it.
 * Neither is filled, so a closed outline would show through the front bubble. The short line and
 * the dot form an i, centred in the front bubble at x 13.5.
 */
const support = `<svg width="21" height="20" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 5H3a2 2 0 0 0-2 2v5a2 2 0 0 0 2 2h1v3l3.5-3H11a2 2 0 0 0 2-2v-1" stroke="#FF8C00" stroke-width="1.4" stroke-linejoin="round"/>
<path d="M9 1h9a2 2 0 0 1 2 2v5.5a2 2 0 0 1-2 2h-1v2.8l-3.3-2.8H9a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2z" stroke="#FF8C00" stroke-width="1.4" stroke-linejoin="round"/>
<path d="M13.5 5v3.5" stroke="#FF8C00" stroke-width="1.4" stroke-linecap="round"/>
<circle cx="13.5" cy="3.4" r=".8" fill="#FF8C00"/>
</svg>`;

/**
 * One orange square with a round notch in each side, cut into four jigsaw pieces by the white
 * lines through its centre, (11, 11). Each notch is a circle 3.6 wide behind a neck of 3, which
 * gives it the jigsaw look.
 */
const social = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M1 1h8.5v3a1.8 1.8 0 1 0 3 0V1H21v8.5h-3a1.8 1.8 0 1 0 0 3h3V21h-8.5v-3a1.8 1.8 0 1 0-3 0v3H1v-8.5h3a1.8 1.8 0 1 0 0-3H1z" fill="#FF9100"/>
<path d="M11 1v20M1 11h20" stroke="#fff" stroke-width="1"/>
</svg>`;

/** Read by name; no entry takes an argument. */
export const svgIcons = Object.freeze({
  meanNguPhap,
  explainNguPhap,
  shield_admin: shieldAdmin,
  option,
  like,
  like_fill: likeFill,
  comment,
  eye_open: eyeOpen,
  eye_close: eyeClose,
  cross_circle: crossCircle,
  camera2,
  camera,
  tutorial,
  support,
  social,
});

/**
 * Taken from the table's keys, so adding or renaming an entry changes this type, and a wrong name
 * fails at compile time. The names are the keys, such as like_fill, not the constants, such as
 * likeFill.
 */
export type SvgIconName = keyof typeof svgIcons;
