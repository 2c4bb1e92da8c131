// Drawings of the level test, as SVG markup (one module, loaded with the test's screens only).

/** The introduction's cover: a clipboard with a check mark and a clock. */
export const cover = `<svg width="320" height="240" viewBox="0 0 320 240" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="160" cy="214" rx="120" ry="14" fill="#E6F8EC"/>
<rect x="98" y="30" width="124" height="170" rx="14" fill="#fff" stroke="#2BB857" stroke-width="4"/>
<rect x="130" y="20" width="60" height="22" rx="8" fill="#2BB857"/>
<path d="M120 78h80M120 104h80M120 130h56" stroke="#ACE59E" stroke-width="8" stroke-linecap="round"/>
<path d="M122 164l14 14 26-30" stroke="#2BB857" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="238" cy="152" r="34" fill="#FFF6D8" stroke="#FFCD4E" stroke-width="4"/>
<path d="M238 132v22l14 8" stroke="#FF8C00" stroke-width="5" stroke-linecap="round"/>
<circle cx="74" cy="70" r="8" fill="#9EE5B6"/><circle cx="60" cy="140" r="5" fill="#FFCD4E"/>
</svg>`;

/** A small spark beside a text. */
export const sparkle = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M12 2l2.2 7.8L22 12l-7.8 2.2L12 22l-2.2-7.8L2 12l7.8-2.2z" fill="#FFCD4E"/>
</svg>`;

/** Part one's row: a headphone and a book. */
export const partOneIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="40" height="40" rx="12" fill="#E6F8EC"/>
<path d="M11 24v-4a9 9 0 0 1 18 0v4" stroke="#2BB857" stroke-width="2.4"/>
<rect x="9" y="23" width="6" height="8" rx="2" fill="#2BB857"/><rect x="25" y="23" width="6" height="8" rx="2" fill="#2BB857"/>
</svg>`;

/** Part two's row: a microphone. */
export const partTwoIcon = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="40" height="40" rx="12" fill="#FFF6D8"/>
<rect x="16" y="9" width="8" height="15" rx="4" fill="#FF8C00"/>
<path d="M12 20a8 8 0 0 0 16 0M20 28v4" stroke="#FF8C00" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/**
 * The strokes go from (15, 5) to the tip at (8, 12) and on to (15, 19), so the tip lies at half
 * the height of 24. `fill="none"` on the root matters for an open path like this one: SVG fills
 * shapes black by default, and the arrow would turn into a solid triangle. The round ends add 1.2
 * units above and below, to 3.8 and 20.2, well inside the box. The dark grey is fixed in the
 * string, which suits a light ground.
 */
export const backArrow = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M15 5l-7 7 7 7" stroke="#4A4A4A" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Two strokes in one path. The first uses a relative `l`, so it ends at 6 + 12 = 18 on both axes;
 * the second uses an absolute `L` and ends at the point (6, 18) itself. Moving the first start
 * point shifts that whole stroke, while moving the second one tilts its line, so adjust them with
 * care to keep the crossing at (12, 12). Box, colour and stroke width equal those of backArrow, so
 * the two icons look alike in weight when shown at the same size.
 */
export const closeIcon = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M6 6l12 12M18 6L6 18" stroke="#4A4A4A" stroke-width="2.4" stroke-linecap="round"/>
</svg>`;

/** The end of part one: a trophy. */
export const trophy = `<svg width="180" height="160" viewBox="0 0 180 160" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="90" cy="146" rx="60" ry="8" fill="#E6F8EC"/>
<path d="M58 20h64v34a32 32 0 0 1-64 0z" fill="#FFCD4E"/>
<path d="M58 30H40a18 18 0 0 0 22 22M122 30h18a18 18 0 0 1-22 22" stroke="#FFCD4E" stroke-width="6"/>
<rect x="82" y="84" width="16" height="30" fill="#FF8C00"/><rect x="62" y="114" width="56" height="16" rx="6" fill="#2BB857"/>
</svg>`;

/** The result's ground behind the header. */
export const resultBackground = `<svg width="375" height="355" viewBox="0 0 375 355" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2BB857"/><stop offset="1" stop-color="#008446"/></linearGradient></defs>
<rect width="375" height="355" fill="url(#g)"/>
<circle cx="330" cy="40" r="60" fill="#fff" fill-opacity="0.08"/><circle cx="30" cy="300" r="80" fill="#fff" fill-opacity="0.06"/>
</svg>`;

/** The play button of the listening questions. */
export const speaker = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="48" cy="48" r="46" fill="#2BB857"/>
<path d="M28 40h10l14-12v40L38 56H28z" fill="#fff"/>
<path d="M60 36a16 16 0 0 1 0 24M66 30a24 24 0 0 1 0 36" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/** The play button once no play is left. */
export const speakerOff = `<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="48" cy="48" r="46" fill="#D3D3D3"/>
<path d="M28 40h10l14-12v40L38 56H28z" fill="#fff"/>
<path d="M60 36a16 16 0 0 1 0 24M66 30a24 24 0 0 1 0 36" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/** The pointer under the replay bubble. */
export const bubblePointer = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M0 0h20L10 14z" fill="#fff"/>
</svg>`;
