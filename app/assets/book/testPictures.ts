// Pictures of the unit tests, drawn here as SVG markup.

/** The slow-replay button: a snail. */
export const snail = `<svg width="34" height="34" viewBox="0 0 34 34" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="17" cy="17" r="17" fill="#FFB74D"/>
<circle cx="18" cy="16" r="7" fill="#8D6E63"/><path d="M18 16m-3.5 0a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0" stroke="#D7CCC8" stroke-width="1.5"/>
<path d="M6 24h20c0-2-2-3-4-3H11l-3-6" stroke="#5D4037" stroke-width="2" stroke-linecap="round"/>
<circle cx="8" cy="14" r="1.3" fill="#5D4037"/>
</svg>`;

/** The prompt's helper: a smiling face. */
export const care = `<svg width="44" height="44" viewBox="0 0 44 44" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="22" cy="22" r="22" fill="#E0F7FA"/><circle cx="22" cy="22" r="15" fill="#FFD54F"/>
<circle cx="17" cy="19" r="2" fill="#5D4037"/><circle cx="27" cy="19" r="2" fill="#5D4037"/>
<path d="M16 26c3.5 3.5 8.5 3.5 12 0" stroke="#5D4037" stroke-width="2" stroke-linecap="round"/>
</svg>`;
