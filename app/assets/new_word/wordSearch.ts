// The add-word search's picture, as SVG markup.

/** The search box's magnifier over a word line. */
export const wordSearch = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="10.5" cy="10.5" r="6.5" stroke="#2BB857" stroke-width="2"/>
<path d="M15.5 15.5L21 21" stroke="#2BB857" stroke-width="2.2" stroke-linecap="round"/>
<path d="M8 10.5h5" stroke="#2BB857" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
