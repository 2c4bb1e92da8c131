// Pictures of the Book tab, drawn as SVG so that they scale with the layout.

const cover = (spine: string, face: string, band: string, title: string, edition: string) =>
  `<svg width="200" height="260" viewBox="0 0 200 260" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="14" y="6" width="180" height="248" rx="10" fill="${spine}"/>
<rect x="6" y="6" width="180" height="248" rx="10" fill="${face}"/>
<rect x="6" y="150" width="180" height="46" fill="${band}"/>
<text x="96" y="70" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="26" fill="#fff">ZENTREL</text>
<text x="96" y="104" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="22" fill="#fff">${title}</text>
<text x="96" y="180" text-anchor="middle" font-family="Nunito, sans-serif" font-weight="700" font-size="18" fill="#fff">${edition}</text>
</svg>`;

/** The basic vocabulary book; both editions show it. */
export const coverOrvo = cover('#1b9aa0', '#2FD6DA', '#F7931D', 'ORVO', 'VOCABULARY');
/** The plus vocabulary book, 2020 edition. */
export const coverPlus = cover('#b5560b', '#F99D1A', '#2BB857', 'PLUS', 'VOCABULARY');
/** The plus vocabulary book, 2022 edition, with its own cover. */
export const coverPlus2022 = cover('#0c6e33', '#2BB857', '#F7931D', 'PLUS 2022', 'VOCABULARY');

/**
 * The vertical line at x = 20 is the fold of an open book; the text lines, 10 to 16 and 24 to 30,
 * mirror each other around it.
 */
export const iconStudyWord = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="4" y="6" width="32" height="28" rx="4" fill="#2FD6DA"/>
<path d="M20 10v20M10 14h6M10 19h6M24 14h6M24 19h6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * Horn and wave are both symmetrical about y = 20. The horn starts left of the middle to leave
 * room for the wave, so that the pair looks centred.
 */
export const iconAudio = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="16" fill="#F7931D"/>
<path d="M13 23v-6h4l6-5v16l-6-5h-4z" fill="#fff"/>
<path d="M26 16c1.5 2.2 1.5 5.8 0 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * The first two rows carry a tick and the last is a plain line. The short lines (22 + 5) and the
 * long one (13 + 14) all end at x = 27, which keeps the right edge straight.
 */
export const iconTest = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="8" y="4" width="24" height="32" rx="4" fill="#2BB857"/>
<path d="M13 13l2 2 4-4M13 22l2 2 4-4M22 13h5M22 22h5M13 30h14" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The shaft stops at (26, 14), one unit short of the arrowhead's corner at (27, 13) on the same
 * diagonal; the stroke width of 2.5 closes the gap.
 */
export const iconPractice = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="16" fill="#FC6230"/>
<path d="M14 26l12-12M22 13h5v5" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="15" cy="15" r="2.5" fill="#fff"/>
</svg>`;

/**
 * The colours are fixed in the string, so unlike the chevrons below it cannot be tinted by the
 * caller.
 */
export const checkCircle = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="10" r="9" fill="#2BB857"/>
<path d="M6 10.5l2.5 2.5L14 7.5" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The tip at y = 8 is half the height of 16, so the chevron centres beside a row's text. The
 * stroke reaches 1 unit beyond its points; starting at 2 keeps the round ends from being cut off
 * by the box.
 */
export const chevronRight = (color: string) =>
  `<svg width="10" height="16" viewBox="0 0 10 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 2l6 6-6 6" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The mirror image of chevronRight, with each x replaced by 10 - x: 2, 8, 2 becomes 8, 2, 8. Keep
 * the box and stroke equal in both so that they match as a pair.
 */
export const chevronLeft = (color: string) =>
  `<svg width="10" height="16" viewBox="0 0 10 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 2L2 8l6 6" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Drawn in white throughout, so it needs a coloured ground to be seen. The holder's half circle
 * has radius 7 and starts at y = 11, so it bottoms out at 18, where the stand begins.
 */
export const microphone = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="8" y="2" width="8" height="13" rx="4" fill="#fff"/>
<path d="M5 11a7 7 0 0 0 14 0M12 18v4M8 22h8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/**
 * Body and tail are one path, so there is no seam between them: the bottom edge stops at x = 9,
 * runs out to the tip at (4, 22) and returns. The dots sit at y = 11, the middle of the body from
 * 4 to 18, and not of the whole box.
 */
export const commentBubble = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="#2FD6DA"/>
<circle cx="8" cy="11" r="1.5" fill="#fff"/><circle cx="12" cy="11" r="1.5" fill="#fff"/><circle cx="16" cy="11" r="1.5" fill="#fff"/>
</svg>`;

/**
 * Bullets and lines share the heights 6, 12 and 18; move a bullet together with its line.
 */
export const wordList = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M8 6h13M8 12h13M8 18h13" stroke="#4A4A4A" stroke-width="2" stroke-linecap="round"/>
<circle cx="4" cy="6" r="1.5" fill="#4A4A4A"/><circle cx="4" cy="12" r="1.5" fill="#4A4A4A"/><circle cx="4" cy="18" r="1.5" fill="#4A4A4A"/>
</svg>`;

/**
 * The dot and the stem of the "i" are separate shapes. The stem's round cap reaches up to 7.25 and
 * the dot down to 6.3, which leaves a gap of about 1 unit.
 */
export const infoDot = `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="9" cy="9" r="8" stroke="#999999" stroke-width="1.5"/>
<path d="M9 8v5" stroke="#999999" stroke-width="1.5" stroke-linecap="round"/><circle cx="9" cy="5.3" r="1" fill="#999999"/>
</svg>`;

/** The round picture at the left of the pronunciation card's title row. */
export const listener = `<svg width="44" height="44" viewBox="0 0 44 44" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="22" cy="22" r="21" fill="#E6F8FC" stroke="#33ccff" stroke-width="2"/>
<circle cx="22" cy="18" r="7" fill="#33ccff"/>
<path d="M10 36c2-7 7-10 12-10s10 3 12 10" fill="#33ccff"/>
</svg>`;
