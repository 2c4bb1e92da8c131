// The dictionary's searching and nothing-found drawings.

/** A magnifier over an open book. */
export const loading = `<svg width="160" height="120" viewBox="0 0 160 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M20 30c18-8 36-8 60 4 24-12 42-12 60-4v70c-18-8-36-8-60 4-24-12-42-12-60-4z" fill="#F2FFE7" stroke="#2BB857" stroke-width="4" stroke-linejoin="round"/>
<path d="M80 34v70" stroke="#2BB857" stroke-width="4"/>
<circle cx="104" cy="58" r="18" fill="#fff" stroke="#FDB912" stroke-width="6"/>
<path d="M117 71l16 16" stroke="#FDB912" stroke-width="8" stroke-linecap="round"/>
</svg>`;

/** An empty page with a question mark. */
export const empty = `<svg width="160" height="120" viewBox="0 0 160 120" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect x="46" y="14" width="68" height="92" rx="8" fill="#F5F5F5" stroke="#D3D3D3" stroke-width="4"/>
<path d="M68 48a12 12 0 1 1 17 11c-4 2-5 4-5 8" stroke="#2BB857" stroke-width="6" stroke-linecap="round"/>
<circle cx="80" cy="82" r="4" fill="#2BB857"/>
</svg>`;
