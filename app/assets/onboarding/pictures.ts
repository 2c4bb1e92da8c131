// Pictures of the onboarding slides and survey, as SVG markup drawn at the size each screen chooses.

/** Page 1: a learner waving from an open book. */
export const slideWelcome = `<svg width="240" height="200" viewBox="0 0 240 200" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="120" cy="176" rx="96" ry="12" fill="#E6F8EC"/>
<path d="M30 70c30-10 60-6 90 10v92c-30-16-60-20-90-10z" fill="#9EE5B6"/>
<path d="M210 70c-30-10-60-6-90 10v92c30-16 60-20 90-10z" fill="#2BB857"/>
<circle cx="120" cy="40" r="18" fill="#FFD15A"/>
<path d="M96 84c4-16 14-24 24-24s20 8 24 24" stroke="#FF8C00" stroke-width="8" stroke-linecap="round"/>
<path d="M150 52l18-20" stroke="#FFD15A" stroke-width="7" stroke-linecap="round"/>
</svg>`;

/** Page 2: a microphone and a sound wave. */
export const slidePronunciation = `<svg width="240" height="200" viewBox="0 0 240 200" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="120" cy="176" rx="96" ry="12" fill="#E6F8EC"/>
<rect x="98" y="30" width="44" height="84" rx="22" fill="#2FD6DA"/>
<path d="M80 96c0 22 18 40 40 40s40-18 40-40" stroke="#2BB857" stroke-width="7" stroke-linecap="round"/>
<path d="M120 136v26M96 164h48" stroke="#2BB857" stroke-width="7" stroke-linecap="round"/>
<path d="M40 90v20M56 78v44M184 78v44M200 90v20" stroke="#FFAF14" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/** Page 3: a stack of word cards. */
export const slideWords = `<svg width="240" height="200" viewBox="0 0 240 200" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="120" cy="176" rx="96" ry="12" fill="#E6F8EC"/>
<rect x="58" y="48" width="110" height="76" rx="10" transform="rotate(-10 58 48)" fill="#FFD8E2"/>
<rect x="70" y="56" width="110" height="76" rx="10" fill="#D7E8FF"/>
<rect x="82" y="70" width="110" height="76" rx="10" fill="#fff" stroke="#2BB857" stroke-width="4"/>
<path d="M100 96h74M100 114h50" stroke="#2BB857" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/** Page 4: a film strip, a story book and a speech bubble. */
export const slideMaterials = `<svg width="240" height="200" viewBox="0 0 240 200" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="120" cy="176" rx="96" ry="12" fill="#E6F8EC"/>
<rect x="36" y="60" width="70" height="90" rx="8" fill="#6241D9"/>
<path d="M46 70h8M46 90h8M46 110h8M46 130h8M88 70h8M88 90h8M88 110h8M88 130h8" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
<rect x="116" y="76" width="60" height="74" rx="6" fill="#FFAF14"/>
<path d="M150 34h52a10 10 0 0 1 10 10v28a10 10 0 0 1-10 10h-30l-14 12v-12h-8a10 10 0 0 1-10-10V44a10 10 0 0 1 10-10z" fill="#2BB857"/>
</svg>`;

/** Page 5: a winding road to a flag. */
export const slideRoadmap = `<svg width="240" height="200" viewBox="0 0 240 200" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="120" cy="176" rx="96" ry="12" fill="#E6F8EC"/>
<path d="M50 170c40-10 100-20 70-56s40-40 70-64" stroke="#9EE5B6" stroke-width="18" stroke-linecap="round"/>
<path d="M50 170c40-10 100-20 70-56s40-40 70-64" stroke="#fff" stroke-width="3" stroke-dasharray="8 10" stroke-linecap="round"/>
<path d="M190 50V18" stroke="#4A4A4A" stroke-width="4" stroke-linecap="round"/>
<path d="M190 18h28l-8 9 8 9h-28z" fill="#E73B30"/>
</svg>`;

/** The dot of the page on screen, and of the others. */
export const dotCurrent = `<svg width="22" height="8" viewBox="0 0 22 8" xmlns="http://www.w3.org/2000/svg"><rect width="22" height="8" rx="4" fill="#2BB857"/></svg>`;
/**
 * Has the same height as dotCurrent, 8 units, so the two line up in one row when drawn at the same
 * scale. The circle's radius of 4 fills its box edge to edge, and it equals the corner radius that
 * rounds the ends of the current page's pill. With one current dot at a time the row keeps its
 * total width as the pages turn: for five pages, 22 + 4 × 8 = 62 − 8 = 54 units plus the gaps,
 * whichever page is on screen. Change the height or radius here and in dotCurrent together, or the
 * row becomes uneven.
 */
export const dotOther = `<svg width="8" height="8" viewBox="0 0 8 8" xmlns="http://www.w3.org/2000/svg"><circle cx="4" cy="4" r="4" fill="#D1D1D7"/></svg>`;

/** The slider's next arrow. */
export const nextArrow = `<svg width="48" height="48" viewBox="0 0 48 48" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="24" cy="24" r="24" fill="#2BB857"/>
<path d="M20 15l9 9-9 9" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The survey's check boxes on its multiple-choice question. */
export const checkboxOn = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="22" height="22" rx="6" fill="#2BB857"/>
<path d="M6 11.5l3.2 3.2L16 8" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
/**
 * Covers exactly the same area as checkboxOn, so a box does not shift or grow when it is ticked.
 * SVG centres a stroke on the edge of its shape, so the 2 unit border reaches 1 unit out from the
 * inset rect: from 1 − 1 = 0 to 21 + 1 = 22, the full box. The corner follows the same sum, 5 + 1
 * = 6, which is the radius of the filled box. A border of 3 would need an inset of 1.5, a side of
 * 19 and a radius of 4.5. The inside has no fill, so the background shows through.
 */
export const checkboxOff = `<svg width="22" height="22" viewBox="0 0 22 22" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="1" y="1" width="20" height="20" rx="5" stroke="#D3D3D3" stroke-width="2"/>
</svg>`;

/** The roadmap offer: a map with a route and a star. */
export const offerIllustration = `<svg width="260" height="180" viewBox="0 0 260 180" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M30 40l60-20 80 20 60-20v120l-60 20-80-20-60 20z" fill="#E6F8EC" stroke="#2BB857" stroke-width="4" stroke-linejoin="round"/>
<path d="M90 20v120M170 40v120" stroke="#9EE5B6" stroke-width="3"/>
<path d="M50 120c30-30 60 10 90-20s50-30 70-50" stroke="#FF8C00" stroke-width="5" stroke-dasharray="10 8" stroke-linecap="round"/>
<path d="M210 36l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill="#FFD15A"/>
</svg>`;

/** Before the offer's label: a small gift. */
export const offerIcon = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="2" y="8" width="16" height="10" rx="2" fill="#E73B30"/>
<rect x="1" y="5" width="18" height="4" rx="1.5" fill="#FF8787"/>
<path d="M10 5v13" stroke="#FFD15A" stroke-width="2.4"/>
<path d="M10 5C8 1 4 2 6 5M10 5c2-4 6-3 4 0" stroke="#FFD15A" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/** The confirmation's picture: a phone with a tick. */
export const confirmIllustration = `<svg width="140" height="120" viewBox="0 0 140 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="70" cy="60" r="56" fill="#F2FFE7"/>
<rect x="48" y="18" width="44" height="84" rx="8" fill="#fff" stroke="#2BB857" stroke-width="4"/>
<path d="M58 60l8 8 16-16" stroke="#2BB857" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
