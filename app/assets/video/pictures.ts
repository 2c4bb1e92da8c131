// Pictures of the video library and its player, as SVG markup.

/** The cover's play sign. */
export const playSign = `<svg width="56" height="56" viewBox="0 0 56 56" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="28" cy="28" r="27" fill="#000" fill-opacity=".45" stroke="#fff" stroke-width="2"/>
<path d="M22 17l17 11-17 11z" fill="#fff"/>
</svg>`;

/** The video platform's mark at the cover's corner: a small rounded play box. */
export const platformMark = `<svg width="40" height="28" viewBox="0 0 40 28" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1" y="1" width="38" height="26" rx="7" fill="#E73B30"/><path d="M16 8l10 6-10 6z" fill="#fff"/>
</svg>`;

/** Loop switch, on and off. */
export const loopOn = `<svg width="44" height="24" viewBox="0 0 44 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="44" height="24" rx="12" fill="#2BB857"/><circle cx="32" cy="12" r="9" fill="#fff"/>
<path d="M8 12a5 5 0 0 1 8.5-3.5M18 12a5 5 0 0 1-8.5 3.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
/**
 * Keeps the track of loopOn and moves the knob's centre from 32 to 12. The loop arrows shift 18
 * units right, into the half that the knob leaves free.
 */
export const loopOff = `<svg width="44" height="24" viewBox="0 0 44 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="44" height="24" rx="12" fill="#D3D3D3"/><circle cx="12" cy="12" r="9" fill="#fff"/>
<path d="M26 12a5 5 0 0 1 8.5-3.5M36 12a5 5 0 0 1-8.5 3.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/** The strip's previous and next arrows. */
export const arrowPrevious = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15 5l-7 7 7 7" stroke="#2BB857" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
/**
 * Mirror image of arrowPrevious about the middle of the 24 unit box: x becomes 24 − x, so 15 turns
 * into 9 and the tip at 8 into 16. Change both together to keep them a pair.
 */
export const arrowNext = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9 5l7 7-7 7" stroke="#2BB857" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The shared player's overlay: 5 s back, 5 s forward, play, pause and the speed sign. */
export const backFive = `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M10 12a10 10 0 1 1-1.6 11" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
<path d="M9 5v7h7" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<text x="18" y="22" text-anchor="middle" font-size="9" font-family="sans-serif" fill="#fff">5</text>
</svg>`;
/**
 * Mirrors backFive with x becoming 36 − x, so the arc starts at 26 instead of 10 and its sweep
 * flag flips. The digit is not mirrored and stays readable. It is fixed text in both pictures, so
 * a different skip length needs both edited.
 */
export const nextFive = `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M26 12a10 10 0 1 0 1.6 11" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
<path d="M27 5v7h-7" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
<text x="18" y="22" text-anchor="middle" font-size="9" font-family="sans-serif" fill="#fff">5</text>
</svg>`;
/**
 * The triangle's centroid lies on the disc's centre: (19 + 19 + 34) / 3 = 24. Centring its
 * bounding box instead would make it look shifted to the left.
 */
export const playIcon = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="24" cy="24" r="23" fill="#000" fill-opacity=".35" stroke="#fff" stroke-width="2"/><path d="M19 14l15 10-15 10z" fill="#fff"/>
</svg>`;
/**
 * Uses the same disc as playIcon, so only the sign changes when the two are swapped. The bars
 * stand 6 units either side of the centre.
 */
export const pauseIcon = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="24" cy="24" r="23" fill="#000" fill-opacity=".35" stroke="#fff" stroke-width="2"/><path d="M18 15v18M30 15v18" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
</svg>`;
/**
 * Has no dark disc behind it, unlike the play and pause signs, so its white lines rely on what
 * lies beneath.
 */
export const timeFast = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="8" cy="8" r="6.5" stroke="#fff" stroke-width="1.5"/><path d="M8 4.5V8l2.5 1.5" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;
