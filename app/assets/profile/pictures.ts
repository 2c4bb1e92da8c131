// Drawings of the Account tab, as SVG markup.

const bell = (dot: boolean) => `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 3a6 6 0 0 0-6 6v3.6L4.3 16h15.4L18 12.6V9a6 6 0 0 0-6-6z" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M9.8 19a2.3 2.3 0 0 0 4.4 0" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>
${dot ? '<circle cx="18" cy="5.5" r="3.5" fill="#E73B30" stroke="#fff" stroke-width="1.2"/>' : ''}
</svg>`;

/** The bell of the profile home: plain once the general notices are read, with a dot before. */
export const bellRead = bell(false);
/**
 * Differs from bellRead only by the red dot, so swapping the two leaves the bell in place. The dot
 * comes last in the markup and is therefore painted over the outline. With its ring it reaches 3.5
 * + 0.6 = 4.1 units from its centre, so its right edge is at 22.1, inside the 24 unit box.
 */
export const bellUnread = bell(true);

/**
 * Drawn in white outline like the bells, so it needs a darker background to show. The path is
 * relative except for its start and the point at 4.2 8.2; move both together or the outline is
 * distorted.
 */
export const gear = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10.3 2.8h3.4l.5 2.4 1.6.9 2.3-.8 1.7 2.9-1.8 1.6v1.9l1.8 1.6-1.7 2.9-2.3-.8-1.6.9-.5 2.4h-3.4l-.5-2.4-1.6-.9-2.3.8-1.7-2.9 1.8-1.6v-1.9L4.2 8.2l1.7-2.9 2.3.8 1.6-.9z" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>
<circle cx="12" cy="12" r="3" stroke="#fff" stroke-width="1.6"/>
</svg>`;

/**
 * Brings its own pale fill and green outline, so it does not need a dark background as the bell
 * and gear do. The box is 32 by 26, so a square slot leaves empty bands above and below.
 */
export const cameraSmall = `<svg width="32" height="26" viewBox="0 0 32 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.5 2h9l2.4 3.5H28A2 2 0 0 1 30 7.5v14.5a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2h5.1z" fill="#E6F8EC" stroke="#2BB857" stroke-width="1.8" stroke-linejoin="round"/>
<circle cx="16" cy="14.5" r="5" stroke="#2BB857" stroke-width="1.8"/>
</svg>`;

/** The level-test card's drawing while there is no result yet. */
export const levelTestPlaceholder = `<svg width="120" height="90" viewBox="0 0 120 90" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="22" y="8" width="62" height="76" rx="6" fill="#fff" stroke="#2BB857" stroke-width="2"/>
<path d="M34 26h38M34 38h38M34 50h26" stroke="#9EE5B6" stroke-width="4" stroke-linecap="round"/>
<circle cx="86" cy="62" r="18" fill="#F2FFE7" stroke="#FFAF14" stroke-width="3"/>
<path d="M99 75l12 12" stroke="#FFAF14" stroke-width="5" stroke-linecap="round"/>
<path d="M79 62l5 5 9-10" stroke="#2BB857" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Puts both colours into the attributes unescaped, so pass plain SVG colour values. The bell has
 * no fill of its own, and the disc's colour shows inside it.
 */
const badge = (fill: string, stroke: string) => `<svg width="44" height="44" viewBox="0 0 44 44" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="22" cy="22" r="21" fill="${fill}"/>
<path d="M22 12a7 7 0 0 0-7 7v4.2L13 27h18l-2-3.8V19a7 7 0 0 0-7-7z" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>
<path d="M19.5 30a2.7 2.7 0 0 0 5 0" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/>
</svg>`;

/** The round mark of a notice: green and raised while unread, grey and flat once read. */
export const noticeUnread = badge('#2BB857', '#fff');
/**
 * Shares its geometry with noticeUnread and changes just the two colours, so a notice's mark stays
 * in place when it is read.
 */
export const noticeRead = badge('#F2F2F2', '#999999');

/** The empty picture slot of the feedback form. */
export const addPicture = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="3" y="7" width="28" height="24" rx="3" stroke="#909090" stroke-width="2"/>
<path d="M6 27l7-8 5 5 4-4 6 7" stroke="#909090" stroke-width="2" stroke-linejoin="round"/>
<circle cx="23" cy="14" r="2.5" fill="#909090"/>
<circle cx="31" cy="31" r="7" fill="#2BB857"/>
<path d="M31 27.5v7M27.5 31h7" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
</svg>`;
