// Pictures of the word store and the video lists, as SVG markup.

/** The offline banner's network sign. */
export const network = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M2 7.5a11.3 11.3 0 0 1 16 0M4.8 10.4a7.3 7.3 0 0 1 10.4 0M7.6 13.2a3.3 3.3 0 0 1 4.8 0" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="10" cy="16" r="1.3" fill="#fff"/><path d="M3 3l14 14" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

/** An empty list: an open box. */
export const newWordEmpty = `<svg width="160" height="120" viewBox="0 0 160 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="80" cy="108" rx="56" ry="8" fill="#EDEDED"/>
<path d="M36 48l44-16 44 16v46l-44 14-44-14z" fill="#F2FFE7" stroke="#2BB857" stroke-width="3" stroke-linejoin="round"/>
<path d="M36 48l44 14 44-14M80 62v46" stroke="#2BB857" stroke-width="3" stroke-linejoin="round"/>
<path d="M36 48l-12 14 44 14 12-14M124 48l12 14-44 14-12-14" fill="#fff" stroke="#2BB857" stroke-width="3" stroke-linejoin="round"/>
</svg>`;
