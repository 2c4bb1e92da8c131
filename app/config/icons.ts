// Icons as SVG markup for the SVG-from-markup component; the markup's own size only sets the
// proportions, each screen draws it at the size it chooses.

/** Keeps a caller's colour from breaking out of its attribute. */
function attr(value: string): string {
  // The ampersand has to go first: the later steps insert ampersands of their own, and escaping
  // them again would turn a quote into &amp;quot; instead of &quot;.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** Markup numbers: a bad number would make the whole drawing invalid. */
function num(value: number): number {
  // NaN and both infinities become 0. Negative and very large finite numbers pass through, so a
  // caller that needs a range must clamp as well.
  return Number.isFinite(value) ? value : 0;
}

/**
 * The colour paints the disc, which touches all four edges of the box. The arrows stay white, so a
 * white colour would hide them. The second arrow is the first one turned by 180 degrees about the
 * centre (20, 20); move a point in one and its partner must move too.
 */
export function iconLoop(color: string): string {
  return `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="20" fill="${attr(color)}"/>
<path d="M11 21v-2a5 5 0 0 1 5-5h9" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>
<path d="M25 10l5 4-5 4z" fill="#fff" stroke="#fff" stroke-width="1" stroke-linejoin="round"/>
<path d="M29 19v2a5 5 0 0 1-5 5h-9" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>
<path d="M15 22l-5 4 5 4z" fill="#fff" stroke="#fff" stroke-width="1" stroke-linejoin="round"/>
</svg>`;
}

export function iconSlow(color: string): string {
  // Escaped once and used twice: the spiral on the white shell takes the colour of the disc, so it
  // looks cut through to the background. The spiral is four half circles of radius 1, 2, 3 and 4,
  // which keeps it inside the shell's radius of 7.5.
  const fill = attr(color);
  return `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="20" cy="20" r="20" fill="${fill}"/>
<path d="M7 28.5h22.5a3.5 3.5 0 0 0 3.5-3.5v-4" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>
<path d="M32.5 21l-1.5-5M34 21l1.5-5" stroke="#fff" stroke-width="1.2" stroke-linecap="round"/>
<circle cx="31" cy="15.5" r="1.2" fill="#fff"/>
<circle cx="35.5" cy="15.5" r="1.2" fill="#fff"/>
<circle cx="19" cy="19.5" r="7.5" fill="#fff"/>
<path d="M19 19.5a1 1 0 0 1 2 0 2 2 0 0 1-4 0 3 3 0 0 1 6 0 4 4 0 0 1-8 0" stroke="${fill}" stroke-width="1.3" stroke-linecap="round"/>
</svg>`;
}

/** Its one caller passes the green it is drawn in; the colour still decides. */
export function iconLamp(color: string = '#2BB857'): string {
  // All three outlines share this one value, and the root has no fill, so the inside of the lamp
  // shows whatever lies behind it.
  const stroke = attr(color);
  return `<svg width="19" height="24" viewBox="0 0 19 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M9.5 1.5a7.5 7.5 0 0 0-4.4 13.57c.75.55 1.2 1.42 1.2 2.35V19h6.4v-1.58c0-.93.45-1.8 1.2-2.35A7.5 7.5 0 0 0 9.5 1.5z" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>
<path d="M7.5 19v-6.5l1 1 1-1 1 1 1-1V19" stroke="${stroke}" stroke-width="1.2" stroke-linejoin="round"/>
<path d="M6.5 21.2h6M7.8 23h3.4" stroke="${stroke}" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
}

export function iconSearch(color: string): string {
  // One path draws both the glass and its handle. The inner circle of radius 5.5 is a hole in the
  // outer one of 7.5, which leaves a ring 2 units wide with the background visible through the
  // lens.
  return `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
<path fill-rule="evenodd" fill="${attr(color)}" d="M10.5 3a7.5 7.5 0 0 1 5.96 12.05l4.75 4.74-1.42 1.42-4.74-4.75A7.5 7.5 0 1 1 10.5 3zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"/>
</svg>`;
}

export function iconMic(color: string): string {
  // The colour reaches the holder and the stand, while the capsule stays white and so needs a
  // darker background to be seen.
  const stroke = attr(color);
  return `<svg width="28" height="40" viewBox="0 0 28 40" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="8" y="2" width="12" height="22" rx="6" fill="#fff"/>
<path d="M3.5 18a10.5 10.5 0 0 0 21 0" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round"/>
<path d="M14 28.5V36M8 37.5h12" stroke="${stroke}" stroke-width="2.5" stroke-linecap="round"/>
</svg>`;
}

// The round play/pause button: a gradient disc with a soft shadow, holding its glyph.
function playerButton(id: string, glyph: string): string {
  // Both parameters go into the markup unescaped, so they must be literals from this module. The
  // id prefixes the gradient and the filter, because two buttons in one document would otherwise
  // share ids. A filter step without an input takes the result of the step before it, so their
  // order matters: blur, shift, then grey cut to that blur, then the disc on top. The shadow moves
  // the disc's edge from 72 to 74 across, which leaves 10 units for the blur. The glyph follows
  // the disc outside the filter and casts no shadow.
  return `<svg width="84" height="84" viewBox="0 0 84 84" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<linearGradient id="${id}-fill" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#2FD6DA"/>
<stop offset="1" stop-color="#94FCFF"/>
</linearGradient>
<filter id="${id}-shadow" x="0" y="0" width="84" height="84" filterUnits="userSpaceOnUse">
<feGaussianBlur in="SourceAlpha" stdDeviation="2.5"/>
<feOffset dx="2" dy="4" result="blur"/>
<feFlood flood-color="#808080" flood-opacity="0.25"/>
<feComposite in2="blur" operator="in"/>
<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>
</defs>
<circle cx="40" cy="38" r="32" fill="url(#${id}-fill)" filter="url(#${id}-shadow)"/>
${glyph}
</svg>`;
}

/**
 * The triangle runs from x 35 to 52, not evenly about the disc's centre at 40: its centre of mass,
 * near 40.7, is what makes it look centred.
 */
export const playIcon = playerButton(
  'play',
  '<path d="M35 27.5v21l17-10.5z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>',
);

/**
 * The bars span 30 to 38 and 42 to 50, even about the disc's centre at x 40, and 26 to 50 is even
 * about y 38.
 */
export const pauseIcon = playerButton(
  'pause',
  '<rect x="30" y="26" width="8" height="24" rx="3" fill="#fff"/>\n<rect x="42" y="26" width="8" height="24" rx="3" fill="#fff"/>',
);

// "10" drawn as strokes so that no font is needed.
const TEN =
  '<path d="M14.5 10.5l2.5-2v9.5" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>\n<ellipse cx="22" cy="13.25" rx="2.6" ry="4.5" stroke="#000" stroke-width="1.6"/>';

/** An open circle around "10" whose arrow turns anticlockwise to its head at the lower left. */
export const prev10 = `<svg width="38" height="26" viewBox="0 0 38 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M26.78 20.78A11 11 0 1 0 11.22 20.78" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>
<path d="M11.22 16.28v4.5h-4.5" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
${TEN}
</svg>`;

/** The mirror of `prev10`: clockwise, its head at the lower right. */
export const next10 = `<svg width="38" height="26" viewBox="0 0 38 26" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M11.22 20.78A11 11 0 1 1 26.78 20.78" stroke="#000" stroke-width="1.6" stroke-linecap="round"/>
<path d="M26.78 16.28v4.5h4.5" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
${TEN}
</svg>`;

/**
 * Rim and face are each two half discs that meet at x 10, the right one darker for a folded look.
 * The hands are fixed at three o'clock.
 */
export const clock = `<svg width="20" height="20" viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
<path d="M10 0a10 10 0 0 0 0 20z" fill="#008ADF"/>
<path d="M10 0a10 10 0 0 1 0 20z" fill="#0065A3"/>
<path d="M10 3a7 7 0 0 0 0 14z" fill="#E7F0EF"/>
<path d="M10 3a7 7 0 0 1 0 14z" fill="#C5E1E6"/>
<rect x="9.2" y="5" width="0.8" height="5.6" rx="0.4" fill="#265C76"/>
<rect x="10" y="5" width="0.8" height="5.6" fill="#1D4659"/>
<rect x="10" y="9.8" width="4.6" height="0.8" rx="0.4" fill="#1D4659"/>
</svg>`;

export function block(color: string): string {
  // The tip at (53.6, 0) rises from the top edge between x 45.6 and 61.6. The body ends at y 61
  // and its shadow is shifted by 4, so the box needs the height left below it for the blur. The
  // filter id is the same in every copy, which works because the colour is not part of the filter.
  return `<svg width="108" height="69" viewBox="0 0 108 69" xmlns="http://www.w3.org/2000/svg">
<defs>
<filter id="block-shadow" x="0" y="0" width="108" height="69" filterUnits="userSpaceOnUse">
<feGaussianBlur in="SourceAlpha" stdDeviation="1"/>
<feOffset dy="4" result="blur"/>
<feFlood flood-color="#000" flood-opacity="0.25"/>
<feComposite in2="blur" operator="in"/>
<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>
</defs>
<path d="M4 17.38a4 4 0 0 1 4-4h37.6L53.6 0l8 13.38h37.6a4 4 0 0 1 4 4V57a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4z" fill="${attr(color)}" filter="url(#block-shadow)"/>
</svg>`;
}

// A circumference of 100 makes every length along the ring a percentage.
const RING_RADIUS = 15.91549430918954;

/**
 * The number check runs before the clamp, since Math.min and Math.max would both hand NaN on. So
 * 130 gives 100 and -5 gives 0, but Infinity gives 0, not 100.
 */
const percent = (value: number) => Math.min(100, Math.max(0, num(value)));

/**
 * Donut of right (green) and wrong (red) answers over a grey ring, from three o'clock clockwise.
 * All three arguments are percentages of the ring; an empty share draws no arc.
 */
export function progress(correct: number, fail: number, offset: number): string {
  // Each share is clamped on its own, not their sum. With 70 and 50 the red arc runs on past the
  // start and covers the first 20 of the green one.
  const right = percent(correct);
  const wrong = percent(fail);
  // Not clamped, because the dash pattern repeats every 100 units. A positive shift moves both
  // arcs anticlockwise: 25 starts the green one at twelve o'clock.
  const shift = num(offset);
  // Dash and gap add up to the whole ring, so each circle shows one dash. For progress(60, 30, 0)
  // green gets the dashes 60 40 at offset 0, and red gets 30 70 at offset 40. Red's pattern then
  // begins 40 units in, its next dash starts at 60 and ends at 90, and the last 10 stay grey.
  const arc = (stroke: string, length: number, dashOffset: number) =>
    length > 0
      ? `<circle cx="21" cy="21" r="${RING_RADIUS}" fill="transparent" stroke="${stroke}" stroke-width="2" stroke-dasharray="${length} ${100 - length}" stroke-dashoffset="${dashOffset}"/>\n`
      : '';
  return `<svg width="100%" height="100%" viewBox="0 0 42 42" xmlns="http://www.w3.org/2000/svg">
<circle cx="21" cy="21" r="${RING_RADIUS}" fill="#fff"/>
<circle cx="21" cy="21" r="${RING_RADIUS}" fill="transparent" stroke="#999999" stroke-width="2"/>
${arc('#6BAE18', right, shift)}${arc('#FF7448', wrong, 100 - right + shift)}</svg>`;
}

/**
 * The centre in both directions, so the outermost diamond spans 0 to 100.
 */
const CENTRE = 50;

/**
 * Corners in the order top, right, bottom, left: a radius of 40 gives 50,10 90,50 50,90 10,50.
 */
const diamond = (r: number) =>
  `${CENTRE},${CENTRE - r} ${CENTRE + r},${CENTRE} ${CENTRE},${CENTRE + r} ${CENTRE - r},${CENTRE}`;

/**
 * Four-axis radar chart; each argument is a distance from the centre, 50 reaching the outermost
 * diamond (callers pass scores of 0 to 100 halved).
 */
export function radarChart(top: number, bottom: number, left: number, right: number): string {
  // Largest first: every diamond is filled white, so a larger one drawn later would cover those
  // inside it.
  const rings = [50, 40, 30, 20, 10]
    .map(
      (r) =>
        `<polygon points="${diamond(r)}" fill="#fff" stroke="${r === 50 ? '#008446' : '#ACE59E'}" stroke-width="0.3"/>`,
    )
    .join('\n');
  // Each axis ends 10 units beyond the outermost diamond. The view box runs from -10 to 110 across
  // but from 0 to 100 down, so those ends lie inside it at the left and right and outside it at
  // the top and bottom.
  const axes = [
    [CENTRE, CENTRE - 60],
    [CENTRE + 60, CENTRE],
    [CENTRE, CENTRE + 60],
    [CENTRE - 60, CENTRE],
  ]
    .map(
      ([x, y]) =>
        `<line x1="${CENTRE}" y1="${CENTRE}" x2="${x}" y2="${y}" stroke="#ACE59E" stroke-width="0.4"/>`,
    )
    .join('\n');
  // The corners go right, bottom, left, top, unlike the parameter order, so that the outline does
  // not cross itself; y grows downwards, hence the minus for the top. radarChart(40, 30, 20, 10)
  // gives M60 50L50 80L30 50L50 10Z. A bad number falls on the centre, while one above 50 passes
  // the outermost diamond.
  const shape =
    `M${CENTRE + num(right)} ${CENTRE}L${CENTRE} ${CENTRE + num(bottom)}` +
    `L${CENTRE - num(left)} ${CENTRE}L${CENTRE} ${CENTRE - num(top)}Z`;
  // The gradient is measured in drawing units, so a given distance from the centre has the same
  // colour whatever the size of the shape.
  return `<svg width="120" height="100" viewBox="-10 0 120 100" xmlns="http://www.w3.org/2000/svg">
<defs>
<radialGradient id="radar-fill" cx="${CENTRE}" cy="${CENTRE}" r="50" gradientUnits="userSpaceOnUse">
<stop offset="0" stop-color="#FFFBE3"/>
<stop offset="1" stop-color="rgb(149, 232, 44)" stop-opacity="0.89"/>
</radialGradient>
</defs>
${rings}
${axes}
<path d="${shape}" fill="url(#radar-fill)" fill-opacity="0.8" stroke="#008446" stroke-width="0.5"/>
</svg>`;
}
